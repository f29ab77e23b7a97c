/*
 * Pins down the look of the paper surfaces and the colours around them: shadow geometry, both
 * brightness variants, the button style, the CSS forms, text contrast and the custom property
 * names. `Neu` is one shared holder whose functions read the brightness at call time, so a test
 * applies a palette first and builds its surface afterwards. Expected values are literal numbers,
 * so a changed constant in the kit shows up here as a failure.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { applyPalette } from './app_theme'
import { argb, contrastRatio, css, hex } from './color'
import {
  Neu,
  NeuVar,
  type Brightness,
  decorationStyle,
  neuCssVars,
  neuVarAlpha,
  paperColors,
  paperStyle,
} from './neu'
import { paletteFor } from './palette'

/**
 * Goes through `applyPalette` rather than setting `Neu.brightness` alone, so colours and
 * brightness cannot disagree.
 */
const withBrightness = (b: Brightness) => {
  applyPalette(b === 'light' ? 'sand' : 'black')
}

// The holders outlive the tests, so the last one must not leave black applied.
afterAll(() => {
  applyPalette('sand')
})

/** Shadows as [colour, dx, dy, blur] rows. */
const rows = (depth: number, pressed = false) =>
  Neu.paper3d({ depth, pressed }).shadows.map((s) => [hex(s.color), s.dx, s.dy, s.blur, s.spread])

describe('Neu.paper3d', () => {
  // The expected numbers scale the depth 6 row by depth / 6, held between 0.5 and 1.6. Depth 8
  // gives 4 × 8 / 6 = 16 / 3 for the shadow's dx; depth 2.9 would give 0.483 and is raised to 0.5;
  // depths 12 and 30 both stop at 1.6, so dx is 6.4.
  it.each([
    // depth, shadow (offset, blur), halo (offset, blur)
    [6, [4, 5, 12], [-3, -3, 9]],
    [0, [2, 2.5, 6], [-1.5, -1.5, 4.5]],
    [2.9, [2, 2.5, 6], [-1.5, -1.5, 4.5]],
    [12, [6.4, 8, 19.2], [-4.8, -4.8, 14.4]],
    [30, [6.4, 8, 19.2], [-4.8, -4.8, 14.4]],
    [8, [16 / 3, 20 / 3, 16], [-4, -4, 12]],
  ])('raised at depth %s: shadow down-right %j and halo up-left %j', (depth, [sx, sy, sb], [hx, hy, hb]) => {
    withBrightness('light')
    const [shadow, halo] = Neu.paper3d({ depth }).shadows
    expect(shadow.dx).toBeCloseTo(sx, 10)
    expect(shadow.dy).toBeCloseTo(sy, 10)
    expect(shadow.blur).toBeCloseTo(sb, 10)
    expect(halo.dx).toBeCloseTo(hx, 10)
    expect(halo.dy).toBeCloseTo(hy, 10)
    expect(halo.blur).toBeCloseTo(hb, 10)
  })

  it.each([
    ['light', '0x4DB9A67E', '0xE6FFFFFF', '0x29B9A67E', ['0xFFFFFDF8', '0xFFEFE8D9'], '0xFFE2D8C3'],
    ['dark', '0x8C000000', '0x382E3542', '0x29000000', ['0xFF1C2029', '0xFF0D1015'], '0xFF1F242D'],
  ] as const)(
    '%s look: colours of shadow, halo, pressed shadow, face and border',
    (b, shadow, halo, pressed, face, border) => {
      withBrightness(b)
      expect(rows(6).map((r) => r[0])).toEqual([shadow, halo])
      expect(rows(6, true)).toEqual([[pressed, 1, 1, 3, 0]])
      const raised = Neu.paper3d()
      expect(raised.gradient?.colors.map(hex)).toEqual(face)
      // Pressing turns the same two face colours upside down instead of bringing in new ones.
      expect(Neu.paper3d({ pressed: true }).gradient?.colors.map(hex)).toEqual([...face].reverse())
      expect(raised.border && hex(raised.border.color)).toBe(border)
      expect(raised.border?.width).toBe(1)
      expect(raised.borderRadius).toBe(20)
    },
  )

  // Hex cannot prove these: 0.3 rounds to 0x4D, which is 77 / 255 or about 0.302. The fraction
  // itself has to survive, because the CSS is written from it.
  it('exact alphas for the raised light surface', () => {
    withBrightness('light')
    const [shadow, halo] = Neu.paper3d().shadows
    expect(shadow.color.a).toBe(0.3)
    expect(halo.color.a).toBe(0.9)
  })

  it.each([0, 6, 40])('pressed has one shadow whatever the depth (%s)', (depth) => {
    withBrightness('light')
    expect(rows(depth, true)).toEqual([['0x29B9A67E', 1, 1, 3, 0]])
  })

  // The zero border width is deliberate input: it must be kept as given, not taken for a missing
  // value and replaced by the default of 1. The radius of 40 is ignored for a circle.
  it('a circle has no corner radius; an explicit border is used unchanged in both looks', () => {
    for (const b of ['light', 'dark'] as const) {
      withBrightness(b)
      const d = Neu.paper3d({ shape: 'circle', radius: 40, borderColor: argb(0xff123456), borderWidth: 0 })
      expect(d.shape).toBe('circle')
      expect(d.borderRadius).toBeUndefined()
      expect(d.border && [hex(d.border.color), d.border.width]).toEqual(['0xFF123456', 0])
    }
  })

  // A decoration holds plain colour values, not links to the holder, so whoever keeps one across a
  // theme change has to build it again.
  it('reads the brightness when called: a decoration built earlier keeps its look', () => {
    withBrightness('light')
    const before = Neu.paper3d()
    withBrightness('dark')
    expect(before.gradient?.colors.map(hex)).toEqual(['0xFFFFFDF8', '0xFFEFE8D9'])
  })

  it('raisedBox is paper3d with that radius and depth', () => {
    withBrightness('light')
    expect(Neu.raisedBox(16, { depth: 8 })).toEqual(Neu.paper3d({ radius: 16, depth: 8 }))
    expect(Neu.raisedBox(12)).toEqual(Neu.paper3d({ radius: 12 }))
  })
})

