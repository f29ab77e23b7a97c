import { useL10nWith } from '../../../core/l10n'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import type { FriendsTexts } from '../../../l10n/gen/groups/friends'
import { friendsSection } from '../../../l10n/gen/groups/friends/index'
import type { PeopleTexts } from '../../../l10n/gen/groups/people'
import { peopleSection } from '../../../l10n/gen/groups/people/index'
import { bothSections } from '../../../l10n/gen/text_section'

// The people screens read the friends texts beside their own, fetched together.
const peopleSections = bothSections(peopleSection, friendsSection)

/** The interface texts with this section's, which arrive with its screens. */
export type PeopleL10n = AppLocalizations & PeopleTexts & FriendsTexts

/** The interface texts with this section's; the first screen to ask waits for them to arrive. */
export function usePeopleL10n(): PeopleL10n {
  return useL10nWith(peopleSections)
}
