/*
 * Pins the colours derived for both themes to exact ARGB values, so a change to any lightness,
 * saturation or base hue shows up as a failing row. The two tables feed parameterised tests that
 * build a palette, pick one field and compare its hex form. Further tests cover what hex cannot
 * show: exact alpha fractions, the derived gradient colour, and object identity between calls.
 */
import { describe, expect, it } from 'vitest'
import { hex } from './color'
import { type MattePalette, filledGradient, paletteFor } from './palette'

/**
 * Leaves out the one boolean field, so indexing a palette with this type gives a `Color` that
 * `hex` accepts.
 */
type ColorField = Exclude<keyof MattePalette, 'isDark'>

const sand: [ColorField, string][] = [
  ['bg', '0xFFF0ECE2'],
  ['surfaceTop', '0xFFF6F4EF'],
  ['surfaceBottom', '0xFFF2EFE9'],
  ['shadowMid', '0xFFCADADD'],
  ['shadowDark', '0xFFB4CBCF'],
  ['shadowDeep', '0x66739DA5'],
  ['rim', '0xFFFFFFFF'],
  ['textPrimary', '0xFF39352D'],
  ['textSecondary', '0xFF546164'],
  ['textMuted', '0xFF696356'],
  ['filledMid', '0xFF13A6C3'],
  ['filledBottom', '0xFF0F7E95'],
  ['sunkenTop', '0xFFDDE7E9'],
  ['sunkenBottom', '0xFFF3F6F7'],
]

const black: [ColorField, string][] = [
  ['bg', '0xFF080909'],
  ['surfaceTop', '0xFF101012'],
  ['surfaceBottom', '0xFF0C0D0E'],
  ['shadowMid', '0xFF050505'],
  ['shadowDark', '0xFF020203'],
  ['shadowDeep', '0x99000000'],
  ['rim', '0x12FFFFFF'],
  ['textPrimary', '0xFFEFF0F0'],
  ['textSecondary', '0xFFC6C7C8'],
  ['textMuted', '0xFF9D9E9F'],
  ['filledMid', '0xFF2A2D32'],
  ['filledBottom', '0xFF17191C'],
  ['sunkenTop', '0xFF040404'],
  ['sunkenBottom', '0xFF0B0B0C'],
]

describe('paletteFor', () => {
  it.each(sand)('sand %s is %s', (field, value) => {
    expect(hex(paletteFor('sand')[field])).toBe(value)
  })

  it.each(black)('black %s is %s', (field, value) => {
    expect(hex(paletteFor('black')[field])).toBe(value)
  })

  // An alpha of 0.07 is 17.85 of 255 and prints as 0x12, which reads back as about 0.0706; only
  // the raw fraction proves the value.
  it('keeps the exact alpha fractions behind the rounded hex values', () => {
    expect(paletteFor('sand').shadowDeep.a).toBe(0.4)
    expect(paletteFor('black').shadowDeep.a).toBe(0.6)
    expect(paletteFor('black').rim.a).toBe(0.07)
  })

  it.each([
    ['sand', false, '0xFF17C6E8'],
    ['black', true, '0xFF3D4148'],
  ] as const)(
    '%s: isDark %s, filled gradient starts with the lightened mid colour %s',
    (theme, isDark, first) => {
      // The first stop is the mid colour with lightness raised by 0.08: 0.42 becomes 0.50 for
      // sand, 0.18 becomes 0.26 for black.
      const p = paletteFor(theme)
      expect(p.isDark).toBe(isDark)
      const g = filledGradient(p)
      expect(g.colors.map(hex)).toEqual([first, hex(p.filledMid), hex(p.filledBottom)])
      expect(g.stops).toEqual([0, 0.5, 1])
    },
  )

  it('builds a fresh but equal palette on every call', () => {
    const a = paletteFor('sand')
    const b = paletteFor('sand')
    expect(a).not.toBe(b)
    expect(a).toEqual(b)
  })
})
