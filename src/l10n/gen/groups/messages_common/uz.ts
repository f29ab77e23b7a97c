/*
 * Supplies the Uzbek playback labels and message previews as constant strings, with the locale
 * argument left unread.
 */
import type { MessagesCommonTexts } from '../messages_common'

export function messagesCommonTextsUz(_localeCode: string): MessagesCommonTexts {
  return {
    messagesErrorPlay: 'Ijro etib boʻlmadi',
    messagesSosPreview: '💚 SOS xabari',
    messagesVoicePreview: '🎤 Ovozli xabar',
    messagesVoiceToText: 'Matn',
    messagesPlay: 'Ijro etish',
    messagesStop: 'Toʻxtatish',
  }
}
