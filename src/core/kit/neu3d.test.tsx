/*
 * Checks the dome's geometry and colours as plain functions, then the press behaviour of the dome
 * and the 3D surface on rendered elements. The gesture tests read the inline transform and the
 * data-pressed attribute, which the dome sets directly on its element without a render. Layout
 * boxes are mocked, so touch positions give known tilts.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { applyPalette } from '../theme/app_theme'
import { argb, hex } from '../theme/color'
import { Neu3D, NeuDome, domeFaceColors, domeMatrix, domePointer } from './neu3d'

// The expected colours below, and the 0.35 glow of a light theme, hold for this palette, so it
// must be applied before any test runs.
beforeAll(() => {
  applyPalette('sand')
})

describe('NeuDome pointer', () => {
  // The dome is 200 wide with its centre at 100: (150, 50) gives 50 / 100 = 0.5 and −50 / 100 =
  // −0.5. A touch outside, such as (260, −40), would give 1.6 and −1.4 and is clamped to 1 and −1.
  it.each([
    [100, 100, 0, 0],
    [200, 100, 1, 0],
    [0, 0, -1, -1],
    [150, 50, 0.5, -0.5],
    [260, -40, 1, -1],
  ])('a touch at (%s, %s) points to (%s, %s)', (x, y, px, py) => {
    expect(domePointer(x, y)).toEqual({ x: px, y: py })
  })

  it('tilts towards the touch: the right edge turns it by −0.17 rad about the y axis', () => {
    const m = domeMatrix({ x: 1, y: 0 }, false)
    // Row-major: entry (0, 2) of the y rotation is sin(angle).
    expect(m[2]).toBeCloseTo(Math.sin(-0.17), 10)
    expect(m[0]).toBeCloseTo(Math.cos(-0.17), 10)
    // Perspective is multiplied in before the tilt, so its 0.0012 term is scaled by the cosine of
    // the angle.
    expect(m[14]).toBeCloseTo(0.0012 * Math.cos(-0.17), 10)
  })

  it('a centre touch tilts nothing but shrinks to 97 %', () => {
    const m = domeMatrix({ x: 0, y: 0 }, true)
    // These are the three diagonal scales and the perspective term; the press shrinks x and y but
    // leaves z at 1.
    expect([m[0], m[5], m[10], m[14]]).toEqual([0.97, 0.97, 1, 0.0012])
  })
})

describe('NeuDome gestures', () => {
  // Takes x and y in the dome's own box and adds the mocked left 10 and top 20 back on. At 200 ×
  // 200 the dome's scale correction is 1.
  const touch = (el: HTMLElement, x: number, y: number) => {
    vi.spyOn(el, 'getBoundingClientRect').mockReturnValue({
      left: 10,
      top: 20,
      width: 200,
      height: 200,
      right: 210,
      bottom: 220,
      x: 10,
      y: 20,
      toJSON: () => ({}),
    })
    fireEvent.pointerDown(el, { button: 0, clientX: x + 10, clientY: y + 20 })
  }

  it('shrinks and tilts while held; a cancelled touch returns it flat and does not call back', () => {
    const onTap = vi.fn()
    render(<NeuDome onTap={onTap} ariaLabel="count" />)
    const dome = screen.getByRole('button', { name: 'count' })
    const flat = dome.style.transform
    touch(dome, 200, 100)
    expect(dome).toHaveAttribute('data-pressed')
    expect(dome.style.transform).not.toBe(flat)
    fireEvent.pointerCancel(dome)
    expect(dome).not.toHaveAttribute('data-pressed')
    expect(dome.style.transform).toBe(flat)
    expect(onTap).not.toHaveBeenCalled()
    touch(dome, 100, 100)
    fireEvent.pointerUp(dome)
    // fireEvent sends no click of its own after pointerUp. The callback hangs on the click alone,
    // which is why the cancelled touch above never reached it.
    fireEvent.click(dome)
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  it('a press reads no layout: the place measured on a size change serves every press until a scroll', () => {
    // Collects the observer callbacks so the test can play a size change. The stub must be in
    // place before render, since the effect looks for ResizeObserver when the dome mounts.
    const observed: (() => void)[] = []
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly changed: () => void) {}
        observe() {
          observed.push(this.changed)
        }
        disconnect() {
          return undefined
        }
      },
    )
    try {
      render(<NeuDome onTap={vi.fn()} ariaLabel="count" />)
      const dome = screen.getByRole('button', { name: 'count' })
      const rect = { left: 10, top: 20, width: 200, height: 200, right: 210, bottom: 220, x: 10, y: 20 }
      const measure = vi.spyOn(dome, 'getBoundingClientRect').mockReturnValue({ ...rect, toJSON: () => ({}) })
      // Runs the size change by hand; this takes the single measurement that both presses below
      // rely on.
      for (const f of observed) f()
      const press = (x: number) => {
        fireEvent.pointerDown(dome, { button: 0, clientX: x, clientY: 120 })
        // Read while held, because pointerUp puts the flat transform back.
        const tilt = dome.style.transform
        fireEvent.pointerUp(dome)
        return tilt
      }
      const left = press(20)
      const right = press(200)
      expect(left).not.toBe(right)
      expect(measure).toHaveBeenCalledTimes(1)
      // A scroll only drops the stored place; the next press measures again, hence the second
      // call.
      fireEvent.scroll(window)
      expect(press(200)).toBe(right)
      expect(measure).toHaveBeenCalledTimes(2)
    } finally {
      // Runs even when an assertion fails, so the stub does not leak into later tests.
      vi.unstubAllGlobals()
    }
  })

  it.each([
    [undefined, false, '0xFFF0ECE2'],
    [argb(0xff38a169), false, '0xFFCFDFCC'],
  ])('tint %j, pressed %s: the middle face colour is %s', (tint, pressed, middle) => {
    // Index 1 is the base colour, which a press does not change. The tint covers it at 18 %: for
    // red, 0.18 × 56 + 0.82 × 240 ≈ 207, or CF.
    expect(hex(domeFaceColors(tint, pressed)[1] ?? argb(0))).toBe(middle)
  })
})

describe('Neu3D', () => {
  it('filled and without onTap keeps its glow and never sinks', () => {
    const { container } = render(<Neu3D filled>x</Neu3D>)
    const el = container.firstElementChild as HTMLElement
    expect(el.style.boxShadow).toContain('rgba(23, 201, 234, 0.35)')
    // Without onTap the press handling is switched off, so the touch must leave the scale at 1.
    fireEvent.pointerDown(el, { button: 0 })
    expect(el.style.transform).toBe('scale(1)')
  })

  it('paper variant sinks to the pressed look and 97 % while touched', () => {
    render(
      <Neu3D onTap={vi.fn()} ariaLabel="p">
        x
      </Neu3D>,
    )
    const el = screen.getByRole('button', { name: 'p' })
    fireEvent.pointerDown(el, { button: 0 })
    expect(el.style.transform).toBe('scale(0.97)')
    expect(el.style.boxShadow).toBe('1px 1px 4.464px 0px var(--paper-shadow-pressed)')
  })
})
