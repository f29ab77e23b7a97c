import { useL10nWith } from '../../../core/l10n'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import type { SupportTexts } from '../../../l10n/gen/groups/support'
import { supportSection } from '../../../l10n/gen/groups/support/index'

/** The interface texts with this section's, which arrive with its screens. */
export type SupportL10n = AppLocalizations & SupportTexts

/** The interface texts with this section's; the first screen to ask waits for them to arrive. */
export function useSupportL10n(): SupportL10n {
  return useL10nWith(supportSection)
}
