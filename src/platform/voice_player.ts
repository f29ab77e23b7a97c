// One player for voice notes: plays bytes from a Blob URL, revoked when playback ends or is replaced.

export interface VoicePlayer {
  play(bytes: Uint8Array, onDone: () => void): void
  stop(): void
  dispose(): void
}

class AudioVoicePlayer implements VoicePlayer {
  private audio: HTMLAudioElement | undefined
  private url: string | undefined

  play(bytes: Uint8Array, onDone: () => void): void {
    // Replacing a note drops its onDone uncalled, since stop() detaches the ended handler.
    this.stop()
    // slice() copies just the view's bytes: a 10-byte view into a 100-byte buffer gives a 10-byte
    // Blob.
    const url = URL.createObjectURL(new Blob([bytes.slice().buffer]))
    const audio = new Audio(url)
    this.audio = audio
    this.url = url
    audio.onended = () => {
      if (this.audio !== audio) return
      // Runs before onDone, so a callback that plays the next note is not cut off by this cleanup.
      this.stop()
      onDone()
    }
    const started = audio.play()
    // Pausing before playback has begun rejects this promise.
    if (started instanceof Promise) started.catch(() => undefined)
  }

  stop(): void {
    if (this.audio) {
      this.audio.onended = null
      this.audio.pause()
    }
    if (this.url) URL.revokeObjectURL(this.url)
    this.audio = undefined
    this.url = undefined
  }

  dispose(): void {
    this.stop()
  }
}

let factory: () => VoicePlayer = () => new AudioVoicePlayer()

export function createVoicePlayer(): VoicePlayer {
  return factory()
}

/**
 * Affects later createVoicePlayer calls; players already made stay as they are.
 */
export function setVoicePlayerForTesting(make: () => VoicePlayer): void {
  factory = make
}
