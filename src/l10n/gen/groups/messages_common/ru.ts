/*
 * Supplies the Russian playback labels and message previews; the SOS preview is worded as a
 * message about help.
 */
import type { MessagesCommonTexts } from '../messages_common'

export function messagesCommonTextsRu(_localeCode: string): MessagesCommonTexts {
  return {
    messagesErrorPlay: 'Не удалось воспроизвести',
    messagesSosPreview: '💚 Сообщение о помощи',
    messagesVoicePreview: '🎤 Голосовое сообщение',
    messagesVoiceToText: 'Текст',
    messagesPlay: 'Воспроизвести',
    messagesStop: 'Остановить',
  }
}
