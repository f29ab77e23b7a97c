// Short sounds from a URL over HTMLAudioElement: one player per screen, stopped and released with it.

export interface ShortSoundPlayer {
  /** Starts the URL; fails when the browser cannot load or play it. */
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
      await a.play()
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
