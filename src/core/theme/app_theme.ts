// The app-wide matte theme: one process-wide value, persisted in the preferences, copied into the
// colour holders by `applyPalette` before anything is built with it.

import { useSyncExternalStore } from 'react'
import { css } from './color'
import { writeCssVars } from './css_vars'
import { applyNeu3DPalette } from './neu3d_colors'
import { type Brightness, type NeuHolder, Neu, applyNeuPalette } from './neu'
import { type MatteTheme, appThemeNotifier, setAppTheme } from './theme_choice'
import { QuilvarestaColors, refreshBrandColors } from './brand_colors'
import { buildQuilvarestaTheme, themeCssVars } from './theme_data'

export { QuilvarestaColors }
export { appThemeNotifier, loadAppTheme, setAppTheme, themePrefKey } from './theme_choice'

/** Brightness of the applied theme; written only by `applyPalette`. */
export let activeBrightness: Brightness = 'light'

let appliedTheme: MatteTheme | undefined

/** Copies the theme's palette into every colour holder and its CSS properties. */
export function applyPalette(theme: MatteTheme): void {
  // The root shell applies the theme and `useAppTheme` too: the second call within one flip would
  // only compute and write the same values again.
  if (appliedTheme === theme && appliedRoot === rootMark()) return
  activeBrightness = theme === 'black' ? 'dark' : 'light'
  applyNeu3DPalette(theme)
  applyNeuPalette(theme)
  refreshBrandColors()
  writeCssVars({
    '--q-background': css(QuilvarestaColors.background),
    '--q-surface': css(QuilvarestaColors.surface),
    '--q-mint': css(QuilvarestaColors.mint),
    '--q-gold': css(QuilvarestaColors.gold),
    '--q-off-white': css(QuilvarestaColors.offWhite),
    ...themeCssVars(buildQuilvarestaTheme(activeBrightness)),
  })
  if (typeof document !== 'undefined') {
    document.documentElement.dataset.theme = theme
    document.documentElement.style.colorScheme = activeBrightness
  }
  appliedTheme = theme
  appliedRoot = rootMark()
}

let appliedRoot: string | undefined

/** What the root holds of the last write; a root changed by anyone else is written again. */
function rootMark(): string | undefined {
  if (typeof document === 'undefined') return undefined
  const root = document.documentElement
  return `${root.dataset.theme ?? ''}|${root.style.getPropertyValue('--neu-bg')}|${root.style.getPropertyValue('--theme-primary')}`
}

/** The theme already painted on the page while its screens still render the one before; see `flipAppTheme`. */
let aheadTheme: MatteTheme | undefined

/**
 * Switches the theme in two frames: the page's colours at once, the screens that paint in script colours on
 * the next frame. Restyling the page and re-rendering those screens each take a frame, rather than one
 * long frame that stalls an animation running meanwhile.
 */
export function flipAppTheme(theme: MatteTheme): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return setAppTheme(theme)
  applyPalette(theme)
  aheadTheme = theme
  return new Promise((resolve, reject) => {
    requestAnimationFrame(() => {
      aheadTheme = undefined
      setAppTheme(theme).then(resolve, reject)
    })
  })
}

const currentTheme = () => appThemeNotifier.value

/**
 * The current theme, re-rendering the caller on every change. The palette is applied before the
 * value is returned, so the caller and everything it renders read the new colours.
 */
export function useAppTheme(): MatteTheme {
  const theme = useSyncExternalStore(appThemeNotifier.subscribe, currentTheme, currentTheme)
  // A screen rendering in the frame between the two halves of a flip keeps the colours already painted.
  if (appliedTheme !== theme && aheadTheme === undefined) applyPalette(theme)
  return theme
}

/**
 * Whether the current theme is light or dark, re-rendering the caller on a flip: what a screen decides in
 * render by the theme (a painted scene's light or dark look) reads it here, never from the colour holders,
 * which change under a render without telling it.
 */
export function useThemeBrightness(): Brightness {
  return useAppTheme() === 'black' ? 'dark' : 'light'
}

export function matteThemeLabel(
  theme: MatteTheme,
  l10n: { readonly coreThemeBlack: string; readonly coreThemeLight: string },
): string {
  return theme === 'black' ? l10n.coreThemeBlack : l10n.coreThemeLight
}

/**
 * The soft-relief colours for a render: the caller re-renders on a theme flip, so what it reads of them is
 * the theme shown now (the holder itself changes under a render without telling it).
 */
export function useNeu(): NeuHolder {
  useAppTheme()
  return Neu
}
