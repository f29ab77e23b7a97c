/*
 * Holds the Uzbek wording, in Latin script, for the settings, profile and account deletion
 * screens, returned as one SettingsTexts object. Month names are imported and made into a lookup
 * table once, when the module loads. Texts with a variable part are functions, and the date ones
 * fit together: a looked-up month goes into the date pattern, and the finished date into the
 * account creation line.
 */
import { intText, numberedAlternatives, plural, select } from '../../intl_rules'
import type { SettingsTexts } from '../settings'
import { monthNamesUz } from '../months/uz'

/**
 * Built outside the function, so repeated calls reuse one table. The names enter the date pattern
 * unchanged.
 */
const months = numberedAlternatives(monthNamesUz, 'm')

/**
 * localeCode has no influence on the language of the strings; it is handed to plural as the basis
 * for choosing a day count form.
 */
export function settingsTextsUz(localeCode: string): SettingsTexts {
  // Uzbek spelling here uses two different marks, ʻ in oʻ and gʻ and ʼ in words such as Qurʼon, so
  // a search with a plain apostrophe finds neither. The 30 day term occurs in three deletion texts
  // that must stay in step. Suffixes follow the closing quote, as in “Oila”ni, which keeps the
  // quoted title itself unchanged.
  return {
    settingsTitle: 'Sozlamalar',
    settingsAccountTitle: 'Hisob',
    settingsAccountSubtitle: 'Ism, telefon, tekshiruv holati',
    settingsSecuritySubtitle: 'Email, parol, ikki bosqichli himoya',
    settingsSessionsSubtitle: 'Hozir kirilgan qurilmalar',
    settingsPrayerMethodSubtitle: 'Bomdod va Xufton uchun shafaq burchagi',
    settingsPrayerRemindersSubtitle: 'Namoz vaqti, “15 daqiqa oldin”, azkorlar',
    settingsNotificationsSubtitle: 'Moderatsiya, soʻrovlar, xabarlar, SOS, oila',
    settingsPrivacySubtitle: 'Profil va postlar koʻrinishi, bloklanganlar',
    settingsFamilyTitle: 'Oila',
    settingsFamilySubtitle: 'Bolalar hisoblari, bolaning tasdiqlash soʻrovlari',
    settingsLanguageTitle: 'Til',
    settingsLanguageSubtitle: 'Butun ilova interfeysi tili',
    settingsReadingThemeSubtitle: 'Faqat Qurʼon, tafsir, hadislar uchun',
    settingsHapticTitle: 'Tebranish',
    settingsHapticSubtitle: 'Zikr sanashda sezgir javob',
    settingsOfflineSubtitle: 'Duo, Qurʼon va kitoblarni telefonga yuklab oling',
    settingsSupportSubtitle: 'Hisobim holati, savollar, bizga yozing',
    settingsDonateTitle: 'Loyihani qoʻllab-quvvatlash',
    settingsDonateSubtitle: 'Bir martalik yordam yoki homiy boʻling',
    settingsNikahTitle: 'Nikoh',
    settingsNikahSubtitle: 'Alohida loyiha — hozircha ishga tushmagan',
    settingsSoon: 'tez orada',
    settingsLogoutTitle: 'Chiqish',
    settingsDeleteAccountTitle: 'Hisobni oʻchirish',
    settingsThemeTitle: 'Koʻrinish',
    settingsThemeLight: 'qogʻoz',
    settingsThemeDark: 'xira tun',
    settingsPhotoPending: 'Rasm moderator tekshiruvida',
    settingsLogoutConfirmTitle: 'Hisobdan chiqasizmi?',
    settingsLogoutConfirmBody: 'Email va parol bilan istalgan vaqtda qayta kirishingiz mumkin.',
    settingsLogoutButton: 'Chiqish',
    settingsVersion: (version) => `Quilvaresta · versiya ${version}`,
    settingsMadeWith: 'Ummat uchun 🤲 bilan yaratildi',

    profileAccountTitle: 'Hisob',
    profileSectionTitle: 'Profil',
    profilePhoneOptional: 'Telefon (ixtiyoriy)',
    profileBioOptional: 'Iqtibos/holat (ixtiyoriy)',
    profileNameEmpty: 'Ism boʻsh boʻlishi mumkin emas',
    profileSave: 'Saqlash',
    profileSaved: 'Saqlandi',
    profileVerificationStatus: 'Tekshiruv holati',
    profileAttemptsExhausted: 'Urinishlar tugadi — yordamga yozing',
    profileRetakePhoto: 'Rasmni qayta olish',
    profilePhotoSentForReview: 'Rasm tekshiruvga yuborildi',

    settingsDeleteIrreversible:
      'Fikringizni oʻzgartirish uchun 30 kuningiz bor. Shundan soʻng hisob va undagi hamma narsa butunlay oʻchiriladi — uni qaytarib boʻlmaydi.',
    settingsDeleteWhatHappens: 'Nima boʻladi:',
    settingsDeleteConsequenceProfile:
      'Darhol: hisob hamma uchun yoʻqoladi — doʻstlar, guruhlar va qidiruv uni boshqa koʻrmaydi',
    settingsDeleteConsequenceContent:
      '30 kun davomida maʼlumotlaringiz saqlanadi. Fikringiz oʻzgardimi? Email va parol bilan kiring va “Tiklash”ni bosing — hammasi qaytadi',
    settingsDeleteConsequenceProgress:
      '30 kundan soʻng hammasi oʻchiriladi: rasmlar, postlar, xabarlar, ovozli xabarlar, namoz va Qurʼon boʻyicha natijalar, email va ism',
    settingsDeleteConfirmCheckbox: 'Hisob maʼlumotlari butunlay oʻchirilishini tushunaman',
    settingsDeleteForeverButton: 'Hisobni oʻchirish',
    settingsDeleteKeepAccount: 'Bekor qilish — hisobimni qoldirish',
    settingsDeleteFailed: 'Hisobni oʻchirib boʻlmadi',
    settingsDeleteChildrenTitle: 'Farzandlaringiz nazoratsiz qoladi',
    settingsDeleteOpenFamily: '“Oila”ni ochish',
    // Puts the date last, after a colon, so it can be inserted without a case ending.
    settingsAccountCreated: (date) => `Hisob yaratilgan sana: ${date}`,
    // The year comes first, unlike the order of the parameters: day 5, month 'mart' and year 2024
    // give '2024-yil 5-mart'. Callers still pass day, month, year.
    settingsDateDayMonthYear: (day, month, year) => `${year}-yil ${day}-${month}`,
    settingsMonthGenitive: (month) => select(month, months, month),
    // Uzbek keeps the noun singular after a number, so one and other share the same wording; 1 and
    // 5 both take 'kun'. An edit to one form belongs in the other too.
    settingsDaysWithUs: (days) =>
      plural(localeCode, days, {
        one: `${intText(days)} kun biz bilan`,
        other: `${intText(days)} kun biz bilan`,
      }),

    settingsLanguageChangeFailed: 'Tilni oʻzgartirib boʻlmadi',
  }
}
