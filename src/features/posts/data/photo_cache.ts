import { AxiosError } from 'axios'

/** Photo loads shared by every caller, keyed by post id and position, least recently used first. */
export class PhotoCache {
  private readonly entries = new Map<string, Promise<Uint8Array>>()

  constructor(readonly maxEntries = 200) {}

  get size(): number {
    return this.entries.size
  }

  has(key: string): boolean {
    return this.entries.has(key)
  }

  /** The load under key, started with `start` when there is none; a failed load is forgotten. */
  get(key: string, start: () => Promise<Uint8Array>): Promise<Uint8Array> {
    const held = this.entries.get(key)
    if (held) {
      this.entries.delete(key)
      this.entries.set(key, held)
      return held
    }
    const load = start()
    this.entries.set(key, load)
    load.catch(() => {
      if (this.entries.get(key) === load) this.entries.delete(key)
    })
    while (this.entries.size > this.maxEntries) {
      const first = this.entries.keys().next().value
      if (first === undefined) break
      this.entries.delete(first)
    }
    return load
  }
}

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

/** The one cache of post photos for the whole app. */
export const photoCache = new PhotoCache()
