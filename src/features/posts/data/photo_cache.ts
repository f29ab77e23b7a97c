// A post's photo is asked again after a server failure; the bytes are kept in the store's query cache
// (`loadPhoto` in core/query), not here.
import { AxiosError } from 'axios'

export const PHOTO_ATTEMPTS = 3
export const PHOTO_RETRY_STEP_MS = 600

/** Runs `fetch` up to three times; a 4xx reply or a failure other than the client's ends it at once. */
export async function withPhotoRetries(fetch: () => Promise<Uint8Array>): Promise<Uint8Array> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await fetch()
    } catch (e) {
      if (!(e instanceof AxiosError)) throw e
      const status = e.response?.status
      if (attempt >= PHOTO_ATTEMPTS || (status !== undefined && status >= 400 && status <= 499)) throw e
      await new Promise((r) => setTimeout(r, attempt * PHOTO_RETRY_STEP_MS))
    }
  }
}
