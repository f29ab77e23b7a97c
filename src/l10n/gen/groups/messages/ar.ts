/*
 * Supplies the Arabic wording of the chat and the inbox as one object, which the section's
 * language table loads on demand. Fixed texts are plain strings; a name or a number of seconds is
 * filled in when the matching function is called.
 */
import { intText } from '../../intl_rules'
import type { MessagesTexts } from '../messages'

/**
 * The argument has no effect, since no text here picks a plural form.
 */
export function messagesTextsAr(_localeCode: string): MessagesTexts {
  return {
    messagesBlock: 'حظر',
    messagesBlockBody: 'لن يتمكن هذا الشخص بعد الآن من مراسلتك أو العثور عليك.',
    messagesBlockBodyChild:
      'لن يتمكن هذا الشخص بعد الآن من مراسلتك أو العثور عليك. سيُبلَّغ أبوك فورًا. ولا يستطيع رفع الحظر إلا أبوك.',
    // The name goes in unchanged before the Arabic question mark, a different character from the
    // Latin one.
    messagesBlockTitle: (name) => `حظر ${name}؟`,
    messagesBlocked: 'تم الحظر',
    messagesCancel: 'إلغاء',
    messagesDayToday: 'اليوم',
    messagesDayYesterday: 'أمس',
    messagesEmptyThread: 'لا رسائل بعد — ابدأ بالكتابة.',
    messagesErrorSendVoice: 'تعذّر إرسال الرسالة الصوتية',
    messagesErrorStartRecording: 'تعذّر بدء التسجيل',
    messagesHint: 'رسالة…',
    messagesHoldToRecord: 'اضغط على الزر مطولًا لتسجيل رسالة صوتية، ثم ارفع إصبعك لإرسالها.',
    messagesInboxEmpty: 'لا محادثات بعد — راسل صديقًا من ملفه الشخصي أو من البحث.',
    messagesNoMic: 'لا يوجد إذن بالوصول إلى الميكروفون',
    messagesParentSees: 'يستطيع وليّ أمرك رؤية هذه المحادثة',
    // Seconds are not split into minutes, so 75 is passed to intText as 75.
    messagesRecording: (s) => `جارٍ التسجيل… ${intText(s)} ث`,
    messagesRemove: 'حذف',
    messagesRemoveBody: 'ستُغلق المحادثة.',
    messagesRemoveBodyChild: 'ستُغلق المحادثة. سيُبلَّغ أبوك فورًا.',
    messagesRemoveFriend: 'إزالة من الأصدقاء',
    messagesRemoveTitle: (name) => `إزالة ${name} من الأصدقاء؟`,
    messagesRemoved: 'أُزيل من الأصدقاء',
    messagesSendFailed: 'تعذّر الإرسال',
    messagesTooShort: 'قصيرة جدًا',
    messagesVoiceNotRecognized: 'تعذّر التعرّف على الكلام في هذه الرسالة الصوتية',
    messagesLoadFailed: 'تعذّر التحميل',
    messagesRetry: 'إعادة المحاولة',
    messagesSend: 'إرسال',
    messagesRecordVoice: 'تسجيل رسالة صوتية',
    messagesMore: 'المزيد',
  }
}
