/*
 * Supplies the Ukrainian playback labels and message previews as constants; its SOS preview speaks
 * of help, not "SOS".
 */
import type { MessagesCommonTexts } from '../messages_common'

export function messagesCommonTextsUk(_localeCode: string): MessagesCommonTexts {
  return {
    messagesErrorPlay: 'Не вдалося відтворити',
    messagesSosPreview: '💚 Повідомлення про допомогу',
    messagesVoicePreview: '🎤 Голосове повідомлення',
    messagesVoiceToText: 'Текст',
    messagesPlay: 'Відтворити',
    messagesStop: 'Зупинити',
  }
}
