// Cutting and compressing with mediabunny, with no page of its own: run by the video worker, and on the
// page where a worker cannot start. `mb` is the library, loaded by the caller.

export type Mediabunny = typeof import('mediabunny')

/** The longest side and the shorter side of the upload preset (1280 × 720), and its frame rate. */
export const UPLOAD_LONG_SIDE = 1280
export const UPLOAD_SHORT_SIDE = 720
export const UPLOAD_FPS = 30

/**
 * The size of a `width` × `height` picture fitted into the upload preset, keeping its shape and its
 * orientation (a portrait video fits 720 × 1280), never enlarged, both sides even as encoders need.
 */
export function fitUploadSize(width: number, height: number): { width: number; height: number } {
  const [boxW, boxH] =
    width >= height ? [UPLOAD_LONG_SIDE, UPLOAD_SHORT_SIDE] : [UPLOAD_SHORT_SIDE, UPLOAD_LONG_SIDE]
  const scale = Math.min(1, boxW / width, boxH / height)
  const even = (n: number) => Math.max(2, Math.round((n * scale) / 2) * 2)
  return { width: even(width), height: even(height) }
}

function inputOf(mb: Mediabunny, file: Blob) {
  return new mb.Input({ formats: mb.ALL_FORMATS, source: new mb.BlobSource(file) })
}

async function outputFormatFor(mb: Mediabunny, file: Blob) {
  const input = inputOf(mb, file)
  try {
    const format = await input.getFormat()
    return format === mb.WEBM || format === mb.MATROSKA ? new mb.WebMOutputFormat() : new mb.Mp4OutputFormat()
  } finally {
    input.dispose()
  }
}

/** A part of a video, in seconds from its start. */
export interface VideoRange {
  readonly start: number
  readonly end: number
}

/** How far a conversion has come, 0 … 1. */
export type OnVideoProgress = (done: number) => void

async function run(
  mb: Mediabunny,
  file: Blob,
  format: InstanceType<Mediabunny['Mp4OutputFormat']> | InstanceType<Mediabunny['WebMOutputFormat']>,
  options: Omit<Parameters<Mediabunny['Conversion']['init']>[0], 'input' | 'output'>,
  onProgress?: OnVideoProgress,
  signal?: AbortSignal,
): Promise<Blob | undefined> {
  const input = inputOf(mb, file)
  try {
    const target = new mb.BufferTarget()
    const output = new mb.Output({ format, target })
    const conversion = await mb.Conversion.init({ input, output, showWarnings: false, ...options })
    // A dropped picture or sound track would upload a broken or silent video: better none at all. Other
    // tracks (time codes, chapters) may go.
    const lost = conversion.discardedTracks.some((d) => d.track.isVideoTrack() || d.track.isAudioTrack())
    if (!conversion.isValid || lost) return undefined
    if (onProgress) conversion.onProgress = onProgress
    if (signal?.aborted === true) return undefined
    const stop = () => void conversion.cancel()
    signal?.addEventListener('abort', stop, { once: true })
    try {
      await conversion.execute()
    } finally {
      signal?.removeEventListener('abort', stop)
    }
    const bytes = target.buffer
    return bytes && bytes.byteLength > 0 ? new Blob([bytes], { type: format.mimeType }) : undefined
  } finally {
    input.dispose()
  }
}

type UploadCodecs =
  | { readonly container: 'mp4'; readonly video: 'avc'; readonly audio: 'aac' }
  | { readonly container: 'webm'; readonly video: 'vp9' | 'vp8'; readonly audio: 'opus' }

/** MP4 (H.264, AAC) where the browser encodes it, else WebM (VP9 or VP8, Opus); undefined with neither. */
async function probeUploadCodecs(
  mb: Mediabunny,
  size: { width: number; height: number },
): Promise<UploadCodecs | undefined> {
  const video = { ...size, quality: new mb.Quality('medium'), frameRate: UPLOAD_FPS }
  const audio = { quality: new mb.Quality('medium') }
  if ((await mb.canEncodeVideo('avc', video)) && (await mb.canEncodeAudio('aac', audio)))
    return { container: 'mp4', video: 'avc', audio: 'aac' }
  const webm = await mb.getFirstEncodableVideoCodec(['vp9', 'vp8'], video)
  if ((webm === 'vp9' || webm === 'vp8') && (await mb.canEncodeAudio('opus', audio)))
    return { container: 'webm', video: webm, audio: 'opus' }
  return undefined
}

