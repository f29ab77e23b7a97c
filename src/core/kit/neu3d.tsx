// Coin-like 3D pieces: the pressable 3D surface, the disc, the sunken well and the dome button that
// tilts towards the finger. Light from the top left, as everywhere in the kit.

import {
  type CSSProperties,
  memo,
  type PointerEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useRef,
} from 'react'
import { activeBrightness, useAppTheme } from '../theme/app_theme'
import type { MatteTheme } from '../theme/palette'
import {
  type Color,
  alphaBlend,
  argb,
  css,
  cssGradient,
  cssShadows,
  shadow,
  white,
  withAlpha,
} from '../theme/color'
import { Neu, paperStyle } from '../theme/neu'
import { Neu3DColors } from '../theme/neu3d_colors'
import k from './kit.module.css'
import s from './neu3d.module.css'
import { type Insets, cx, insetsCss, tapTargetProps, usePressed } from './press'

// ---- Neu3D ----

export interface Neu3DProps {
  readonly children?: ReactNode
  readonly onTap?: () => void
  readonly radius?: number
  readonly filled?: boolean
  readonly padding?: Insets
  readonly ariaLabel?: string
}

export function Neu3D({ children, onTap, radius = 20, filled = false, padding = 16, ariaLabel }: Neu3DProps) {
  useAppTheme()
  const [pressed, handlers] = usePressed(onTap !== undefined)
  let surface: CSSProperties
  if (filled) {
    const glow = withAlpha(argb(0xff17c9ea), activeBrightness === 'light' ? 0.35 : 0.25)
    surface = {
      backgroundImage: cssGradient(Neu3DColors.filled),
      borderRadius: radius,
      boxShadow: pressed ? 'none' : cssShadows([shadow(glow, 0, 5, 14)]),
      padding: insetsCss(padding),
    }
  } else {
    surface = { ...paperStyle({ radius, pressed }), padding: insetsCss(padding, 1) }
  }
  return (
    <div
      className={cx(s.neu3d, onTap && s.neu3dTap, onTap && k.focusable)}
      style={{ ...surface, transform: pressed ? 'scale(0.97)' : 'scale(1)' }}
      aria-label={ariaLabel}
      data-pressed={pressed || undefined}
      {...handlers}
      {...tapTargetProps(onTap)}
    >
      {children}
    </div>
  )
}

// ---- Neu3DCircle ----

export function Neu3DCircle({ icon }: { readonly icon: ReactNode }) {
  useAppTheme()
  const c = Neu3DColors
  const top = c.surface.colors[0] ?? c.bg
  const bottom = c.surface.colors[c.surface.colors.length - 1] ?? c.bg
  const style: CSSProperties = {
    backgroundImage: cssGradient({
      kind: 'radial',
      center: { x: 0, y: -0.5 },
      radius: 0.5,
      colors: [top, bottom, c.shadowMid],
      stops: [0, 0.62, 1],
    }),
    boxShadow: cssShadows([
      shadow(withAlpha(c.shadowDeep, 0.4), 0, 7, 15),
      shadow(c.shadowDeep, 0, 6, 0),
      shadow(c.shadowDark, 0, 4.2, 0),
    ]),
  }
  return (
    <div className={s.circle} style={style}>
      {icon}
    </div>
  )
}

// ---- Neu3DSunken ----

export function Neu3DSunken({
  children,
  padding = 14,
}: {
  readonly children?: ReactNode
  readonly padding?: Insets
}) {
  useAppTheme()
  const c = Neu3DColors
  const shade = cssGradient({
    kind: 'linear',
    begin: { x: 0, y: -1 },
    end: { x: 0, y: 1 },
    colors: [
      withAlpha(c.shadowDeep, 0.45),
      withAlpha(c.shadowDeep, 0),
      withAlpha(c.rim, c.isLight ? 0.9 : 0.18),
    ],
    stops: [0, 0.25, 1],
  })
  return (
    <div className={s.sunken}>
      <div aria-hidden className={s.sunkenShade} style={{ backgroundImage: shade }} />
      <div className={s.sunkenChild} style={{ padding: insetsCss(padding) }}>
        {children}
      </div>
    </div>
  )
}

// ---- NeuDome ----

const domeRadius = 100

export interface Offset {
  readonly x: number
  readonly y: number
}

/** Where a touch at (x, y) inside the dome points to: each coordinate in -1..1, (0, 0) at the centre. */
export function domePointer(x: number, y: number): Offset {
  const clamp = (v: number) => Math.max(-1, Math.min(1, v))
  return { x: clamp((x - domeRadius) / domeRadius), y: clamp((y - domeRadius) / domeRadius) }
}