describe('Neu.paper3dButtonStyle', () => {
  // Depth 5 with radius 28 belongs to the rectangle, depth 4 without a radius to the circle.
  it.each([
    [false, 'rectangle', 5, 28],
    [true, 'circle', 4, undefined],
  ] as const)(
    'circle %s: %s surface of depth %s, pressed exactly while pressed',
    (circle, shape, depth, radius) => {
      withBrightness('light')
      const style = Neu.paper3dButtonStyle({ circle })
      expect(style.elevation).toBe(0)
      expect(style.side).toBeNull()
      // With elevation 0, no side and these four colours fully transparent, the decoration alone
      // supplies the visible surface.
      expect(
        [style.backgroundColor, style.overlayColor, style.shadowColor, style.surfaceTintColor].map(
          (c) => c.a,
        ),
      ).toEqual([0, 0, 0, 0])
      const idle = style.decoration(false)
      expect(idle.shape).toBe(shape)
      expect(idle.borderRadius).toBe(radius)
      expect(idle.shadows).toEqual(Neu.paper3d({ depth }).shadows)
      // One shadow is the sign of the pressed look; a raised surface has two.
      expect(style.decoration(true).shadows).toHaveLength(1)
    },
  )
})

describe('CSS of a paper surface', () => {
  // Offsets pass through unchanged, but blur is converted by `cssBlur`: 12 becomes 2 × (12 ×
  // 0.57735 + 0.5) = 14.856, and 9 becomes 11.392. `paperStyle` refers to custom properties and so
  // follows a theme change by itself, while `decorationStyle` writes the colours in.
  it('uses the same geometry as the decoration, with the theme colours as custom properties', () => {
    withBrightness('light')
    expect(paperStyle({ radius: 16, depth: 6 }).boxShadow).toBe(
      '4px 5px 14.856px 0px var(--paper-shadow-raised), -3px -3px 11.392px 0px var(--paper-halo-raised)',
    )
    expect(decorationStyle(Neu.paper3d({ radius: 16 })).boxShadow).toBe(
      '4px 5px 14.856px 0px rgba(185, 166, 126, 0.3), -3px -3px 11.392px 0px rgba(255, 255, 255, 0.9)',
    )
    expect(paperStyle({ pressed: true }).boxShadow).toBe('1px 1px 4.464px 0px var(--paper-shadow-pressed)')
    expect(paperStyle({ shape: 'circle', radius: 40 }).borderRadius).toBe('50%')
  })

  // A `border` shorthand would set width, style and colour in one go and clash with a caller's own
  // `borderColor`.
  it('sets the border as longhands, so a caller can override its colour alone', () => {
    expect(paperStyle({ borderWidth: 1.6 })).toMatchObject({
      borderWidth: '1.6px',
      borderStyle: 'solid',
      borderColor: 'var(--paper-border)',
    })
    expect(paperStyle()).not.toHaveProperty('border')
    expect(decorationStyle(Neu.paper3d())).not.toHaveProperty('border')
  })
})

