import { useSectionTexts } from '../../../core/l10n'
import type { NotificationsTexts } from '../../../l10n/gen/groups/notifications'
import { notificationsSection } from '../../../l10n/gen/groups/notifications/index'

/** The notification section's texts in the interface language; the first screen to ask waits for them. */
export function useNotificationsTexts(): NotificationsTexts {
  return useSectionTexts(notificationsSection)
}
