import { useL10nWith } from '../../../core/l10n'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import type { HadithTexts } from '../../../l10n/gen/groups/hadith'
import { hadithSection } from '../../../l10n/gen/groups/hadith/index'

/** The interface texts with this section's, which arrive with its screens. */
export type HadithL10n = AppLocalizations & HadithTexts

/** The interface texts with this section's; the first screen to ask waits for them to arrive. */
export function useHadithL10n(): HadithL10n {
  return useL10nWith(hadithSection)
}