describe('text roles', () => {
  const roles = [
    'textPrimary',
    'textSecondary',
    'textMuted',
    'goldText',
    'greenText',
    'roseText',
    'tealText',
    'dangerText',
  ] as const

  // Checks 8 roles against 7 surfaces, 56 pairs for each theme. Misses are collected rather than
  // asserted one at a time, so a failure lists each role, ground and ratio that falls short.
  // `contrastRatio` ignores alpha, so the result means something only for opaque colours.
  it.each(['sand', 'black'] as const)('%s: every text role reads at 4.5:1 on every surface', (theme) => {
    applyPalette(theme)
    const p = paletteFor(theme)
    const paper = paperColors(Neu.brightness)
    const faces = {
      bg: p.bg,
      surfaceTop: p.surfaceTop,
      surfaceBottom: p.surfaceBottom,
      faceA: paper.faceA,
      faceB: paper.faceB,
      sunkenTop: p.sunkenTop,
      sunkenBottom: p.sunkenBottom,
    }
    const low = roles.flatMap((role) =>
      Object.entries(faces)
        .map(([ground, c]) => ({ role, ground, ratio: contrastRatio(Neu[role], c) }))
        .filter((r) => r.ratio < 4.5),
    )
    expect(low).toEqual([])
  })

  // Accents are not held to the 4.5:1 rule: this green on the sand background reaches only about
  // 2.3:1. Text takes the separate text roles, so contrast can be tuned there without moving these
  // values.
  it('keeps the accents themselves as painted', () => {
    applyPalette('sand')
    expect([Neu.gold, Neu.teal, Neu.green].map(hex)).toEqual(['0xFF0098B9', '0xFF7A9AA8', '0xFF7AA892'])
  })
})

describe('NeuVar', () => {
  it.each(['sand', 'black'] as const)(
    'names a property the %s palette writes, with the holder value',
    (theme) => {
      applyPalette(theme)
      const vars = neuCssVars()
      for (const [name, ref] of Object.entries(NeuVar)) {
        // An entry that is not a plain `var(--name)` of lower-case letters and hyphens yields an
        // empty name, which finds no value and fails the check below under the entry's name.
        const prop = /^var\((--[a-z-]+)\)$/.exec(ref)?.[1] ?? ''
        expect(vars[prop], name).toBe(css(Neu[name as keyof typeof NeuVar]))
      }
    },
  )

  // The percentage must come out rounded, since 0.14 * 100 is 14.000000000000002 in floating
  // point. Half percents survive, as 6.5% shows, and `textMuted` turns into the hyphenated
  // `text-muted`.
  it('mixes an alpha in as a percentage of the colour', () => {
    expect(neuVarAlpha('gold', 0.14)).toBe('color-mix(in srgb, var(--neu-gold) 14%, transparent)')
    expect(neuVarAlpha('textMuted', 0.065)).toBe(
      'color-mix(in srgb, var(--neu-text-muted) 6.5%, transparent)',
    )
  })
})
