/*
 * Supplies the Uzbek wording, in Latin script, for the people screens: codes, friend search,
 * blocking, mutual friends and the profile. The factory returns a table of fixed strings and small
 * functions that fill in a name, a count or a year. Uzbek marks case with suffixes, so the
 * sentences are arranged to leave the inserted values without one. No state is shared between
 * calls.
 */
import { intText } from '../../intl_rules'
import type { PeopleTexts } from '../people'

/**
 * Returns a new table each time and ignores the locale code, so the caller has to pick this
 * factory for Uzbek itself.
 */
export function peopleTextsUz(_localeCode: string): PeopleTexts {
  // Two different marks are used on purpose in spelling: ʻ in oʻ and gʻ, and ʼ in words such as
  // Qurʼon. Neither is the plain apostrophe, which would end these single-quoted strings. Brother
  // and sister hints differ by the noun only, because "uning" covers both.
  return {
    qrMyCodeTitle: 'Mening QR kodim',
    qrInviteHint:
      'Bu kodni doʻstingizga koʻrsating: uning telefon kamerasi Quilvaresta ilovasida profilingizni ochadi. Ilova boʻlmasa, havola uni oʻrnatishga yordam beradi.',
    qrCameraFailed: 'Kamerani ochib boʻlmadi. Kameraga ruxsat bering va qaytadan urinib koʻring',
    friendsScanBrotherCode: 'Birodar kodini skanerlash',
    friendsScanSisterCode: 'Singil kodini skanerlash',
    friendsBrotherCode: 'Birodar kodi',
    friendsSisterCode: 'Singil kodi',
    friendsScanHint: 'Kamerani birodaringiz kodiga qarating —\nuning ID raqami oʻzi toʻldiriladi',
    friendsScanHintSister: 'Kamerani singlingiz kodiga qarating —\nuning ID raqami oʻzi toʻldiriladi',
    groupsScanTitle: 'Guruh kodi',
    groupsScanHint: 'Kamerani guruhning QR kodiga qarating —\nkod oʻzi toʻldiriladi',

    friendsFindFriend: 'Doʻst topish',
    friendsEnterFriendId: 'Doʻstingizning ID raqamini kiriting',
    friendsSearchOnlyById: 'Faqat sizga oʻz ID raqamini bergan odamni topish mumkin',
    friendsSameGenderOnly: 'Birodarlar faqat birodarlarni, singillar faqat singillarni topa oladi.',
    friendsSameGenderVerse:
      '“Moʻmin erkaklarga ayting, koʻzlarini tiysinlar… Va moʻmina ayollarga ayting, koʻzlarini tiysinlar” (Qurʼon, 24:30–31)',
    friendsBrotherIdHint: 'Birodar ID raqami',
    friendsSisterIdHint: 'Singil ID raqami',
    friendsSearch: 'Qidirish',
    friendsNotFoundById: 'Bu ID boʻyicha hech kim topilmadi',
    friendsEnterIdHint: 'Odamni topish uchun ID raqamini kiriting va qidirishni bosing',
    friendsMyCode: 'MENING KODIM',
    friendsShowCodeHint:
      'Uni birodarga koʻrsating: telefon kamerasi kodni oʻqiydi yoki ID raqamini aytib bering',
    friendsShowCodeHintSister:
      'Uni singilga koʻrsating: telefon kamerasi kodni oʻqiydi yoki ID raqamini aytib bering',
    friendsQuranToday: 'Bugun Qurʼon',
    friendsSunnahHadithToday: 'Bugun sunnat va hadis',
    friendsRelationPendingIncoming: 'Sizga soʻrov keldi — Kiruvchi boʻlimida javob bering',
    friendsRelationDeclinedByMe: 'Bu soʻrovni avval rad etgansiz',
    friendsRelationDeclinedByThem: 'Soʻrov rad etildi',
    friendsRelationBlockedByMe: 'Siz bu odamni bloklagansiz',
    friendsSendParentRequest: 'Soʻrovni ota-onaga yuborish',
    friendsAddFriend: 'Doʻstlarga qoʻshish',
    friendsSendMessage: 'Xabar yozish',
    friendsInviteAgain: 'Yana taklif qilish',
    friendsBlock: 'Bloklash',
    // The name begins the sentence as subject and so takes no suffix; "olmaydi" is the same for a
    // man and a woman.
    friendsBlockBody: (name) =>
      `${name} endi sizga xabar yoza olmaydi va sizni qidiruvda topa olmaydi. Doʻstlik tugaydi.`,
    // The bracketed "agar boʻlsa" makes the last sentence conditional, which friendsBlockBody does
    // not.
    friendsBlockBodyIfAny: (name) =>
      `${name} endi sizga xabar yoza olmaydi va sizni qidiruvda topa olmaydi. Doʻstlik (agar boʻlsa) tugaydi.`,
    friendsBlocked: 'Bloklandi',
    friendsFailed: 'Nimadir xato ketdi',

    // The number sits in brackets, away from the noun, so the text before it is fixed: if intText
    // gives "4", the result is "Umumiy doʻstlar (4)".
    friendsMutualFriendsCount: (n) => `Umumiy doʻstlar (${intText(n)})`,
    friendsMutualGroupsCount: (n) => `Umumiy guruhlar (${intText(n)})`,
    friendsSupport: 'Bizni qoʻllab-quvvatlang',
    friendsTabGallery: 'Galereya',
    friendsTabVideos: 'Videolar',
    friendsTabAbout: 'Oʻzi haqida',
    friendsSisterInFaith: '🌷 Dindosh singil',
    friendsBrotherInFaith: '👥 Dindosh birodar',
    // The suffix belongs to "yil" and not to the number, so any year fits: 2024 gives
    // "2024-yildan".
    friendsMemberSince: (year) => `🕌 ${year}-yildan`,
    friendsTrustedContact: '🛡 Ishonchli kontakt',
    // The ending falls on "oʻrtasidagi", after both names, so the inserted name stays bare.
    friendsAmanatNotice: (name) => `Ibodat natijalari — ${name} va Alloh oʻrtasidagi omonat`,
    friendsMutualFriends: 'Umumiy doʻstlar',
    friendsMutualGroups: 'Umumiy guruhlar',
    friendsNoMutualFriends: 'Hozircha umumiy doʻstlar yoʻq',
    friendsNoMutualGroups: 'Hozircha umumiy guruhlar yoʻq',
    friendsOpenProfileFailed: 'Profilni ochib boʻlmadi',
    friendsRemoveFriend: 'Doʻstlardan oʻchirish',
    friendsRemoveFriendQuestion: 'Doʻstlardan oʻchirilsinmi?',
    // The name is inserted once, as subject; the second half addresses both people together
    // through "bir-biringizga".
    friendsRemoveFriendBody: (name) =>
      `${name} endi postlaringizni koʻrmaydi va siz bir-biringizga xabar yoza olmaysiz.`,

    friendsListEmpty: 'Roʻyxat boʻsh',
    friendsUnblock: 'Blokdan chiqarish',

    profileMyProfile: 'Mening profilim',
    profilePhone: 'Telefon',
    profileContentLanguage: 'Kontent tili',
    profileVerification: 'Tekshiruv',
    profilePrayerStats: 'Namoz statistikasi',
    profilePrayerStatsSubtitle: 'Haftalik grafik, issiqlik xaritasi',
    profileQuranProgress: 'Qurʼon oʻqish',
    profileQuranProgressSubtitle: 'Xatm, xatchoʻp',
    profileZakatSubtitle: 'Qancha toʻlashni hisoblash',
  }
}
