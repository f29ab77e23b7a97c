import { describe, expect, it, vi } from 'vitest'
import { ThemeSwitchRun } from './theme_switch'
import { figurePose, switchDarkness } from './theme_switch_paint'

describe('theme switch run', () => {
  it.each([
    ['sand', 'black'],
    ['black', 'sand'],
  ] as const)('from %s sets %s exactly once, at progress 0.45', (from, to) => {
    const apply = vi.fn()
    const run = new ThemeSwitchRun(from, apply)
    for (const v of [0, 0.2, 0.4499]) run.progress(v)
    expect(apply).not.toHaveBeenCalled()
    run.progress(0.45)
    expect(apply).toHaveBeenCalledExactlyOnceWith(to)
    for (const v of [0.6, 0.9, 1]) run.progress(v)
    expect(apply).toHaveBeenCalledTimes(1)
  })

  it('a run that stops before the push leaves the theme alone', () => {
    const apply = vi.fn()
    const run = new ThemeSwitchRun('sand', apply)
    run.progress(0.44)
    expect(run.themeApplied).toBe(false)
    expect(apply).not.toHaveBeenCalled()
  })
})

describe('theme switch painting', () => {
  it('fades between progress 0.44 and 0.6', () => {
    expect(switchDarkness(0.44, false)).toBe(0)
    expect(switchDarkness(0.6, false)).toBe(1)
    expect(switchDarkness(0.6, true)).toBe(0)
    expect(switchDarkness(0.52, false)).toBeCloseTo(0.5)
  })

  it('draws the figure only during a run, clipped while in the hole', () => {
    expect(figurePose(1, 100, 40)).toBeUndefined()
    expect(figurePose(0.02, 100, 40)?.clipped).toBe(true)
    expect(figurePose(0.3, 100, 40)?.clipped).toBe(false)
    expect(figurePose(0.9, 100, 40)?.clipped).toBe(true)
  })
})
