/*
 * Exercises the composer's shared logic: the publish rule as a plain function, and the photo
 * intake, preview addresses and one-shot write through rendered hooks. The intake tests pass in a
 * reader whose reads wait on a gate, so a test can stop a pick halfway, act on the hook, then let
 * the rest through. Notices and revoked addresses are observed through mocks and spies.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react'
import { canPublishDraft, useObjectUrl, useOneShot, usePhotoIntake } from './composer_core'

const file = (name: string) => new File([new Uint8Array([1, 2, 3])], name)
/**
 * The offset continues the numbering, so a second pick gets file names different from the first:
 * files(2, 8) gives p8.jpg and p9.jpg.
 */
const files = (n: number, from = 0) => Array.from({ length: n }, (_, i) => file(`p${String(from + i)}.jpg`))

/** A reader whose reads wait until the test lets them through, one by one or all at once. */
function gatedReader() {
  const waiting: (() => void)[] = []
  let open = false
  return {
    read: async (f: File) => {
      // The gate is looked at when a read starts. Once it is open, later reads go straight
      // through, while those already waiting must be released by hand.
      if (!open) await new Promise<void>((r) => waiting.push(r))
      return { bytes: new Uint8Array(await f.arrayBuffer()), name: f.name }
    },
    next: () => {
      waiting.shift()?.()
    },
    all: () => {
      // Opened before the waiting reads are released, because a pick reads its files one after
      // another: each release leads to a further read, which would otherwise wait forever.
      open = true
      for (const r of waiting.splice(0)) r()
    },
  }
}

describe('whether a draft may be published', () => {
  it.each([
    ['nothing', {}, false, false],
    ['photos', { photos: 2 }, false, true],
    ['a video', { video: true }, false, true],
    ['a link', { link: ' https://youtu.be/x ' }, false, true],
    ['a link of spaces', { link: '   ' }, false, false],
    ['a caption alone, where text alone is no post', { caption: 'Салам' }, false, false],
    ['a caption alone, where it is', { caption: ' Салам ' }, true, true],
    ['a caption of spaces, where text alone is a post', { caption: '   ' }, true, false],
  ] as const)('%s', (_, held, captionAlone, allowed) => {
    const draft = { photos: 0, video: false, ...held }
    expect(canPublishDraft(draft, { busy: false, captionAlone })).toBe(allowed)
    // A running publish blocks every row, including those that are otherwise allowed.
    expect(canPublishDraft(draft, { busy: true, captionAlone })).toBe(false)
  })
})

