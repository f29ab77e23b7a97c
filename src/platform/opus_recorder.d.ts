/**
 * Ambient types only: nothing here runs, so the compiler takes these signatures on trust and a
 * mismatch with the real module shows up only at run time.
 */
declare module 'opus-recorder' {
  interface RecorderConfig {
    encoderPath?: string
    mediaTrackConstraints?: MediaTrackConstraints | boolean
    numberOfChannels?: number
    encoderBitRate?: number
    encoderSampleRate?: number
    encoderApplication?: number
    streamPages?: boolean
  }
  export default class Recorder {
    static isRecordingSupported(): boolean
    constructor(config?: RecorderConfig)
    start(): Promise<void>
    stop(): Promise<void>
    close(): Promise<void>
    ondataavailable: (data: Uint8Array | ArrayBuffer) => void
    onstop: () => void
  }
}
