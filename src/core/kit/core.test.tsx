/*
 * Renders the relief components into a test DOM and checks what a user or assistive technology
 * would meet: text, roles, ARIA state, inline styles and callbacks. Two pure helpers, the avatar
 * initial and the progress fraction, are tested directly next to the component that uses them. The
 * press tests follow one path: a pointer event sets `data-pressed`, a cancel or leave clears it,
 * and a click or key reaches the callback. Components get fixed props and mock callbacks, so a
 * look that outlasts a tap shows that the state belongs to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { applyPalette } from '../theme/app_theme'
import {
  NeuAvatar,
  NeuButton,
  NeuCard,
  NeuProgressBar,
  NeuSectionHeader,
  NeuSegments,
  PaperPress,
  avatarInitial,
  progressFraction,
} from './core'
import { NeuListRow, NeuStepper, NeuToggle, dashSegments } from './extras'

beforeAll(() => {
  applyPalette('sand')
})

describe('NeuAvatar', () => {
  // The family emoji, the flag and the decomposed é are each several code points but one visible
  // character, so taking the first code unit or code point would cut them apart. The é stays
  // decomposed after upper-casing, hence the escaped expectation.
  it.each([
    ['amina', 'A'],
    ['éva', 'É'],
    ['', '?'],
    ['👨‍👩‍👧 family', '👨‍👩‍👧'],
    ['🇹🇯 Dushanbe', '🇹🇯'],
    ['e\u0301lan', 'E\u0301'],
    ['юлия', 'Ю'],
  ])('%j shows %j', (name, shown) => {
    expect(avatarInitial(name)).toBe(shown)
  })

  it('draws the initial at 35 % of its size', () => {
    const { container } = render(<NeuAvatar name="zaid" size={40} />)
    const el = container.firstElementChild as HTMLElement
    expect(el).toHaveTextContent('Z')
    // 0.35 × 40 = 14, and React adds the px to a bare number.
    expect(el.style.fontSize).toBe('14px')
  })
})

describe('NeuProgressBar', () => {
  // Covers both sides of the range, its two ends and NaN, which would pass straight through a
  // plain min/max clamp.
  it.each([
    [-0.5, 0],
    [0, 0],
    [0.25, 0.25],
    [1, 1],
    [1.7, 1],
    [Number.NaN, 0],
  ])('value %s fills %s of the track', (value, fraction) => {
    expect(progressFraction(value)).toBe(fraction)
    const { unmount } = render(<NeuProgressBar value={value} ariaLabel="p" />)
    const bar = screen.getByRole('progressbar').firstElementChild as HTMLElement
    expect(bar.style.width).toBe(`${fraction * 100}%`)
    // getByRole throws when several elements match, so each row takes its own bar down.
    unmount()
  })
})

describe('NeuSegments', () => {
  // 3 is one past the last index and -1 lies before the first; both leave every segment raised
  // instead of falling back to a neighbour.
  it.each([
    [1, [false, true, false]],
    [3, [false, false, false]],
    [-1, [false, false, false]],
  ])('selected %s sinks %j', (selected, sunken) => {
    render(<NeuSegments items={['a', 'b', 'c']} selected={selected} onChanged={vi.fn()} />)
    // The attribute is a string, and "false" would be truthy, so it is compared with 'true'.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-pressed') === 'true')).toEqual(
      sunken,
    )
  })

  // `selected` stays 0 throughout, so the first click lands on the segment that is already chosen
  // and must still be reported.
  it('reports every tapped index, the selected one too', () => {
    const onChanged = vi.fn()
    render(<NeuSegments items={['a', 'b']} selected={0} onChanged={onChanged} />)
    fireEvent.click(screen.getByRole('button', { name: 'a' }))
    fireEvent.click(screen.getByRole('button', { name: 'b' }))
    expect(onChanged.mock.calls).toEqual([[0], [1]])
  })
})

describe('press feedback', () => {
  it('a cancelled press restores the raised look and does not call back', () => {
    const onPressed = vi.fn()
    render(<NeuButton onPressed={onPressed}>Go</NeuButton>)
    const button = screen.getByRole('button', { name: 'Go' })
    // fireEvent sends just the event it names: pointer events drive the look, and the callback
    // needs the separate click fired further down.
    fireEvent.pointerDown(button, { button: 0 })
    expect(button).toHaveAttribute('data-pressed')
    fireEvent.pointerCancel(button)
    expect(button).not.toHaveAttribute('data-pressed')
    expect(onPressed).not.toHaveBeenCalled()
    // A full press after the cancelled one shows that the button is still usable and that exactly
    // one call comes through.
    fireEvent.pointerDown(button, { button: 0 })
    fireEvent.pointerUp(button)
    fireEvent.click(button)
    expect(onPressed).toHaveBeenCalledTimes(1)
  })

  // Each row holds a factory, because the mock callback is created inside the test. All of them
  // use the label "x", so one query finds any of the three.
  it.each([
    [
      'NeuCard',
      (onTap: () => void) => (
        <NeuCard onTap={onTap} ariaLabel="x">
          card
        </NeuCard>
      ),
    ],
    [
      'PaperPress',
      (onTap: () => void) => (
        <PaperPress onTap={onTap} ariaLabel="x">
          tile
        </PaperPress>
      ),
    ],
    ['NeuListRow', (onTap: () => void) => <NeuListRow onTap={onTap} ariaLabel="x" title="row" />],
  ])('%s: a slide-off cancels the press; keyboard Enter and Space activate it', (_, make) => {
    const onTap = vi.fn()
    render(make(onTap))
    const el = screen.getByRole('button', { name: 'x' })
    fireEvent.pointerDown(el, { button: 0 })
    expect(el).toHaveAttribute('data-pressed')
    fireEvent.pointerLeave(el)
    expect(el).not.toHaveAttribute('data-pressed')
    expect(onTap).not.toHaveBeenCalled()
    // The test DOM does not turn key events into clicks, so the component's own key handling has
    // to answer. Enter gives one call and the down-up pair of Space gives one more, which makes
    // two.
    fireEvent.keyDown(el, { key: 'Enter' })
    fireEvent.keyDown(el, { key: ' ' })
    fireEvent.keyUp(el, { key: ' ' })
    expect(onTap).toHaveBeenCalledTimes(2)
  })

  // `danger` is set to show that the disabled colour wins over it, while `primary` still decides
  // the weight.
  it('a disabled button is muted, shallower and reacts to nothing', () => {
    render(
      <NeuButton danger primary>
        Off
      </NeuButton>,
    )
    const button = screen.getByRole('button', { name: 'Off' })
    expect(button).toBeDisabled()
    expect(button.style.color).toBe('var(--neu-text-muted)')
    expect(button.style.fontWeight).toBe('700')
    // depth 4: k = 2/3, shadow offset (2.667, 3.333)
    expect(button.style.boxShadow).toContain('2.667px 3.333px')
    fireEvent.pointerDown(button, { button: 0 })
    expect(button).not.toHaveAttribute('data-pressed')
  })

  it('PaperPress highlighted without onTap stays sunken with a gold 1.6 px border and never scales', () => {
    // Without onTap the press state is switched off, so the sunken shadow can come from
    // `highlighted` alone, and the pointerdown below must not change the scale.
    const { container } = render(<PaperPress highlighted>tile</PaperPress>)
    const tile = container.firstElementChild as HTMLElement
    expect(tile.style.boxShadow).toBe('1px 1px 4.464px 0px var(--paper-shadow-pressed)')
    expect(tile.style.borderColor).toBe('var(--neu-gold)')
    expect(tile.style.borderWidth).toBe('1.6px')
    fireEvent.pointerDown(tile, { button: 0 })
    expect(tile.style.transform).toBe('scale(1)')
    expect(tile).not.toHaveAttribute('role')
  })
})

describe('small pieces', () => {
  it('section header shows its title in capitals', () => {
    render(<NeuSectionHeader title="Prayer Times" />)
    // The text content itself is in capitals; a CSS text-transform would not satisfy this check.
    expect(screen.getByRole('heading')).toHaveTextContent('PRAYER TIMES')
  })

  it('toggle reports the opposite value and keeps none of its own', () => {
    const onChanged = vi.fn()
    render(<NeuToggle value onChanged={onChanged} label="Alarm" />)
    const toggle = screen.getByRole('switch', { name: 'Alarm' })
    fireEvent.click(toggle)
    expect(onChanged).toHaveBeenCalledWith(false)
    // The parent never passed a new `value`, so the switch must still read as on.
    expect(toggle).toHaveAttribute('aria-checked', 'true')
  })

  it('a stepper without onMinus has a muted minus that does not react; plus still works', () => {
    const onPlus = vi.fn()
    render(<NeuStepper value="3" onPlus={onPlus} minusLabel="less" plusLabel="more" />)
    expect(screen.getByRole('button', { name: 'less' })).toBeDisabled()
    fireEvent.click(screen.getByRole('button', { name: 'more' }))
    expect(onPlus).toHaveBeenCalledTimes(1)
  })

  it('a list row without onTap never looks pressed; a selected one is sunken untouched', () => {
    const { rerender, container } = render(<NeuListRow title="row" />)
    // The wrapper's class name also contains "listRow", so it has to be excluded. As a function,
    // the query finds the current element again after the rerender.
    const row = () => container.querySelector('[class*=listRow]:not([class*=listRowWrap])') as HTMLElement
    fireEvent.pointerDown(row(), { button: 0 })
    expect(row()).not.toHaveAttribute('data-pressed')
    expect(row().style.boxShadow).toBe('')
    rerender(<NeuListRow title="row" selected />)
    expect(row().style.boxShadow).toBe('1px 1px 4.464px 0px var(--paper-shadow-pressed)')
  })

  // Dashes are 4 px long and start every 8 px while the start is below the width. At 10 the dash
  // from 8 runs on to 12 uncut; at 8 a second dash would start exactly on the edge, so it is left
  // out.
  it.each([
    [
      10,
      [
        [0, 4],
        [8, 12],
      ],
    ],
    [8, [[0, 4]]],
    [0, []],
    [
      17,
      [
        [0, 4],
        [8, 12],
        [16, 20],
      ],
    ],
  ])('a dashed divider %s px wide draws %j', (width, dashes) => {
    expect(dashSegments(width)).toEqual(dashes)
  })
})
