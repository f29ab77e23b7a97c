import { describe, expect, it, vi } from 'vitest'
import { SwitchClock, ThemeSwitchRun, switchKeyframes } from './theme_switch'
import { easeInOut } from './curves'
import { figurePose, holeOpening, knobScale, switchDarkness } from './theme_switch_paint'

describe('theme switch run', () => {
  it.each([
    ['sand', 'black'],
    ['black', 'sand'],
  ] as const)('from %s sets %s exactly once, at progress 0.45', (from, to) => {
    const apply = vi.fn()
    const run = new ThemeSwitchRun(from, apply)
    // 0.4499 sits just under the threshold, so the push has to fire at 0.45 itself and not a step
    // early.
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
    // At 0.44 the fade is about to start, but the push is still 0.01 away.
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
    // Halfway through the fade: (0.52 - 0.44) / 0.16 = 0.5, which the ease-in-out curve maps to
    // itself.
    expect(switchDarkness(0.52, false)).toBeCloseTo(0.5)
  })

  // The samples fall in the climb out (before 0.08), the walk to the knob (0.16 to 0.38) and the
  // sinking back (from 0.84).
  it('draws the figure only during a run, clipped while in the hole', () => {
    expect(figurePose(1, 100, 40)).toBeUndefined()
    expect(figurePose(0.02, 100, 40)?.clipped).toBe(true)
    expect(figurePose(0.3, 100, 40)?.clipped).toBe(false)
    expect(figurePose(0.9, 100, 40)?.clipped).toBe(true)
  })
})

describe('theme switch keyframes', () => {
  it.each([
    [false, 0, 1],
    [true, 1, 0],
  ])(
    'toLight=%s starts in the look it leaves and ends in the new one, knob and hole at rest',
    (toLight, from, to) => {
      const frames = switchKeyframes(toLight)
      const ends = (list: Keyframe[]) => [list.at(0), list.at(-1)]
      expect(ends(frames.dark).map((k) => k?.opacity)).toEqual([from, to])
      expect(ends(frames.light).map((k) => k?.opacity)).toEqual([1 - from, 1 - to])
      // Compared as text, so the four decimals written by the keyframe builder matter here.
      expect(ends(frames.knob).map((k) => k?.transform)).toEqual(['scale(1.0000)', 'scale(1.0000)'])
      expect(ends(frames.hole).map((k) => k?.opacity)).toEqual([0, 0])
      // The hole is open while the figure climbs out.
      expect(Math.max(...frames.hole.map((k) => Number(k.opacity)))).toBeCloseTo(1, 1)
    },
  )
})

describe('theme switch keyframes without holds', () => {
  // The value the browser shows at offset p: between the two keyframes around it, on the first one's easing.
  const easings: Record<string, (t: number) => number> = { linear: (t) => t, 'ease-in-out': easeInOut }
  const at = (frames: Keyframe[], p: number, read: (k: Keyframe) => number) => {
    // The last keyframe has offset 1 and p never exceeds 1, so a match is always found.
    const i = frames.findIndex((k) => Number(k.offset) >= p)
    const b = frames[i]
    if (Number(b.offset) === p || i === 0) return read(b)
    const a = frames[i - 1]
    // The earlier keyframe's easing governs the span; knob keyframes carry none and so run
    // linearly. For the dark look at p = 0.5, t is the eased value of (0.5 - 0.44) / 0.16 = 0.375.
    const t = easings[a.easing ?? 'linear']((p - Number(a.offset)) / (Number(b.offset) - Number(a.offset)))
    return read(a) + (read(b) - read(a)) * t
  }
  // Reads only the first number, which is enough for the knob's single-factor scale.
  const scale = (k: Keyframe) => Number(/scale\(([\d.]+)/.exec(String(k.transform))?.[1])

  it.each([false, true])('toLight=%s shows the same at every step with fewer keyframes', (toLight) => {
    const frames = switchKeyframes(toLight)
    // Steps 0 to 140 make 141 keyframes, so the knob's list passes only if its holds were dropped.
    for (const list of Object.values(frames)) expect(list.length).toBeLessThan(141)
    for (let k = 0; k <= 140; k++) {
      const p = k / 140
      expect(at(frames.dark, p, (f) => Number(f.opacity))).toBeCloseTo(switchDarkness(p, toLight), 9)
      expect(at(frames.light, p, (f) => Number(f.opacity))).toBeCloseTo(1 - switchDarkness(p, toLight), 9)
      // Looser than the opacities because the scale is rounded to four decimals in the keyframe
      // text.
      expect(at(frames.knob, p, scale)).toBeCloseTo(knobScale(p), 4)
      expect(at(frames.hole, p, (f) => Number(f.opacity))).toBeCloseTo(holeOpening(p), 9)
    }
  })
})

describe('theme switch clock', () => {
  /** A layer's animation as far as the clock touches it. */
  const layer = (currentTime: number): Animation => {
    // Pausing changes this same object, so the tests can read the new state back from the layer.
    const a = { currentTime, playState: 'running', pause: () => (a.playState = 'paused') }
    return a as unknown as Animation
  }

  it('follows the layers while they run by themselves, however late they started', () => {
    const layers = [undefined, layer(0), layer(0)]
    let page = 1000
    // Tapped at 900: the layers started 100 ms late and the figure waits for them.
    const clock = new SwitchClock(900, () => page)
    // Page and frame time agree, so the first real layer's own time counts, not 1000 - 900 = 100.
    expect(clock.elapsed(layers, 1000)).toBe(0)
    page = 1500
    for (const a of layers) if (a) a.currentTime = 500
    expect(clock.elapsed(layers, 1500)).toBe(500)
    expect(layers.map((a) => a?.playState)).toEqual([undefined, 'running', 'running'])
  })

  it('holds the layers and moves them with the frames once the frames keep another clock', () => {
    const layers = [layer(40), layer(40)]
    const clock = new SwitchClock(900, () => 1000)
    // The clocks are 700 ms apart, beyond the 50 ms tolerance, so time becomes 1700 - 900 = 800.
    expect(clock.elapsed(layers, 1700)).toBe(800)
    expect(layers.map((a) => [a.playState, a.currentTime])).toEqual([
      ['paused', 800],
      ['paused', 800],
    ])
    // Held for the rest of the run, even when the two clocks meet again.
    expect(clock.elapsed(layers, 1000)).toBe(100)
    expect(layers[0].currentTime).toBe(100)
  })

  it('runs on the frames alone where nothing animates', () => {
    // With no layer to follow, the result is simply 1300 - 900.
    expect(new SwitchClock(900, () => undefined).elapsed([undefined], 1300)).toBe(400)
  })
})
