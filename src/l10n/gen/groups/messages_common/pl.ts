/*
 * Supplies the Polish playback labels and message previews as constants, whatever locale code is
 * passed in.
 */
import type { MessagesCommonTexts } from '../messages_common'

export function messagesCommonTextsPl(_localeCode: string): MessagesCommonTexts {
  return {
    messagesErrorPlay: 'Nie udało się odtworzyć',
    messagesSosPreview: '💚 Wiadomość SOS',
    messagesVoicePreview: '🎤 Wiadomość głosowa',
    messagesVoiceToText: 'Tekst',
    messagesPlay: 'Odtwórz',
    messagesStop: 'Zatrzymaj',
  }
}
