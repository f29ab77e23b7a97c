import { useL10nWith } from '../../../core/l10n'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import type { DhikrTexts } from '../../../l10n/gen/groups/dhikr'
import { dhikrSection } from '../../../l10n/gen/groups/dhikr/index'

/** The interface texts with this section's, which arrive with its screens. */
export type DhikrL10n = AppLocalizations & DhikrTexts

/** The interface texts with this section's; the first screen to ask waits for them to arrive. */
export function useDhikrL10n(): DhikrL10n {
  return useL10nWith(dhikrSection)
}
