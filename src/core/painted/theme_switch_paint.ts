// The theme switch's painting: a pill with a sun-or-moon knob, a hole near the right end and the small
// figure that climbs out, pushes the knob and goes back.

import { type Color, argb, black, lerpColor, white } from '../theme/color'
import { clamp01, easeIn, easeInOut, easeOut } from './curves'
import { rgba } from './canvas'

export interface Point {
  readonly x: number
  readonly y: number
}

/** The stick figure standing on `feet`, unit `u`, legs swinging with phase `phi`. */
export function paintSmallStickman(
  ctx: CanvasRenderingContext2D,
  feet: Point,
  color: Color,
  u: number,
  phi: number,
): void {
  const hip = { x: feet.x, y: feet.y - 1.4 * u }
  const neck = { x: hip.x, y: hip.y - 1.3 * u }
  const head = { x: neck.x, y: neck.y - 0.55 * u }
  const swing = Math.sin(phi) * 0.55 * u
  ctx.save()
  ctx.strokeStyle = rgba(color)
  ctx.fillStyle = rgba(color)
  ctx.lineWidth = 0.28 * u
  ctx.lineCap = 'round'
  const line = (a: Point, b: Point) => {
    ctx.beginPath()
    ctx.moveTo(a.x, a.y)
    ctx.lineTo(b.x, b.y)
    ctx.stroke()
  }
  line(hip, neck)
  line(hip, { x: feet.x + swing, y: feet.y })
  line(hip, { x: feet.x - swing, y: feet.y })
  const shoulder = { x: neck.x, y: neck.y + 0.15 * u }
  line(shoulder, { x: hip.x - 0.8 * swing, y: hip.y - 0.35 * u })
  line(shoulder, { x: hip.x + 0.8 * swing, y: hip.y - 0.35 * u })
  ctx.beginPath()
  ctx.arc(head.x, head.y, 0.42 * u, 0, 2 * Math.PI)
  ctx.fill()
  ctx.restore()
}

export interface FigurePose {
  readonly x: number
  readonly e: number
  readonly phi: number
  readonly clipped: boolean
}

/** Where the figure is at a progress, or undefined at rest. */
export function figurePose(p: number, w: number, h: number): FigurePose | undefined {
  if (p >= 1) return undefined
  const seg = (a: number, b: number) => clamp01((p - a) / (b - a))
  const u = 0.11 * h
  const hx = 0.8 * w
  const f = hx - 2.2 * u
  const g = 0.85 * h + 1.1 * u
  if (p < 0.08) return { x: hx, e: (1 - easeOut(seg(0, 0.08))) * 5 * u, phi: 0, clipped: true }
  if (p < 0.16) {
    const q = easeInOut(seg(0.08, 0.16))
    return { x: hx + (f - hx) * q, e: -Math.sin(Math.PI * q) * 1.4 * u, phi: 0, clipped: false }
  }
  if (p < 0.38) {
    const q = easeInOut(seg(0.16, 0.38))
    return { x: f + (g - f) * q, e: 0, phi: 6 * Math.PI * q, clipped: false }
  }
  if (p < 0.5) return { x: g - Math.sin(Math.PI * seg(0.38, 0.5)) * 0.5 * u, e: 0, phi: 0, clipped: false }
  if (p < 0.74) {
    const q = easeInOut(seg(0.5, 0.74))
    return { x: g + (f - g) * q, e: 0, phi: 6 * Math.PI * q, clipped: false }
  }
  if (p < 0.84) {
    const q = easeInOut(seg(0.74, 0.84))
    return { x: f + (hx - f) * q, e: -Math.sin(Math.PI * q) * 1.6 * u, phi: 0, clipped: false }
  }
  return { x: hx, e: easeIn(seg(0.84, 0.93)) * 5 * u, phi: 0, clipped: true }
}

/** Darkness of the look: 0 is sand, 1 is black. */
export function switchDarkness(progress: number, toLight: boolean): number {
  const d = easeInOut(clamp01((progress - 0.44) / (0.6 - 0.44)))
  return toLight ? 1 - d : d
}

interface Look {
  readonly base: Color
  readonly shade: Color
  readonly light: Color
}

function look(d: number): Look {
  return {
    base: lerpColor(argb(0xfff8f3e8), argb(0xff1f2229), d),
    shade: lerpColor(argb(0xffc9b993), black, d),
    light: lerpColor(white, argb(0xff353a44), d),
  }
}

/** How open the hole is at a progress: 0 closed, 1 wide and dark. */
export function holeOpening(progress: number): number {
  if (progress >= 1) return 0
  const seg = (a: number, b: number) => clamp01((progress - a) / (b - a))
  return progress < 0.5
    ? easeInOut(seg(0, 0.06)) * (1 - easeInOut(seg(0.16, 0.24)))
    : easeInOut(seg(0.74, 0.8)) * (1 - easeInOut(seg(0.93, 1.0)))
}

/** The knob's size at a progress: it gives a little under the push. */
export function knobScale(progress: number): number {
  return 1 - 0.1 * Math.sin(Math.PI * clamp01((progress - 0.38) / (0.5 - 0.38)))
}

/** Where the knob's centre is, and the hole's. */
export function switchPoints(w: number, h: number): { knob: Point; hole: Point } {
  return { knob: { x: 0.55 * h, y: 0.5 * h }, hole: { x: 0.8 * w, y: 0.6 * h } }
}

/** The hole's half axes when closed; opening `o` widens them. */
export function holeRadii(w: number, h: number, o: number): { rx: number; ry: number } {
  return { rx: (w * (0.13 + 0.05 * o)) / 2, ry: (h * (0.07 + 0.06 * o)) / 2 }
}

