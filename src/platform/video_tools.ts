// Video picking helpers, cutting and compression in the browser: mediabunny over WebCodecs. Where the
// browser has no encoder for a codec the output would need, the step reports that it gave nothing and the
// caller keeps the file it had (a cut copies packets where it can, so it rarely needs an encoder).
import {
  compressWith,
  cutWith,
  prepareWith,
  thumbnailsWith,
  type Mediabunny,
  type OnVideoProgress,
  type VideoRange,
} from './video_convert'

export { fitUploadSize, UPLOAD_FPS, UPLOAD_LONG_SIDE, UPLOAD_SHORT_SIDE } from './video_convert'
export type { OnVideoProgress, VideoRange } from './video_convert'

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
  /** Where the pictures of a strip being made go, by step. */
  readonly pictures: Map<number, (picture: Blob) => void>
  /** Where a compression's progress goes, by step. */
  readonly progress: Map<number, OnVideoProgress>
  next: number
}
/** `broken`: the worker itself failed, so the page does the step. */
type StepAnswer =
  { readonly broken: true } | { readonly broken: false; readonly file?: Blob; readonly failed?: boolean }
export type VideoStep =
  | { readonly kind: 'cut'; readonly file: Blob; readonly start: number; readonly end: number }
  | { readonly kind: 'compress'; readonly file: Blob; readonly range?: VideoRange }
  | { readonly kind: 'prepare'; readonly file: Blob }
  | { readonly kind: 'thumbnails'; readonly file: Blob; readonly count: number; readonly height: number }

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
      const w: StepsWorker = { worker, waiting: new Map(), pictures: new Map(), progress: new Map(), next: 0 }
      worker.onmessage = (
        e: MessageEvent<{ id: number; file?: Blob; failed?: boolean; picture?: Blob; progress?: number }>,
      ) => {
        if (e.data.picture) {
          w.pictures.get(e.data.id)?.(e.data.picture)
          return
        }
        if (e.data.progress !== undefined) {
          w.progress.get(e.data.id)?.(e.data.progress)
          return
        }
        const reply = w.waiting.get(e.data.id)
        w.waiting.delete(e.data.id)
        w.pictures.delete(e.data.id)
        w.progress.delete(e.data.id)
        reply?.({ broken: false, file: e.data.file, failed: e.data.failed })
      }
      worker.onerror = () => {
        if (steps === w) steps = null
        worker.terminate()
        for (const reply of w.waiting.values()) reply({ broken: true })
        w.waiting.clear()
        w.pictures.clear()
        w.progress.clear()
      }
      steps = w
    } catch {
      steps = null
    }
  }
  return steps ?? undefined
}

function inWorker(
  step: VideoStep,
  onPicture?: (picture: Blob) => void,
  onProgress?: OnVideoProgress,
  signal?: AbortSignal,
): Promise<StepAnswer> {
  const w = stepsWorker()
  if (!w) return Promise.resolve({ broken: true })
  const id = w.next++
  signal?.addEventListener(
    'abort',
    () => {
      w.worker.postMessage({ cancel: id })
    },
    { once: true },
  )
  return new Promise((resolve) => {
    w.waiting.set(id, resolve)
    if (onPicture) w.pictures.set(id, onPicture)
    if (onProgress) w.progress.set(id, onProgress)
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
 * `file` re-encoded within 1280 × 720 at 30 frames per second with its sound; with `range`, only that part
 * of it, cut in the same pass. Undefined when the browser cannot encode it. Fails with
 * `VideoCompressorBusy` while another compression runs. `onProgress` hears how far it has come; an abort
 of `signal` calls it off (it then fails or gives nothing).
 */
export async function compressVideo(
  file: Blob,
  {
    range,
    onProgress,
    signal,
  }: {
    readonly range?: VideoRange
    readonly onProgress?: OnVideoProgress
    readonly signal?: AbortSignal
  } = {},
): Promise<Blob | undefined> {
  if (compressing) throw new VideoCompressorBusy('another compression is running')
  compressing = true
  try {
    if (!hasVideoEncoder()) return undefined
    const answer = await inWorker({ kind: 'compress', file, range }, undefined, onProgress, signal)
    if (!answer.broken) {
      if (answer.failed === true) throw new Error('the compression failed')
      return answer.file
    }
    return await compressWith(await mediabunny(), file, range, onProgress, signal)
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

/**
 * Small pictures of the video at `count` even steps, as object URLs (the caller revokes them); fewer (or
 * none) on failure. They are made in the video worker where it starts (else on the page, a slice per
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
    const answer = await inWorker({ kind: 'thumbnails', file, count, height }, add)
    if ((answer.broken || answer.failed === true) && out.length === 0)
      await thumbnailsWith(await mediabunny(), file, count, height, add, yieldToPage)
  } catch {
    // No pictures (or fewer): the bar stays plain where they are missing.
  }
  return out
}
