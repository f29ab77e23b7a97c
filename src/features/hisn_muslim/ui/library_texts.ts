import { useL10nWith } from '../../../core/l10n'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import type { LibraryTexts } from '../../../l10n/gen/groups/library'
import { librarySection } from '../../../l10n/gen/groups/library/index'

/** The interface texts with this section's, which arrive with its screens. */
export type LibraryL10n = AppLocalizations & LibraryTexts

/** The interface texts with this section's; the first screen to ask waits for them to arrive. */
export function useLibraryL10n(): LibraryL10n {
  return useL10nWith(librarySection)
}