type Matrix = number[] // 4 × 4, row-major

function multiply(a: Matrix, b: Matrix): Matrix {
  const out = new Array<number>(16).fill(0)
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 4; c++) {
      let sum = 0
      for (let i = 0; i < 4; i++) sum += (a[r * 4 + i] ?? 0) * (b[i * 4 + c] ?? 0)
      out[r * 4 + c] = sum
    }
  return out
}

/**
 * The dome's transform: perspective (row 3, column 2 = 0.0012), then the tilt towards the pointer
 * (x axis by pointer.y·0.17, y axis by −pointer.x·0.17), then 97 % while pressed. Row-major 4 × 4.
 */
export function domeMatrix(pointer: Offset, pressed: boolean): Matrix {
  const perspective = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0.0012, 1]
  const ax = pointer.y * 0.17
  const ay = -pointer.x * 0.17
  const rx = [1, 0, 0, 0, 0, Math.cos(ax), -Math.sin(ax), 0, 0, Math.sin(ax), Math.cos(ax), 0, 0, 0, 0, 1]
  const ry = [Math.cos(ay), 0, Math.sin(ay), 0, 0, 1, 0, 0, -Math.sin(ay), 0, Math.cos(ay), 0, 0, 0, 0, 1]
  const sc = pressed ? 0.97 : 1
  const scale = [sc, 0, 0, 0, 0, sc, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1]
  return multiply(multiply(multiply(perspective, rx), ry), scale)
}

function cssMatrix3d(m: Matrix): string {
  const colMajor: number[] = []
  for (let c = 0; c < 4; c++) for (let r = 0; r < 4; r++) colMajor.push(m[r * 4 + c] ?? 0)
  return `matrix3d(${colMajor.map((v) => String(Math.round(v * 1e6) / 1e6)).join(', ')})`
}

/** Paints the specular highlight: a soft oval towards the light, lying across its direction. */
export function paintSpecular(
  ctx: CanvasRenderingContext2D,
  w: number,
  light: Offset,
  intensity: number,
): void {
  const h = w / 2
  const cx0 = h + light.x * h * 0.95
  const cy0 = h + light.y * h * 0.95
  const ow = 0.95 * h
  const oh = 0.6 * h
  ctx.save()
  ctx.beginPath()
  ctx.arc(h, h, h, 0, Math.PI * 2)
  ctx.clip()
  ctx.translate(cx0, cy0)
  ctx.rotate(Math.atan2(light.y, light.x) + Math.PI / 2)
  ctx.translate(-cx0, -cy0)
  // A radial gradient over the oval's rectangle: stretch a unit circle to the oval.
  ctx.translate(cx0, cy0)
  ctx.scale(ow / 2, oh / 2)
  const g = ctx.createRadialGradient(0, 0, 0, 0, 0, 1)
  g.addColorStop(0, css(withAlpha(white, intensity)))
  g.addColorStop(1, css(withAlpha(white, 0)))
  ctx.globalCompositeOperation = 'lighter'
  ctx.fillStyle = g
  ctx.beginPath()
  ctx.arc(0, 0, 1, 0, Math.PI * 2)
  ctx.fill()
  ctx.restore()
}

function Specular({ light, intensity }: { light: Offset; intensity: number }) {
  const ref = useRef<HTMLCanvasElement>(null)
  // Drawn once for the canvas's size: pressing only fades between the two looks, it never repaints.
  useEffect(() => {
    const canvas = ref.current
    const ctx = canvas?.getContext('2d')
    if (!canvas || !ctx) return
    const ratio = window.devicePixelRatio || 1
    const size = domeRadius * 2
    canvas.width = size * ratio
    canvas.height = size * ratio
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0)
    ctx.clearRect(0, 0, size, size)
    paintSpecular(ctx, size, light, intensity)
  }, [light, intensity])
  return <canvas ref={ref} aria-hidden className={s.specular} />
}

/** The dome's face: highlight, base and shade, each composited onto the (tinted) background. */
export function domeFaceColors(tint: Color | undefined, pressed: boolean): Color[] {
  const b = tint ? alphaBlend(withAlpha(tint, 0.18), Neu.bg) : Neu.bg
  return [
    alphaBlend(withAlpha(white, pressed ? 0.22 : 0.65), b),
    b,
    alphaBlend(withAlpha(Neu.shadowDark, pressed ? 0.15 : 0.45), b),
  ]
}

const lightRaised: Offset = { x: -0.45, y: -0.45 }
const lightPressed: Offset = { x: 0.45, y: 0.45 }

