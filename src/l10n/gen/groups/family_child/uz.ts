/*
 * Supplies the Uzbek wording, in Latin script, for the family and child screens as a single
 * FamilyChildTexts object. Entries without data are strings; the others are functions that place
 * names, dates and numbers into a template at call time. Numbers pass through intText, and two
 * entries also ask plural for a form. Word order differs from other languages, so arguments don't
 * always appear in the order they are passed.
 */
import { intText, plural } from '../../intl_rules'
import type { FamilyChildTexts } from '../family_child'

/**
 * Only the age and days-in-app entries use localeCode. Both letters ʻ (as in "oʻ") and ʼ (as in
 * "aʼzolar") occur in the texts and are different characters, so a search with a plain apostrophe
 * finds neither.
 */
export function familyChildTextsUz(localeCode: string): FamilyChildTexts {
  return {
    familyLoadFailed: 'Yuklab boʻlmadi',
    familyFailed: 'Nimadir xato ketdi',

    familyAllow: 'Ruxsat berish',
    familyBlockedSection: 'Bloklanganlar',
    familyCoverApproved: 'Muqova tasdiqlandi',
    familyCoverRejected: 'Muqova rad etildi',
    familyCoverWantsPhoto: (child) => `${child} profil muqovasiga rasm qoʻymoqchi`,
    familyCoverWantsVideo: (child) => `${child} profil muqovasiga video qoʻymoqchi`,
    familyDecline: 'Rad etish',
    familyDeleteChildAccount: 'Farzand hisobini oʻchirish',
    familyDeleteFailed: 'Oʻchirib boʻlmadi',
    familyDeleteText: 'Buni ortga qaytarib boʻlmaydi. Tasdiqlash uchun OʻZINGIZNING parolingizni kiriting.',
    // The question is carried by the ending "-sinmi" on the verb, and the name follows the colon
    // so that no suffix has to be joined to it.
    familyDeleteTitle: (child) => `Hisob oʻchirilsinmi: ${child}?`,
    familyGroupMeta: (creator, members) => `Yaratuvchi: ${creator} · aʼzolar: ${intText(members)}`,
    familyGroupRequestsSection: 'Guruhlarga qoʻshilmoqchi',
    familyIfAllowRequestGoes: 'Ruxsat bersangiz, soʻrov shu odamga yuboriladi.',
    familyIncomingSection: 'Doʻst boʻlishni xohlaydi',
    familyMomId: 'Onaning ID raqami',
    familyNoFriends: 'Hozircha doʻstlar yoʻq.',
    familyNoGroups: 'Hech qaysi guruhda emas.',
    familyProfile: 'Profil',
    familyRequestSent: (name) => `Soʻrov yuborildi: ${name}`,
    familyTransferSendFailed: 'Yuborib boʻlmadi',
    familyTransferSent: 'Taklif yuborildi. Uning roziligini kutyapmiz.',
    familyTransferText: (child) =>
      `Onaning (yoki boshqa kattaning) ID raqamini kiriting. Unga taklif boradi, va ${child} faqat u rozi boʻlgandan keyin unga oʻtadi.`,
    familyTransferToMom: 'Onaga topshirish',
    familyTryAgainPolite: 'Nimadir xato ketdi, iltimos, qayta urinib koʻring',
    familyUnblock: 'Blokdan chiqarish',
    familyUnblockConfirm: 'Blokdan chiqarish',
    // The name sits before "profilini", which takes the case ending in its place. Joining a suffix
    // directly to an inserted name would be harder to get right.
    familyUnblockText: (child) =>
      `Bu odam yana ${child} profilini topib, soʻrov yubora oladi. Doʻstlik oʻz-oʻzidan qaytmaydi — soʻrov boʻyicha qarorni siz qilasiz.`,
    familyUnblockTitle: (name) => `Blokdan chiqarilsinmi: ${name}?`,
    familyUnfriended: 'Doʻstlardan olib tashlangan — yozishmalar saqlangan',
    familyWantsToAddSection: 'Doʻstlikka qoʻshmoqchi',
    familyYourPassword: 'Parolingiz',
    familyAcceptRequestOf: (name) => `Soʻrovni qabul qilish: ${name}`,
    familyDeclineRequestOf: (name) => `Soʻrovni rad etish: ${name}`,

    familyAgeAdult: 'Katta yoshli, 18+',
    familyAgeChild: 'bola',
    // Uzbek nouns stay singular after a number, so one and other read the same: 1 gives "bola, 1
    // yosh" and 7 gives "bola, 7 yosh". The language has just these two plural categories, so few
    // and many are absent.
    familyAgeChildYears: (age) =>
      plural(localeCode, age, {
        one: `bola, ${intText(age)} yosh`,
        other: `bola, ${intText(age)} yosh`,
      }),

    familyAlreadyFriends: (names) => `Oilangiz bilan allaqachon doʻst: ${names}`,
    familyChildFriendsCount: (count) => `Doʻstlari orasida bolalar: ${intText(count)}`,
    familyChildWantsToAdd: (child) => `${child} bu odamni qoʻshmoqchi`,
    familyGoBackToDecide: 'Ruxsat berish yoki rad etish uchun ortga qayting.',
    // As with age, both forms match. An edit to the wording has to be made in both branches, or
    // day 1 will read differently from day 2.
    familyInAppDays: (days) =>
      plural(localeCode, days, {
        one: `ilovada: ${intText(days)} kun`,
        other: `ilovada: ${intText(days)} kun`,
      }),
    // The date comes after a colon and needs no case ending, so a plain formatted date fits.
    familyInAppSince: (date) => `Ilovada roʻyxatdan oʻtgan sana: ${date}`,
    familyNewAccount: 'yangi hisob',
    familyNobodyKnows: 'Oilangizdan hech kim bu odamni tanimaydi',
    familyOftenDeclined: 'Boshqa ota-onalar bu odamning soʻrovlarini tez-tez rad etadi',
    familyParentLine: (parent, link) => `Bu odamning ota-onasi: ${parent} — ${link}`,
    familyRegisteredToday: 'bugun roʻyxatdan oʻtgan',
    familySentRequestSelf: (child) => `Bu odam soʻrovni oʻzi yuborgan: ${child}`,

    familyAlertCritical: 'Shoshilinch: bu chatni koʻring',
    familyAlertDisclaimer:
      'Bu ayblov emas — bot soʻzlar mosligini sanaydi va xato qiladi. Yozishmani oʻzingiz oʻqing va qaror qiling.',
    familyAlertDismissed: 'Yaxshi, ogohlantirish yopildi.',
    familyAlertWarning: 'Bot xavotirli belgilarni payqadi',
    familyAllGood: 'Hammasi joyida',
    familyBlock: 'Bloklash',
    // Takes the other person first and the child second, the reverse of familyChatTitle. "bilan"
    // is a separate word, so the child's name gets no suffix.
    familyBlockReportText: (other, child) =>
      `${other} endi ${child} bilan yozisha olmaydi. Ish jamoamizdagi bir kishiga boradi — u kiberpolitsiyaga murojaat qilish kerakligini hal qiladi. Yozishma sizda qoladi va hech qayerga yuborilmaydi.`,
    familyBlockReportTitle: 'Bloklab, tekshiruvga yuborilsinmi?',
    familyBlockedSnack: 'Bloklandi. Ish masʼul xodimga topshirildi.',
    familyChatTitle: (child, other) => `${child} va ${other}`,
    familyElsewhereHeader: 'Guruhlar va izohlarda',
    familyNoChat: 'Hozircha xabarlar yoʻq.',
    familyReadOnly: 'Koʻrish rejimi — faqat oʻqish',
    familyTryAgain: 'Nimadir xato ketdi, qayta urinib koʻring',
    familyVoiceUnclear: 'Ovozni tushunib boʻlmadi — oʻzingiz tinglang',

    familyComments: 'Izohlar',
    familyCommentsCount: (count) => `Izohlar: ${intText(count)}`,
    familyGroupReadOnly: (creator, members) =>
      `Koʻrish rejimi — faqat oʻqish. Yaratuvchi: ${creator}, aʼzolar: ${intText(members)}`,
    familyNoComments: 'Izoh yoʻq',
    familyNoCommentsYet: 'Hozircha izohlar yoʻq.',
    familyNoPosts: 'Guruhda hozircha postlar yoʻq.',
    familyPhotoFailed: '📷 Rasm yuklanmadi',
    familyRemove: 'Chiqarish',
    familyRemoveChildButton: (child) => `Guruhdan chiqarish: ${child}`,
    // "guruhidan" carries the ending, which leaves the quoted group title as it was typed.
    familyRemoveFromGroupText: (child, group) =>
      `${child} “${group}” guruhidan chiqadi va uning postlarini boshqa koʻrmaydi.`,
    familyRemoveFromGroupTitle: (child) => `Guruhdan chiqarilsinmi: ${child}?`,
    familyVideoFailed: 'Video yuklanmadi',
    familyWatchVideo: 'Videoni koʻrish',
    familyPostPhotos: (count) => `Rasmlar: ${intText(count)}`,
    // The total is printed before the position, though index is the first argument: (2, 5) gives
    // "Rasm: 5 tadan 2", the second of five. Keep the parameters in this order and swap them only
    // inside the template. The index is shown as passed, so it starts at 1.
    familyPhotoOf: (index, count) => `Rasm: ${intText(count)} tadan ${intText(index)}`,
  }
}
