/*
 * Supplies the Indonesian wording of the chat and the inbox as one object for the section's lazily
 * loaded language table. The strings are ready to show, while the two titles and the recording
 * status are functions, as their values are known only when they are shown.
 */
import { intText } from '../../intl_rules'
import type { MessagesTexts } from '../messages'

/**
 * The argument is ignored: these texts have no plural forms to choose between.
 */
export function messagesTextsId(_localeCode: string): MessagesTexts {
  // The MessagesTexts return type checks that no key is left out and gives the untyped parameters
  // below their types.
  return {
    messagesBlock: 'Blokir',
    messagesBlockBody: 'Orang ini tidak akan bisa lagi mengirimi Anda pesan atau menemukan Anda.',
    messagesBlockBodyChild:
      'Orang ini tidak akan bisa lagi mengirimi Anda pesan atau menemukan Anda. Ayah Anda akan segera diberi tahu. Hanya ayah Anda yang bisa membuka blokirnya.',
    messagesBlockTitle: (name) => `Blokir ${name}?`,
    messagesBlocked: 'Diblokir',
    messagesCancel: 'Batal',
    messagesDayToday: 'Hari ini',
    messagesDayYesterday: 'Kemarin',
    messagesEmptyThread: 'Belum ada pesan — tulislah lebih dulu.',
    messagesErrorSendVoice: 'Gagal mengirim pesan suara',
    messagesErrorStartRecording: 'Gagal mulai merekam',
    messagesHint: 'Pesan…',
    messagesHoldToRecord: 'Tahan tombol untuk merekam pesan suara. Lepaskan untuk mengirimnya.',
    messagesInboxEmpty: 'Belum ada obrolan — kirim pesan ke teman dari profilnya atau lewat pencarian.',
    messagesNoMic: 'Tidak ada akses mikrofon',
    messagesParentSees: 'Orang tua Anda dapat melihat obrolan ini',
    // The abbreviation "dtk" stays the same for every number, so no plural choice is needed: 1
    // gives "1 dtk" and 75 gives "75 dtk".
    messagesRecording: (s) => `Merekam… ${intText(s)} dtk`,
    messagesRemove: 'Hapus',
    messagesRemoveBody: 'Obrolan akan ditutup.',
    messagesRemoveBodyChild: 'Obrolan akan ditutup. Ayah Anda akan segera diberi tahu.',
    messagesRemoveFriend: 'Hapus dari teman',
    // Indonesian does not inflect names, so the name can stand inside the sentence.
    messagesRemoveTitle: (name) => `Hapus ${name} dari teman?`,
    messagesRemoved: 'Dihapus dari teman',
    messagesSendFailed: 'Gagal mengirim',
    messagesTooShort: 'Terlalu pendek',
    messagesVoiceNotRecognized: 'Tidak dapat mengenali ucapan dalam pesan suara ini',
    messagesLoadFailed: 'Gagal memuat',
    messagesRetry: 'Coba lagi',
    messagesSend: 'Kirim',
    messagesRecordVoice: 'Rekam pesan suara',
    messagesMore: 'Lainnya',
  }
}
