/** Texts of the settings hub, the account screens and the language screen. */
export interface SettingsTexts {
  readonly settingsTitle: string
  readonly settingsAccountTitle: string
  readonly settingsAccountSubtitle: string
  readonly settingsSecuritySubtitle: string
  readonly settingsSessionsSubtitle: string
  readonly settingsPrayerMethodSubtitle: string
  readonly settingsPrayerRemindersSubtitle: string
  readonly settingsNotificationsSubtitle: string
  readonly settingsPrivacySubtitle: string
  readonly settingsFamilyTitle: string
  readonly settingsFamilySubtitle: string
  readonly settingsLanguageTitle: string
  readonly settingsLanguageSubtitle: string
  readonly settingsReadingThemeSubtitle: string
  readonly settingsHapticTitle: string
  readonly settingsHapticSubtitle: string
  readonly settingsOfflineSubtitle: string
  readonly settingsSupportSubtitle: string
  readonly settingsDonateTitle: string
  readonly settingsDonateSubtitle: string
  readonly settingsNikahTitle: string
  readonly settingsNikahSubtitle: string
  readonly settingsSoon: string
  readonly settingsLogoutTitle: string
  readonly settingsDeleteAccountTitle: string
  readonly settingsThemeTitle: string
  /**
   * The text names a look rather than a brightness: "paper" in English, with "matte night" as its
   * dark counterpart.
   */
  readonly settingsThemeLight: string
  readonly settingsThemeDark: string
  readonly settingsPhotoPending: string
  readonly settingsLogoutConfirmTitle: string
  readonly settingsLogoutConfirmBody: string
  readonly settingsLogoutButton: string
  /** The footer line with the app's version text. */
  settingsVersion(version: string): string
  readonly settingsMadeWith: string

  readonly profileAccountTitle: string
  readonly profileSectionTitle: string
  readonly profilePhoneOptional: string
  readonly profileBioOptional: string
  readonly profileNameEmpty: string
  readonly profileSave: string
  readonly profileSaved: string
  readonly profileVerificationStatus: string
  readonly profileAttemptsExhausted: string
  readonly profileRetakePhoto: string
  readonly profilePhotoSentForReview: string

  /**
   * The 30-day period is written into the wording, not passed in.
   * `settingsDeleteConsequenceContent` and `settingsDeleteConsequenceProgress` repeat it, so a
   * change of the period means editing all three in each language.
   */
  readonly settingsDeleteIrreversible: string
  readonly settingsDeleteWhatHappens: string
  readonly settingsDeleteConsequenceProfile: string
  /**
   * Quotes the label of the button that brings the account back, “Restore” in English, so the two
   * wordings have to stay in step.
   */
  readonly settingsDeleteConsequenceContent: string
  readonly settingsDeleteConsequenceProgress: string
  readonly settingsDeleteConfirmCheckbox: string
  readonly settingsDeleteForeverButton: string
  readonly settingsDeleteKeepAccount: string
  readonly settingsDeleteFailed: string
  readonly settingsDeleteChildrenTitle: string
  /**
   * Holds the family section's name inside a whole phrase instead of joining it to
   * `settingsFamilyTitle`, because the name can change its ending there: Russian has «Семью», not
   * «Семья».
   */
  readonly settingsDeleteOpenFamily: string
  /**
   * `date` is placed as it comes; `settingsDateDayMonthYear` gives a text in the language's own
   * order that fits here.
   */
  settingsAccountCreated(date: string): string
  /** `month` is the text of `settingsMonthGenitive`; `day` and `year` plain digits. */
  settingsDateDayMonthYear(day: string, month: string, year: string): string
  /** "m1" … "m12" give the month's name as it follows a day number; any other value comes back as it is. */
  settingsMonthGenitive(month: string): string
  /**
   * Takes the number itself, not its text, because the plural form is chosen from it. Zero is
   * valid: Arabic has a wording of its own for it, English gives "0 days with us".
   */
  settingsDaysWithUs(days: number): string

  readonly settingsLanguageChangeFailed: string
}
