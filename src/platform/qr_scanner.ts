// The QR scanner: the back camera into a video element, its frames read every quarter second by the
// browser's BarcodeDetector where it knows QR codes, else by jsQR over a canvas copy of the frame. jsQR
// is loaded only when that fallback is first needed: most browsers never need it.

/** One code seen in a frame; `rawValue` is absent when the code holds no text. */
export interface ScannedCode {
  readonly rawValue?: string
}

/** A picture's pixels as a canvas hands them out: RGBA, row by row. */
export interface Pixels {
  readonly data: Uint8ClampedArray
  readonly width: number
  readonly height: number
}

/** Reads the codes in one frame. */
export type QrDetector = (frame: HTMLVideoElement) => Promise<readonly ScannedCode[]>

export interface QrScanSession {
  /** Stops the camera and the reading; safe to call more than once. */
  release(): void
}

export interface QrScannerPlatform {
  /**
   * Starts the back camera into `video` and calls `onDetect` with each frame's codes (only frames that
   * hold any). Fails when there is no camera or the user refuses it.
   */
  start(
    video: HTMLVideoElement,
    onDetect: (codes: readonly ScannedCode[]) => void,
    signal?: AbortSignal,
  ): Promise<QrScanSession>
}

/** The failure of a start whose signal was aborted before the camera came: nothing to show. */
export class ScanAborted extends Error {
  constructor() {
    super('the scan was given up before the camera started')
  }
}

/** The least time between two reports. */
export const SCAN_INTERVAL_MS = 250
// jsQR's cost grows with the pixels; a frame this wide still holds a hand-held code well.
const MAX_FRAME_WIDTH = 640

let decoder: Promise<typeof import('jsqr').default> | undefined

/** jsQR, loaded once; a failed load is asked for again at the next frame. */
function loadDecoder(): Promise<typeof import('jsqr').default> {
  if (!decoder) {
    const p = import('jsqr').then((m) => m.default)
    decoder = p
    p.catch(() => {
      if (decoder === p) decoder = undefined
    })
  }
  return decoder
}

/** The QR code in a picture, read by jsQR; an empty list when there is none. */
export async function decodePixels(p: Pixels): Promise<ScannedCode[]> {
  const jsQR = await loadDecoder()
  const code = jsQR(p.data, p.width, p.height, { inversionAttempts: 'attemptBoth' })
  return code ? [{ rawValue: code.data }] : []
}

interface BarcodeDetectorLike {
  detect(source: CanvasImageSource): Promise<{ rawValue?: string }[]>
}
interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorLike
  getSupportedFormats?: () => Promise<string[]>
}

async function nativeDetector(): Promise<QrDetector | undefined> {
  const Native = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector
  if (!Native) return undefined
  try {
    const formats = (await Native.getSupportedFormats?.()) ?? []
    if (!formats.includes('qr_code')) return undefined
    const detector = new Native({ formats: ['qr_code'] })
    return async (frame) => (await detector.detect(frame)).map((c) => ({ rawValue: c.rawValue }))
  } catch {
    return undefined
  }
}

function canvasDetector(): QrDetector {
  const canvas = document.createElement('canvas')
  const ctx = canvas.getContext('2d', { willReadFrequently: true })
  // Fetched while the camera starts, not at the first frame.
  void loadDecoder().catch(() => undefined)
  return (frame) => {
    const w = frame.videoWidth
    const h = frame.videoHeight
    if (!ctx || w === 0 || h === 0) return Promise.resolve([])
    const k = Math.min(1, MAX_FRAME_WIDTH / w)
    canvas.width = Math.round(w * k)
    canvas.height = Math.round(h * k)
    ctx.drawImage(frame, 0, 0, canvas.width, canvas.height)
    return decodePixels(ctx.getImageData(0, 0, canvas.width, canvas.height))
  }
}

/** The detector this browser offers: its own where it reads QR codes, else jsQR. */
export async function chooseDetector(): Promise<QrDetector> {
  return (await nativeDetector()) ?? canvasDetector()
}

export interface ScanLoopDeps {
  readonly detect: QrDetector
  /** Calls back after `ms`; gives a function that cancels the call. */
  readonly after: (ms: number, run: () => void) => () => void
}

/**
 * Reads a frame, reports its codes when it holds any, and waits the interval before the next one. A
 * detector's failure counts as a frame without codes; after `stop` nothing more is reported.
 */
export function runScanLoop(
  frame: HTMLVideoElement,
  deps: ScanLoopDeps,
  onDetect: (codes: readonly ScannedCode[]) => void,
): () => void {
  const state = { stopped: false }
  const running = () => !state.stopped
  let cancel: (() => void) | undefined
  const tick = async () => {
    let codes: readonly ScannedCode[] = []
    try {
      codes = await deps.detect(frame)
    } catch {
      codes = []
    }
    if (state.stopped) return
    if (codes.length > 0) onDetect(codes)
    // The report may have stopped the loop (a code was accepted).
    if (running()) cancel = deps.after(SCAN_INTERVAL_MS, () => void tick())
  }
  cancel = deps.after(0, () => void tick())
  return () => {
    state.stopped = true
    cancel?.()
  }
}

const timers: ScanLoopDeps['after'] = (ms, run) => {
  const id = setTimeout(run, ms)
  return () => {
    clearTimeout(id)
  }
}

export const qrScanner: QrScannerPlatform = {
  async start(video, onDetect, signal) {
    const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices
    if (!devices?.getUserMedia) throw new Error('this browser has no camera access')
    const stream = await devices.getUserMedia({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    })
    // Given up while the camera was asked for (a remount): the element belongs to the newer start.
    if (signal?.aborted) {
      for (const track of stream.getTracks()) track.stop()
      throw new ScanAborted()
    }
    video.srcObject = stream
    video.muted = true
    video.playsInline = true
    await video.play().catch(() => undefined)
    let stop: (() => void) | undefined
    const state = { released: false }
    const release = () => {
      state.released = true
      stop?.()
      for (const track of stream.getTracks()) track.stop()
      // A newer session may own the element by now (a remount starts one before the old one settles).
      if (video.srcObject === stream) video.srcObject = null
    }
    signal?.addEventListener('abort', release, { once: true })
    const detect = await chooseDetector()
    if (!state.released) stop = runScanLoop(video, { detect, after: timers }, onDetect)
    return { release }
  },
}
