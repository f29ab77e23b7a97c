/*
 * Exercises the matte theme from palette to storage: `applyPalette` must change the colour
 * holders, the brand colours and the document root together, while load, set and flip move the
 * notifier and the stored preference. The holders, the root's inline style and the notifier are
 * process-wide, so one test's theme is still there when the next begins. Palette tests therefore
 * apply the theme they need first, and the load cases start the notifier on the wrong value.
 * Timing is driven by hand, with a gated preference write and a stubbed animation frame, so the
 * states in between can be checked.
 */
import { act, renderHook } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { localPreferences, setPreferencesForTesting, type Preferences } from '../../platform/preferences'
import {
  QuilvarestaColors,
  activeBrightness,
  appThemeNotifier,
  applyPalette,
  flipAppTheme,
  loadAppTheme,
  setAppTheme,
  useAppTheme,
} from './app_theme'
import { type Color, hex } from './color'
import { Neu } from './neu'
import { Neu3DColors } from './neu3d_colors'

/** Every value of every holder, colours as hex, so two snapshots compare field by field. */
function snapshot(): unknown {
  // Builds a fresh copy, because the holders are changed in place and a kept reference would
  // follow the next theme. Colours must be caught before the general object branch, which would
  // split them into channels. Functions become undefined, which `toEqual` ignores.
  const plain = (v: unknown): unknown => {
    if (typeof v === 'function') return undefined
    if (v && typeof v === 'object' && 'r' in v && 'a' in v) return hex(v as Color)
    if (Array.isArray(v)) return v.map(plain)
    if (v && typeof v === 'object')
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, plain(x)]))
    return v
  }
  const brand = {
    background: QuilvarestaColors.background,
    surface: QuilvarestaColors.surface,
    mint: QuilvarestaColors.mint,
    gold: QuilvarestaColors.gold,
    offWhite: QuilvarestaColors.offWhite,
  }
  return plain({
    neu: Neu,
    neu3d: Neu3DColors,
    brand,
    activeBrightness,
    css: document.documentElement.style.cssText,
  })
}

// Resets the notifier and the preference backend even after a failed test. It does not call
// `applyPalette`, so the painted colours are whatever was applied last.
afterEach(() => {
  appThemeNotifier.value = 'sand'
  setPreferencesForTesting(localPreferences)
})

describe('applyPalette', () => {
  // The middle comparison proves that black really changed something; without it, an
  // `applyPalette` that did nothing would pass. The last sand call does the full work, since the
  // applied theme is black by then.
  it('restores every sand value after black (nothing carries over)', () => {
    applyPalette('sand')
    const sand = snapshot()
    applyPalette('black')
    expect(snapshot()).not.toEqual(sand)
    applyPalette('sand')
    expect(snapshot()).toEqual(sand)
  })

  // The brand colours are read out of `Neu`, so `applyPalette` has to fill `Neu` before it
  // refreshes them. In the reverse order the black row would still show sand's 0xFFF0ECE2 as
  // background.
  it.each([
    ['sand', 'light', ['0xFFF0ECE2', '0xFFF6F4EF', '0xFF7AA892', '0xFF0098B9', '0xFF39352D']],
    ['black', 'dark', ['0xFF080909', '0xFF101012', '0xFF38A169', '0xFF2AD4F5', '0xFFEFF0F0']],
  ] as const)('%s gives brightness %s and the brand colours', (theme, brightness, brand) => {
    applyPalette(theme)
    expect(activeBrightness).toBe(brightness)
    expect(Neu.brightness).toBe(brightness)
    const q = QuilvarestaColors
    expect([q.background, q.surface, q.mint, q.gold, q.offWhite].map(hex)).toEqual(brand)
  })

  it('copies the palette into Neu and Neu3DColors as their tables say', () => {
    applyPalette('sand')
    expect(hex(Neu.gold)).toBe('0xFF0098B9')
    expect(hex(Neu.danger)).toBe('0xFFE53E3E')
    // Same colour as `shadowDeep` below but translucent: 0x66 is 102, and 102 / 255 is an alpha of
    // 0.4.
    expect(hex(Neu.groundShadow)).toBe('0x66739DA5')
    expect(hex(Neu.faceDeep)).toBe(hex(Neu.shadowDark))
    expect(hex(Neu3DColors.shadowDeep)).toBe('0xFF739DA5')
    expect(Neu3DColors.isLight).toBe(true)
    expect(Neu3DColors.embossed.map((s) => hex(s.color))).toEqual(['0xCCFFFFFF'])
    applyPalette('black')
    expect(hex(Neu.danger)).toBe('0xFFE53E3E')
    expect(hex(Neu3DColors.shadowDeep)).toBe('0xFF000000')
    expect(Neu3DColors.embossed.map((s) => [hex(s.color), s.dx, s.dy, s.blur])).toEqual([
      ['0x99000000', 0, 1, 0],
    ])
    // `toBe` asks for the very same array, not an equal copy.
    expect(Neu3DColors.iconEmboss).toBe(Neu3DColors.embossed)
  })

  it('writes the holders to CSS custom properties on the document root', () => {
    applyPalette('black')
    const style = document.documentElement.style
    expect(style.getPropertyValue('--neu-bg')).toBe('rgba(8, 9, 9, 1)')
    expect(style.getPropertyValue('--q-gold')).toBe('rgba(42, 212, 245, 1)')
    // The CSS keeps the exact alpha. Going through 8 bits would give 140 / 255, written as 0.549
    // instead of 0.55.
    expect(style.getPropertyValue('--paper-shadow-raised')).toBe('rgba(0, 0, 0, 0.55)')
    expect(document.documentElement.dataset.theme).toBe('black')
    applyPalette('sand')
    expect(style.getPropertyValue('--neu-bg')).toBe('rgba(240, 236, 226, 1)')
    expect(style.getPropertyValue('--paper-shadow-raised')).toBe('rgba(185, 166, 126, 0.3)')
  })

  // `applyPalette` returns early only if the theme is the applied one and the root still carries
  // the mark of the last write, which includes `--neu-bg`. Removing that property changes the
  // mark, so the same theme is written again.
  it('writes a theme once, and again when the root lost what it wrote', () => {
    applyPalette('black')
    const style = document.documentElement.style
    const writes: string[] = []
    // Bound because the wrapper below calls it as a plain function, which would otherwise lose the
    // style object as `this`.
    const setProperty = style.setProperty.bind(style)
    style.setProperty = (name: string, value: string | null) => {
      writes.push(name)
      setProperty(name, value)
    }
    try {
      applyPalette('black')
      expect(writes).toEqual([])
      style.removeProperty('--neu-bg')
      applyPalette('black')
      expect(style.getPropertyValue('--neu-bg')).toBe('rgba(8, 9, 9, 1)')
      // The repair above also wrote `--neu-bg`, so the log is emptied to let the last check see
      // the sand switch alone.
      writes.length = 0
      applyPalette('sand')
      expect(writes).toContain('--neu-bg')
    } finally {
      style.setProperty = setProperty
    }
  })
})

