import { useL10nWith } from '../../../core/l10n'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import type { PeopleTexts } from '../../../l10n/gen/groups/people'
import { peopleSection } from '../../../l10n/gen/groups/people/index'
import type { ProfileStatsTexts } from '../../../l10n/gen/groups/profile_stats'
import { profileStatsSection } from '../../../l10n/gen/groups/profile_stats/index'
import { bothSections } from '../../../l10n/gen/text_section'

// The profile reads the people texts beside its own, fetched together.
const profileSections = bothSections(profileStatsSection, peopleSection)

/** The interface texts with the profile's sections, which arrive with its screens. */
export type ProfileStatsL10n = AppLocalizations & ProfileStatsTexts & PeopleTexts

/** The interface texts with the profile's sections; the first screen to ask waits for them to arrive. */
export function useProfileStatsL10n(): ProfileStatsL10n {
  return useL10nWith(profileSections)
}
