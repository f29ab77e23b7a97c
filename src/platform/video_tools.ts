// Video picking helpers, cutting and compression in the browser: mediabunny over WebCodecs. Where the
// browser has no encoder for a codec the output would need, the step reports that it gave nothing and the
// caller keeps the file it had (a cut copies packets where it can, so it rarely needs an encoder).
import { compressWith, cutWith, inputOf, prepareWith, type Mediabunny } from './video_convert'

export { fitUploadSize, UPLOAD_FPS, UPLOAD_LONG_SIDE, UPLOAD_SHORT_SIDE } from './video_convert'

/** Another compression is still running: the caller uploads the source instead of waiting. */
export class VideoCompressorBusy extends Error {
  override readonly name = 'VideoCompressorBusy'
}

// The library is large; it loads with the first video step, not with the app.
let library: Promise<Mediabunny> | undefined
const mediabunny = () => (library ??= import('mediabunny'))

/** Whether this browser can encode video at all (WebCodecs present). */
export function hasVideoEncoder(): boolean {
  return typeof globalThis.VideoEncoder === 'function' && typeof globalThis.VideoDecoder === 'function'
}

// The cut and the compression run in a worker of their own, kept for the run: the library loads there
// once and the encoders' answers stay there, and the page's thread stays free while a video is made.
interface StepsWorker {
  readonly worker: Worker
  readonly waiting: Map<number, (answer: StepAnswer) => void>
  next: number
}
/** `broken`: the worker itself failed, so the page does the step. */
type StepAnswer =
  { readonly broken: true } | { readonly broken: false; readonly file?: Blob; readonly failed?: boolean }
export type VideoStep =
  | { readonly kind: 'cut'; readonly file: Blob; readonly start: number; readonly end: number }
  | { readonly kind: 'compress' | 'prepare'; readonly file: Blob }

// Undefined until the first step; null once it failed to start or broke (the page does the steps).
let steps: StepsWorker | null | undefined

function stepsWorker(): StepsWorker | undefined {
  if (steps === undefined) {
    if (typeof Worker === 'undefined') {
      steps = null
      return undefined
    }
    try {
      const worker = new Worker(new URL('./video_steps_worker.ts', import.meta.url), { type: 'module' })
      const w: StepsWorker = { worker, waiting: new Map(), next: 0 }
      worker.onmessage = (e: MessageEvent<{ id: number; file?: Blob; failed?: boolean }>) => {
        const reply = w.waiting.get(e.data.id)
        w.waiting.delete(e.data.id)
        reply?.({ broken: false, file: e.data.file, failed: e.data.failed })
      }
      worker.onerror = () => {
        if (steps === w) steps = null
        worker.terminate()
        for (const reply of w.waiting.values()) reply({ broken: true })
        w.waiting.clear()
      }
      steps = w
    } catch {
      steps = null
    }
  }
  return steps ?? undefined
}

function inWorker(step: VideoStep): Promise<StepAnswer> {
  const w = stepsWorker()
  if (!w) return Promise.resolve({ broken: true })
  const id = w.next++
  return new Promise((resolve) => {
    w.waiting.set(id, resolve)
    w.worker.postMessage({ id, ...step })
  })
}

/** The part of `file` from `startS` to `endS` seconds as a new file, or undefined when cutting failed. */
export async function cutVideo(file: Blob, startS: number, endS: number): Promise<Blob | undefined> {
  const answer = await inWorker({ kind: 'cut', file, start: startS, end: endS })
  if (!answer.broken) return answer.file
  try {
    return await cutWith(await mediabunny(), file, startS, endS)
  } catch {
    return undefined
  }
}

/**
 * Loads the library and asks the browser's encoders about `file`'s upload size ahead of the compression,
 * so the step after the choice does not wait for them. Never fails.
 */
export async function prepareCompression(file: Blob): Promise<void> {
  if (!hasVideoEncoder()) return
  const answer = await inWorker({ kind: 'prepare', file })
  if (!answer.broken) return
  try {
    await prepareWith(await mediabunny(), file)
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
    const answer = await inWorker({ kind: 'compress', file })
    if (!answer.broken) {
      if (answer.failed === true) throw new Error('the compression failed')
      return answer.file
    }
    return await compressWith(await mediabunny(), file)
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
