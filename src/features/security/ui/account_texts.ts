import { useL10nWith } from '../../../core/l10n'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import type { AccountTexts } from '../../../l10n/gen/groups/account'
import { accountSection } from '../../../l10n/gen/groups/account/index'

/** The interface texts with this section's, which arrive with its screens. */
export type AccountL10n = AppLocalizations & AccountTexts

/** The interface texts with this section's; the first screen to ask waits for them to arrive. */
export function useAccountL10n(): AccountL10n {
  return useL10nWith(accountSection)
}
