/*
 * Builds the Tajik texts for the settings, profile and account deletion screens as one object
 * typed by SettingsTexts. Nearly all entries are fixed strings; the rest are functions that put a
 * version, a date, a month or a day count into the wording. The month table is built once when the
 * module loads and is shared by all returned objects. The locale code is used only for the day
 * count.
 */
import { intText, numberedAlternatives, plural, select } from '../../intl_rules'
import type { SettingsTexts } from '../settings'

/**
 * Month stems in calendar order, without the ending a date needs, which settingsDateDayMonthYear
 * adds. The entries carry no number of their own, so their position is what ties them to a month.
 */
const months = numberedAlternatives(
  ['январ', 'феврал', 'март', 'апрел', 'май', 'июн', 'июл', 'август', 'сентябр', 'октябр', 'ноябр', 'декабр'],
  'm',
)

/**
 * The wording stays Tajik whatever code is passed; localeCode only reaches plural, so it should be
 * a code whose plural categories fit the entries given there.
 */
export function settingsTextsTg(localeCode: string): SettingsTexts {
  // The 30 day term is typed out in three deletion texts, which have to change together.
  // settingsDeleteOpenFamily quotes the same word as settingsFamilyTitle.
  return {
    settingsTitle: 'Танзимот',
    settingsAccountTitle: 'Ҳисоб',
    settingsAccountSubtitle: 'Ном, телефон, ҳолати санҷиш',
    settingsSecuritySubtitle: 'Почта, парол, ҳимояи дуқадама',
    settingsSessionsSubtitle: 'Дастгоҳҳое, ки дар онҳо ворид шудаед',
    settingsPrayerMethodSubtitle: 'Кунҷи шафақ барои Бомдод ва Хуфтан',
    settingsPrayerRemindersSubtitle: 'Вақти намоз, «15 дақиқа пеш», азкор',
    settingsNotificationsSubtitle: 'Модератсия, дархостҳо, паёмҳо, сигналҳои изтирорӣ, оила',
    settingsPrivacySubtitle: 'Намоёнии профил ва нашрияҳо, манъшудагон',
    settingsFamilyTitle: 'Оила',
    settingsFamilySubtitle: 'Ҳисобҳои кӯдакон, дархостҳои кӯдак барои тасдиқ',
    settingsLanguageTitle: 'Забон',
    settingsLanguageSubtitle: 'Забони тамоми барнома',
    settingsReadingThemeSubtitle: 'Танҳо барои Қуръон, тафсир, ҳадисҳо',
    settingsHapticTitle: 'Ларзиш',
    settingsHapticSubtitle: 'Ҷавоб ҳангоми шумориши зикр',
    settingsOfflineSubtitle: 'Дуо, Қуръон ва китобҳоро ба телефон боргирӣ кунед',
    settingsSupportSubtitle: 'Ҳолати ҳисобам, саволҳо, ба мо нависед',
    settingsDonateTitle: 'Дастгирии лоиҳа',
    settingsDonateSubtitle: 'Кӯмаки якдафъаина ё сарпараст шавед',
    settingsNikahTitle: 'Никоҳ',
    settingsNikahSubtitle: 'Лоиҳаи алоҳида — ҳоло дастрас нест',
    settingsSoon: 'ба зудӣ',
    settingsLogoutTitle: 'Баромадан',
    settingsDeleteAccountTitle: 'Нест кардани ҳисоб',
    settingsThemeTitle: 'Намуди зоҳирӣ',
    settingsThemeLight: 'коғаз',
    settingsThemeDark: 'шаби хира',
    settingsPhotoPending: 'Аксро модератор месанҷад',
    settingsLogoutConfirmTitle: 'Аз ҳисоб бароед?',
    settingsLogoutConfirmBody: 'Шумо ҳамеша метавонед бо почта ва парол аз нав ворид шавед.',
    settingsLogoutButton: 'Баромадан',
    settingsVersion: (version) => `Quilvaresta · версияи ${version}`,
    settingsMadeWith: 'Бо 🤲 барои уммат сохта шуд',

    profileAccountTitle: 'Ҳисоб',
    profileSectionTitle: 'Профил',
    profilePhoneOptional: 'Телефон (ихтиёрӣ)',
    profileBioOptional: 'Иқтибос/ҳолат (ихтиёрӣ)',
    profileNameEmpty: 'Ном набояд холӣ бошад',
    profileSave: 'Нигоҳ доштан',
    profileSaved: 'Нигоҳ дошта шуд',
    profileVerificationStatus: 'Ҳолати санҷиш',
    profileAttemptsExhausted: 'Кӯшишҳо тамом шуданд — ба дастгирӣ нависед',
    profileRetakePhoto: 'Аз нав акс гирифтан',
    profilePhotoSentForReview: 'Акс барои санҷиш фиристода шуд',

    settingsDeleteIrreversible:
      'Шумо 30 рӯз вақт доред, то фикратонро иваз кунед. Баъд аз он ҳисоб ва ҳар чизе, ки дар он аст, абадан нест карда мешавад — барқарор кардани он ғайриимкон аст.',
    settingsDeleteWhatHappens: 'Чӣ мешавад:',
    settingsDeleteConsequenceProfile:
      'Дарҳол: ҳисоб барои ҳама нопадид мешавад — дӯстон, гурӯҳҳо ва ҷустуҷӯ дигар онро намебинанд',
    settingsDeleteConsequenceContent:
      'Маълумоти шумо 30 рӯз нигоҳ дошта мешавад. Фикратонро иваз кардед? Бо почта ва парол ворид шавед ва «Барқарор кардан»-ро пахш кунед — ҳама чиз бармегардад',
    settingsDeleteConsequenceProgress:
      'Баъд аз 30 рӯз ҳама чиз нест мешавад: аксҳо, нашрияҳо, паёмҳо, паёмҳои овозӣ, пешрафти намоз ва Қуръон, почта ва ном',
    settingsDeleteConfirmCheckbox: 'Ман мефаҳмам, ки маълумоти ҳисоб абадан нест карда мешавад',
    settingsDeleteForeverButton: 'Нест кардани ҳисоб',
    settingsDeleteKeepAccount: 'Бекор кардан — ҳисобро нигоҳ доштан',
    settingsDeleteFailed: 'Ҳисобро нест кардан нашуд',
    settingsDeleteChildrenTitle: 'Фарзандони шумо бе назорат мемонанд',
    settingsDeleteOpenFamily: 'Кушодани «Оила»',
    // The date lands in the middle of the sentence exactly as passed, so it must already be
    // formatted.
    settingsAccountCreated: (date) => `Ҳисоб ${date} сохта шуд`,
    // Adds the linking 'и' straight after the month stem: 5, 'март' and 2024 give '5 марти 2024'.
    // A month passed with its ending would get it twice.
    settingsDateDayMonthYear: (day, month, year) => `${day} ${month}и ${year}`,
    // Looks up the bare stem from the table above; the ending comes only with
    // settingsDateDayMonthYear.
    settingsMonthGenitive: (month) => select(month, months, month),
    // The noun does not change after a number in Tajik, so both forms read the same. Both strings
    // are built before plural runs.
    settingsDaysWithUs: (days) =>
      plural(localeCode, days, {
        one: `${intText(days)} рӯз бо мо`,
        other: `${intText(days)} рӯз бо мо`,
      }),

    settingsLanguageChangeFailed: 'Забонро иваз кардан нашуд',
  }
}
