// Colours, gradients and shadows as plain values. Canvas painters and tests read these; CSS gets them
// through the converters at the bottom (custom properties or inline styles).

import { type Color, argb, css, cssNumber } from './color_value'

export { type Color, argb, css, withAlpha } from './color_value'

export const white: Color = argb(0xffffffff)
export const black: Color = argb(0xff000000)
export const transparent: Color = argb(0x00000000)

/** The 32-bit 0xAARRGGBB value, alpha rounded to 8 bits. */
export function colorValue(c: Color): number {
  return ((Math.round(c.a * 255) << 24) | (c.r << 16) | (c.g << 8) | c.b) >>> 0
}

export function hex(c: Color): string {
  return '0x' + colorValue(c).toString(16).toUpperCase().padStart(8, '0')
}

/** `fg` composited onto `bg` (source over). */
export function alphaBlend(fg: Color, bg: Color): Color {
  const a = fg.a + bg.a * (1 - fg.a)
  if (a === 0) return transparent
  const ch = (f: number, b: number) => Math.round((f * fg.a + b * bg.a * (1 - fg.a)) / a)
  return { r: ch(fg.r, bg.r), g: ch(fg.g, bg.g), b: ch(fg.b, bg.b), a }
}

/** Linear interpolation between two colours (t = 0 gives a, 1 gives b). */
export function lerpColor(a: Color, b: Color, t: number): Color {
  const ch = (x: number, y: number) => Math.round(x + (y - x) * t)
  return { r: ch(a.r, b.r), g: ch(a.g, b.g), b: ch(a.b, b.b), a: a.a + (b.a - a.a) * t }
}

// Rounding halves away from zero, as colour channel conversions expect.
function roundHalfAway(v: number): number {
  return Math.sign(v) * Math.round(Math.abs(v))
}

/** Standard HSL conversion; hue in degrees, saturation and lightness 0..1; opaque unless alpha given. */
export function hsl(hue: number, saturation: number, lightness: number, alpha = 1): Color {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation
  const secondary = chroma * (1 - Math.abs(((hue / 60) % 2) - 1))
  const match = lightness - chroma / 2
  let rgb: [number, number, number]
  if (hue < 60) rgb = [chroma, secondary, 0]
  else if (hue < 120) rgb = [secondary, chroma, 0]
  else if (hue < 180) rgb = [0, chroma, secondary]
  else if (hue < 240) rgb = [0, secondary, chroma]
  else if (hue < 300) rgb = [secondary, 0, chroma]
  else rgb = [chroma, 0, secondary]
  const [r, g, b] = rgb.map((v) => roundHalfAway((v + match) * 255)) as [number, number, number]
  return { r, g, b, a: alpha }
}

/** Hue (degrees), saturation and lightness (0..1) of a colour. */
export function toHsl(c: Color): { h: number; s: number; l: number } {
  const r = c.r / 255
  const g = c.g / 255
  const b = c.b / 255
  const max = Math.max(r, g, b)
  const min = Math.min(r, g, b)
  const delta = max - min
  const l = (max + min) / 2
  let h = 0
  if (delta !== 0) {
    if (max === r) h = 60 * (((g - b) / delta) % 6)
    else if (max === g) h = 60 * ((b - r) / delta + 2)
    else h = 60 * ((r - g) / delta + 4)
  }
  if (h < 0) h += 360
  const s = l === 1 || l === 0 ? 0 : delta / (1 - Math.abs(2 * l - 1))
  return { h, s, l }
}

/** A point of a box: x and y run from -1 (left/top) to 1 (right/bottom). */
export interface Alignment {
  readonly x: number
  readonly y: number
}

export const topCenter: Alignment = { x: 0, y: -1 }
export const bottomCenter: Alignment = { x: 0, y: 1 }
export const topLeft: Alignment = { x: -1, y: -1 }
export const bottomRight: Alignment = { x: 1, y: 1 }
export const centerLeft: Alignment = { x: -1, y: 0 }
export const centerRight: Alignment = { x: 1, y: 0 }

