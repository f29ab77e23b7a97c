// Video picking helpers, cutting and compression in the browser: mediabunny over WebCodecs. Where the
// browser has no encoder for a codec the output would need, the step reports that it gave nothing and the
// caller keeps the file it had (a cut copies packets where it can, so it rarely needs an encoder).

/** The longest side and the shorter side of the upload preset (1280 × 720), and its frame rate. */
export const UPLOAD_LONG_SIDE = 1280
export const UPLOAD_SHORT_SIDE = 720
export const UPLOAD_FPS = 30

/** Another compression is still running: the caller uploads the source instead of waiting. */
export class VideoCompressorBusy extends Error {
  override readonly name = 'VideoCompressorBusy'
}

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

type Mediabunny = typeof import('mediabunny')

// The library is large; it loads with the first video step, not with the app.
let library: Promise<Mediabunny> | undefined
const mediabunny = () => (library ??= import('mediabunny'))

/** Whether this browser can encode video at all (WebCodecs present). */
export function hasVideoEncoder(): boolean {
  return typeof globalThis.VideoEncoder === 'function' && typeof globalThis.VideoDecoder === 'function'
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

async function run(
  mb: Mediabunny,
  file: Blob,
  format: InstanceType<Mediabunny['Mp4OutputFormat']> | InstanceType<Mediabunny['WebMOutputFormat']>,
  options: Omit<Parameters<Mediabunny['Conversion']['init']>[0], 'input' | 'output'>,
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
    await conversion.execute()
    const bytes = target.buffer
    return bytes && bytes.byteLength > 0 ? new Blob([bytes], { type: format.mimeType }) : undefined
  } finally {
    input.dispose()
  }
}

/** The part of `file` from `startS` to `endS` seconds as a new file, or undefined when cutting failed. */
export async function cutVideo(file: Blob, startS: number, endS: number): Promise<Blob | undefined> {
  try {
    const mb = await mediabunny()
    return await run(mb, file, await outputFormatFor(mb, file), { trim: { start: startS, end: endS } })
  } catch {
    return undefined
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

/**
 * Loads the library and asks the browser's encoders about `file`'s upload size ahead of the compression,
 * so the step after the choice does not wait for them. Never fails.
 */
export async function prepareCompression(file: Blob): Promise<void> {
  if (!hasVideoEncoder()) return
  try {
    const mb = await mediabunny()
    const size = await uploadSizeOf(mb, file)
    if (size) await uploadCodecs(mb, size)
  } catch {
    // The compression itself reports what fails.
  }
}

let compressing = false

/**
 * `file` re-encoded within 1280 × 720 at 30 frames per second with its sound; undefined when the browser
 * cannot encode it. Fails with `VideoCompressorBusy` while another compression runs.
 */
export async function compressVideo(file: Blob): Promise<Blob | undefined> {
  if (compressing) throw new VideoCompressorBusy('another compression is running')
  compressing = true
  try {
    if (!hasVideoEncoder()) return undefined
    const mb = await mediabunny()
    const size = await uploadSizeOf(mb, file)
    if (!size) return undefined
    const chosen = await uploadFormat(mb, size)
    if (!chosen) return undefined
    return await run(mb, file, chosen.format, {
      video: {
        ...size,
        fit: 'contain',
        frameRate: UPLOAD_FPS,
        codec: chosen.video,
        quality: new mb.Quality('medium'),
        forceTranscode: true,
      },
      audio: { codec: chosen.audio, quality: new mb.Quality('medium') },
    })
  } finally {
    compressing = false
  }
}

/** The video's length in seconds as the browser's player reads it; undefined when it cannot. */
export function videoDuration(file: Blob): Promise<number | undefined> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(file)
    const el = document.createElement('video')
    el.preload = 'metadata'
    el.muted = true
    const done = (value: number | undefined) => {
      el.removeAttribute('src')
      el.load()
      URL.revokeObjectURL(url)
      resolve(value)
    }
    el.onloadedmetadata = () => {
      const d = el.duration
      if (Number.isFinite(d) && d > 0) {
        done(d)
        return
      }
      // Recordings without a duration in their header report Infinity until played through: seek far.
      el.ontimeupdate = () => {
        el.ontimeupdate = null
        done(Number.isFinite(el.duration) && el.duration > 0 ? el.duration : undefined)
      }
      el.currentTime = 1e7
    }
    el.onerror = () => {
      done(undefined)
    }
    el.src = url
  })
}

