import { useL10nWith } from '../../../core/l10n'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import type { PreferencesTexts } from '../../../l10n/gen/groups/preferences'
import { preferencesSection } from '../../../l10n/gen/groups/preferences/index'

/** The interface texts with this section's, which arrive with its screens. */
export type PreferencesL10n = AppLocalizations & PreferencesTexts

/** The interface texts with this section's; the first screen to ask waits for them to arrive. */
export function usePreferencesL10n(): PreferencesL10n {
  return useL10nWith(preferencesSection)
}
