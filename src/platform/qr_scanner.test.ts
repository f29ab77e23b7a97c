/*
 * Checks QR reading from bare pixels up to a running camera session. Generated codes go through
 * the real jsQR decoder, while the scan loop runs on a queue of callbacks stepped by hand. The
 * browser's detector and camera are stubbed globals, removed again after each test that sets them.
 * The camera cases hold each stream back until the test hands it over, so two starts on one video
 * element can overlap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { create } from 'qrcode'
import {
  chooseDetector,
  decodePixels,
  runScanLoop,
  SCAN_INTERVAL_MS,
  type ScannedCode,
  qrScanner,
  ScanAborted,
} from './qr_scanner'
import { gridPixels } from '../testing/qr_pixels'

/**
 * Turns the encoder's flat list of modules, where 1 is dark, into the booleans that gridPixels
 * draws from.
 */
function gridOf(text: string) {
  const { modules } = create(text, { errorCorrectionLevel: 'M' })
  return { size: modules.size, dark: Array.from(modules.data, (v) => v === 1) }
}

describe('decodePixels', () => {
  it('reads the text of a code, and nothing from a blank picture', async () => {
    expect(await decodePixels(gridPixels(gridOf('QVG:7F3K')))).toEqual([{ rawValue: 'QVG:7F3K' }])
    const blank = { data: new Uint8ClampedArray(64 * 64 * 4).fill(255), width: 64, height: 64 }
    expect(await decodePixels(blank)).toEqual([])
  })

  it('reads a light code on a dark ground too', async () => {
    const p = gridPixels(gridOf('abc_123'))
    // Inverts red, green and blue but leaves every fourth byte, the alpha, as it was: 0 becomes
    // 255 at index 0, while index 3 stays. The decoder must try both polarities to read the
    // result.
    const data = p.data.map((v, i) => (i % 4 === 3 ? v : 255 - v))
    expect(await decodePixels({ ...p, data })).toEqual([{ rawValue: 'abc_123' }])
  })
})

/** A scheduler the test steps by hand. */
function manualClock() {
  const queue: { ms: number; run: () => void }[] = []
  return {
    waits: [] as number[],
    // Records the wait through `this`, so it must be bound to the clock before it goes into the
    // loop's deps; called as `deps.after` it would otherwise look for `waits` on the deps object.
    after(ms: number, run: () => void) {
      this.waits.push(ms)
      const item = { ms, run }
      queue.push(item)
      return () => {
        queue.splice(queue.indexOf(item), 1)
      }
    },
    get pending() {
      return queue.length
    },
    // Runs the oldest queued callback at once, whatever its delay. The loop awaits detect before
    // it reports and queues its next tick, so the microtask turns let that finish before the
    // caller looks.
    async step() {
      const next = queue.shift()
      next?.run()
      await Promise.resolve()
      await Promise.resolve()
    },
  }
}

describe('runScanLoop', () => {
  // An empty object is enough, because the loop only passes the frame on to detect, and these
  // detectors ignore it.
  const frame = {} as HTMLVideoElement

  it('reports only frames with codes, survives a failing frame, and waits between frames', async () => {
    const frames: (() => Promise<ScannedCode[]>)[] = [
      () => Promise.resolve([]),
      () => Promise.reject(new Error('frame not ready')),
      () => Promise.resolve([{ rawValue: 'QVG:1' }, {}]),
    ]
    const clock = manualClock()
    const seen: (readonly ScannedCode[])[] = []
    runScanLoop(
      frame,
      { detect: () => (frames.shift() ?? (() => Promise.resolve([])))(), after: clock.after.bind(clock) },
      (c) => seen.push(c),
    )
    // One step per frame: empty, failing, then two codes. Reaching the third proves that the
    // rejected one still queued a next tick.
    for (let i = 0; i < 3; i++) await clock.step()
    // The code without text is passed on too, since the loop looks at the length of the list and
    // not at its contents.
    expect(seen).toEqual([[{ rawValue: 'QVG:1' }, {}]])
    // The first wait is 0, as the loop starts reading at once; the recorded waits are 0, 250, 250,
    // 250, so the check begins at the second.
    expect(clock.waits.slice(1).every((ms) => ms >= SCAN_INTERVAL_MS)).toBe(true)
  })

  it('reports nothing after it is stopped, even for a frame read before', async () => {
    let answer: (codes: ScannedCode[]) => void = () => undefined
    const clock = manualClock()
    const seen: unknown[] = []
    const stop = runScanLoop(
      frame,
      {
        detect: () =>
          new Promise((resolve) => {
            answer = resolve
          }),
        after: clock.after.bind(clock),
      },
      (c) => seen.push(c),
    )
    await clock.step()
    // The frame's detect is still pending here, so cancelling a timer can't hold its answer back;
    // the loop has to check its stopped flag after the await.
    stop()
    answer([{ rawValue: 'late' }])
    await Promise.resolve()
    expect(seen).toEqual([])
    expect(clock.pending).toBe(0)
  })
})

