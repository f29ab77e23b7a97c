// The soft-relief kit's colours and its paper surface builders. Light comes from the top left: a raised
// surface casts its shadow down-right and carries a halo up-left; a pressed one loses both.

import type { CSSProperties } from 'react'
import {
  type BoxShadow,
  type Color,
  type Gradient,
  type LinearGradient,
  argb,
  black,
  bottomRight,
  css,
  cssBlur,
  cssGradient,
  cssShadows,
  shadow,
  topLeft,
  transparent,
  verticalGradient,
  white,
  withAlpha,
} from './color'
import { writeCssVars } from './css_vars'
import { type MatteTheme, paletteFor, surfaceGradient } from './palette'

export type Brightness = 'light' | 'dark'

export type BoxShape = 'rectangle' | 'circle'

export interface BorderSide {
  readonly color: Color
  readonly width: number
}

export interface BoxDecoration {
  readonly color?: Color
  readonly gradient?: Gradient
  /** Same circular radius on all four corners; absent for a circle. */
  readonly borderRadius?: number
  readonly border?: BorderSide
  readonly shadows: readonly BoxShadow[]
  readonly shape: BoxShape
}

export interface Paper3dOptions {
  readonly shape?: BoxShape
  readonly radius?: number
  readonly depth?: number
  readonly pressed?: boolean
  readonly borderColor?: Color
  readonly borderWidth?: number
}

export interface NeuHolder {
  brightness: Brightness
  bg: Color
  surface: LinearGradient
  textPrimary: Color
  textSecondary: Color
  textMuted: Color
  shadowDark: Color
  shadowLight: Color
  faceDeep: Color
  groundShadow: Color
  gold: Color
  green: Color
  rose: Color
  teal: Color
  readonly danger: Color
  /** Text roles of the accents: the same hues, dark or light enough to read at 4.5:1 on every surface. */
  goldText: Color
  greenText: Color
  roseText: Color
  tealText: Color
  dangerText: Color
  paper3d(options?: Paper3dOptions): BoxDecoration
  raisedBox(radius: number, options?: { depth?: number }): BoxDecoration
  paper3dButtonStyle(options?: { circle?: boolean }): PaperButtonStyle
}

/** A button style whose own painting is off and replaced by a paper surface. */
export interface PaperButtonStyle {
  readonly backgroundColor: Color
  readonly overlayColor: Color
  readonly shadowColor: Color
  readonly surfaceTintColor: Color
  readonly elevation: 0
  readonly side: null
  readonly circle: boolean
  /** The surface behind the content; `pressed` exactly while the button is held down. */
  decoration(pressed: boolean): BoxDecoration
  /** The same surface as inline CSS. */
  style(pressed: boolean): CSSProperties
}

// ---- paper surfaces ----

interface PaperColorSet {
  readonly faceA: Color
  readonly faceB: Color
  readonly shadow: Color
  readonly halo: Color
  readonly border: Color
  readonly shadowAlpha: number
  readonly haloAlpha: number
}

const paperColorSets: Record<Brightness, PaperColorSet> = {
  light: {
    faceA: argb(0xfffffdf8),
    faceB: argb(0xffefe8d9),
    shadow: argb(0xffb9a67e),
    halo: white,
    border: argb(0xffe2d8c3),
    shadowAlpha: 0.3,
    haloAlpha: 0.9,
  },
  dark: {
    faceA: argb(0xff1c2029),
    faceB: argb(0xff0d1015),
    shadow: black,
    halo: argb(0xff2e3542),
    border: argb(0xff1f242d),
    shadowAlpha: 0.55,
    haloAlpha: 0.22,
  },
}

/** The colours a paper surface is drawn with, by role; also written to CSS as --paper-<role>. */
export function paperColors(brightness: Brightness) {
  const set = paperColorSets[brightness]
  return {
    faceA: set.faceA,
    faceB: set.faceB,
    shadowRaised: withAlpha(set.shadow, set.shadowAlpha),
    haloRaised: withAlpha(set.halo, set.haloAlpha),
    shadowPressed: withAlpha(set.shadow, 0.16),
    border: set.border,
  }
}

type PaperRole = keyof ReturnType<typeof paperColors>

/** Depth factor: depth / 6, held within 0.5..1.6 so shadows never vanish nor explode. */
export function depthFactor(depth: number): number {
  return Math.min(1.6, Math.max(0.5, depth / 6))
}

interface ShadowGeometry {
  readonly role: PaperRole
  readonly dx: number
  readonly dy: number
  readonly blur: number
}

function paperShadowGeometry(depth: number, pressed: boolean): ShadowGeometry[] {
  if (pressed) return [{ role: 'shadowPressed', dx: 1, dy: 1, blur: 3 }]
  const k = depthFactor(depth)
  return [
    { role: 'shadowRaised', dx: 4 * k, dy: 5 * k, blur: 12 * k },
    { role: 'haloRaised', dx: -3 * k, dy: -3 * k, blur: 9 * k },
  ]
}

