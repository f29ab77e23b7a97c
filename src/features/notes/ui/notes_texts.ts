import { useL10nWith } from '../../../core/l10n'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import type { NotesTexts } from '../../../l10n/gen/groups/notes'
import { notesSection } from '../../../l10n/gen/groups/notes/index'

/** The interface texts with this section's, which arrive with its screens. */
export type NotesL10n = AppLocalizations & NotesTexts

/** The interface texts with this section's; the first screen to ask waits for them to arrive. */
export function useNotesL10n(): NotesL10n {
  return useL10nWith(notesSection)
}
