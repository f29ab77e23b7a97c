/*
 * Builds the English wording of the settings, profile and account deletion screens as one object.
 * The settings section imports the module dynamically and calls the function with 'en'. Fixed
 * strings make up most of it; the functions fill in a version, a date or a day count. For a date,
 * the month key is turned into a name first, and the name is then passed to the date line.
 */
import { intText, numberedAlternatives, plural, select } from '../../intl_rules'
import type { SettingsTexts } from '../settings'
import { monthNamesEn } from '../months/en'

/**
 * Made at module load, not per call, so the lookup table is shared. Its keys carry the prefix 'm',
 * as in "m1" for the first name; a bare "1" would not match.
 */
const months = numberedAlternatives(monthNamesEn, 'm')

/**
 * The locale code reaches `plural` and nothing else. It has to belong to the same language as the
 * words, or the singular and plural would be chosen by another language's rules.
 */
export function settingsTextsEn(localeCode: string): SettingsTexts {
  return {
    settingsTitle: 'Settings',
    settingsAccountTitle: 'Account',
    settingsAccountSubtitle: 'Name, phone, verification status',
    settingsSecuritySubtitle: 'Email, password, two-factor authentication',
    settingsSessionsSubtitle: 'Devices where you’re currently logged in',
    settingsPrayerMethodSubtitle: 'Twilight angle for Fajr and Isha',
    settingsPrayerRemindersSubtitle: 'Prayer time, “15 minutes before”, adhkar',
    settingsNotificationsSubtitle: 'Moderation, requests, messages, SOS, family',
    settingsPrivacySubtitle: 'Profile and post visibility, blocked users',
    settingsFamilyTitle: 'Family',
    settingsFamilySubtitle: 'Child accounts, a child’s requests for approval',
    settingsLanguageTitle: 'Language',
    settingsLanguageSubtitle: 'Language of the whole app interface',
    settingsReadingThemeSubtitle: 'Only for the Quran, tafsir, hadith',
    settingsHapticTitle: 'Vibration',
    settingsHapticSubtitle: 'Feedback when counting dhikr',
    settingsOfflineSubtitle: 'Download dua, the Quran and books to your phone',
    settingsSupportSubtitle: 'My account status, FAQ, write to us',
    settingsDonateTitle: 'Support the project',
    settingsDonateSubtitle: 'One-time help or become a sponsor',
    settingsNikahTitle: 'Nikah',
    settingsNikahSubtitle: 'A separate project — not available yet',
    settingsSoon: 'soon',
    settingsLogoutTitle: 'Log out',
    settingsDeleteAccountTitle: 'Delete account',
    settingsThemeTitle: 'Theme',
    settingsThemeLight: 'paper',
    settingsThemeDark: 'matte night',
    settingsPhotoPending: 'Photo is under moderator review',
    settingsLogoutConfirmTitle: 'Log out of your account?',
    settingsLogoutConfirmBody: 'You can always log in again with your email and password.',
    settingsLogoutButton: 'Log out',
    // The version is inserted as given, so any formatting of it belongs to the caller.
    settingsVersion: (version) => `Quilvaresta · version ${version}`,
    settingsMadeWith: 'Made with 🤲 for the ummah',

    profileAccountTitle: 'Account',
    profileSectionTitle: 'Profile',
    profilePhoneOptional: 'Phone (optional)',
    profileBioOptional: 'Quote/status (optional)',
    profileNameEmpty: "Name can't be empty",
    profileSave: 'Save',
    profileSaved: 'Saved',
    profileVerificationStatus: 'Verification status',
    profileAttemptsExhausted: 'No attempts left — contact support',
    profileRetakePhoto: 'Retake photo',
    profilePhotoSentForReview: 'Photo sent for review',

    settingsDeleteIrreversible:
      'You will have 30 days to change your mind. After that the account and everything in it is erased forever — it cannot be brought back.',
    settingsDeleteWhatHappens: 'What will happen:',
    settingsDeleteConsequenceProfile:
      'Right away: the account disappears for everyone — friends, groups and search no longer see it',
    settingsDeleteConsequenceContent:
      'For 30 days your data is kept. Changed your mind? Sign in with your email and password and tap “Restore” — everything comes back',
    settingsDeleteConsequenceProgress:
      'After 30 days everything is erased: photos, posts, messages, voice notes, prayer and Quran progress, email and name',
    settingsDeleteConfirmCheckbox: 'I understand that the account data is erased forever',
    settingsDeleteForeverButton: 'Delete account',
    settingsDeleteKeepAccount: 'Cancel — keep my account',
    settingsDeleteFailed: 'Couldn’t delete the account',
    settingsDeleteChildrenTitle: 'Your children will be left unsupervised',
    settingsDeleteOpenFamily: 'Open “Family”',
    settingsAccountCreated: (date) => `Account created on ${date}`,
    // English puts the month before the day and a comma before the year, yet the parameters keep
    // the order day, month, year that `SettingsTexts` sets. Callers therefore pass the same
    // arguments in every language and leave the order to this line.
    settingsDateDayMonthYear: (day, month, year) => `${month} ${day}, ${year}`,
    // The last argument is the fallback: "m12" gives the twelfth name, and a value that is no key,
    // such as a name already looked up, comes back as it is.
    settingsMonthGenitive: (month) => select(month, months, month),
    // English needs two forms. 1 takes `one` and gives "1 day with us"; 0, 2 and 21 take `other`,
    // so a new account reads "0 days with us". The number is written in both entries because
    // `plural` picks a finished text and the entries hold the whole phrase.
    settingsDaysWithUs: (days) =>
      plural(localeCode, days, {
        one: `${intText(days)} day with us`,
        other: `${intText(days)} days with us`,
      }),

    settingsLanguageChangeFailed: 'Couldn’t change the language',
  }
}
