/*
 * Supplies the Tajik playback labels and message previews as plain strings that need no value or
 * locale.
 */
import type { MessagesCommonTexts } from '../messages_common'

export function messagesCommonTextsTg(_localeCode: string): MessagesCommonTexts {
  return {
    messagesErrorPlay: 'Пахш карда нашуд',
    messagesSosPreview: '💚 Паёми кӯмак',
    messagesVoicePreview: '🎤 Паёми овозӣ',
    messagesVoiceToText: 'Матн',
    messagesPlay: 'Пахш кардан',
    messagesStop: 'Қатъ кардан',
  }
}
