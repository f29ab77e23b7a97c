// Voice recording to Ogg Opus. Chromium's MediaRecorder writes Opus only inside WebM, so the microphone
// goes through the opus-recorder package (libopus in a worker) instead; MediaRecorder stays as the
// fallback where Web Audio recording is missing.

export interface VoiceRecorder {
  /** Whether the microphone may be used; asks the user when the browser has not decided yet. */
  hasPermission(): Promise<boolean>
  start(): Promise<void>
  /** Stops and hands back the recorded bytes; undefined when nothing was recording. */
  stop(): Promise<Uint8Array | undefined>
  /** Stops and throws the recording away. */
  cancel(): void
  dispose(): void
}

const TYPES = ['audio/ogg;codecs=opus', 'audio/webm;codecs=opus']

export const audioConstraints: MediaTrackConstraints = {
  channelCount: 2,
  sampleRate: 44100,
  autoGainControl: false,
  echoCancellation: false,
  noiseSuppression: false,
}

class MediaVoiceRecorder implements VoiceRecorder {
  private stream: MediaStream | undefined
  private recorder: MediaRecorder | undefined
  private chunks: Blob[] = []

  async hasPermission(): Promise<boolean> {
    if (typeof navigator === 'undefined' || !('mediaDevices' in navigator)) return false
    try {
      const state = await navigator.permissions.query({ name: 'microphone' })
      if (state.state === 'denied') return false
      if (state.state === 'granted') return true
    } catch {
      // Browsers without the microphone permission name ask through getUserMedia below.
    }
    try {
      const s = await navigator.mediaDevices.getUserMedia({ audio: audioConstraints })
      this.stream = s
      return true
    } catch {
      return false
    }
  }

  async start(): Promise<void> {
    this.stream ??= await navigator.mediaDevices.getUserMedia({ audio: audioConstraints })
    const mimeType = TYPES.find((t) => MediaRecorder.isTypeSupported(t))
    const rec = new MediaRecorder(this.stream, { mimeType, audioBitsPerSecond: 128000 })
    this.chunks = []
    rec.ondataavailable = (e) => {
      if (e.data.size > 0) this.chunks.push(e.data)
    }
    rec.start()
    this.recorder = rec
  }

  async stop(): Promise<Uint8Array | undefined> {
    const rec = this.recorder
    if (!rec || rec.state === 'inactive') return undefined
    const done = new Promise<void>((resolve) => {
      rec.onstop = () => {
        resolve()
      }
    })
    rec.stop()
    await done
    this.recorder = undefined
    this.release()
    const blob = new Blob(this.chunks)
    this.chunks = []
    return new Uint8Array(await blob.arrayBuffer())
  }

  cancel(): void {
    const rec = this.recorder
    this.recorder = undefined
    if (rec && rec.state !== 'inactive') {
      rec.ondataavailable = null
      rec.stop()
    }
    this.chunks = []
    this.release()
  }

  dispose(): void {
    this.cancel()
  }

  /** Lets go of the stream that the permission check opened. */
  releaseProbe(): void {
    this.release()
  }

  private release(): void {
    this.stream?.getTracks().forEach((t) => {
      t.stop()
    })
    this.stream = undefined
  }
}

/** Ogg Opus through libopus; Opus has no 44.1 kHz mode, so it encodes at 48 kHz. */
class OggOpusRecorder implements VoiceRecorder {
  private readonly media = new MediaVoiceRecorder()
  private recorder: import('opus-recorder').default | undefined
  private result: Promise<Uint8Array> | undefined

  hasPermission(): Promise<boolean> {
    return this.media.hasPermission()
  }

  async start(): Promise<void> {
    this.media.releaseProbe()
    const [{ default: Recorder }, { default: encoderPath }] = await Promise.all([
      import('opus-recorder'),
      import('opus-recorder/dist/encoderWorker.min.js?url'),
    ])
    const rec = new Recorder({
      encoderPath,
      mediaTrackConstraints: audioConstraints,
      numberOfChannels: 2,
      encoderBitRate: 128000,
      encoderSampleRate: 48000,
    })
    this.result = new Promise((resolve) => {
      rec.ondataavailable = (data) => {
        resolve(data instanceof Uint8Array ? data : new Uint8Array(data))
      }
    })
    await rec.start()
    this.recorder = rec
  }

  async stop(): Promise<Uint8Array | undefined> {
    const rec = this.recorder
    const result = this.result
    this.recorder = undefined
    this.result = undefined
    if (!rec || !result) return undefined
    await rec.stop()
    const bytes = await result
    await rec.close().catch(() => undefined)
    return bytes
  }

  cancel(): void {
    const rec = this.recorder
    this.recorder = undefined
    this.result = undefined
    if (rec) rec.close().catch(() => undefined)
  }

  dispose(): void {
    this.cancel()
    this.media.dispose()
  }
}

function supportsWebAudio(): boolean {
  return typeof AudioContext !== 'undefined' && typeof Worker !== 'undefined'
}

let factory: () => VoiceRecorder = () =>
  supportsWebAudio() ? new OggOpusRecorder() : new MediaVoiceRecorder()

export function createVoiceRecorder(): VoiceRecorder {
  return factory()
}

export function setVoiceRecorderForTesting(make: () => VoiceRecorder): void {
  factory = make
}