function paper3d(options: Paper3dOptions = {}): BoxDecoration {
  const {
    shape = 'rectangle',
    radius = 20,
    depth = 6,
    pressed = false,
    borderColor,
    borderWidth = 1,
  } = options
  const colors = paperColors(Neu.brightness)
  const face = [colors.faceA, colors.faceB]
  const gradient: LinearGradient = {
    kind: 'linear',
    begin: topLeft,
    end: bottomRight,
    colors: pressed ? face.reverse() : face,
  }
  const decoration: BoxDecoration = {
    gradient,
    border: { color: borderColor ?? colors.border, width: borderWidth },
    shadows: paperShadowGeometry(depth, pressed).map((g) => shadow(colors[g.role], g.dx, g.dy, g.blur)),
    shape,
  }
  return shape === 'circle' ? decoration : { ...decoration, borderRadius: radius }
}

const fmt = (n: number) => String(Math.round(n * 1000) / 1000)

/**
 * A paper surface as inline CSS whose colours are the theme's custom properties, so it follows a
 * theme change by itself. Geometry is that of `Neu.paper3d`.
 */
export function paperStyle(options: Paper3dOptions = {}): CSSProperties {
  const {
    shape = 'rectangle',
    radius = 20,
    depth = 6,
    pressed = false,
    borderColor,
    borderWidth = 1,
  } = options
  const [a, b] = pressed
    ? ['var(--paper-face-b)', 'var(--paper-face-a)']
    : ['var(--paper-face-a)', 'var(--paper-face-b)']
  const shadows = paperShadowGeometry(depth, pressed)
    .map((g) => `${fmt(g.dx)}px ${fmt(g.dy)}px ${fmt(cssBlur(g.blur))}px 0px var(--paper-${kebab(g.role)})`)
    .join(', ')
  return {
    backgroundImage: `linear-gradient(to bottom right, ${a}, ${b})`,
    // Longhands, so a caller may override one of them (a highlight's colour) without React warning
    // about a shorthand mixed with its own parts.
    borderWidth: `${fmt(borderWidth)}px`,
    borderStyle: 'solid',
    borderColor: borderColor ? css(borderColor) : 'var(--paper-border)',
    borderRadius: shape === 'circle' ? '50%' : `${fmt(radius)}px`,
    boxShadow: shadows,
    boxSizing: 'border-box',
  }
}

/** Any box decoration as inline CSS with its concrete colours. */
export function decorationStyle(d: BoxDecoration): CSSProperties {
  const style: CSSProperties = {
    boxShadow: cssShadows(d.shadows),
    borderRadius: d.shape === 'circle' ? '50%' : `${fmt(d.borderRadius ?? 0)}px`,
    boxSizing: 'border-box',
  }
  if (d.color) style.backgroundColor = css(d.color)
  if (d.gradient) style.backgroundImage = cssGradient(d.gradient)
  if (d.border) {
    style.borderWidth = `${fmt(d.border.width)}px`
    style.borderStyle = 'solid'
    style.borderColor = css(d.border.color)
  }
  return style
}

function kebab(s: string): string {
  return s.replace(/[A-Z]/g, (m) => '-' + m.toLowerCase())
}

function paper3dButtonStyle(options: { circle?: boolean } = {}): PaperButtonStyle {
  const circle = options.circle ?? false
  const surface = (pressed: boolean): Paper3dOptions => ({
    shape: circle ? 'circle' : 'rectangle',
    radius: 28,
    depth: circle ? 4 : 5,
    pressed,
  })
  return {
    backgroundColor: transparent,
    overlayColor: transparent,
    shadowColor: transparent,
    surfaceTintColor: transparent,
    elevation: 0,
    side: null,
    circle,
    decoration: (pressed) => paper3d(surface(pressed)),
    style: (pressed) => paperStyle(surface(pressed)),
  }
}

// ---- the holder ----

/** The kit's colours. Initial values are the dark look; `applyNeuPalette` reassigns them. */
export const Neu: NeuHolder = {
  brightness: 'dark',
  bg: argb(0xff1e2024),
  surface: verticalGradient([argb(0xff1f232b), argb(0xff181b22)]),
  textPrimary: argb(0xfff1f5f9),
  textSecondary: argb(0xffa0aec0),
  textMuted: argb(0xff8a94a6),
  shadowDark: argb(0xff0d0e11),
  shadowLight: argb(0xff2a2e35),
  faceDeep: argb(0xff06070a),
  groundShadow: argb(0x99000000),
  gold: argb(0xff2ad4f5),
  green: argb(0xff38a169),
  rose: argb(0xffd9a8ba),
  teal: argb(0xff9bbecd),
  danger: argb(0xffe53e3e),
  goldText: argb(0xff2ad4f5),
  greenText: argb(0xff38a169),
  roseText: argb(0xffd9a8ba),
  tealText: argb(0xff9bbecd),
  dangerText: argb(0xffee7f7f),
  paper3d,
  raisedBox: (radius, options) => paper3d({ radius, depth: options?.depth ?? 6 }),
  paper3dButtonStyle,
}