export const HOLE_DARK = argb(0xff0a0b0e)

/** Which part to paint: the soft light and shadow, the solid shape on them, or both. */
export type SwitchPart = 'glow' | 'body' | 'all'

/** The pill with its soft light and shadow, and the hole at darkness `d` opened by `o`. */
export function paintSwitchTrack(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  d: number,
  o = 0,
  part: SwitchPart = 'all',
): void {
  const { base, shade, light } = look(d)
  const radius = 0.32 * h
  const rr = (dx: number, dy: number) => {
    ctx.beginPath()
    ctx.roundRect(dx, dy, w, h, radius)
  }
  if (part !== 'body') {
    ctx.save()
    ctx.filter = `blur(${0.12 * h}px)`
    ctx.fillStyle = rgba(light)
    rr(-0.07 * h, -0.07 * h)
    ctx.fill()
    ctx.fillStyle = rgba(shade, 0.7)
    rr(0.09 * h, 0.1 * h)
    ctx.fill()
    ctx.restore()
  }
  if (part === 'glow') return
  const track = ctx.createLinearGradient(0, 0, w, h)
  track.addColorStop(0, rgba(lerpColor(base, white, 0.55)))
  track.addColorStop(1, rgba(lerpColor(base, shade, 0.12)))
  ctx.fillStyle = track
  rr(0, 0)
  ctx.fill()

  const H = switchPoints(w, h).hole
  const holeColor = lerpColor(lerpColor(argb(0xffe4d9c2), HOLE_DARK, d), HOLE_DARK, o)
  const { rx, ry } = holeRadii(w, h, o)
  ctx.fillStyle = rgba(holeColor)
  ctx.beginPath()
  ctx.ellipse(H.x, H.y, rx, ry, 0, 0, 2 * Math.PI)
  ctx.fill()
}

/** The knob at darkness `d`, its radius scaled by `scale`: a sun that turns into a crescent. */
export function paintSwitchKnob(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  d: number,
  scale = 1,
  part: SwitchPart = 'all',
): void {
  const { base, shade, light } = look(d)
  const C = switchPoints(w, h).knob
  const r = 0.3 * h * scale
  const disc = (x: number, y: number, radius: number) => {
    ctx.beginPath()
    ctx.arc(x, y, radius, 0, 2 * Math.PI)
  }
  if (part !== 'body') {
    ctx.save()
    ctx.filter = `blur(${0.35 * r}px)`
    ctx.fillStyle = rgba(light)
    disc(C.x - 0.18 * r, C.y - 0.18 * r, r)
    ctx.fill()
    ctx.fillStyle = rgba(shade, 0.6)
    disc(C.x + 0.22 * r, C.y + 0.25 * r, r)
    ctx.fill()
    ctx.restore()
  }
  if (part === 'glow') return
  const knob = ctx.createLinearGradient(C.x - r, C.y - r, C.x + r, C.y + r)
  knob.addColorStop(0, rgba(lerpColor(base, white, 0.6)))
  knob.addColorStop(1, rgba(lerpColor(base, shade, 0.15)))
  ctx.fillStyle = knob
  disc(C.x, C.y, r)
  ctx.fill()
  if (d < 1) {
    const sun = argb(0xffffa726)
    ctx.fillStyle = rgba(sun, 1 - d)
    ctx.strokeStyle = rgba(sun, 1 - d)
    disc(C.x, C.y, 0.32 * r)
    ctx.fill()
    ctx.lineWidth = 0.09 * r
    ctx.lineCap = 'round'
    for (let k = 0; k < 8; k++) {
      const a = (k * Math.PI) / 4
      ctx.beginPath()
      ctx.moveTo(C.x + 0.45 * r * Math.cos(a), C.y + 0.45 * r * Math.sin(a))
      ctx.lineTo(C.x + 0.6 * r * Math.cos(a), C.y + 0.6 * r * Math.sin(a))
      ctx.stroke()
    }
  }
  if (d > 0) {
    // The crescent: the big circle minus the offset one (even-odd over the overlap).
    ctx.save()
    disc(C.x, C.y, 0.42 * r)
    ctx.clip()
    ctx.beginPath()
    ctx.rect(C.x - r, C.y - r, 2 * r, 2 * r)
    ctx.arc(C.x + 0.24 * r, C.y - 0.18 * r, 0.38 * r, 0, 2 * Math.PI, true)
    ctx.fillStyle = rgba(argb(0xff4fc3f7), d)
    ctx.fill('evenodd')
    ctx.restore()
  }
}

/** The small figure at a progress; nothing at rest. No blur: cheap enough to paint every frame. */
export function paintSwitchFigure(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  progress: number,
  toLight: boolean,
): void {
  const pose = figurePose(progress, w, h)
  if (!pose) return
  const d = switchDarkness(progress, toLight)
  const u = 0.11 * h
  ctx.save()
  if (pose.clipped) {
    ctx.beginPath()
    ctx.rect(0, 0, w, switchPoints(w, h).hole.y)
    ctx.clip()
  }
  paintSmallStickman(
    ctx,
    { x: pose.x, y: 0.66 * h + pose.e },
    lerpColor(argb(0xff2a2a2a), white, d),
    u,
    pose.phi,
  )
  ctx.restore()
}

/** The whole switch at a progress, painted in one go. */
export function paintThemeSwitch(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  progress: number,
  toLight: boolean,
): void {
  const d = switchDarkness(progress, toLight)
  paintSwitchTrack(ctx, w, h, d, holeOpening(progress))
  paintSwitchKnob(ctx, w, h, d, knobScale(progress))
  paintSwitchFigure(ctx, w, h, progress, toLight)
}
