import { afterEach, describe, expect, it, vi } from 'vitest'
import { fitWidth, fitWithin, pickImageFiles, pickMedia, pickVideo } from './picker'

/** Answers the next file input that opens with `files` (none: the user cancels) and tells what it asked. */
function answerPicker(files?: File[]) {
  const seen: { accept: string; capture: string | null; multiple: boolean }[] = []
  // The events fire inside `click()` itself, so this works only because `pickMedia` adds its
  // listeners before clicking.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    seen.push({ accept: this.accept, capture: this.getAttribute('capture'), multiple: this.multiple })
    if (files === undefined) {
      this.dispatchEvent(new Event('cancel'))
      return
    }
    // An own property hides the prototype's `files` accessor, whose setter takes only a FileList;
    // a plain array will do because `pickMedia` just spreads it.
    Object.defineProperty(this, 'files', { value: files })
    this.dispatchEvent(new Event('change'))
  })
  return seen
}

const file = (name: string) => new File([new Uint8Array([1])], name)

afterEach(() => {
  vi.restoreAllMocks()
})

describe('the picker', () => {
  it.each([
    [
      { kind: 'image', source: 'camera' } as const,
      { accept: 'image/*', capture: 'environment', multiple: false },
    ],
    [
      { kind: 'image', source: 'camera', facing: 'front' } as const,
      { accept: 'image/*', capture: 'user', multiple: false },
    ],
    [
      { kind: 'image', source: 'gallery', multiple: true } as const,
      { accept: 'image/*', capture: null, multiple: true },
    ],
    // Several files come only from the gallery.
    [
      { kind: 'video', source: 'camera', multiple: true } as const,
      { accept: 'video/*', capture: 'environment', multiple: false },
    ],
  ])('asks the input for %j', async (options, asked) => {
    const seen = answerPicker([file('a.jpg')])
    expect(await pickMedia(options)).toHaveLength(1)
    expect(seen).toEqual([asked])
    // `finish` removes the input before resolving, so none may remain once the await returns.
    expect(document.querySelector('input[type=file]')).toBeNull()
  })

  it('gives nothing when the user cancels, and the first file of one kind', async () => {
    answerPicker()
    expect(await pickVideo('gallery')).toBeUndefined()
    vi.restoreAllMocks()
    answerPicker([file('a.mp4'), file('b.mp4')])
    expect((await pickVideo('gallery'))?.name).toBe('a.mp4')
    vi.restoreAllMocks()
    const seen = answerPicker([file('a.jpg'), file('b.jpg')])
    expect((await pickImageFiles()).map((f) => f.name)).toEqual(['a.jpg', 'b.jpg'])
    expect(seen[0]?.multiple).toBe(true)
  })

  // Only width is limited: 3000 × 1920 / 4000 = 1440, while a picture 1000 wide keeps its height
  // of 3000.
  it.each([
    [4000, 3000, 1920, { width: 1920, height: 1440 }],
    [1000, 3000, 1920, { width: 1000, height: 3000 }],
  ])('scales %i×%i to the width %i', (w, h, max, size) => {
    expect(fitWidth(w, h, max)).toEqual(size)
  })

  // The longer side sets the scale: 1600 / 3000 turns 1000 into 533.3, rounded to 533. The scale
  // stops at 1, so 800×600 is not enlarged.
  it.each([
    [4000, 3000, 1600, { width: 1600, height: 1200 }],
    [1000, 3000, 1600, { width: 533, height: 1600 }],
    [800, 600, 1600, { width: 800, height: 600 }],
  ])('fits %i×%i into %i', (w, h, max, size) => {
    expect(fitWithin(w, h, max)).toEqual(size)
  })
})
