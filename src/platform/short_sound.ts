// Short sounds from a URL over HTMLAudioElement: one player per screen, stopped and released with it.

/** A play cut short by the next play or a stop on the same player: the user's own doing, not a failure. */
export class SoundInterrupted extends Error {
  constructor() {
    super('the sound was stopped before it started')
    this.name = 'SoundInterrupted'
  }
}

export interface ShortSoundPlayer {
  /**
   * Starts the URL; fails when the browser cannot load or play it, and with `SoundInterrupted` when
   * another play or a stop came before it started.
   */
  play(url: string): Promise<void>
  stop(): Promise<void>
  /** Called at the end of each sound. */
  onCompleted(listener: () => void): () => void
  dispose(): void
}

export function createShortSoundPlayer(): ShortSoundPlayer {
  let audio: HTMLAudioElement | undefined
  const listeners = new Set<() => void>()
  const ended = () => {
    for (const l of listeners) l()
  }
  const halt = () => {
    if (!audio) return
    audio.removeEventListener('ended', ended)
    audio.pause()
    audio.removeAttribute('src')
    audio = undefined
  }
  return {
    async play(url) {
      halt()
      const a = new Audio(url)
      a.addEventListener('ended', ended)
      audio = a
      try {
        await a.play()
      } catch (e) {
        // The browser rejects a pending play that a pause or a new source cut short.
        if (audio !== a) throw new SoundInterrupted()
        throw e
      }
      if (audio !== a) throw new SoundInterrupted()
    },
    stop() {
      halt()
      return Promise.resolve()
    },
    onCompleted(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    dispose() {
      halt()
      listeners.clear()
    },
  }
}
