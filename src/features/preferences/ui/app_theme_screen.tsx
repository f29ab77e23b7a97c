// The app theme on its own page: the painted switch and the current theme's name.
import { PageScaffold } from '../../../core/kit'
import { ThemeSwitch } from '../../../core/painted/theme_switch'
import { matteThemeLabel, useAppTheme } from '../../../core/theme/app_theme'
import s from './preferences.module.css'
import { usePreferencesL10n } from './preferences_texts'

/**
 * The switch gets only a width, with no value or callback, so the name below it follows the theme
 * hook.
 */
export function AppThemeScreen() {
  const l10n = usePreferencesL10n()
  const theme = useAppTheme()
  // The name is lowercased by the rules of the app's own locale code, so the device's language
  // does not affect the result.
  return (
    <PageScaffold title={l10n.settingsAppThemeTitle}>
      <div className={s.themeBody}>
        <ThemeSwitch width={240} />
        <p className={s.themeCurrent}>
          {l10n.settingsAppThemeCurrent(matteThemeLabel(theme, l10n).toLocaleLowerCase(l10n.localeCode))}
        </p>
        <p className={s.themeHint}>{l10n.settingsAppThemeHint}</p>
      </div>
    </PageScaffold>
  )
}