describe('loadAppTheme', () => {
  // The newer key decides when it holds black, sand or night, which counts as black. Anything else
  // falls through to the legacy key, where exactly `dark` gives black and the rest sand. Matching
  // is case-sensitive: `Black` with `dark` is black through the legacy key, while `purple` with
  // `Dark` ends as sand.
  it.each([
    [undefined, undefined, 'sand'],
    ['black', 'light', 'black'],
    ['sand', 'dark', 'sand'],
    ['night', undefined, 'black'],
    ['Black', 'dark', 'black'],
    ['Black', undefined, 'sand'],
    ['Black', 'light', 'sand'],
    [undefined, 'dark', 'black'],
    ['purple', 'Dark', 'sand'],
  ])('app_matte_theme %j with app_theme_mode %j gives %s', async (matte, legacy, expected) => {
    if (matte !== undefined) await localPreferences.setString('app_matte_theme', matte)
    if (legacy !== undefined) await localPreferences.setString('app_theme_mode', legacy)
    // Starts on the opposite theme, so the case passes only if loading really sets the value.
    appThemeNotifier.value = expected === 'sand' ? 'black' : 'sand'
    await loadAppTheme()
    expect(appThemeNotifier.value).toBe(expected)
    // Nothing is written back and the legacy key stays.
    expect(await localPreferences.getString('app_matte_theme')).toBe(matte)
    expect(await localPreferences.getString('app_theme_mode')).toBe(legacy)
  })
})

describe('setAppTheme', () => {
  it('switches the notifier before the preference write completes, and the next start reads it', async () => {
    let release: () => void = () => undefined
    const gate = new Promise<void>((resolve) => {
      release = resolve
    })
    const slow: Preferences = {
      ...localPreferences,
      setString: async (key, value) => {
        await gate
        await localPreferences.setString(key, value)
      },
    }
    setPreferencesForTesting(slow)
    const heard: string[] = []
    const stop = appThemeNotifier.subscribe(() => heard.push(appThemeNotifier.value))
    // Left unawaited while the gate holds the write back: the value and its single notification
    // must already be there when the call returns.
    const done = setAppTheme('black')
    expect(appThemeNotifier.value).toBe('black')
    expect(heard).toEqual(['black'])
    release()
    await done
    stop()
    expect(await localPreferences.getString('app_matte_theme')).toBe('black')
    // Undoes the switch in memory only, so black can come back only from storage.
    appThemeNotifier.value = 'sand'
    await loadAppTheme()
    expect(appThemeNotifier.value).toBe('black')
  })

  // The notifier is not rolled back on failure: the user keeps the chosen theme for this run, and
  // the caller decides what to do about the error.
  it('lets a failing write reach the caller while the theme stays in force', async () => {
    setPreferencesForTesting({ ...localPreferences, setString: () => Promise.reject(new Error('disk full')) })
    await expect(setAppTheme('black')).rejects.toThrow('disk full')
    expect(appThemeNotifier.value).toBe('black')
  })
})

describe('flipAppTheme', () => {
  it('paints the page at once, tells the screens a frame later, and a render between keeps the new colours', async () => {
    applyPalette('sand')
    const frames: FrameRequestCallback[] = []
    // Collects callbacks instead of running them, which holds the flip between its two halves.
    // `push` returns the new length, which serves as the numeric handle.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb))
    try {
      const { result } = renderHook(() => useAppTheme())
      const done = flipAppTheme('black')
      expect(document.documentElement.dataset.theme).toBe('black')
      expect(appThemeNotifier.value).toBe('sand')
      // A screen rendering before the next frame reads the old value but must not paint the old colours back.
      renderHook(() => useAppTheme())
      expect(document.documentElement.dataset.theme).toBe('black')
      expect(activeBrightness).toBe('dark')
      expect(frames).toHaveLength(1)
      // `act` flushes the re-render set off by the notifier before `result.current` is read.
      // Awaiting `done` also waits for the preference write, so the stored value can be checked
      // afterwards.
      await act(async () => {
        frames[0](0)
        await done
      })
      expect(appThemeNotifier.value).toBe('black')
      expect(result.current).toBe('black')
      expect(await localPreferences.getString('app_matte_theme')).toBe('black')
    } finally {
      vi.unstubAllGlobals()
    }
  })
})