export interface LinearGradient {
  readonly kind: 'linear'
  readonly begin: Alignment
  readonly end: Alignment
  readonly colors: readonly Color[]
  readonly stops?: readonly number[]
}

export interface RadialGradient {
  readonly kind: 'radial'
  readonly center: Alignment
  /** Fraction of the shorter side. */
  readonly radius: number
  readonly colors: readonly Color[]
  readonly stops?: readonly number[]
}

export type Gradient = LinearGradient | RadialGradient

export function verticalGradient(colors: readonly Color[], stops?: readonly number[]): LinearGradient {
  return stops
    ? { kind: 'linear', begin: topCenter, end: bottomCenter, colors, stops }
    : { kind: 'linear', begin: topCenter, end: bottomCenter, colors }
}

export interface BoxShadow {
  readonly color: Color
  readonly dx: number
  readonly dy: number
  readonly blur: number
  readonly spread: number
}

export function shadow(color: Color, dx: number, dy: number, blur: number, spread = 0): BoxShadow {
  return { color, dx, dy, blur, spread }
}

export interface TextShadow {
  readonly color: Color
  readonly dx: number
  readonly dy: number
  readonly blur: number
}

// ---- CSS ----

const fmt = cssNumber

/**
 * CSS blur for a shadow blur radius. A shadow's blur radius maps to a Gaussian sigma of
 * 0.57735·r + 0.5, and CSS's blur length is twice its sigma.
 */
export function cssBlur(radius: number): number {
  return radius > 0 ? 2 * (radius * 0.57735 + 0.5) : 0
}

export function cssShadow(s: BoxShadow, color?: string): string {
  return `${fmt(s.dx)}px ${fmt(s.dy)}px ${fmt(cssBlur(s.blur))}px ${fmt(s.spread)}px ${color ?? css(s.color)}`
}

export function cssShadows(list: readonly BoxShadow[]): string {
  return list.length === 0 ? 'none' : list.map((s) => cssShadow(s)).join(', ')
}

export function cssTextShadows(list: readonly TextShadow[]): string {
  return list.map((s) => `${fmt(s.dx)}px ${fmt(s.dy)}px ${fmt(cssBlur(s.blur))}px ${css(s.color)}`).join(', ')
}

function stopList(colors: readonly Color[], stops: readonly number[] | undefined): string {
  return colors
    .map((c, i) => {
      const stop = stops?.[i]
      return stop === undefined ? css(c) : `${css(c)} ${fmt(stop * 100)}%`
    })
    .join(', ')
}

function alignmentDirection(begin: Alignment, end: Alignment): string {
  if (begin.x === 0 && end.x === 0) return begin.y < end.y ? 'to bottom' : 'to top'
  if (begin.y === 0 && end.y === 0) return begin.x < end.x ? 'to right' : 'to left'
  const v = end.y > begin.y ? 'bottom' : 'top'
  const h = end.x > begin.x ? 'right' : 'left'
  return `to ${v} ${h}`
}

export function cssGradient(g: Gradient): string {
  if (g.kind === 'linear') {
    return `linear-gradient(${alignmentDirection(g.begin, g.end)}, ${stopList(g.colors, g.stops)})`
  }
  const cx = fmt((g.center.x + 1) * 50)
  const cy = fmt((g.center.y + 1) * 50)
  // The radius is a fraction of the shorter side; the kit paints radial gradients in square boxes only.
  const r = fmt(g.radius * 100)
  return `radial-gradient(ellipse ${r}% ${r}% at ${cx}% ${cy}%, ${stopList(g.colors, g.stops)})`
}

/** The WCAG contrast ratio of two opaque colours (1 to 21). */
export function contrastRatio(a: Color, b: Color): number {
  const channel = (v: number) => {
    const c = v / 255
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
  }
  const luminance = (c: Color) => 0.2126 * channel(c.r) + 0.7152 * channel(c.g) + 0.0722 * channel(c.b)
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number]
  return (hi + 0.05) / (lo + 0.05)
}
