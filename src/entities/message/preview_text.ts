import type { AppLocalizations } from '../../l10n/gen/app_localizations'
import type { MessageItem } from './message_item'

/** The one-line preview of a conversation's last message (the inbox and the circle's messages tab). */
export function previewText(l10n: AppLocalizations, last: MessageItem): string {
  if (last.type === 'voice') return l10n.messagesVoicePreview
  if (last.type === 'sos_alert') return l10n.messagesSosPreview
  return last.contentText ?? ''
}
