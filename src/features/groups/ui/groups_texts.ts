import { useL10nWith } from '../../../core/l10n'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import type { GroupsTexts } from '../../../l10n/gen/groups/groups'
import { groupsSection } from '../../../l10n/gen/groups/groups/index'

/** The interface texts with this section's, which arrive with its screens. */
export type GroupsL10n = AppLocalizations & GroupsTexts

/** The interface texts with this section's; the first screen to ask waits for them to arrive. */
export function useGroupsL10n(): GroupsL10n {
  return useL10nWith(groupsSection)
}
