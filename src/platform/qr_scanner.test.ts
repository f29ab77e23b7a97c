import { afterEach, describe, expect, it, vi } from 'vitest'
import { create } from 'qrcode'
import { chooseDetector, decodePixels, runScanLoop, SCAN_INTERVAL_MS, type ScannedCode } from './qr_scanner'
import { gridPixels } from '../testing/qr_pixels'

function gridOf(text: string) {
  const { modules } = create(text, { errorCorrectionLevel: 'M' })
  return { size: modules.size, dark: Array.from(modules.data, (v) => v === 1) }
}

describe('decodePixels', () => {
  it('reads the text of a code, and nothing from a blank picture', () => {
    expect(decodePixels(gridPixels(gridOf('QVG:7F3K')))).toEqual([{ rawValue: 'QVG:7F3K' }])
    const blank = { data: new Uint8ClampedArray(64 * 64 * 4).fill(255), width: 64, height: 64 }
    expect(decodePixels(blank)).toEqual([])
  })

  it('reads a light code on a dark ground too', () => {
    const p = gridPixels(gridOf('abc_123'))
    const data = p.data.map((v, i) => (i % 4 === 3 ? v : 255 - v))
    expect(decodePixels({ ...p, data })).toEqual([{ rawValue: 'abc_123' }])
  })
})

/** A scheduler the test steps by hand. */
function manualClock() {
  const queue: { ms: number; run: () => void }[] = []
  return {
    waits: [] as number[],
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
    async step() {
      const next = queue.shift()
      next?.run()
      await Promise.resolve()
      await Promise.resolve()
    },
  }
}

describe('runScanLoop', () => {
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
    for (let i = 0; i < 3; i++) await clock.step()
    expect(seen).toEqual([[{ rawValue: 'QVG:1' }, {}]])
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
