/*
 * Tests how a pending play ends: started, interrupted or refused. A fake audio element replaces
 * the browser's and leaves each play pending until the test settles it, so a second play or a stop
 * can fall in between.
 */
import { createShortSoundPlayer, SoundInterrupted } from './short_sound'

/** An audio element as a browser runs one: play waits for the source; a pause rejects a pending play. */
class LoadingAudio extends EventTarget {
  /**
   * In order of creation, so `made[1]` is the element of the second play; emptied before each
   * test.
   */
  static made: LoadingAudio[] = []
  private pending?: { resolve: () => void; reject: (e: Error) => void }
  constructor(readonly url: string) {
    super()
    LoadingAudio.made.push(this)
  }
  play() {
    return new Promise<void>((resolve, reject) => {
      this.pending = { resolve, reject }
    })
  }
  pause() {
    this.pending?.reject(
      new DOMException('The play() request was interrupted by a call to pause().', 'AbortError'),
    )
    this.pending = undefined
  }
  /**
   * Does nothing, but the player calls it whenever it halts a sound.
   */
  removeAttribute() {}
  loaded() {
    this.pending?.resolve()
  }
  refuse() {
    this.pending?.reject(new DOMException('no source', 'NotSupportedError'))
  }
}

beforeEach(() => {
  LoadingAudio.made = []
  vi.stubGlobal('Audio', LoadingAudio)
})
afterEach(() => {
  vi.unstubAllGlobals()
})

describe('a short sound cut short', () => {
  it.each([
    ['the next play', (p: ReturnType<typeof createShortSoundPlayer>) => p.play('b.mp3')],
    ['a stop', (p: ReturnType<typeof createShortSoundPlayer>) => p.stop()],
  ])('by %s is reported as interrupted, not as a failure', async (_, next) => {
    const p = createShortSoundPlayer()
    const first = p.play('a.mp3')
    // Not awaited, because the second play is never loaded here and would stay pending.
    void next(p)
    await expect(first).rejects.toBeInstanceOf(SoundInterrupted)
  })

  it('the play that took over starts, and a sound that cannot load still fails as itself', async () => {
    const p = createShortSoundPlayer()
    // The catch is attached at once, since the next play rejects this one before the test gets to
    // await it.
    const first = p.play('a.mp3').catch((e: unknown) => e)
    const second = p.play('b.mp3')
    LoadingAudio.made[1]?.loaded()
    await expect(second).resolves.toBeUndefined()
    expect(await first).toBeInstanceOf(SoundInterrupted)
    const third = p.play('c.mp3')
    LoadingAudio.made[2]?.refuse()
    // No later play replaced this element, so the player passes the browser's own error through.
    await expect(third).rejects.toMatchObject({ name: 'NotSupportedError' })
  })
})
