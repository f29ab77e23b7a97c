/*
 * Returns the Uzbek wording for the family section, reached through the `uz` loader of
 * `familySection`. Uzbek adds case endings directly to the word, so the templates keep inserted
 * names free of endings, either as the subject or after a colon. The fixed texts and the templates
 * spell oʻ and gʻ with a special letter instead of the keyboard apostrophe. That keeps the
 * spelling uniform and also lets the strings stay in single quotes without escapes.
 */
import type { FamilyTexts } from '../family'

/**
 * Called without arguments, since the language is settled by the choice of module. Because
 * `FamilyTexts` is the return type, a new key in the interface is a compile error here until its
 * Uzbek text is added.
 */
export function familyTextsUz(): FamilyTexts {
  // When adding texts, copy the letters ʻ (as in "oʻ") and ʼ (as in "maʼlumot") from the existing
  // strings. They are different characters, and a plain apostrophe would end a single-quoted
  // string early.
  return {
    familyAgree: 'Roziman',
    familyHouseEmpty: 'Farzandlarni qoʻshganingizda derazalar paydo boʻladi',
    familyHubTitle: 'Oilam',
    familyNoChildren: 'Hozircha roʻyxatdan oʻtgan farzand yoʻq.',
    familyPhotoPending: 'Rasm tekshiruvda',
    familyPhotoRejected: 'Rasm rad etildi',
    familyRefuse: 'Rad etish',
    familyRegisterChild: 'Farzandni roʻyxatdan oʻtkazish',
    familySafetyHadith:
      'Paygʻambarimiz ﷺ dedilar: “Barchangiz choʻponsiz va barchangiz oʻz podangiz uchun masʼulsiz” (Buxoriy 893, Muslim 1829).',
    familySafetyRow: 'Farzandlaringizni qanday himoya qilamiz',
    familyTransferDeclined: 'Siz rad etdingiz',
    familyWindowAlarm: 'xavf — oching',
    familyWindowAttention: 'qaroringizni kutmoqda',
    familyWindowCalm: 'deraza yoniq · hammasi tinch',
    // The counterpart comes first and the child second, joined by "va": "Ali" and "Laylo" give
    // "Xavf: Ali va Laylo. Yozishmani oching va qaror qiling."
    familyAlertBanner: (counterpart, child) =>
      `Xavf: ${counterpart} va ${child}. Yozishmani oching va qaror qiling.`,
    // As a direct object before the verb the target's name would take the ending "-ni". After the
    // colon it can stay as passed: "Laylo doʻst qoʻshmoqchi: Aziza."
    familyBannerWantsFriend: (child, target) =>
      `${child} doʻst qoʻshmoqchi: ${target}. Ruxsat berish yoki rad etish uchun oching.`,
    // "katta yoshli" is the word for an adult, and the "18+" repeats the mark named in
    // `familySafetyAdultsText`. The bracket comes after the target, so it cannot be read as
    // describing the child.
    familyBannerWantsFriendAdult: (child, target) =>
      `${child} doʻst qoʻshmoqchi: ${target} (katta yoshli, 18+). Ruxsat berish yoki rad etish uchun oching.`,
    // The ending for "to" sits on "guruhiga", the word for group, and not on the quoted name. That
    // is why the name stands before the noun here, the reverse of the order in the English
    // sentence, while the arguments keep the same order.
    familyBannerWantsGroup: (child, group) =>
      `${child} “${group}” guruhiga qoʻshilmoqchi. Ruxsat berish yoki rad etish uchun oching.`,
    // Reads "Now in your care", then the child's name after a colon. No ending is attached to the
    // name, so it appears just as the caller passed it.
    familyTransferAccepted: (child) => `Endi sizning qaramogʻingizda: ${child}`,
    // The request speaks of "farzand", the child, in general and gives the name only after the
    // colon, which again avoids an ending on it. The parent is the subject at the start. With
    // "Ali" and "Laylo" the first sentence ends in "soʻramoqda: Laylo."; the second one lists
    // messages, decisions on friends and groups, and alerts.
    familyTransferOffer: (parent, child) =>
      `${parent} sizdan farzand qaramogʻini olishni soʻramoqda: ${child}. Siz yozishmalarni koʻrasiz, doʻstlar va guruhlar haqida qaror qilasiz hamda xavf xabarlarini olasiz.`,

    familySafetyAdultsText:
      'Bolalar hisobi boʻlmagan har bir kishi qizil “18+” belgisi bilan belgilangan. Kattalarning aniq yoshini tekshirmaymiz.',
    familySafetyAdultsTitle: 'Kattalar belgilangan',
    familySafetyChatText:
      'Siz farzandning shaxsiy xabarlarini oʻqiysiz — hatto u odamni doʻstlardan chiqargan yoki bloklagan boʻlsa ham. Farzand ota-onasi ularni koʻrishini biladi.',
    familySafetyChatTitle: 'Yozishmalar tarixi sizda qoladi',
    familySafetyFooter: 'Biz yoningizdamiz — birgalikda farzandlarimizni asraymiz.',
    familySafetyFriendsText:
      'Har bir doʻstlik soʻrovi — farzanddan yoki unga — haqida siz qaror qilasiz. Siz odamning yoshini va u oilangiz bilan doʻstmi yoki yoʻqligini, rasmi va “men haqimda” qismini — agar yashirmagan boʻlsa — koʻrasiz.',
    familySafetyFriendsTitle: 'Doʻstlar — faqat sizning ruxsatingiz bilan',
    familySafetyGroupsText:
      'Farzand boshqalarning guruhlariga faqat sizning roziligingiz bilan qoʻshiladi. Siz uning barcha guruhlarini koʻrasiz, oʻqiysiz va uni istalganidan chiqara olasiz.',
    familySafetyGroupsTitle: 'Guruhlar — sizning ruxsatingiz bilan',
    familySafetyGuardText:
      'Bot farzandning shaxsiy xabarlarini, guruh chatlarini va postlari ostidagi izohlarni rus va ingliz tillarida oʻqiydi. Agar kimdir sir saqlashni, boshqa messenjerga oʻtishni, rasm yuborishni soʻrasa yoki farzand uyda yolgʻizmi deb soʻrasa — sizga darhol xavf xabari keladi.',
    familySafetyGuardTitle: 'Qoʻriqchi',
    familySafetyImportant1:
      'Farzand xavfsiz boʻlishi uchun qoʻlimizdan kelgan hamma narsani qilamiz. Ammo hech bir dastur yuz foiz himoya bermaydi: yovuz niyatlilar ayyor va yangi hiylalar oʻylab topadi, bot esa xato qilishi yoki nimanidir oʻtkazib yuborishi mumkin.',
    familySafetyImportant2:
      'Shuning uchun asosiy himoya — sizsiz. Farzandingiz bilan gaplashing, kim bilan muloqot qilayotganiga qiziqing va unga tushuntiring: har qanday gʻalati xabar haqida sizga aytishi mumkin va kerak — buning uchun uni koyishmaydi.',
    familySafetyImportant3: 'Biz doimo yangi hiylalarni oʻrganamiz va himoyani yaxshilaymiz.',
    familySafetyImportantTitle: 'Bilish muhim',
    familySafetyPhotoText:
      'Farzandni oʻzingiz tasdiqlaysiz; uning rasmi hech kimga berilmaydi. Bildirishnomalarni Google yetkazadi, fayllar himoyalangan omborda saqlanadi. Biz hech narsa sotmaymiz va hech kimga hech narsa koʻrsatmaymiz.',
    familySafetyPhotoTitle: 'Farzandning rasmi bizda qoladi',
    familySafetyTitle: 'Bolalarni qanday himoya qilamiz',
    familySafetyVoiceText:
      'Bot ovozli xabarlarni matnga aylantiradi va ularni ham tekshiradi. Siz ularni tinglashingiz va oʻqishingiz mumkin. Agar ovozni tushunib boʻlmasa, sizga “oʻzingiz tinglang” deb koʻrsatiladi.',
    familySafetyVoiceTitle: 'Ovozli xabarlar',
    familySafetyWhy1:
      'Internetda farzand faqat doʻstlarni uchratmaydi. Yomon niyatli kattalar bor, ular farzandning ishonchini qozonishga intiladi: avval doʻstlik va sovgʻalar, keyin “bu bizning sirimiz”, keyin iltimoslar. Koʻpincha farzand nima boʻlayotganini tushunmaydi va ota-onasiga aytmaydi.',
    familySafetyWhy2:
      'Siz juda kech bilib qolishingizni istamaymiz. Shuning uchun Quilvaresta shunday tuzilganki, farzand yonida doim uni sevadigan katta inson bor — siz.',
    familySafetyWhy3:
      'Biz kuzatish uchun kuzatmaymiz va farzanddan ayb qidirmaymiz. Uni asrashingizga yordam beramiz.',
    familySafetyWhyTitle: 'Nega biz buni qilamiz',

    familyRegCodeWord: 'Kod iborasi (hisobni tiklash uchun)',
    familyRegConsent:
      'Farzandimning biometrik maʼlumotlarini (rasmini) ilovada shaxsini tasdiqlash uchun qayta ishlashga roziman',
    familyRegDaughter: 'Siz qizingizni roʻyxatdan oʻtkazyapsiz',
    familyRegDob: 'Farzandning tugʻilgan sanasi',
    familyRegEmail: 'Farzandning emaili',
    familyRegFailed: 'Roʻyxatdan oʻtkazib boʻlmadi',
    familyRegName: 'Farzandning ismi',
    familyRegNeedConsent: 'Farzandning biometrik maʼlumotlarini qayta ishlashga aniq rozilik kerak',
    familyRegNeedDob: 'Farzandning tugʻilgan sanasini kiriting',
    familyRegNeedPhoto: 'Farzandning jonli rasmi kerak',
    familyRegPassword: 'Parol (kamida 8 belgi)',
    familyRegPhotoTaken: 'Rasm olindi',
    familyRegSon: 'Siz oʻgʻlingizni roʻyxatdan oʻtkazyapsiz',
    familyRegSubmit: 'Roʻyxatdan oʻtkazish',
    familyRegTakePhoto: 'Jonli rasm olish',
  }
}
