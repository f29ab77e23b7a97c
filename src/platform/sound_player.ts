// Short app sounds from bundled files (the alarm tone, the adhan), over an HTML audio element.
// A page may refuse to play before the user has touched it; that refusal is swallowed, as a silent
// phone would be.

export interface SoundHandle {
  stop(): void
}

export const soundPlayer = {
  /** Starts the file at `url`, looping when asked; returns the handle that stops it. */
  play(url: string, options: { loop?: boolean; volume?: number } = {}): SoundHandle {
    if (typeof Audio === 'undefined') return { stop: () => undefined }
    const audio = new Audio(url)
    audio.loop = options.loop ?? false
    if (options.volume !== undefined) audio.volume = options.volume
    const started = audio.play()
    // jsdom and refusing browsers give no promise or a rejected one.
    if (started instanceof Promise) started.catch(() => undefined)
    return {
      stop: () => {
        audio.pause()
        audio.currentTime = 0
      },
    }
  },
}
