// Picks one image from the camera or the gallery with a file input, and re-encodes it as JPEG on a canvas
// (which also drops the photo's location data).

export type ImageSource = 'camera' | 'gallery'

export interface PickedImage {
  readonly bytes: Uint8Array
  readonly name: string
}

function chooseFile(source: ImageSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    if (source === 'camera') input.setAttribute('capture', 'user')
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

async function reencode(file: File, quality: number): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(file)
  const canvas = document.createElement('canvas')
  canvas.width = bitmap.width
  canvas.height = bitmap.height
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('no canvas')
  ctx.drawImage(bitmap, 0, 0)
  bitmap.close()
  const blob = await new Promise<Blob | null>((r) => {
    canvas.toBlob(r, 'image/jpeg', quality)
  })
  if (!blob) throw new Error('the image could not be encoded')
  return new Uint8Array(await blob.arrayBuffer())
}

/** One image as JPEG bytes (quality 0..100), or undefined when the user picked nothing. */
export async function pickImage(source: ImageSource, quality: number): Promise<PickedImage | undefined> {
  const file = await chooseFile(source)
  if (!file) return undefined
  const base = file.name.replace(/\.[^.]*$/, '') || 'photo'
  return { bytes: await reencode(file, quality / 100), name: `${base}.jpg` }
}
