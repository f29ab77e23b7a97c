/*
 * Supplies the Uzbek wording of the chat and the inbox as one object, which the section's language
 * table creates after importing this module. Entries without a value are plain strings; the others
 * are functions that fill in a name or the seconds on each call.
 */
import { intText } from '../../intl_rules'
import type { MessagesTexts } from '../messages'

/**
 * The argument is ignored here, unlike in the Uzbek library texts, where plural needs it.
 */
export function messagesTextsUz(_localeCode: string): MessagesTexts {
  return {
    messagesBlock: 'Bloklash',
    messagesBlockBody: 'Bu inson endi sizga yoza olmaydi va sizni topa olmaydi.',
    messagesBlockBodyChild:
      'Bu inson endi sizga yoza olmaydi va sizni topa olmaydi. Dadangizga darhol xabar beriladi. Blokdan faqat dadangiz chiqara oladi.',
    // The verb comes first and the name follows a colon, so no Uzbek case suffix has to be joined
    // to it.
    messagesBlockTitle: (name) => `Bloklansinmi: ${name}?`,
    messagesBlocked: 'Bloklandi',
    messagesCancel: 'Bekor qilish',
    messagesDayToday: 'Bugun',
    messagesDayYesterday: 'Kecha',
    messagesEmptyThread: 'Hozircha xabarlar yoʻq — birinchi boʻlib yozing.',
    messagesErrorSendVoice: 'Ovozli xabarni yuborib boʻlmadi',
    messagesErrorStartRecording: 'Yozishni boshlab boʻlmadi',
    messagesHint: 'Xabar…',
    messagesHoldToRecord:
      'Ovozli xabar yozish uchun tugmani bosib turing. Qoʻyib yuborsangiz, xabar yuboriladi.',
    messagesInboxEmpty: 'Hozircha suhbatlar yoʻq — doʻstingizga uning profilidan yoki qidiruv orqali yozing.',
    messagesNoMic: 'Mikrofonga ruxsat yoʻq',
    messagesParentSees: 'Ota-onangiz bu suhbatni koʻra oladi',
    // The number is the whole count of seconds: 75 gives "75 s", with no step to minutes.
    messagesRecording: (s) => `Yozilmoqda… ${intText(s)} s`,
    messagesRemove: 'Oʻchirish',
    messagesRemoveBody: 'Suhbat yopiladi.',
    messagesRemoveBodyChild: 'Suhbat yopiladi. Dadangizga darhol xabar beriladi.',
    messagesRemoveFriend: 'Doʻstlardan oʻchirish',
    // The question suffix sits on the verb, so the name again stays bare after the colon.
    messagesRemoveTitle: (name) => `Doʻstlardan oʻchirilsinmi: ${name}?`,
    messagesRemoved: 'Doʻstlardan oʻchirildi',
    messagesSendFailed: 'Yuborib boʻlmadi',
    messagesTooShort: 'Juda qisqa',
    messagesVoiceNotRecognized: 'Bu ovozli xabardagi nutqni aniqlab boʻlmadi',
    messagesLoadFailed: 'Yuklab boʻlmadi',
    messagesRetry: 'Qayta urinish',
    messagesSend: 'Yuborish',
    messagesRecordVoice: 'Ovozli xabar yozish',
    messagesMore: 'Yana',
  }
}
