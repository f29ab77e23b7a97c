/*
 * Builds the Polish wording of the settings, profile and account deletion screens as one object.
 * The settings section imports the module dynamically and calls the function with 'pl'. The
 * entries are fixed strings or small functions that put a value into a sentence. A month key
 * becomes a name, the name becomes part of a date line, and that line can be handed to the
 * account-created text, so the steps have to run in that order.
 */
import { intText, numberedAlternatives, plural, select } from '../../intl_rules'
import type { SettingsTexts } from '../settings'
import { monthNamesPl } from '../months/pl'

/**
 * Created once at module load and reused by each lookup. The keys are the prefix 'm' plus the
 * month's number, counted from 1, not from 0 as in a JavaScript `Date`.
 */
const months = numberedAlternatives(monthNamesPl, 'm')

export function settingsTextsPl(localeCode: string): SettingsTexts {
  return {
    settingsTitle: 'Ustawienia',
    settingsAccountTitle: 'Konto',
    settingsAccountSubtitle: 'Imię, telefon, status weryfikacji',
    settingsSecuritySubtitle: 'E-mail, hasło, uwierzytelnianie dwuskładnikowe',
    settingsSessionsSubtitle: 'Urządzenia zalogowane na Twoje konto',
    settingsPrayerMethodSubtitle: 'Kąt zmierzchu dla Fadżr i Isza',
    settingsPrayerRemindersSubtitle: 'Czas modlitwy, „15 minut wcześniej”, azkary',
    settingsNotificationsSubtitle: 'Moderacja, zaproszenia, wiadomości, SOS, rodzina',
    settingsPrivacySubtitle: 'Widoczność profilu i postów, zablokowani',
    settingsFamilyTitle: 'Rodzina',
    settingsFamilySubtitle: 'Konta dzieci, prośby dziecka o zgodę',
    settingsLanguageTitle: 'Język',
    settingsLanguageSubtitle: 'Język całego interfejsu aplikacji',
    settingsReadingThemeSubtitle: 'Tylko dla Koranu, tafsiru, hadisów',
    settingsHapticTitle: 'Wibracje',
    settingsHapticSubtitle: 'Odczuwalna reakcja przy liczeniu dhikru',
    settingsOfflineSubtitle: 'Pobierz dua, Koran i książki na telefon',
    settingsSupportSubtitle: 'Status mojego konta, pytania, napisz do nas',
    settingsDonateTitle: 'Wesprzyj projekt',
    settingsDonateSubtitle: 'Jednorazowa pomoc lub zostań sponsorem',
    settingsNikahTitle: 'Nikah',
    settingsNikahSubtitle: 'Osobny projekt — jeszcze niedostępny',
    settingsSoon: 'wkrótce',
    settingsLogoutTitle: 'Wyloguj się',
    settingsDeleteAccountTitle: 'Usuń konto',
    settingsThemeTitle: 'Motyw',
    settingsThemeLight: 'papier',
    settingsThemeDark: 'matowa noc',
    settingsPhotoPending: 'Zdjęcie czeka na sprawdzenie przez moderatora',
    settingsLogoutConfirmTitle: 'Wylogować się z konta?',
    settingsLogoutConfirmBody: 'Zawsze możesz zalogować się ponownie e-mailem i hasłem.',
    settingsLogoutButton: 'Wyloguj się',
    // The version goes in as plain text, with no plural or number formatting.
    settingsVersion: (version) => `Quilvaresta · wersja ${version}`,
    settingsMadeWith: 'Zrobione z 🤲 dla ummy',

    profileAccountTitle: 'Konto',
    profileSectionTitle: 'Profil',
    profilePhoneOptional: 'Telefon (opcjonalnie)',
    profileBioOptional: 'Cytat/status (opcjonalnie)',
    profileNameEmpty: 'Imię nie może być puste',
    profileSave: 'Zapisz',
    profileSaved: 'Zapisano',
    profileVerificationStatus: 'Status weryfikacji',
    profileAttemptsExhausted: 'Brak prób — napisz do pomocy',
    profileRetakePhoto: 'Zrób zdjęcie ponownie',
    profilePhotoSentForReview: 'Zdjęcie wysłane do sprawdzenia',

    settingsDeleteIrreversible:
      'Będziesz mieć 30 dni, aby zmienić zdanie. Potem konto i wszystko, co w nim jest, zostanie usunięte na zawsze — nie da się go przywrócić.',
    settingsDeleteWhatHappens: 'Co się stanie:',
    settingsDeleteConsequenceProfile:
      'Od razu: konto zniknie dla wszystkich — znajomi, grupy i wyszukiwarka przestaną je widzieć',
    settingsDeleteConsequenceContent:
      'Przez 30 dni Twoje dane są przechowywane. Zmiana decyzji? Zaloguj się e-mailem i hasłem i dotknij „Przywróć” — wszystko wróci',
    settingsDeleteConsequenceProgress:
      'Po 30 dniach wszystko zostaje usunięte: zdjęcia, posty, wiadomości, nagrania głosowe, postępy modlitw i Koranu, e-mail i imię',
    settingsDeleteConfirmCheckbox: 'Rozumiem, że dane konta zostaną usunięte na zawsze',
    settingsDeleteForeverButton: 'Usuń konto',
    settingsDeleteKeepAccount: 'Anuluj — zachowaj konto',
    settingsDeleteFailed: 'Nie udało się usunąć konta',
    settingsDeleteChildrenTitle: 'Twoje dzieci zostaną bez opieki',
    settingsDeleteOpenFamily: 'Otwórz „Rodzinę”',
    // There is no preposition before the date: in Polish a date in the genitive already means "on
    // that day". The date line below fits, as its month follows the day number.
    settingsAccountCreated: (date) => `Konto utworzono ${date}`,
    // In Polish the month after a day number stands in the genitive, so `month` should come from
    // `settingsMonthGenitive`; a month name as used on its own would read wrongly here.
    settingsDateDayMonthYear: (day, month, year) => `${day} ${month} ${year}`,
    // A key from "m1" to "m12" gives a name; for anything else the third argument hands the input
    // back.
    settingsMonthGenitive: (month) => select(month, months, month),
    // In Polish only 1 itself takes `one`. 2 to 4 and 22 to 24 take `few`, while 0, 5 to 21 and 25
    // take `many`; note that 21 is `many`, unlike in Russian. `few` and `many` read alike because
    // "dni" serves both, but they stay separate categories, and without its own entry a count
    // would lose that wording. `other` is the category for fractions, hence "dnia".
    settingsDaysWithUs: (days) =>
      plural(localeCode, days, {
        one: `${intText(days)} dzień z nami`,
        few: `${intText(days)} dni z nami`,
        many: `${intText(days)} dni z nami`,
        other: `${intText(days)} dnia z nami`,
      }),

    settingsLanguageChangeFailed: 'Nie udało się zmienić języka',
  }
}