export interface NeuDomeProps {
  readonly children?: ReactNode
  readonly onTap: () => void
  readonly tint?: Color
  readonly ariaLabel: string
}

/** One look of the dome (raised or pressed): its face, shadows and highlight, painted once. */
function DomeLook({ tint, pressed }: { tint: Color | undefined; pressed: boolean }) {
  const light = pressed ? lightPressed : lightRaised
  const face = cssGradient({
    kind: 'radial',
    center: { x: 1.4 * light.x, y: 1.4 * light.y },
    radius: 0.95,
    colors: domeFaceColors(tint, pressed),
    stops: [0, 0.55, 1],
  })
  const shadows = pressed
    ? [shadow(withAlpha(Neu.shadowDark, 0.5), 2, 3, 8)]
    : [
        shadow(withAlpha(Neu.shadowDark, 0.75), 3, 6, 10),
        shadow(withAlpha(Neu.shadowDark, 0.5), 10, 18, 30),
        shadow(Neu.shadowLight, -8, -10, 22),
      ]
  return (
    <span
      aria-hidden
      className={cx(s.domeLook, pressed && s.domeLookPressed)}
      style={{ backgroundImage: face, boxShadow: cssShadows(shadows) }}
    >
      <Specular light={light} intensity={pressed ? 0.1 : 0.34} />
    </span>
  )
}

/**
 * The dome's place on the page, measured when its size changes (after layout, so for free) and again
 * after a scroll, so a press reads no layout.
 */
function useDomeBox(ref: RefObject<HTMLElement | null>): (el: HTMLElement) => DOMRect {
  const rect = useRef<DOMRect | undefined>(undefined)
  useEffect(() => {
    const el = ref.current
    if (!el || typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(() => {
      rect.current = el.getBoundingClientRect()
    })
    observer.observe(el)
    const moved = () => {
      rect.current = undefined
    }
    window.addEventListener('scroll', moved, { capture: true, passive: true })
    window.addEventListener('resize', moved, { passive: true })
    return () => {
      observer.disconnect()
      window.removeEventListener('scroll', moved, { capture: true })
      window.removeEventListener('resize', moved)
    }
  }, [ref])
  return (el) => (rect.current ??= el.getBoundingClientRect())
}

const flatDome = cssMatrix3d(domeMatrix({ x: 0, y: 0 }, false))

/** Shows the dome held at `pointer` (or let go): set on the element itself, a press renders nothing. */
function holdDome(el: HTMLElement, pointer: Offset | undefined): void {
  el.style.transform = pointer ? cssMatrix3d(domeMatrix(pointer, true)) : flatDome
  if (pointer) el.setAttribute('data-pressed', 'true')
  else el.removeAttribute('data-pressed')
}

export function NeuDome({ children, onTap, tint, ariaLabel }: NeuDomeProps) {
  const theme = useAppTheme()
  const domeRef = useRef<HTMLButtonElement>(null)
  const rectOf = useDomeBox(domeRef)
  const release = (e: PointerEvent<HTMLButtonElement>) => {
    holdDome(e.currentTarget, undefined)
  }
  // A press changes the tilt (transform) and which look shows (opacity): both stay on the compositor,
  // so a tap repaints nothing but the count.
  return (
    <button
      ref={domeRef}
      type="button"
      aria-label={ariaLabel}
      className={cx(k.reset, k.focusable, s.dome)}
      style={{ transform: flatDome }}
      onPointerDown={(e: PointerEvent<HTMLButtonElement>) => {
        if (e.button !== 0) return
        const rect = rectOf(e.currentTarget)
        // The touch position in the dome's own 200 × 200 box, whatever scale it is drawn at.
        const scaleX = rect.width > 0 ? (domeRadius * 2) / rect.width : 1
        const scaleY = rect.height > 0 ? (domeRadius * 2) / rect.height : 1
        holdDome(
          e.currentTarget,
          domePointer((e.clientX - rect.left) * scaleX, (e.clientY - rect.top) * scaleY),
        )
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={onTap}
    >
      <DomeLooks tint={tint} theme={theme} />
      <span className={s.domeChild}>{children}</span>
    </button>
  )
}

// Both looks stay mounted; only the tint (a finished round) or the theme paints them anew.
const DomeLooks = memo(function DomeLooks(props: { tint: Color | undefined; theme: MatteTheme }) {
  const { tint } = props
  return (
    <>
      <DomeLook tint={tint} pressed={false} />
      <DomeLook tint={tint} pressed />
    </>
  )
})
