// The seven reading themes (page and text colours, independent of the app's matte theme) and the text
// styles of reading pages.

import type { CSSProperties } from 'react'
import { type Color, argb, css, cssBlur, withAlpha } from '../theme/color'
import type { ReadingThemeColors } from '../theme/theme_data'
import { ArabicFont, type ReadingTheme } from './reading_settings'
import './reading_fonts'

export interface ReadFontOptions {
  readonly color?: Color | null
  readonly fontWeight?: number
  readonly height?: number
}

export class ReadingPalette implements ReadingThemeColors {
  constructor(
    /** The theme these colours belong to; its label comes from the interface texts. */
    readonly theme: ReadingTheme,
    readonly background: Color,
    readonly text: Color,
    readonly accentColor?: Color,
  ) {}

  get accent(): Color {
    return this.accentColor ?? withAlpha(this.text, 0.85)
  }

  get divider(): Color {
    return withAlpha(this.text, 0.25)
  }

  /** Secondary text. */
  get textSub(): Color {
    return withAlpha(this.text, 0.65)
  }

  /** The Latin reading face at a size; the theme's text colour unless one is given. */
  readFont(fontSize: number, options: ReadFontOptions = {}): CSSProperties {
    return {
      fontFamily: "'Literata', serif",
      fontSize,
      fontWeight: options.fontWeight ?? 400,
      lineHeight: options.height ?? 1.62,
      letterSpacing: 0.1,
      color: css(options.color ?? this.text),
    }
  }
}

let themes: Readonly<Record<ReadingTheme, ReadingPalette>> | undefined

function buildThemes(): Readonly<Record<ReadingTheme, ReadingPalette>> {
  const palette = (theme: ReadingTheme, bg: number, text: number, accent?: number) =>
    new ReadingPalette(theme, argb(bg), argb(text), accent === undefined ? undefined : argb(accent))
  return {
    appDark: palette('appDark', 0xff0a0b0e, 0xffefe6d2, 0xffffd27a),
    paper: palette('paper', 0xfff4e4c1, 0xff3b2a1a),
    lightGray: palette('lightGray', 0xffe0e0e0, 0xff2e2e2e),
    midGray: palette('midGray', 0xffc8c8c8, 0xff2a2a2a),
    darkGray: palette('darkGray', 0xff9e9e9e, 0xff1a1a1a),
    coolGray: palette('coolGray', 0xffd4d8dc, 0xff2a3038),
    warmGray: palette('warmGray', 0xffdcd6cc, 0xff332e26),
  }
}

/** Every reading theme's colours, built on first use. */
function readingThemes(): Readonly<Record<ReadingTheme, ReadingPalette>> {
  return (themes ??= buildThemes())
}

export function readingPaletteOf(theme: ReadingTheme): ReadingPalette {
  return readingThemes()[theme]
}

/** The style of Arabic text; the system font keeps the app's own face and fallbacks. */
export function arabicTextStyle(
  color: Color,
  font: ArabicFont,
  fontSize: number,
  lineHeight: number,
  options: { readonly shadow?: boolean } = {},
): CSSProperties {
  const base: CSSProperties = { color: css(color), fontSize, lineHeight }
  if (options.shadow === true) base.textShadow = `0.3px 0.3px ${cssBlur(0.8)}px ${css(argb(0x40000000))}`
  const family = ArabicFont.family(font)
  return family === undefined ? base : { ...base, fontFamily: `'${family}', var(--theme-font-family)` }
}
