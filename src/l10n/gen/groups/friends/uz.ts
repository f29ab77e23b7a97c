/*
 * Holds the Uzbek phrases of the friends section, in Latin script, as one object returned by the
 * factory. Entries that need a number or a name are functions, and the rest are finished strings.
 * Follower, post and people counts hand plural two phrases along with the locale code, which the
 * section's loader sets to 'uz'; the remaining numbers are only formatted by intText.
 */
import { intText, plural } from '../../intl_rules'
import type { FriendsTexts } from '../friends'

export function friendsTextsUz(localeCode: string): FriendsTexts {
  return {
    // After a number an Uzbek noun takes no plural ending, so both forms are equal: 1 obunachi and
    // 5 obunachi. Adding -lar to other would be ungrammatical.
    authorsFollowers: (n) =>
      plural(localeCode, n, { one: `${intText(n)} obunachi`, other: `${intText(n)} obunachi` }),
    authorsNoPosts: 'Hozircha nashrlar yoʻq',
    authorsPosts: (n) => plural(localeCode, n, { one: `${intText(n)} nashr`, other: `${intText(n)} nashr` }),
    authorsTitle: 'Tasdiqlangan mualliflar',
    authorsVerified: 'Tasdiqlangan muallif',
    authorsFollow: 'Obuna boʻlish',
    authorsFollowing: 'Obuna boʻlgansiz',

    friendsAcceptRequest: 'Soʻrovni qabul qilish',
    friendsSendRequest: 'Soʻrov yuborish',
    // Uzbek has no grammatical gender, so the sister and brother sentences are the same; an edit
    // to one normally belongs in the other too.
    friendsInvitedYouSister: (name) => `${name} sizga allaqachon doʻstlik soʻrovi yuborgan`,
    friendsInvitedYouBrother: (name) => `${name} sizga allaqachon doʻstlik soʻrovi yuborgan`,
    friendsInviteNotFriends: 'Siz hali doʻst emassiz. Suhbatni boshlash uchun soʻrov yuboring',
    friendsInviteChildSister: 'Bu singil bilan suhbatlashmoqchi boʻlsangiz, unga doʻstlik soʻrovi yuboring',
    friendsInviteChildBrother: 'Bu birodar bilan suhbatlashmoqchi boʻlsangiz, unga doʻstlik soʻrovi yuboring',
    friendsRequestSentMotherDecides: 'Soʻrov yuborildi. Qarorni uning onasi qabul qiladi',
    friendsRequestSentFatherDecides: 'Soʻrov yuborildi. Qarorni uning otasi qabul qiladi',
    friendsParentRequestSent:
      'Soʻrov ota-onangizga yuborildi. Ular tasdiqlagach, u doʻstingizga yetib boradi.',
    friendsRelationPendingOutgoing: 'Soʻrov yuborildi',
    friendsSendFailed: 'Yuborib boʻlmadi',
    friendsPersonUnavailable: 'Bu inson siz uchun ochiq emas',
    friendsOpenFailed: 'Ochib boʻlmadi',

    friendsFindById: 'ID boʻyicha topish',
    friendsMaybeKnow: 'Tanishingiz boʻlishi mumkin',
    // The names are placed after the colon unchanged, with no joining or trimming done here.
    friendsMutualWith: (names) => `Umumiy doʻstlar: ${names}`,
    friendsInvite: 'Qoʻshish',
    friendsInviteSent: 'Soʻrov yuborildi',
    friendsWrite: 'Yozish',
    friendsAllFriends: 'Barcha doʻstlar',
    friendsEmpty:
      'Bu yerda hali hech kim yoʻq. Doʻstni faqat uning ID raqami orqali qoʻshish mumkin — ilovada ism boʻyicha ochiq qidiruv yoʻq.',
    friendsFindArrow: 'Topish →',
    friendsNotVerified: 'Moderator rasmingizni tasdiqlagach, doʻstlar boʻlimi ochiladi.',
    friendsRequests: 'Soʻrovlar',
    // kishi counts people and keeps its form, so 1 and 20 differ in the number alone.
    friendsPeopleCount: (n) =>
      plural(localeCode, n, { one: `${intText(n)} kishi`, other: `${intText(n)} kishi` }),
    friendsRequestsCount: (n) => `Soʻrovlar: ${intText(n)}`,
    friendsOrbitsTapHint: 'sahifasini ochish uchun doʻstga bosing',
    // The number is followed directly by kishi, which suits every count, so plural is not called.
    friendsOrbitsMore: (n) => `yana ${intText(n)} kishi quyidagi roʻyxatda`,

    friendsAccept: 'Qabul qilish',
    friendsCancelRequest: 'Bekor qilish',
    friendsCancelRequestFailed: 'Bekor qilib boʻlmadi',
    friendsDecline: 'Rad etish',
    friendsIncoming: 'Kiruvchi',
    friendsNoRequests: 'Hozircha soʻrovlar yoʻq.',
    friendsOutgoing: 'Chiquvchi',
    friendsPending: 'Kutilmoqda',
    friendsRespondFailed: 'Javob berib boʻlmadi',
    friendsRequestsTitle: 'Doʻstlik soʻrovlari',
    friendsLoadFailed: 'Yuklab boʻlmadi',
    friendsDelete: 'Oʻchirish',
  }
}