const accents: Record<Brightness, { gold: number; green: number; rose: number; teal: number }> = {
  light: { gold: 0xff0098b9, green: 0xff7aa892, rose: 0xffb88a9c, teal: 0xff7a9aa8 },
  dark: { gold: 0xff2ad4f5, green: 0xff38a169, rose: 0xffd9a8ba, teal: 0xff9bbecd },
}

// Measured against the page, both paper faces and the sunken field of each brightness (worst case).
const accentTexts: Record<
  Brightness,
  { gold: number; green: number; rose: number; teal: number; danger: number }
> = {
  light: { gold: 0xff006e86, green: 0xff476d5b, rose: 0xff8b5469, teal: 0xff4c6875, danger: 0xffc61b1b },
  dark: { gold: 0xff2ad4f5, green: 0xff38a169, rose: 0xffd9a8ba, teal: 0xff9bbecd, danger: 0xffee7f7f },
}

/** Copies the theme's palette into `Neu` (and its CSS properties). */
export function applyNeuPalette(theme: MatteTheme): void {
  const p = paletteFor(theme)
  const brightness: Brightness = p.isDark ? 'dark' : 'light'
  const accent = accents[brightness]
  Neu.brightness = brightness
  Neu.bg = p.bg
  Neu.textPrimary = p.textPrimary
  Neu.textSecondary = p.textSecondary
  Neu.textMuted = p.textMuted
  Neu.shadowDark = p.shadowDark
  Neu.shadowLight = p.surfaceTop
  Neu.faceDeep = p.shadowDark
  Neu.groundShadow = p.shadowDeep
  Neu.surface = surfaceGradient(p)
  Neu.gold = argb(accent.gold)
  Neu.green = argb(accent.green)
  Neu.rose = argb(accent.rose)
  Neu.teal = argb(accent.teal)
  const text = accentTexts[brightness]
  Neu.goldText = argb(text.gold)
  Neu.greenText = argb(text.green)
  Neu.roseText = argb(text.rose)
  Neu.tealText = argb(text.teal)
  Neu.dangerText = argb(text.danger)
  writeCssVars(neuCssVars())
}

const neuVarNames = [
  'bg',
  'textPrimary',
  'textSecondary',
  'textMuted',
  'shadowDark',
  'shadowLight',
  'faceDeep',
  'groundShadow',
  'gold',
  'green',
  'rose',
  'teal',
  'danger',
  'goldText',
  'greenText',
  'roseText',
  'tealText',
  'dangerText',
] as const

/**
 * The plain `Neu` colours as `var(--neu-*)` references: styles written with them follow a theme flip
 * through the CSS properties, without the element re-rendering.
 */
export const NeuVar = Object.fromEntries(
  neuVarNames.map((name) => [name, `var(--neu-${kebab(name)})`]),
) as Readonly<Record<(typeof neuVarNames)[number], string>>

/** A plain `Neu` colour at `alpha` of its opacity, as a CSS value that follows a theme flip. */
export function neuVarAlpha(name: keyof typeof NeuVar, alpha: number): string {
  return `color-mix(in srgb, ${NeuVar[name]} ${String(Math.round(alpha * 1000) / 10)}%, transparent)`
}

/** `Neu` as CSS custom properties (--neu-*, --paper-*). */
export function neuCssVars(): Record<string, string> {
  const paper = paperColors(Neu.brightness)
  const vars: Record<string, string> = {
    '--neu-bg': css(Neu.bg),
    '--neu-surface': cssGradient(Neu.surface),
    '--neu-text-primary': css(Neu.textPrimary),
    '--neu-text-secondary': css(Neu.textSecondary),
    '--neu-text-muted': css(Neu.textMuted),
    '--neu-shadow-dark': css(Neu.shadowDark),
    '--neu-shadow-light': css(Neu.shadowLight),
    '--neu-face-deep': css(Neu.faceDeep),
    '--neu-ground-shadow': css(Neu.groundShadow),
    '--neu-gold': css(Neu.gold),
    '--neu-green': css(Neu.green),
    '--neu-rose': css(Neu.rose),
    '--neu-teal': css(Neu.teal),
    '--neu-danger': css(Neu.danger),
    '--neu-gold-text': css(Neu.goldText),
    '--neu-green-text': css(Neu.greenText),
    '--neu-rose-text': css(Neu.roseText),
    '--neu-teal-text': css(Neu.tealText),
    '--neu-danger-text': css(Neu.dangerText),
  }
  for (const [role, color] of Object.entries(paper)) vars[`--paper-${kebab(role)}`] = css(color)
  return vars
}
