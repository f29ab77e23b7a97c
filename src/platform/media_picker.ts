// Picking photos and videos with a file input: from the camera (the input's `capture`) or the gallery
// (several photos at once with `multiple`). The files come as they are, without re-encoding.

export type MediaSource = 'camera' | 'gallery'

export interface MediaPickerOptions {
  readonly kind: 'image' | 'video'
  readonly source: MediaSource
  readonly multiple?: boolean
}

/** The chosen files; empty when the user chose nothing or cancelled. */
export function pickMedia({ kind, source, multiple = false }: MediaPickerOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = kind === 'image' ? 'image/*' : 'video/*'
    input.multiple = multiple && source === 'gallery'
    if (source === 'camera') input.setAttribute('capture', 'environment')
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
