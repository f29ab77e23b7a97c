// The two matte themes and their palettes, derived in HSL from a base hue and saturation.

import {
  type Color,
  type LinearGradient,
  black,
  hsl,
  toHsl,
  verticalGradient,
  white,
  withAlpha,
} from './color'

import type { MatteTheme } from './theme_choice'

export { MatteTheme } from './theme_choice'

/**
 * Both themes fill the same roles, so the holders can copy fields without asking which theme is
 * on. `shadowDeep` is translucent in both themes and `rim` only in the dark one.
 */
export interface MattePalette {
  readonly bg: Color
  readonly surfaceTop: Color
  readonly surfaceBottom: Color
  readonly shadowMid: Color
  readonly shadowDark: Color
  readonly shadowDeep: Color
  readonly rim: Color
  readonly textPrimary: Color
  readonly textSecondary: Color
  readonly textMuted: Color
  readonly filledMid: Color
  readonly filledBottom: Color
  readonly sunkenTop: Color
  readonly sunkenBottom: Color
  readonly isDark: boolean
}

/** The lightness of `c` raised by 0.08 (clamped). */
function lighten(c: Color): Color {
  // Hue, saturation and alpha pass through unchanged. A lightness of 0.42 gives 0.50, and anything
  // above 0.92 stops at 1.
  const { h, s, l } = toHsl(c)
  return hsl(h, s, Math.min(1, Math.max(0, l + 0.08)), c.a)
}

export function surfaceGradient(p: MattePalette): LinearGradient {
  return verticalGradient([p.surfaceTop, p.surfaceBottom])
}

/**
 * Runs from darker to lighter, the reverse of the raised surface: sand goes from 0.89 to 0.96
 * here, but from 0.95 to 0.93 there.
 */
export function sunkenGradient(p: MattePalette): LinearGradient {
  return verticalGradient([p.sunkenTop, p.sunkenBottom])
}

export function filledGradient(p: MattePalette): LinearGradient {
  return verticalGradient([lighten(p.filledMid), p.filledMid, p.filledBottom], [0, 0.5, 1])
}

/**
 * Page, surfaces, primary and muted text sit on the fixed hue 42; `h` reaches only the shadows,
 * secondary text, filled and sunken colours. Changing the base hue therefore leaves the page
 * itself as it is.
 */
function light(h: number, s: number): MattePalette {
  return {
    bg: hsl(42, 0.32, 0.915),
    surfaceTop: hsl(42, 0.256, 0.95),
    surfaceBottom: hsl(42, 0.256, 0.93),
    shadowMid: hsl(h, s, 0.83),
    shadowDark: hsl(h, s, 0.76),
    shadowDeep: hsl(h, s, 0.55, 0.4),
    rim: white,
    textPrimary: hsl(42, 0.12, 0.2),
    textSecondary: hsl(h, 0.4 * s, 0.36),
    textMuted: hsl(42, 0.1, 0.375),
    filledMid: hsl(h, 0.82, 0.42),
    filledBottom: hsl(h, 0.82, 0.32),
    sunkenTop: hsl(h, s, 0.89),
    sunkenBottom: hsl(h, 0.8 * s, 0.96),
    isDark: false,
  }
}

/**
 * Lightness carries the depth: sunken top 0.015, page 0.035, surface bottom 0.052, surface top
 * 0.065. Keep that order when tuning. The filled saturation is 1.4 times the base, 0.084 for
 * black.
 */
function dark(h: number, s: number): MattePalette {
  return {
    bg: hsl(h, s, 0.035),
    surfaceTop: hsl(h, s, 0.065),
    surfaceBottom: hsl(h, s, 0.052),
    shadowMid: hsl(h, s, 0.02),
    shadowDark: hsl(h, s, 0.01),
    shadowDeep: withAlpha(black, 0.6),
    rim: withAlpha(white, 0.07),
    textPrimary: hsl(h, 0.3 * s, 0.94),
    textSecondary: hsl(h, 0.25 * s, 0.78),
    textMuted: hsl(h, 0.2 * s, 0.62),
    filledMid: hsl(h, 1.4 * s, 0.18),
    filledBottom: hsl(h, 1.4 * s, 0.1),
    sunkenTop: hsl(h, s, 0.015),
    sunkenBottom: hsl(h, s, 0.045),
    isDark: true,
  }
}

const bases: Record<MatteTheme, { hue: number; saturation: number }> = {
  sand: { hue: 190.0, saturation: 0.22 },
  black: { hue: 220.0, saturation: 0.06 },
}

/** A fresh palette for the theme (nothing is cached). */
export function paletteFor(theme: MatteTheme): MattePalette {
  const { hue, saturation } = bases[theme]
  // Only 'black' selects the dark recipe; another name added to `bases` would get the light one.
  return theme === 'black' ? dark(hue, saturation) : light(hue, saturation)
}
