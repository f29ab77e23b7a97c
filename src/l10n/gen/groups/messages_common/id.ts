/*
 * Supplies the Indonesian playback labels and message previews; all are constants, so the argument
 * goes unused.
 */
import type { MessagesCommonTexts } from '../messages_common'

export function messagesCommonTextsId(_localeCode: string): MessagesCommonTexts {
  return {
    messagesErrorPlay: 'Gagal memutar',
    messagesSosPreview: '💚 Pesan SOS',
    messagesVoicePreview: '🎤 Pesan suara',
    messagesVoiceToText: 'Teks',
    messagesPlay: 'Putar',
    messagesStop: 'Hentikan',
  }
}
