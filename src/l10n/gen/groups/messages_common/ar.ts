/*
 * Supplies the Arabic playback labels and message previews as fixed strings; the locale argument
 * changes nothing.
 */
import type { MessagesCommonTexts } from '../messages_common'

export function messagesCommonTextsAr(_localeCode: string): MessagesCommonTexts {
  return {
    messagesErrorPlay: 'تعذّر التشغيل',
    messagesSosPreview: '💚 رسالة استغاثة',
    messagesVoicePreview: '🎤 رسالة صوتية',
    messagesVoiceToText: 'نص',
    messagesPlay: 'تشغيل',
    messagesStop: 'إيقاف',
  }
}
