// Picks several images from the gallery with a file input and re-encodes each as JPEG on a canvas, scaled
// down to fit a box (which also drops the photos' location data).

export interface ImageFile {
  readonly bytes: Uint8Array
  /** The picked file's own name, with the ending of the JPEG it became. */
  readonly name: string
}

function chooseFiles(): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = true
    input.style.display = 'none'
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

/** The size that fits `max`×`max` keeping the sides' ratio; a smaller picture keeps its size. */
export function fitWithin(width: number, height: number, max: number): { width: number; height: number } {
  const scale = Math.min(1, max / Math.max(width, height, 1))
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) }
}

async function reencode(file: File, max: number, quality: number): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(file)
  const size = fitWithin(bitmap.width, bitmap.height, max)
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

/** The files the user picked, in the picker's order; none when the user picked nothing. */
export function pickImageFiles(): Promise<File[]> {
  return chooseFiles()
}

/** One picked file read as a JPEG scaled into `max`×`max` at `quality` (0..1). */
export async function readImageFile(file: File, max: number, quality: number): Promise<ImageFile> {
  const base = file.name.replace(/\.[^.]*$/, '') || 'photo'
  return { bytes: await reencode(file, max, quality), name: `${base}.jpg` }
}