describe('chooseDetector', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
  })

  it.each([
    [['qr_code', 'ean_13'], [{ rawValue: 'native' }]],
    [['ean_13'], []],
  ])('with a browser detector for %j reads %j', async (formats, expected) => {
    // The formats come from the table row: with qr_code listed the fake itself is used, without it
    // the choice falls through to the canvas path.
    class FakeDetector {
      static getSupportedFormats = () => Promise.resolve(formats)
      detect = () => Promise.resolve([{ rawValue: 'native' }])
    }
    vi.stubGlobal('BarcodeDetector', FakeDetector)
    const detect = await chooseDetector()
    // A frame without a picture: the jsQR path reads nothing from it.
    const frame = { videoWidth: 0, videoHeight: 0 } as HTMLVideoElement
    expect(await detect(frame)).toEqual(expected)
  })
})

describe('qrScanner.start on one video element', () => {
  function fakeStream(name: string) {
    const track = { stop: vi.fn() }
    return { name, track, stream: { getTracks: () => [track] } as unknown as MediaStream }
  }

  // Leaves every camera request pending and keeps its resolver in call order, so `asked[0]`
  // belongs to the first start. The stubbed play must return a promise, because start chains a
  // catch on it.
  function camera() {
    const asked: ((s: MediaStream) => void)[] = []
    vi.stubGlobal('navigator', {
      mediaDevices: {
        getUserMedia: () =>
          new Promise<MediaStream>((resolve) => {
            asked.push(resolve)
          }),
      },
    })
    const video = document.createElement('video')
    video.play = () => Promise.resolve()
    return { asked, video }
  }

  afterEach(() => {
    vi.unstubAllGlobals()
  })

  // A remount starts a second scan before the first one's camera arrives, in either order.
  it.each([
    ['the newer camera arrives first', [1, 0]],
    ['the older camera arrives first', [0, 1]],
  ])('keeps the newer start on screen when %s', async (_, order) => {
    const { asked, video } = camera()
    const older = new AbortController()
    const first = qrScanner.start(video, () => undefined, older.signal)
    // Aborted while its camera request is pending; start looks at the signal once the stream
    // arrives, so this one must then stop its own tracks and leave the element alone.
    older.abort()
    const second = qrScanner.start(video, () => undefined, new AbortController().signal)
    await vi.waitFor(() => {
      expect(asked).toHaveLength(2)
    })
    const [old, fresh] = [fakeStream('old'), fakeStream('new')]
    // The order [1, 0] answers the second request first, yet index 0 still receives the old
    // stream.
    for (const i of order) asked[i]?.((i === 0 ? old : fresh).stream)
    await expect(first).rejects.toBeInstanceOf(ScanAborted)
    const session = await second
    expect(video.srcObject).toBe(fresh.stream)
    expect(old.track.stop).toHaveBeenCalled()
    expect(fresh.track.stop).not.toHaveBeenCalled()
    session.release()
    expect(video.srcObject).toBeNull()
  })

  it('a released older session leaves a newer stream on the element', async () => {
    const { asked, video } = camera()
    const first = qrScanner.start(video, () => undefined)
    await vi.waitFor(() => {
      expect(asked).toHaveLength(1)
    })
    const a = fakeStream('a')
    asked[0]?.(a.stream)
    const old = await first
    const second = qrScanner.start(video, () => undefined)
    await vi.waitFor(() => {
      expect(asked).toHaveLength(2)
    })
    const b = fakeStream('b')
    asked[1]?.(b.stream)
    const current = await second
    // Both sessions are live here. Release stops its own stream's tracks, but clears the element
    // only if that stream is still the one showing.
    old.release()
    expect(a.track.stop).toHaveBeenCalled()
    expect(video.srcObject).toBe(b.stream)
    // Ends the second scan loop too, so its timer does not run on after the test.
    current.release()
  })
})
