import { useL10nWith } from '../../../core/l10n'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import type { SettingsTexts } from '../../../l10n/gen/groups/settings'
import { settingsSection } from '../../../l10n/gen/groups/settings/index'

/** The interface texts with this section's, which arrive with its screens. */
export type SettingsL10n = AppLocalizations & SettingsTexts

/** The interface texts with this section's; the first screen to ask waits for them to arrive. */
export function useSettingsL10n(): SettingsL10n {
  return useL10nWith(settingsSection)
}
