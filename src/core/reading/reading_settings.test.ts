/*
 * These tests run the reading controllers of reading_settings against a real jotai store and the
 * preferences module. Most follow one path: store a value, construct a controller, flush so the
 * load begun by its constructor can settle, then check the state and what was written back. The
 * order matters, because a value stored after construction could miss that load. Between them they
 * cover unknown names, the ends of each range, rounding and a choice made while loading.
 */
import { createStore } from 'jotai'
import { describe, expect, it, vi } from 'vitest'
import { localPreferences, preferences, setPreferencesForTesting } from '../../platform/preferences'
import { flush } from '../../testing/store'
import {
  ReadingFontScaleController,
  ReadingKeepAwakeController,
  ReadingLineHeightController,
  ReadingThemeController,
  readingFontScaleProvider,
  readingLineHeightProvider,
  readingThemeMembers,
  readingThemeProvider,
} from './reading_settings'

/**
 * Runs the setup to its end before the store exists, so a controller built on that store finds the
 * stored value when it loads.
 */
async function storeWith(setup?: () => Promise<void>) {
  await setup?.()
  return createStore()
}

describe('reading theme', () => {
  it.each([
    [undefined, 'appDark'],
    ['paper', 'paper'],
    ['sepia', 'appDark'],
    ['Paper', 'appDark'],
  ])('stored %s hydrates as %s', async (stored, expected) => {
    // Names are matched exactly, so the unknown 'sepia' and the wrongly cased 'Paper' both end as
    // the default, just like an absent value.
    const store = await storeWith(async () => {
      if (stored !== undefined) await preferences.setString('reading_theme_v2', stored)
    })
    const c = new ReadingThemeController(store)
    // The constructor does not wait for its load; without this flush the state could still be the
    // initial value.
    await flush()
    expect(c.state).toBe(expected)
  })

  it('next walks the seven themes in order and wraps back to the start', async () => {
    const store = createStore()
    const c = new ReadingThemeController(store)
    await flush()
    const seen: string[] = []
    for (let i = 0; i < 7; i++) {
      await c.next()
      seen.push(c.state)
    }
    // Starting from appDark, the first six calls give the members at index 1 to 6, and the seventh
    // computes (6 + 1) % 7 = 0, which is appDark again.
    expect(seen).toEqual([...readingThemeMembers.slice(1), 'appDark'])
    expect(await preferences.getString('reading_theme_v2')).toBe('appDark')
  })

  it('a choice made while the stored value loads is not overwritten by it', async () => {
    await preferences.setString('reading_theme_v2', 'paper')
    let release: () => void = () => undefined
    // Holds every getString call until release runs, which keeps the load pending while the choice
    // is made.
    const gate = new Promise<void>((r) => (release = r))
    setPreferencesForTesting({
      ...localPreferences,
      getString: async (k) => {
        await gate
        return localPreferences.getString(k)
      },
    })
    try {
      const store = createStore()
      const c = new ReadingThemeController(store)
      // This has to settle while the gate is still closed, so a write that waited for the load
      // would hang here.
      await c.select('warmGray')
      release()
      // Lets the delayed load finish with 'paper', the value that must lose to the choice.
      await flush()
      expect(store.get(readingThemeProvider)).toBe('warmGray')
    } finally {
      // The replacement is shared by the whole module, so it is undone even when an expectation
      // fails; otherwise later tests would read through the gate.
      setPreferencesForTesting(localPreferences)
    }
  })
})

describe('font scale', () => {
  it.each([
    ['xxlarge', 'increase'],
    ['small', 'decrease'],
  ] as const)('at %s, %s changes and writes nothing', async (scale, op) => {
    await preferences.setString('reading_font_scale', scale)
    const store = createStore()
    const c = new ReadingFontScaleController(store)
    await flush()
    // Spied on only after the scale is stored, so that setup write is not counted.
    const write = vi.spyOn(preferences, 'setString')
    await c[op]()
    expect(store.get(readingFontScaleProvider)).toBe(scale)
    expect(write).not.toHaveBeenCalled()
    write.mockRestore()
  })

  // With nothing stored the scale starts at 'large', so the steps go to xlarge, back to large,
  // then to medium.
  it('steps one member and writes its name', async () => {
    const store = createStore()
    const c = new ReadingFontScaleController(store)
    await flush()
    await c.increase()
    expect(c.state).toBe('xlarge')
    await c.decrease()
    await c.decrease()
    expect(c.state).toBe('medium')
    expect(await preferences.getString('reading_font_scale')).toBe('medium')
  })
})

describe('line height', () => {
  // A step adds or takes 0.1, rounds to a tenth and clamps. From 1.25 up gives 1.35, which rounds
  // to 1.4. From 1.15 down gives 1.0499999999999998 in floating point, which rounds to 1.0 and not
  // 1.1. At the limits 1.6 and 0.8 the value stays the same.
  it.each([
    [1.6, 'increase', 1.6],
    [0.8, 'decrease', 0.8],
    [1.25, 'increase', 1.4],
    [1.25, 'decrease', 1.2],
    [1.15, 'decrease', 1.0],
    [1.0, 'increase', 1.1],
  ] as const)('stored %s then %s gives %s (and writes it)', async (stored, op, expected) => {
    await preferences.setNumber('reading_line_height', stored)
    const store = createStore()
    const c = new ReadingLineHeightController(store)
    await flush()
    expect(c.state).toBe(stored)
    await c[op]()
    expect(store.get(readingLineHeightProvider)).toBe(expected)
    expect(await preferences.getNumber('reading_line_height')).toBe(expected)
  })

  // Loading only clamps, so 1.23 keeps its hundredths until a step rounds it.
  it.each([
    [2.5, 1.6],
    [0.1, 0.8],
    [1.23, 1.23],
  ])('a stored %s hydrates clamped but not rounded as %s', async (stored, expected) => {
    await preferences.setNumber('reading_line_height', stored)
    const c = new ReadingLineHeightController(createStore())
    await flush()
    expect(c.state).toBe(expected)
  })
})

describe('keep awake', () => {
  it.each([
    [undefined, false],
    [true, true],
  ])('stored %s hydrates as %s', async (stored, expected) => {
    if (stored !== undefined) await preferences.setBool('reading_keep_awake', stored)
    const c = new ReadingKeepAwakeController(createStore())
    await flush()
    expect(c.state).toBe(expected)
  })

  it('toggle sets the value given and writes it again when unchanged', async () => {
    const c = new ReadingKeepAwakeController(createStore())
    await flush()
    await c.toggle(true)
    // Placed after the first toggle, so the call it sees can only come from the second, which
    // repeats the same value.
    const write = vi.spyOn(preferences, 'setBool')
    await c.toggle(true)
    expect(c.state).toBe(true)
    expect(write).toHaveBeenCalledWith('reading_keep_awake', true)
    write.mockRestore()
  })
})
