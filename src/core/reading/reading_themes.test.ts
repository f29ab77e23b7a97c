/*
 * Checks how reading palettes and the Arabic text style fill in what is not given: accent, text
 * colour and font family.
 */
import { describe, expect, it } from 'vitest'
import { argb, hex } from '../theme/color'
import { arabicTextStyle, readingPaletteOf } from './reading_themes'

describe('reading themes', () => {
  it('derives the accent from the text colour unless the theme sets one', () => {
    // Paper sets no accent, so its text colour gets an opacity of 0.85: 0.85 × 255 = 216.75,
    // rounded to 217, or D9.
    expect(hex(readingPaletteOf('paper').accent)).toBe('0xD93B2A1A')
    expect(hex(readingPaletteOf('appDark').accent)).toBe('0xFFFFD27A')
  })

  it('readFont with a null colour falls back to the text colour', () => {
    const paper = readingPaletteOf('paper')
    expect(paper.readFont(14, { color: null }).color).toBe(paper.readFont(14).color)
  })

  it('the system Arabic font keeps the shadow and sets no family', () => {
    const style = arabicTextStyle(argb(0xff000000), 'system', 20, 1.8, { shadow: true })
    expect(style.fontFamily).toBeUndefined()
    expect(style.textShadow).toContain('0.3px 0.3px')
  })
})
