import { useL10nWith } from '../../../core/l10n'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import type { FastingMoreTexts } from '../../../l10n/gen/groups/fasting_more'
import { fastingMoreSection } from '../../../l10n/gen/groups/fasting_more/index'

/** The interface texts with this section's, which arrive with its screens. */
export type FastingMoreL10n = AppLocalizations & FastingMoreTexts

/** The interface texts with this section's; the first screen to ask waits for them to arrive. */
export function useFastingMoreL10n(): FastingMoreL10n {
  return useL10nWith(fastingMoreSection)
}