/** Hands the page back to the browser (input, painting) before the next slice of work. */
function yieldToPage(): Promise<void> {
  const sched = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler
  if (typeof sched?.yield === 'function') return sched.yield()
  return new Promise((resolve) => setTimeout(resolve, 0))
}

function jpegOf(c: HTMLCanvasElement | OffscreenCanvas): Promise<Blob | null> {
  if (c instanceof HTMLCanvasElement)
    return new Promise((resolve) => {
      c.toBlob(resolve, 'image/jpeg', 0.6)
    })
  return c.convertToBlob({ type: 'image/jpeg', quality: 0.6 })
}

/** The strip's pictures made in a worker; undefined when this browser cannot run it. */
function thumbnailsInWorker(
  file: Blob,
  count: number,
  height: number,
  onBlob: (picture: Blob) => void,
): Promise<boolean> | undefined {
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return undefined
  let worker: Worker
  try {
    worker = new Worker(new URL('./video_thumbnails_worker.ts', import.meta.url), { type: 'module' })
  } catch {
    return undefined
  }
  return new Promise<boolean>((resolve) => {
    let any = false
    const finish = (ok: boolean) => {
      worker.terminate()
      resolve(ok)
    }
    worker.onmessage = (e: MessageEvent<{ picture?: Blob; done?: boolean; failed?: boolean }>) => {
      if (e.data.picture) {
        any = true
        onBlob(e.data.picture)
      }
      if (e.data.done) finish(any || e.data.failed !== true)
    }
    // The worker did not load or broke: the page makes the pictures itself.
    worker.onerror = () => {
      finish(any)
    }
    worker.postMessage({ file, count, height })
  })
}

/** The strip's pictures made on the page, a slice at a time. */
async function thumbnailsHere(
  file: Blob,
  count: number,
  height: number,
  onBlob: (picture: Blob) => void,
): Promise<void> {
  const mb = await mediabunny()
  await yieldToPage()
  const input = inputOf(mb, file)
  try {
    const track = await input.getPrimaryVideoTrack()
    if (!track || !(await track.canDecode())) return
    const duration = await track.computeDuration()
    await yieldToPage()
    const sink = new mb.CanvasSink(track, { height, fit: 'cover', width: Math.round((height * 9) / 16) })
    const times = Array.from({ length: count }, (_, i) => (duration * (i + 0.5)) / count)
    for await (const frame of sink.canvasesAtTimestamps(times)) {
      if (frame) {
        const blob = await jpegOf(frame.canvas)
        if (blob) onBlob(blob)
      }
      await yieldToPage()
    }
  } finally {
    input.dispose()
  }
}

/**
 * Small pictures of the video at `count` even steps, as object URLs (the caller revokes them); fewer (or
 * none) on failure. They are made in a worker where the browser can (else on the page, a slice per
 * picture, encoded off its thread) and handed to `onPicture` as they come, so a strip fills in while the
 * page stays responsive.
 */
export async function videoThumbnails(
  file: Blob,
  count: number,
  height: number,
  onPicture?: (url: string, index: number) => void,
): Promise<string[]> {
  const out: string[] = []
  if (!hasVideoEncoder()) return out
  const add = (blob: Blob) => {
    if (out.length >= count) return
    const url = URL.createObjectURL(blob)
    out.push(url)
    onPicture?.(url, out.length - 1)
  }
  try {
    const made = await thumbnailsInWorker(file, count, height, add)
    if (made !== true && out.length === 0) await thumbnailsHere(file, count, height, add)
  } catch {
    // No pictures (or fewer): the bar stays plain where they are missing.
  }
  return out
}
