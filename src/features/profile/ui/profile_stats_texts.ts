import { useL10nWith } from '../../../core/l10n'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import type { ProfileStatsTexts } from '../../../l10n/gen/groups/profile_stats'
import { profileStatsSection } from '../../../l10n/gen/groups/profile_stats/index'

/** The interface texts with this section's, which arrive with its screens. */
export type ProfileStatsL10n = AppLocalizations & ProfileStatsTexts

/** The interface texts with this section's; the first screen to ask waits for them to arrive. */
export function useProfileStatsL10n(): ProfileStatsL10n {
  return useL10nWith(profileStatsSection)
}
