/*
 * Holds the Uzbek texts, in Latin script, for prayer-time, azan, reading and app theme settings.
 * Calling the function yields a PreferencesTexts object whose entries are either complete
 * sentences or, in four cases, functions that combine a caller's string with Uzbek words. It keeps
 * no state, and those functions return their phrase directly without looking at any other entry.
 */
import type { PreferencesTexts } from '../preferences'

/**
 * The return type ties this set to the shared interface, so keys cannot be dropped or invented
 * without a compile error. The locale code is accepted but does not influence the wording.
 */
export function preferencesTextsUz(_localeCode: string): PreferencesTexts {
  // Uzbek letters oʻ and gʻ are written with ʻ, and words such as 'Qurʼon' with ʼ. Neither closes
  // a single-quoted string, whereas a plain ' would, so keep these characters when editing. The
  // sound-off note quotes the title “Ovoz — azon” in curly quotes and has to follow any change to
  // it. The stated 2.5 and 10 seconds are fixed text too.
  return {
    settingsPrayerMethodNoteAngle:
      'Usul faqat shafaq burchagini belgilaydi — Bomdod boshlanishi va Xufton kirishi uchun quyosh ufqdan qancha pastga tushishi kerakligini. Peshin, Asr va Shom unga deyarli bogʻliq emas.',
    settingsPrayerMethodNoteMadhab:
      'Bu mazhab tanlovi emas. Ilovada Asr hamma uchun bir xil hisoblanadi va oʻzgarmaydi.',
    settingsPrayerMethodNoteMosque:
      'Nimani tanlashni bilmasangiz, masjidingiz jadvaliga qarang va unga mos keladigan usulni tanlang.',
    settingsLoadListFailed: 'Roʻyxatni yuklab boʻlmadi. Aloqani tekshiring.',
    settingsRetry: 'Qayta urinish',
    settingsPrayerTimesRecalculated: 'Namoz vaqtlari qayta hisoblandi',

    settingsPrayerSoonHeader: 'Namoz yaqinlashmoqda',
    settingsPreWarnTitle: 'Oldindan eslatish',
    // The label comes first although Uzbek puts 'oldin' after its noun, so the inserted times need
    // no ending: '1 soat' gives 'Azondan oldin: 1 soat'.
    settingsPreWarnList: (times) => `Azondan oldin: ${times}`,
    settingsPreWarnSubtitle: 'Ishingizni tugatib, yetib borishga ulgurasiz',
    settingsOneHour: '1 soat',
    settingsPrayerTimeHeader: 'Namoz vaqti kirdi',
    settingsAzanNotifyTitle: 'Azon vaqtida bildirishnoma',
    settingsAzanNotifySubtitle: 'Besh vaqt namozning hammasi uchun',
    settingsAzanSoundTitle: 'Ovoz — azon',
    settingsAzanSoundSubtitle: 'Odatiy ovoz oʻrniga qisqa signal',
    settingsAzanPlayTitle: 'Azonni tinglash',
    settingsAzanPlaySubtitle: 'Bildirishnomalarsiz faylning oʻzini tekshirish',
    settingsAzanPlayFailed: 'Azon faylini ijro etib boʻlmadi',
    settingsAzkarTitle: 'Ertalabki va kechki azkorlar',
    settingsAzkarSubtitle: 'Vaqt boshida: Bomdod va Asr',
    settingsTestNotification: 'Sinov bildirishnomasi',
    settingsTestNotificationSent:
      'Ikkita yubordik: biri darhol, ikkinchisi 10 soniyadan keyin. Qaysilari kelganini bizga yozing.',
    settingsAzanNoteSource:
      'Hozircha azon yozuvi oʻrniga qisqa sintez qilingan signal (2,5 soniya) yangraydi: bu azonning oʻzi emas, balki uning vaqtinchalik oʻrinbosari.',
    settingsAzanNoteSoundOff: '“Ovoz — azon” oʻchirilsa, telefonning odatiy ovozi yangraydi.',
    settingsAzanNoteDevice:
      'Eslatmalar qurilmada oʻrnatiladi va ilovani ochganingizda yangilanadi. Telefon batareyani tejash uchun ularni bir necha daqiqaga surishi mumkin.',

    settingsReadingTitle: 'Oʻqish sozlamalari',
    settingsReadingSubtitle: 'Shrift · oʻlcham · koʻrinish',
    settingsReadingPreviewTranslation:
      '“Ey Robbimiz, bizga Oʻz huzuringdan rahmat ato et va ishimizni eng yaxshi tarzda tuzatib ber”',
    settingsReadingArabicFont: 'Arab shrifti',
    settingsReadingLineSpacing: 'Qatorlar oraligʻi',
    settingsReadingThemeSample: 'Aa',
    settingsReadingExtra: 'Qoʻshimcha',
    settingsReadingShadowTitle: 'Harflar soyasi',
    settingsReadingShadowSubtitle: 'Odatda oʻchiq: soya yozuv chiziqlarini xiralashtiradi',
    settingsReadingKeepAwakeTitle: 'Ekran oʻchmasin',
    settingsReadingKeepAwakeOn: 'Oʻqiyotganingizda ekran oʻchmaydi. Batareya tezroq tugaydi',
    settingsReadingKeepAwakeOff: 'Telefon ekranni odatdagidek xiralashtiradi',
    settingsReadingAppliesTo: 'Faqat oʻqishda amal qiladi — Qurʼon, tafsir, hadislar, “Foydali”.',
    // Uzbek marks case with suffixes; the colon makes one unnecessary, so 'Qatorlar oraligʻi'
    // simply becomes 'Qatorlar oraligʻi: kamroq'.
    settingsStepLess: (setting) => `${setting}: kamroq`,
    // Same pattern for the opposite step, with the setting's name again passed in its plain form.
    settingsStepMore: (setting) => `${setting}: koʻproq`,

    settingsAppThemeTitle: 'Ilova koʻrinishi',
    // The name is appended unchanged, so it should be the Uzbek label that users see for the
    // theme.
    settingsAppThemeCurrent: (theme) => `Hozir: ${theme}`,
    settingsAppThemeHint: 'Tugmani bosing — butun ilovada koʻrinish oʻzgaradi.',
  }
}
