import { useL10nWith } from '../../../core/l10n'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import type { MessagesTexts } from '../../../l10n/gen/groups/messages'
import { messagesSection } from '../../../l10n/gen/groups/messages/index'

/** The interface texts with this section's, which arrive with its screens. */
export type MessagesL10n = AppLocalizations & MessagesTexts

/** The interface texts with this section's; the first screen to ask waits for them to arrive. */
export function useMessagesL10n(): MessagesL10n {
  return useL10nWith(messagesSection)
}
