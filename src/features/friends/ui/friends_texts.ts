import { useL10nWith } from '../../../core/l10n'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import type { FriendsTexts } from '../../../l10n/gen/groups/friends'
import { friendsSection } from '../../../l10n/gen/groups/friends/index'

/** The interface texts with this section's, which arrive with its screens. */
export type FriendsL10n = AppLocalizations & FriendsTexts

/** The interface texts with this section's; the first screen to ask waits for them to arrive. */
export function useFriendsL10n(): FriendsL10n {
  return useL10nWith(friendsSection)
}
