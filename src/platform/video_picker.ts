// Picks one video from the camera (the rear one where the device lets the page choose) or the gallery
// with a file input.

export type VideoSource = 'camera' | 'gallery'

function chooseFile(source: VideoSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'video/*'
    if (source === 'camera') input.setAttribute('capture', 'environment')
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

/** One video file, or undefined when the user picked nothing. */
export async function pickVideo(source: VideoSource): Promise<File | undefined> {
  return chooseFile(source)
}
