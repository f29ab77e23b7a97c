/*
 * Supplies the English playback labels and message previews as fixed strings, without reading the
 * locale argument.
 */
import type { MessagesCommonTexts } from '../messages_common'

export function messagesCommonTextsEn(_localeCode: string): MessagesCommonTexts {
  return {
    messagesErrorPlay: "Couldn't play",
    messagesSosPreview: '💚 SOS message',
    messagesVoicePreview: '🎤 Voice message',
    messagesVoiceToText: 'Text',
    messagesPlay: 'Play',
    messagesStop: 'Stop',
  }
}
