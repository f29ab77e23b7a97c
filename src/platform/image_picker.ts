// Picks one image from the camera or the gallery with a file input, and re-encodes it as JPEG on a canvas
// (which also drops the photo's location data).

export type ImageSource = 'camera' | 'gallery'

export interface PickedImage {
  readonly bytes: Uint8Array
  readonly name: string
}

export interface PickImageOptions {
  /** The widest the re-encoded picture may be; a wider one is scaled down. */
  readonly maxWidth?: number
  /** The camera to ask for; the front one unless said. */
  readonly facing?: 'front' | 'rear'
}

function chooseFile(source: ImageSource, facing: 'front' | 'rear'): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    if (source === 'camera') input.setAttribute('capture', facing === 'rear' ? 'environment' : 'user')
    input.style.display = 'none'
    let done = false
    const finish = (f: File | undefined) => {
      if (done) return
      done = true
      input.remove()
      resolve(f)
    }
    input.addEventListener('change', () => {
      finish(input.files?.[0])
    })
    input.addEventListener('cancel', () => {
      finish(undefined)
    })
    document.body.append(input)
    input.click()
  })
}

/** The size a picture is re-encoded at: its own, or scaled down to `maxWidth` keeping its shape. */
export function fitWidth(
  width: number,
  height: number,
  maxWidth?: number,
): { width: number; height: number } {
  if (maxWidth === undefined || width <= maxWidth) return { width, height }
  return { width: maxWidth, height: Math.max(1, Math.round((height * maxWidth) / width)) }
}

async function reencode(file: File, quality: number, maxWidth?: number): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(file)
  const size = fitWidth(bitmap.width, bitmap.height, maxWidth)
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
  return new Uint8Array(await blob.arrayBuffer())
}

/** One image as JPEG bytes (quality 0..100), or undefined when the user picked nothing. */
export async function pickImage(
  source: ImageSource,
  quality: number,
  options: PickImageOptions = {},
): Promise<PickedImage | undefined> {
  const file = await chooseFile(source, options.facing ?? 'front')
  if (!file) return undefined
  const base = file.name.replace(/\.[^.]*$/, '') || 'photo'
  return { bytes: await reencode(file, quality / 100, options.maxWidth), name: `${base}.jpg` }
}
