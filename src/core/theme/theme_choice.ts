// Which matte theme the app shows, and where that choice is kept. Small on purpose: the entry reads it
// before anything shows; the palettes and theme data come with the code that draws with them.

import { preferenceStorage } from '../persisted_setting'
import { ValueNotifier } from './value_notifier'
// The page's faces and base styles, in the first style sheet.
import './fonts.css'
import './base.css'

export type MatteTheme = 'sand' | 'black'

/** Members in declaration order; their names are what the preferences store. */
export const MatteTheme = {
  values: ['sand', 'black'] as const satisfies readonly MatteTheme[],
  index(theme: MatteTheme): number {
    return MatteTheme.values.indexOf(theme)
  },
  byName(name: string | undefined): MatteTheme | undefined {
    return MatteTheme.values.find((m) => m === name)
  },
}

export const themePrefKey = 'app_matte_theme'
const legacyThemePrefKey = 'app_theme_mode'

export const appThemeNotifier = new ValueNotifier<MatteTheme>('sand')

const storedTheme = preferenceStorage.text<MatteTheme>(themePrefKey, (name) =>
  name === 'night' ? 'black' : MatteTheme.byName(name),
)
const storedLegacyMode = preferenceStorage.text(legacyThemePrefKey)

/** Reads the stored theme (with the older light/dark setting as fallback) into `appThemeNotifier`. */
export async function loadAppTheme(): Promise<void> {
  let theme = await storedTheme.load()
  if (theme === undefined) theme = (await storedLegacyMode.load()) === 'dark' ? 'black' : 'sand'
  appThemeNotifier.value = theme
}

/** Switches the theme at once, then stores it. */
export async function setAppTheme(theme: MatteTheme): Promise<void> {
  appThemeNotifier.value = theme
  await storedTheme.save(theme)
}
