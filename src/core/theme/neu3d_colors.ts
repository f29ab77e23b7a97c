// Colours of the coin-like 3D pieces. Initial values are the light look; `applyNeu3DPalette` reassigns them.

import {
  type Color,
  type LinearGradient,
  type TextShadow,
  argb,
  css,
  cssGradient,
  cssTextShadows,
  verticalGradient,
  white,
  withAlpha,
} from './color'
import { writeCssVars } from './css_vars'
import { type MatteTheme, filledGradient, paletteFor, sunkenGradient, surfaceGradient } from './palette'

/**
 * One mutable object that is rewritten field by field when the theme changes, so its identity
 * stays the same while its contents move. Read a field when drawing: a colour copied out earlier
 * keeps the previous theme's value.
 */
export interface Neu3DHolder {
  isLight: boolean
  bg: Color
  shadowMid: Color
  shadowDark: Color
  shadowDeep: Color
  textDark: Color
  textActive: Color
  textMuted: Color
  surface: LinearGradient
  filled: LinearGradient
  sunken: LinearGradient
  rim: Color
  embossed: readonly TextShadow[]
  iconEmboss: readonly TextShadow[]
}

/**
 * A single hard-edged line one pixel below the glyph: white at 0xcc (80% opacity) for the light
 * look, black at 0x99 (60%) for the dark one.
 */
const lightEmboss: readonly TextShadow[] = [{ color: argb(0xccffffff), dx: 0, dy: 1, blur: 0 }]
const darkEmboss: readonly TextShadow[] = [{ color: argb(0x99000000), dx: 0, dy: 1, blur: 0 }]

export const Neu3DColors: Neu3DHolder = {
  isLight: true,
  bg: argb(0xffdce0e6),
  shadowMid: argb(0xffb9bfc8),
  shadowDark: argb(0xffa6acb6),
  shadowDeep: argb(0xff858c97),
  textDark: argb(0xff2b3038),
  textActive: argb(0xff5a626d),
  textMuted: argb(0xff858c97),
  surface: verticalGradient([argb(0xffe9ecf0), argb(0xffdfe3e9)]),
  filled: verticalGradient([argb(0xff6c747f), argb(0xff5a626d), argb(0xff3e444d)], [0, 0.5, 1]),
  sunken: verticalGradient([argb(0xffcbd0d8), argb(0xffdde1e7)]),
  rim: white,
  embossed: lightEmboss,
  iconEmboss: lightEmboss,
}

/**
 * The holder must be filled before the last call, because the CSS values are read back from it and
 * not from the palette.
 */
export function applyNeu3DPalette(theme: MatteTheme): void {
  const p = paletteFor(theme)
  const c = Neu3DColors
  c.isLight = !p.isDark
  c.bg = p.bg
  c.shadowMid = p.shadowMid
  c.shadowDark = p.shadowDark
  // The palette's deep shadow is translucent, 0.4 for sand and 0.6 for black. Here it becomes
  // opaque, so sand's 0x66739DA5 is held as 0xFF739DA5.
  c.shadowDeep = withAlpha(p.shadowDeep, 1)
  c.textDark = p.textPrimary
  c.textActive = p.textSecondary
  c.textMuted = p.textMuted
  c.surface = surfaceGradient(p)
  c.filled = filledGradient(p)
  c.sunken = sunkenGradient(p)
  c.rim = p.rim
  // Relies on `isLight` having been set above in this same call.
  c.embossed = c.isLight ? lightEmboss : darkEmboss
  c.iconEmboss = c.embossed
  writeCssVars(neu3dCssVars())
}

/**
 * A snapshot of the holder as it stands at the call. `isLight` and `iconEmboss` get no property.
 */
export function neu3dCssVars(): Record<string, string> {
  const c = Neu3DColors
  return {
    '--neu3d-bg': css(c.bg),
    '--neu3d-shadow-mid': css(c.shadowMid),
    '--neu3d-shadow-dark': css(c.shadowDark),
    '--neu3d-shadow-deep': css(c.shadowDeep),
    '--neu3d-text-dark': css(c.textDark),
    '--neu3d-text-active': css(c.textActive),
    '--neu3d-text-muted': css(c.textMuted),
    '--neu3d-surface': cssGradient(c.surface),
    '--neu3d-filled': cssGradient(c.filled),
    '--neu3d-sunken': cssGradient(c.sunken),
    '--neu3d-rim': css(c.rim),
    '--neu3d-embossed': cssTextShadows(c.embossed),
  }
}
