// Preparing a video for upload, and fetching the app's own videos with the signed-in user's token.
import type { RootStore } from './root_store'
import { apiBaseUrl } from './config'
import { tokenStorageProvider } from './session/token_storage'
import { compressVideo } from '../platform/video_tools'

export interface VideoCompressor {
  /** The compressed file (within 1280 × 720, 30 fps, sound kept), or undefined when none came out. */
  compress(file: Blob): Promise<Blob | undefined>
}

const platformCompressor: VideoCompressor = { compress: compressVideo }

const kb = (bytes: number) => String(Math.floor(bytes / 1024))

/**
 * The file to upload: the compressed video when it came out smaller than the source, else the source.
 * Never fails: a compressor that fails, is busy or gives nothing leaves the source.
 */
export async function compressVideoForUpload(
  file: Blob,
  compressor: VideoCompressor = platformCompressor,
): Promise<Blob> {
  try {
    const out = await compressor.compress(file)
    if (out === undefined) return file
    console.debug(`сжатие видео: ${kb(file.size)} КБ → ${kb(out.size)} КБ`)
    return out.size < file.size ? out : file
  } catch (e) {
    console.debug(`сжатие видео не удалось: ${e instanceof Error ? e.name : typeof e}`)
    return file
  }
}

/** A video of the backend refused or unreachable; the status when the server answered. */
export class VideoFetchError extends Error {
  override readonly name = 'VideoFetchError'
  constructor(readonly status?: number) {
    super(status === undefined ? 'no reply' : `status ${String(status)}`)
  }
}

/**
 * One of the backend's videos ("/posts/{id}/video", "/covers/{id}/media"; `path` already encoded) as a
 * file, fetched outside the shared client with the stored token as the bearer (none without a token). A
 * refusal (a 401 too) fails with `VideoFetchError` and signs nobody out.
 */
export async function fetchAuthedVideo(store: RootStore, path: string, signal?: AbortSignal): Promise<Blob> {
  const token = await store.get(tokenStorageProvider).readToken()
  let res: Response
  try {
    res = await fetch(`${apiBaseUrl}${path}`, {
      headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
      signal,
      credentials: 'omit',
    })
  } catch (e) {
    if (signal?.aborted === true) throw e
    throw new VideoFetchError()
  }
  if (!res.ok) throw new VideoFetchError(res.status)
  const blob = await res.blob()
  if (blob.size === 0) throw new VideoFetchError(res.status)
  return blob
}
