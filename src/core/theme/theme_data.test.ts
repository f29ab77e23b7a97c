/*
 * Checks the theme builders against the colour holders they read, and the luminance rule that
 * decides whether a reading page counts as light or dark. The holders are shared module state, so
 * the sand palette is applied before each test and the expected hex values are sand's.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { applyPalette } from './app_theme'
import { argb, hex } from './color'
import {
  buildQuilvarestaTheme,
  buildQuranPaperTheme,
  buildReadingThemeData,
  kSymbolFontFallback,
  relativeLuminance,
} from './theme_data'

beforeEach(() => {
  applyPalette('sand')
})

describe('buildQuilvarestaTheme', () => {
  // The card and chip colours follow the 'dark' argument, while page and primary come from the
  // holders, which still hold sand.
  it('mixes the brightness argument with whatever the holders hold', () => {
    const t = buildQuilvarestaTheme('dark')
    expect(t.card && hex(t.card.color)).toBe('0xFF14171E')
    expect(t.chip && hex(t.chip.background)).toBe('0xFF14171E')
    expect(hex(t.scaffoldBackground)).toBe('0xFFF0ECE2')
    expect(hex(t.colorScheme.primary)).toBe('0xFF0098B9')
  })

  it('uses Roboto with the symbol fallback, and filled buttons draw no outline', () => {
    const t = buildQuilvarestaTheme('light')
    expect(t.fontFamily).toBe('Roboto')
    expect(t.fontFallback).toEqual(['sans-serif', 'AmiriFallback'])
    expect(t.fontFallback).toBe(kSymbolFontFallback)
    expect(t.filledButton.side).toBeNull()
    expect(t.filledButton.paper?.decoration(false).border?.width).toBe(1)
    // 0x73 is 115, the rounded result of 0.45 × 255, laid over the gold 0098B9.
    expect(t.input?.border && hex(t.input.border.color)).toBe('0x730098B9')
    expect(buildQuilvarestaTheme('dark').input?.border).toBeNull()
  })
})

it('the paper theme is dark even under sand, over the light sand backgrounds', () => {
  const t = buildQuranPaperTheme()
  expect(t.brightness).toBe('dark')
  expect(hex(t.scaffoldBackground)).toBe('0xFFF0ECE2')
  expect(hex(t.colorScheme.onSurface)).toBe('0xFF39352D')
})

describe('buildReadingThemeData', () => {
  // The two greys bracket the 0.3 threshold: 0x9e has luminance of about 0.342 and 0x80 about
  // 0.216.
  it.each([
    [0xff9e9e9e, 'light'],
    [0xff121212, 'dark'],
    [0xfffdf6e3, 'light'],
    [0xff808080, 'dark'],
  ])('background %s gives a %s theme', (background, brightness) => {
    const c = argb(background)
    const t = buildReadingThemeData({
      background: c,
      text: argb(0xff000000),
      accent: argb(0xff00897b),
      divider: argb(0x22000000),
    })
    expect(t.brightness).toBe(brightness)
    expect(t.colorScheme.onPrimary).toBe(c)
  })

  it('measures luminance with linearised channels', () => {
    // Without linearising, this grey would measure 158 / 255, about 0.62.
    expect(relativeLuminance(argb(0xff9e9e9e))).toBeCloseTo(0.342, 3)
  })
})
