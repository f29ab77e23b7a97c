/*
 * Checks the entry-screen pieces by what a user or a screen reader meets: roles, names, input
 * types and inline styles. Geometry and chrome colours are tested through their plain functions,
 * without rendering. The quote card from the kit's extras is covered here too.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { applyPalette } from '../theme/app_theme'
import { hex } from '../theme/color'
import {
  ChromeCircleButton,
  DawnButton,
  NeuAuthField,
  QuietField,
  VerifiedBadge,
  chromeCircleColors,
  sunriseGeometry,
} from './auth'
import { Icons } from './icons'
import { NeuQuoteCard } from './extras'

beforeAll(() => {
  // Has to run before the colour checks: `chromeCircleColors` takes its gold from the palette in
  // force, and the expected 0xFF0098B9 is the one for 'sand'.
  applyPalette('sand')
})

it('sunrise on a 400 × 800 canvas: horizon at 688, sun radius 68, halo 128', () => {
  // 0.86 × 800 = 688, 0.17 × 400 = 68 and 0.32 × 400 = 128. `toMatchObject` leaves the glow radius
  // unchecked.
  expect(sunriseGeometry(400, 800)).toMatchObject({
    horizon: 688,
    sunRadius: 68,
    haloRadius: 128,
    sunCenter: { x: 200, y: 688 },
  })
})

describe('DawnButton', () => {
  // The last row is the subtle one: a loading button without a handler is disabled yet keeps full
  // opacity, so it does not look unavailable.
  it.each([
    [undefined, false, '0.6', true],
    [vi.fn(), false, '1', false],
    [undefined, true, '1', true],
  ])('onPressed %s, loading %s: opacity %s, disabled %s', (onPressed, loading, opacity, disabled) => {
    render(<DawnButton label="Sign in" onPressed={onPressed} loading={loading} />)
    const button = screen.getByRole<HTMLButtonElement>('button')
    expect(button.style.opacity).toBe(opacity)
    expect(button.disabled).toBe(disabled)
    expect(screen.queryByRole('progressbar') !== null).toBe(loading)
  })
})

describe('secret fields', () => {
  it('QuietField with obscure hides the text, turns smart punctuation off and keeps its suffix', () => {
    render(
      <QuietField
        hint="Password"
        obscure
        suffix={<ChromeCircleButton icon={Icons.visibility} label="Show" onTap={vi.fn()} />}
      />,
    )
    // No `ariaLabel` is given, so the hint is also the field's accessible name.
    const input = screen.getByLabelText('Password')
    expect(input).toHaveAttribute('type', 'password')
    expect(input).toHaveAttribute('autocorrect', 'off')
    expect(input).toHaveAttribute('spellcheck', 'false')
    expect(screen.getByRole('button', { name: 'Show' })).toBeInTheDocument()
  })

  it.each([
    [undefined, 'text'],
    ['email', 'email'],
    ['phone', 'tel'],
  ] as const)('NeuAuthField keyboard %s gives an input of type %s', (keyboardType, type) => {
    render(<NeuAuthField hint="f" keyboardType={keyboardType} />)
    expect(screen.getByLabelText('f')).toHaveAttribute('type', type)
  })
})

describe('chrome and badges', () => {
  // The alphas are fractions of 255, rounded: 0.25 gives 64 (0x40), 0.05 gives 13 (0x0D), 0.07
  // gives 18 (0x12) and 0.12 gives 31 (0x1F). The first two rows show that `bordered` does not
  // change the fill of an active button.
  it.each([
    [true, false, '0x40', '', 'gold'],
    [true, true, '0x40', '0x1F', 'gold'],
    [false, true, '0x0D', '0x1F', 'white'],
    [false, false, '0x12', '', 'white'],
  ])(
    'active %s bordered %s: fill alpha %s, outline %s, %s glyph',
    (active, bordered, fill, outline, glyph) => {
      const c = chromeCircleColors(active, bordered)
      expect(hex(c.fill).slice(0, 4)).toBe(fill)
      expect(c.outline ? hex(c.outline).slice(0, 4) : '').toBe(outline)
      expect(hex(c.glyph)).toBe(glyph === 'gold' ? '0xFF0098B9' : '0xBFFFFFFF')
    },
  )

  it('a verified badge of 26 carries a check mark of 18.72', () => {
    // The check mark is 0.72 of the badge: 0.72 × 26 = 18.72.
    const { container } = render(<VerifiedBadge size={26} />)
    expect(container.querySelector('svg')).toHaveAttribute('width', '18.72')
  })

  it('a chrome button without onTap is a decoration only', () => {
    render(<ChromeCircleButton icon={Icons.compass} label="Qibla" />)
    expect(screen.queryByRole('button')).toBeNull()
    expect(screen.getByRole('img', { name: 'Qibla' })).toBeInTheDocument()
  })
})

describe('NeuQuoteCard', () => {
  it('shows only what it is given and scales its texts, not its frame', () => {
    render(
      <NeuQuoteCard badge="hadith" translation="Actions by intentions" source="Bukhari" fontScale={1.5} />,
    )
    // At a scale of 1.5 these come from base sizes of 15 and 12.
    expect(screen.getByText('Actions by intentions').style.fontSize).toBe('22.5px')
    expect(screen.getByText('Bukhari').style.fontSize).toBe('18px')
    // Found in capitals although given as 'hadith', so the card changes the text itself and not
    // only its look.
    expect(screen.getByText('HADITH')).toBeInTheDocument()
    expect(document.querySelector('[lang=ar]')).toBeNull()
    expect(document.querySelector('[class*=translit]')).toBeNull()
    fireEvent.click(screen.getByText('Bukhari'))
  })
})
