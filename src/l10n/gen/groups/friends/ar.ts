/*
 * Supplies the Arabic texts for the friends hub, friend requests, the person card and verified
 * authors. Constant labels are strings; counted ones go through plural with six forms, because the
 * Arabic noun changes its shape and case with the number. Sentences about another person come in
 * feminine and masculine versions, and the caller chooses between them.
 */
import { intText, plural } from '../../intl_rules'
import type { FriendsTexts } from '../friends'

export function friendsTextsAr(localeCode: string): FriendsTexts {
  return {
    // The noun follows the category: 3 to 10 take the plural "متابعين", 11 to 99 the singular
    // accusative "متابعًا", and 100 the plain "متابع". One and two are spelled out, so no digit
    // appears.
    authorsFollowers: (n) =>
      plural(localeCode, n, {
        zero: 'لا متابعين',
        one: 'متابع واحد',
        two: 'متابعان',
        few: `${intText(n)} متابعين`,
        many: `${intText(n)} متابعًا`,
        other: `${intText(n)} متابع`,
      }),
    authorsNoPosts: 'لا منشورات بعد',
    // A zero count has its own phrase without "yet", separate from authorsNoPosts, which adds
    // "بعد".
    authorsPosts: (n) =>
      plural(localeCode, n, {
        zero: 'لا منشورات',
        one: 'منشور واحد',
        two: 'منشوران',
        few: `${intText(n)} منشورات`,
        many: `${intText(n)} منشورًا`,
        other: `${intText(n)} منشور`,
      }),
    authorsTitle: 'مؤلفون موثّقون',
    authorsVerified: 'مؤلف موثّق',
    authorsFollow: 'متابعة',
    authorsFollowing: 'تتابع',

    friendsAcceptRequest: 'قبول الطلب',
    friendsSendRequest: 'إرسال طلب',
    // Feminine verb "أرسلت", agreeing with the sender and not the reader.
    friendsInvitedYouSister: (name) => `${name} أرسلت إليك طلب صداقة بالفعل`,
    // Masculine counterpart, "أرسل"; picking the wrong one is a grammar error visible to the user.
    friendsInvitedYouBrother: (name) => `${name} أرسل إليك طلب صداقة بالفعل`,
    friendsInviteNotFriends: 'لستما صديقين بعد. أرسل طلبًا لتبدأ الحديث',
    friendsInviteChildSister: 'إن أردت الحديث مع هذه الأخت، فأرسل إليها طلب صداقة',
    friendsInviteChildBrother: 'إن أردت الحديث مع هذا الأخ، فأرسل إليه طلب صداقة',
    friendsRequestSentMotherDecides: 'أُرسل الطلب. ستقرّر أمّها',
    friendsRequestSentFatherDecides: 'أُرسل الطلب. سيقرّر أبوه',
    friendsParentRequestSent: 'أُرسل الطلب إلى وليّ أمرك. بعد موافقته سيصل إلى صديقك.',
    friendsRelationPendingOutgoing: 'أُرسل الطلب',
    friendsSendFailed: 'تعذّر الإرسال',
    friendsPersonUnavailable: 'هذا الشخص غير متاح لك',
    friendsOpenFailed: 'تعذّر الفتح',

    friendsFindById: 'البحث بالمعرّف',
    friendsMaybeKnow: 'أشخاص قد تعرفهم',
    // The label is fixed in the plural, whether the string holds one name or several.
    friendsMutualWith: (names) => `أصدقاء مشتركون: ${names}`,
    friendsInvite: 'إضافة',
    friendsInviteSent: 'أُرسل الطلب',
    friendsWrite: 'مراسلة',
    friendsAllFriends: 'كل الأصدقاء',
    friendsEmpty: 'لا أحد هنا بعد. يمكنك إضافة صديق بمعرّفه فقط — لا يوجد في التطبيق بحث مفتوح بالاسم.',
    friendsFindArrow: 'بحث ←',
    friendsNotVerified: 'سيصبح الأصدقاء متاحين بعد أن يوافق المشرف على صورتك.',
    friendsRequests: 'الطلبات',
    // 2 uses the dual "شخصان" with no digit, 5 gives "5 أشخاص", 20 gives "20 شخصًا".
    friendsPeopleCount: (n) =>
      plural(localeCode, n, {
        zero: 'لا أحد',
        one: 'شخص واحد',
        two: 'شخصان',
        few: `${intText(n)} أشخاص`,
        many: `${intText(n)} شخصًا`,
        other: `${intText(n)} شخص`,
      }),
    // The number follows a colon and governs no noun, so plural is not needed.
    friendsRequestsCount: (n) => `الطلبات: ${intText(n)}`,
    friendsOrbitsTapHint: 'اضغط على صديق لفتح صفحته',
    // The text continues a sentence, so it opens with the conjunction "و", which Arabic writes
    // attached to the next word or number; a space after it would be wrong. 4 gives "و4 أصدقاء
    // آخرون".
    friendsOrbitsMore: (n) =>
      plural(localeCode, n, {
        zero: 'ولا أصدقاء آخرين في القائمة أدناه',
        one: 'وصديق آخر في القائمة أدناه',
        two: 'وصديقان آخران في القائمة أدناه',
        few: `و${intText(n)} أصدقاء آخرون في القائمة أدناه`,
        many: `و${intText(n)} صديقًا آخر في القائمة أدناه`,
        other: `و${intText(n)} صديق آخر في القائمة أدناه`,
      }),

    friendsAccept: 'قبول',
    friendsCancelRequest: 'إلغاء',
    friendsCancelRequestFailed: 'تعذّر الإلغاء',
    friendsDecline: 'رفض',
    friendsIncoming: 'الواردة',
    friendsNoRequests: 'لا طلبات بعد.',
    friendsOutgoing: 'الصادرة',
    friendsPending: 'قيد الانتظار',
    friendsRespondFailed: 'تعذّر الرد',
    friendsRequestsTitle: 'طلبات الصداقة',
    friendsLoadFailed: 'تعذّر التحميل',
    friendsDelete: 'حذف',
  }
}
