// Picking photos and videos with a file input: from the camera (the input's `capture`) or the gallery
// (several at once where asked). Images can be re-encoded as JPEG on a canvas, which scales them down and
// drops their location data; videos come as they are.

export type PickSource = 'camera' | 'gallery'
/** Kept for the callers' own names. */
export type MediaSource = PickSource
export type ImageSource = PickSource

export interface MediaPickerOptions {
  readonly kind: 'image' | 'video'
  readonly source: PickSource
  /** Several files at once (from the gallery only). */
  readonly multiple?: boolean
  /** The camera to ask for; the rear one unless said. */
  readonly facing?: 'front' | 'rear'
}

/** The chosen files, in the picker's order; empty when the user chose nothing or cancelled. */
export function pickMedia({
  kind,
  source,
  multiple = false,
  facing = 'rear',
}: MediaPickerOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = kind === 'image' ? 'image/*' : 'video/*'
    input.multiple = multiple && source === 'gallery'
    if (source === 'camera') input.setAttribute('capture', facing === 'rear' ? 'environment' : 'user')
    input.style.display = 'none'
    input.dataset.picker = `${kind}-${source}`
    let done = false
    const finish = (files: File[]) => {
      if (done) return
      done = true
      input.remove()
      resolve(files)
    }
    input.addEventListener('change', () => {
      finish([...(input.files ?? [])])
    })
    input.addEventListener('cancel', () => {
      finish([])
    })
    document.body.append(input)
    input.click()
  })
}

/** The last segment of a picked file's name, as the upload's file name. */
export function fileNameOf(file: File, fallback: string): string {
  const name = file.name.split('/').pop() ?? ''
  return name === '' ? fallback : name
}

/** A picked file that does not decode as the picture or video it was picked as. */
export class UnreadableMediaError extends Error {
  override name = 'UnreadableMediaError'
  constructor(readonly kind: 'image' | 'video') {
    super(`the picked ${kind} could not be read`)
  }
}

export interface VideoProbe {
  /** Seconds. */
  readonly duration: number
  readonly width: number
  readonly height: number
}

/** How long the browser may take to read a local file's header before it counts as unreadable. */
const PROBE_LIMIT_MS = 15_000

/**
 * What the browser's player reads of a video file's header (length and picture size), or undefined when
 * it is no video it can play: a page or random bytes under a video's name, a sound with no picture.
 */
export function probeVideo(file: Blob): Promise<VideoProbe | undefined> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(file)
    const el = document.createElement('video')
    el.preload = 'metadata'
    el.muted = true
    let settled = false
    const done = (value: VideoProbe | undefined) => {
      if (settled) return
      settled = true
      clearTimeout(limit)
      el.onloadedmetadata = null
      el.ontimeupdate = null
      el.onerror = null
      el.removeAttribute('src')
      el.load()
      URL.revokeObjectURL(url)
      resolve(value)
    }
    const limit = setTimeout(() => {
      done(undefined)
    }, PROBE_LIMIT_MS)
    const report = () => {
      const { duration, videoWidth: width, videoHeight: height } = el
      done(
        Number.isFinite(duration) && duration > 0 && width > 0 && height > 0
          ? { duration, width, height }
          : undefined,
      )
    }
    el.onloadedmetadata = () => {
      if (Number.isFinite(el.duration)) {
        report()
        return
      }
      // Recordings without a length in their header say Infinity until played through: seek far.
      el.ontimeupdate = report
      el.currentTime = 1e7
    }
    el.onerror = () => {
      done(undefined)
    }
    el.src = url
  })
}

/** One video file, or undefined when the user picked nothing. */
export async function pickVideo(source: PickSource): Promise<File | undefined> {
  return (await pickMedia({ kind: 'video', source })).at(0)
}

/** The images the user picked from the gallery, in the picker's order; none when nothing was picked. */
export function pickImageFiles(): Promise<File[]> {
  return pickMedia({ kind: 'image', source: 'gallery', multiple: true })
}

export interface PickedImage {
  readonly bytes: Uint8Array
  /** The picked file's own name, with the ending of the JPEG it became. */
  readonly name: string
}
/** Kept for the callers' own names. */
export type ImageFile = PickedImage

/** The size a picture is re-encoded at: its own, or scaled down to `maxWidth` keeping its shape. */
export function fitWidth(
  width: number,
  height: number,
  maxWidth?: number,
): { width: number; height: number } {
  if (maxWidth === undefined || width <= maxWidth) return { width, height }
  return { width: maxWidth, height: Math.max(1, Math.round((height * maxWidth) / width)) }
}

/** The size that fits `max`×`max` keeping the sides' ratio; a smaller picture keeps its size. */
export function fitWithin(width: number, height: number, max: number): { width: number; height: number } {
  const scale = Math.min(1, max / Math.max(width, height, 1))
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) }
}

type Fit = (width: number, height: number) => { width: number; height: number }

/** The file as JPEG bytes at `quality` (0..1), sized by `fit`, under its own name ending in ".jpg". */
async function reencode(file: File, quality: number, fit: Fit): Promise<PickedImage> {
  let bitmap: ImageBitmap
  try {
    bitmap = await createImageBitmap(file)
  } catch {
    // Not a picture the browser can decode, whatever its name says.
    throw new UnreadableMediaError('image')
  }
  if (bitmap.width === 0 || bitmap.height === 0) {
    bitmap.close()
    throw new UnreadableMediaError('image')
  }
  const size = fit(bitmap.width, bitmap.height)
  const canvas = document.createElement('canvas')
  canvas.width = size.width
  canvas.height = size.height
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('no canvas')
  ctx.drawImage(bitmap, 0, 0, size.width, size.height)
  bitmap.close()
  const blob = await new Promise<Blob | null>((r) => {
    canvas.toBlob(r, 'image/jpeg', quality)
  })
  if (!blob) throw new Error('the image could not be encoded')
  const base = file.name.replace(/\.[^.]*$/, '') || 'photo'
  return { bytes: new Uint8Array(await blob.arrayBuffer()), name: `${base}.jpg` }
}

export interface PickImageOptions {
  /** The widest the re-encoded picture may be; a wider one is scaled down. */
  readonly maxWidth?: number
  /** The camera to ask for; the front one unless said. */
  readonly facing?: 'front' | 'rear'
}

/** One image as JPEG bytes (quality 0..100), or undefined when the user picked nothing. */
export async function pickImage(
  source: PickSource,
  quality: number,
  options: PickImageOptions = {},
): Promise<PickedImage | undefined> {
  const file = (await pickMedia({ kind: 'image', source, facing: options.facing ?? 'front' })).at(0)
  if (!file) return undefined
  return reencode(file, quality / 100, (w, h) => fitWidth(w, h, options.maxWidth))
}

/** One picked file read as a JPEG scaled into `max`×`max` at `quality` (0..1). */
export function readImageFile(file: File, max: number, quality: number): Promise<PickedImage> {
  return reencode(file, quality, (w, h) => fitWithin(w, h, max))
}
