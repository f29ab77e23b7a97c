import { useMemo } from 'react'
import { useL10n } from '../../../core/l10n'
import type { NotificationsTexts } from '../../../l10n/gen/groups/notifications'
import { notificationsTexts } from '../../../l10n/gen/groups/notifications/index'

/** The notification section's texts in the interface language. */
export function useNotificationsTexts(): NotificationsTexts {
  const { localeCode } = useL10n()
  return useMemo(() => notificationsTexts(localeCode), [localeCode])
}
