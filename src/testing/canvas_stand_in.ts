// jsdom draws nothing on a canvas (and says so on every call). This 2D context stands in for the
// browser's: state properties keep what is set, drawing calls do nothing, and the few calls that answer
// give neutral answers (no text width, an empty image, a gradient that takes stops).

const STATE: Readonly<Record<string, unknown>> = {
  fillStyle: '#000000',
  strokeStyle: '#000000',
  lineWidth: 1,
  lineCap: 'butt',
  lineJoin: 'miter',
  globalAlpha: 1,
  globalCompositeOperation: 'source-over',
  font: '10px sans-serif',
  textAlign: 'start',
  textBaseline: 'alphabetic',
  direction: 'inherit',
  shadowBlur: 0,
  shadowColor: 'rgba(0, 0, 0, 0)',
  shadowOffsetX: 0,
  shadowOffsetY: 0,
  filter: 'none',
  imageSmoothingEnabled: true,
}

const gradient = () => ({ addColorStop: () => undefined })

function imageData(width: number, height: number) {
  return { width, height, data: new Uint8ClampedArray(Math.max(0, width * height * 4)), colorSpace: 'srgb' }
}

const ANSWERS: Readonly<Record<string, (...args: never[]) => unknown>> = {
  measureText: () => ({
    width: 0,
    actualBoundingBoxAscent: 0,
    actualBoundingBoxDescent: 0,
    actualBoundingBoxLeft: 0,
    actualBoundingBoxRight: 0,
    fontBoundingBoxAscent: 0,
    fontBoundingBoxDescent: 0,
  }),
  createLinearGradient: gradient,
  createRadialGradient: gradient,
  createConicGradient: gradient,
  createPattern: () => ({ setTransform: () => undefined }),
  createImageData: (w: number, h: number) => imageData(w, h),
  getImageData: (_x: number, _y: number, w: number, h: number) => imageData(w, h),
  getLineDash: () => [],
  isPointInPath: () => false,
  isPointInStroke: () => false,
  getContextAttributes: () => ({ alpha: true, desynchronized: false }),
}

const noop = () => undefined

function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const state: Record<PropertyKey, unknown> = { ...STATE, canvas }
  return new Proxy(state, {
    get: (target, key) => {
      if (key in target) return target[key]
      if (typeof key === 'string' && key in ANSWERS) return ANSWERS[key]
      return noop
    },
    set: (target, key, value) => {
      target[key] = value
      return true
    },
  }) as unknown as CanvasRenderingContext2D
}

const contexts = new WeakMap<HTMLCanvasElement, CanvasRenderingContext2D>()

/** A path that takes every call and draws nothing, for painters that build their shapes first. */
class StandInPath2D {
  addPath(): void {}
  closePath(): void {}
  moveTo(): void {}
  lineTo(): void {}
  bezierCurveTo(): void {}
  quadraticCurveTo(): void {}
  arc(): void {}
  arcTo(): void {}
  ellipse(): void {}
  rect(): void {}
  roundRect(): void {}
}

/** Gives every canvas of the page the stand-in 2D context; other kinds stay unavailable (null). */
export function installCanvasStandIn(): void {
  if (typeof HTMLCanvasElement === 'undefined') return
  const proto = HTMLCanvasElement.prototype as unknown as {
    getContext: (kind: string) => unknown
    toDataURL: () => string
    toBlob: (cb: (b: Blob | null) => void) => void
  }
  proto.getContext = function (this: HTMLCanvasElement, kind: string) {
    if (kind !== '2d') return null
    let ctx = contexts.get(this)
    if (!ctx) {
      ctx = context2d(this)
      contexts.set(this, ctx)
    }
    return ctx
  }
  if (typeof globalThis.Path2D === 'undefined') Object.assign(globalThis, { Path2D: StandInPath2D })
  proto.toDataURL = () => 'data:image/png;base64,'
  proto.toBlob = (cb) => {
    cb(new Blob([], { type: 'image/png' }))
  }
}