describe('the photo intake', () => {
  // The limit is 10 throughout. With 8 held and 5 picked, the room is 2, so only two files are
  // read and the notice shows before any reading. With 10 held, nothing is read at all.
  it.each([
    [8, 5, 10, true],
    [10, 1, 10, true],
    [0, 10, 10, false],
    [3, 2, 5, false],
  ])('with %i held, picking %i holds %i (notice %s)', async (held, picked, after, notice) => {
    const onLimit = vi.fn()
    const reader = gatedReader()
    reader.all()
    const { result } = renderHook(() => usePhotoIntake({ limit: 10, read: reader.read, onLimit }))
    await act(() => result.current.add(files(held)))
    await act(() => result.current.add(files(picked, held)))
    expect(result.current.photos).toHaveLength(after)
    expect(onLimit).toHaveBeenCalledTimes(notice ? 1 : 0)
  })

  it('counts against what is held as each photo comes in: a second pick while the first reads never passes the limit', async () => {
    const onLimit = vi.fn()
    const reader = gatedReader()
    const { result } = renderHook(() => usePhotoIntake({ limit: 10, read: reader.read, onLimit }))
    let first: Promise<number> = Promise.resolve(0)
    let second: Promise<number> = Promise.resolve(0)
    act(() => {
      first = result.current.add(files(8))
    })
    act(() => {
      second = result.current.add(files(8, 8))
    })
    // Both picks started with nothing held, so each found room for its 8 files and neither has
    // given notice yet. Progress adds up the running picks.
    expect(result.current.reading).toEqual({ done: 0, total: 16 })
    await act(async () => {
      reader.next()
      await Promise.resolve()
    })
    await waitFor(() => {
      expect(result.current.photos).toHaveLength(1)
    })
    expect(result.current.reading).toEqual({ done: 1, total: 16 })
    await act(async () => {
      reader.all()
      await Promise.all([first, second])
    })
    // Room is checked again after each read, against the photos held at that moment. This is what
    // stops the 16 accepted files at 10.
    expect(result.current.photos).toHaveLength(10)
    // Both picks draw keys from one counter, so photos added in turn by either never share a React
    // key.
    expect(new Set(result.current.photos.map((p) => p.key)).size).toBe(10)
    // Each pick ran out of room, and each says so once.
    expect(onLimit).toHaveBeenCalledTimes(2)
    expect(result.current.reading).toBeUndefined()
  })

  // Clearing starts a new round. A pick compares the round it started in after each read and stops
  // when they differ, so the photo it was waiting for is dropped. The limit of 100 keeps room from
  // playing any part.
  it('drops what a pick still reads once the photos are cleared, and removes one photo by its key', async () => {
    const reader = gatedReader()
    const { result } = renderHook(() => usePhotoIntake({ limit: 100, read: reader.read, onLimit: vi.fn() }))
    let pick: Promise<number> = Promise.resolve(0)
    act(() => {
      pick = result.current.add(files(3))
    })
    await act(async () => {
      reader.next()
      await Promise.resolve()
    })
    await waitFor(() => {
      expect(result.current.photos).toHaveLength(1)
    })
    act(() => {
      result.current.clear()
    })
    await act(async () => {
      reader.all()
      await pick
    })
    expect(result.current.photos).toHaveLength(0)
    // The reader is still open, so these three are read without waiting, and they belong to the
    // new round.
    await act(() => result.current.add(files(3, 10)))
    const [a, b, c] = result.current.photos
    act(() => {
      result.current.remove(b.key)
    })
    expect(result.current.photos.map((p) => p.name)).toEqual([a.name, c.name])
  })
})

describe('a preview’s address', () => {
  // Strict mode runs each effect, its cleanup and the effect again on mount, so more addresses may
  // be made than pictures shown. The spies keep both lists to compare at the end.
  it('is revoked when its picture leaves the page, also after a mount run twice', () => {
    const made: string[] = []
    const revoked: string[] = []
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      made.push(`blob:${String(made.length)}`)
      return made.at(-1) ?? ''
    })
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((u) => {
      revoked.push(u)
    })
    function Picture({ bytes }: { bytes: Uint8Array }) {
      const url = useObjectUrl(bytes)
      return url === undefined ? null : <img src={url} alt="" />
    }
    const bytes = [new Uint8Array([1]), new Uint8Array([2])]
    const view = render(
      <>
        {bytes.map((b, i) => (
          <Picture key={i} bytes={b} />
        ))}
      </>,
      { reactStrictMode: true },
    )
    const shown = () => [...view.container.querySelectorAll('img')].map((i) => i.getAttribute('src'))
    // Every address shown is live.
    expect(shown().every((u) => u !== null && !revoked.includes(u))).toBe(true)
    view.rerender(<Picture key={0} bytes={bytes[0]} />)
    expect(shown()).toHaveLength(1)
    view.unmount()
    // Compared as sets: every address made must have been revoked, in whatever order.
    expect(new Set(revoked)).toEqual(new Set(made))
    vi.restoreAllMocks()
  })
})

describe('a one-shot write', () => {
  it('refuses a second start until the first failed, and stays taken after a success', () => {
    const { result } = renderHook(() => useOneShot())
    let first = false
    // Starts as true so that the false expected below can only come from the refused call.
    let second = true
    act(() => {
      first = result.current.begin()
      // Called in the same act, before a render can show busy, so the refusal has to come from the
      // ref and not from the state.
      second = result.current.begin()
    })
    expect([first, second, result.current.busy]).toEqual([true, false, true])
    act(() => {
      result.current.failed()
    })
    expect(result.current.busy).toBe(false)
    act(() => {
      first = result.current.begin()
    })
    expect(first).toBe(true)
  })
})
