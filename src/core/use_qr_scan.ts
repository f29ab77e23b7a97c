// The camera scanner behind a video element, for the screens that read a QR code. Each start has its own
// abort signal, so a remount (the development double effect, a retry) never lets an older start touch
// the element the newer one shows its picture in.
import { useEffect, useRef, useState, type RefObject } from 'react'
import { qrScanner, ScanAborted, type QrScannerPlatform, type ScannedCode } from '../platform/qr_scanner'

export interface QrScanState {
  /** The camera could not be started (none, refused, busy). */
  readonly failed: boolean
  /** Starts the camera again after a failure. */
  readonly retry: () => void
}

/**
 * Scans while mounted: `accept` gets each frame's codes and gives the text to close with, or undefined
 * to go on; the first accepted text is handed to `onAccept` once and the camera stops.
 */
export function useQrScan(
  video: RefObject<HTMLVideoElement | null>,
  accept: (codes: readonly ScannedCode[]) => string | undefined,
  onAccept: (text: string) => void,
  scanner: QrScannerPlatform = qrScanner,
): QrScanState {
  const [failed, setFailed] = useState(false)
  const [attempt, setAttempt] = useState(0)
  const handlers = useRef({ accept, onAccept })
  useEffect(() => {
    handlers.current = { accept, onAccept }
  })
  const handled = useRef(false)

  useEffect(() => {
    const el = video.current
    if (!el) return
    const abort = new AbortController()
    scanner
      .start(
        el,
        (codes) => {
          if (handled.current || abort.signal.aborted) return
          const text = handlers.current.accept(codes)
          if (text === undefined) return
          // Once: a code that stays in view cannot close the page twice.
          handled.current = true
          abort.abort()
          handlers.current.onAccept(text)
        },
        abort.signal,
      )
      .then(
        (session) => {
          if (abort.signal.aborted) session.release()
        },
        (e: unknown) => {
          if (!abort.signal.aborted && !(e instanceof ScanAborted)) setFailed(true)
        },
      )
    return () => {
      abort.abort()
    }
  }, [video, scanner, attempt])

  return {
    failed,
    retry: () => {
      setFailed(false)
      setAttempt((n) => n + 1)
    },
  }
}