// The encoders' answers by output size: asking the browser takes a few hundred milliseconds, and its
// answer does not change within a run. A failed probe is asked again next time.
const probed = new Map<string, Promise<UploadCodecs | undefined>>()

function uploadCodecs(mb: Mediabunny, size: { width: number; height: number }) {
  const key = `${String(size.width)}x${String(size.height)}`
  let answer = probed.get(key)
  if (!answer) {
    answer = probeUploadCodecs(mb, size)
    probed.set(key, answer)
    answer.catch(() => probed.delete(key))
  }
  return answer
}

async function uploadFormat(mb: Mediabunny, size: { width: number; height: number }) {
  const chosen = await uploadCodecs(mb, size)
  if (!chosen) return undefined
  return chosen.container === 'mp4'
    ? { format: new mb.Mp4OutputFormat({ fastStart: 'in-memory' }), video: chosen.video, audio: chosen.audio }
    : { format: new mb.WebMOutputFormat(), video: chosen.video, audio: chosen.audio }
}

/** The upload size of `file`'s picture, or undefined when it has none. */
async function uploadSizeOf(
  mb: Mediabunny,
  file: Blob,
): Promise<{ width: number; height: number } | undefined> {
  const probe = inputOf(mb, file)
  try {
    const track = await probe.getPrimaryVideoTrack()
    if (!track) return undefined
    return fitUploadSize(await track.getDisplayWidth(), await track.getDisplayHeight())
  } finally {
    probe.dispose()
  }
}

/** The part of `file` from `startS` to `endS` seconds as a new file, or undefined when cutting failed. */
export async function cutWith(
  mb: Mediabunny,
  file: Blob,
  startS: number,
  endS: number,
): Promise<Blob | undefined> {
  try {
    return await run(mb, file, await outputFormatFor(mb, file), { trim: { start: startS, end: endS } })
  } catch {
    return undefined
  }
}

/** Asks the encoders about `file`'s upload size, so the compression finds the answer kept. Never fails. */
export async function prepareWith(mb: Mediabunny, file: Blob): Promise<void> {
  try {
    const size = await uploadSizeOf(mb, file)
    if (size) await uploadCodecs(mb, size)
  } catch {
    // The compression itself reports what fails.
  }
}

/**
 * `file` (or only `range` of it, cut in the same pass) re-encoded within the upload preset with its sound;
 * undefined when the browser cannot encode it.
 */
export async function compressWith(
  mb: Mediabunny,
  file: Blob,
  range?: VideoRange,
  onProgress?: OnVideoProgress,
  signal?: AbortSignal,
): Promise<Blob | undefined> {
  const size = await uploadSizeOf(mb, file)
  if (!size) return undefined
  const chosen = await uploadFormat(mb, size)
  if (!chosen) return undefined
  return await run(
    mb,
    file,
    chosen.format,
    {
      ...(range ? { trim: range } : {}),
      video: {
        ...size,
        fit: 'contain',
        frameRate: UPLOAD_FPS,
        codec: chosen.video,
        quality: new mb.Quality('medium'),
        forceTranscode: true,
      },
      audio: { codec: chosen.audio, quality: new mb.Quality('medium') },
    },
    onProgress,
    signal,
  )
}

function jpegOf(c: HTMLCanvasElement | OffscreenCanvas): Promise<Blob | null> {
  // In a worker the sink draws on offscreen canvases, and there is no page canvas to test against.
  if ('convertToBlob' in c) return c.convertToBlob({ type: 'image/jpeg', quality: 0.6 })
  return new Promise((resolve) => {
    c.toBlob(resolve, 'image/jpeg', 0.6)
  })
}

/**
 * Small pictures of the video at `count` even steps, each JPEG handed to `onPicture` as it comes, with
 * `pause` awaited between them (on the page: a slice per picture).
 */
export async function thumbnailsWith(
  mb: Mediabunny,
  file: Blob,
  count: number,
  height: number,
  onPicture: (picture: Blob) => void,
  pause: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  await pause()
  const input = inputOf(mb, file)
  try {
    const track = await input.getPrimaryVideoTrack()
    if (!track || !(await track.canDecode())) return
    const duration = await track.computeDuration()
    await pause()
    const sink = new mb.CanvasSink(track, { height, fit: 'cover', width: Math.round((height * 9) / 16) })
    const times = Array.from({ length: count }, (_, i) => (duration * (i + 0.5)) / count)
    for await (const frame of sink.canvasesAtTimestamps(times)) {
      if (frame) {
        const blob = await jpegOf(frame.canvas)
        if (blob) onPicture(blob)
      }
      await pause()
    }
  } finally {
    input.dispose()
  }
}
