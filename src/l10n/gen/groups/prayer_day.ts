/** Texts of the prayer day: the home screen, its orbit and scenes, the calendar, Friday and the reminders. */
export interface PrayerDayTexts {
  // Recovery alert on the home screen
  readonly prayersRecoveryCancelledBody: string
  readonly prayersRecoveryCancelledTitle: string
  readonly prayersRecoveryItsMe: string
  readonly prayersRecoveryNotMe: string
  readonly prayersRecoveryTitle: string
  /** The alert's text; `when` is what `prayersRecoveryWhen` wrote. */
  prayersRecoveryBody(when: string): string
  /** `date` is "dd.MM", `time` is "HH:mm". */
  prayersRecoveryWhen(date: string, time: string): string
  readonly prayersRecoveryCancelFailed: string
  readonly prayersGotIt: string

  // Prayer names and durations
  readonly prayersNameFajr: string
  readonly prayersNameDhuhr: string
  readonly prayersNameAsr: string
  readonly prayersNameMaghrib: string
  readonly prayersNameIsha: string
  readonly prayersNameJumuah: string
  prayersHoursMinutes(hours: number, minutes: number): string
  prayersMinutes(minutes: number): string
  prayersHoursMinutesDots(hours: number, minutes: number): string
  prayersMinutesDots(minutes: number): string
  /** "in <duration>", the duration already written out. */
  prayersInTime(duration: string): string
  /** "In <duration>", the duration already written out. */
  prayersInCap(duration: string): string

  // Weekdays and months, by code ("mon" … "sun", "jan" … "dec")
  prayersWeekday(weekday: string): string
  prayersWeekdayShort(weekday: string): string
  prayersMonthName(month: string): string
  /** The month's form after a day number. */
  prayersMonthGenitive(month: string): string

  // Home screen
  readonly prayersSalam: string
  readonly prayersIdCopied: string
  readonly prayersMissYouTitle: string
  readonly prayersMissYouSubtitle: string
  readonly prayersAllowLocation: string
  readonly prayersMarkFailed: string
  readonly prayersBellTooltip: string
  readonly prayersProfileTooltip: string
  readonly prayersNotifications: string
  readonly prayersMyProfile: string
  readonly prayersTodayJumuah: string
  readonly prayersJumuahBanner: string
  /** The Friday banner's line with the prayer's start, already written as "HH:mm". */
  prayersJumuahBannerTime(time: unknown): string

  // Place sheet
  readonly prayersWhereDidYouPray: string
  readonly prayersAtMosque: string
  readonly prayersAtHome: string
  readonly prayersDontSpecify: string

  // Day arc
  readonly prayersAllFiveMashaAllah: string
  readonly prayersDayPrayersCaps: string
  /** How many of the five prayers are marked (0 to 4). */
  prayersDoneOfFive(count: number): string
  /** The next prayer's name, already in capitals. */
  prayersUntilPrayerCaps(name: string): string

  // Orbit of the daily deeds and its sheets
  readonly prayersAyahOfDay: string
  readonly prayersHadithOfDay: string
  readonly prayersSunnahOfDay: string
  readonly prayersQibla: string
  readonly prayersAyahReadSheet: string
  readonly prayersAyahWaitsSheet: string
  readonly prayersOpenQuran: string
  readonly prayersFreeZikr: string
  readonly prayersIRead: string
  readonly prayersReadDone: string
  readonly prayersMark: string
  readonly prayersMarkHint: string
  readonly prayersNamaz: string
  readonly prayersNothingToShow: string
  readonly prayersZikrAfterPrayerTitle: string
  /** The dhikr sheet's text; `count` is the day's "dhikr_done". */
  prayersZikrSheetText(count: number): string
  readonly prayersSunnah: string

  // Lamp and falling-leaf scenes
  readonly prayersLampLit: string
  /** `prayer` is the prayer's localized name. */
  prayersOnTimeDone(prayer: unknown): string
  prayersQadaDone(prayer: unknown): string
  readonly prayersZikrAfterPrayerButton: string
  readonly prayersLater: string
  /** The missed-day reminder's address; `gender` is the profile's "brother" or "sister". */
  prayersLeafReminder(gender: string): string
  // The reminder's quotes, each with the quote marks of its language, and their references
  readonly prayersVerseGuardText: string
  readonly prayersVerseGuardRef: string
  readonly prayersVerseWoeText: string
  readonly prayersVerseWoeRef: string
  readonly prayersVerseReciteText: string
  readonly prayersVerseReciteRef: string
  readonly prayersHadithFirstDeedText: string
  readonly prayersHadithFirstDeedRef: string
  /** The arc while no position is known. */
  readonly prayersArcNeedsLocation: string
  /** The day was computed on the device because the server could not be reached. */
  readonly prayersOfflineDay: string
  readonly prayersOfflineMarkHint: string
  readonly prayersTapToRead: string
  readonly prayersOpenInQuran: string

  // Calendar, history and day detail
  readonly prayersHistoryTitle: string
  readonly prayersCalendarLoadFailed: string
  readonly prayersStatFull: string
  readonly prayersStatMissed: string
  readonly prayersStatPrayers: string
  readonly prayersPillarsCaps: string
  prayersDoneOfFivePrayers(count: number): string
  readonly prayersOnTime: string
  readonly prayersQada: string
  readonly prayersLocHome: string
  readonly prayersLocMosque: string
  readonly prayersDetailOneAyah: string
  readonly prayersDetailOneJumuah: string
  readonly prayersDetailOneSunnah: string
  readonly prayersAlhamdulillah: string
  readonly prayersDayLoadFailed: string
  readonly prayersRetry: string

  // Friday screen
  readonly prayersJumaTitle: string
  readonly prayersJumaPrayerCaps: string
  readonly prayersJumaTimeCame: string
  readonly prayersJumaLoadFailed: string
  readonly prayersJumaDisclaimer: string
  readonly prayersTodayIsFriday: string
  /** `time` is already written as "HH:mm". */
  prayersStartsAt(time: unknown): string
  readonly prayersKahfName: string
  readonly prayersKahfSectionCaps: string
  readonly prayersKahfSubtitle: string
  /** "— Al-Kahf, 18:<ayah>", the ayah number already written as text. */
  prayersKahfRef(ayah: string): string
  readonly prayersReadWholeSurah: string
  readonly prayersFridaySunnahsCaps: string
  readonly prayersSunnahGhusl: string
  readonly prayersSunnahSiwak: string
  readonly prayersSunnahClothes: string
  readonly prayersSunnahKahf: string
  readonly prayersSunnahSalawat: string
  readonly prayersSunnahEarly: string

  // Local reminders
  readonly remindersChannelName: string
  readonly remindersChannelDesc: string
  readonly remindersAzanChannelName: string
  readonly remindersAzanChannelDesc: string
  readonly remindersAzkarMorningTitle: string
  readonly remindersAzkarMorningBody: string
  readonly remindersAzkarEveningTitle: string
  readonly remindersAzkarEveningBody: string
  readonly remindersSoonBody: string
  readonly remindersTest1Title: string
  readonly remindersTest1Body: string
  readonly remindersTest2Title: string
  readonly remindersTest2Body: string
}
