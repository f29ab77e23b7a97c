/*
 * Builds the English wording for the tahajjud alarm, the qibla compass, prayer reminders and a few
 * prayer-screen labels, mixing fixed strings with small formatters for values known only at run
 * time.
 */
import { intText } from '../../intl_rules'
import type { PrayerExtrasTexts } from '../prayer_extras'

export function prayerExtrasTextsEn(_localeCode: string): PrayerExtrasTexts {
  // Capitals are stored in the strings themselves, so tahajjudWitrCaps and tahajjudAlarmTitle hold
  // the same words twice and a change of wording has to be made in both.
  return {
    tahajjudAlarmSetFor: 'YOUR ALARM IS SET FOR',
    tahajjudDone: 'Done',
    tahajjudEnable: 'Turn on',
    tahajjudEnabled: 'On',
    tahajjudLoudPrefix: 'This is a truly ',
    tahajjudLoudBold: 'loud alarm',
    tahajjudLoudSuffix: ', not a quiet notification — it will ring and wake you even in silent mode.',
    tahajjudWitrToday: 'TAHAJJUD + WITR · TODAY',
    tahajjudWitrTomorrow: 'TAHAJJUD + WITR · TOMORROW',
    tahajjudArmFailed: "Couldn't set the alarm. Please try again.",
    tahajjudAlarmTitle: 'Tahajjud + Witr',
    tahajjudAlarmBody: 'Time to rise for tahajjud',
    tahajjudBadTime: 'The alarm time is not valid',
    tahajjudWitrCaps: 'TAHAJJUD + WITR',
    tahajjudWokeUp: 'I’m up',
    qiblaLetterNorth: 'N',
    qiblaLetterEast: 'E',
    qiblaLetterSouth: 'S',
    qiblaLetterWest: 'W',
    qiblaAligned: 'Direction aligned',
    qiblaAlignedSub: 'you can begin',
    qiblaCalibrate: 'Move your phone in a figure eight',
    qiblaCalibrateSub: 'to calibrate',
    qiblaFallbackLocation:
      'Location unavailable — the direction is approximate, not based on your exact position.',
    qiblaKeepFlat: 'hold the phone flat',
    qiblaTurn: 'Turn until the arrow points straight up',
    qiblaDegrees: (d) => `Qibla: ${intText(d)}° from north`,
    remindersPrayerNow: 'Prayer time has come',
    // The prayer name opens the sentence and is inserted unchanged, so it must arrive capitalised:
    // "Fajr" gives "Fajr in one hour".
    remindersSoonHour: (p) => `${p} in one hour`,
    // With "Asr" and 15 this reads "Asr in 15 min", provided intText renders 15 that way; "min"
    // needs no singular form.
    remindersSoonMinutes: (p, m) => `${p} in ${intText(m)} min`,
    meLoadFailed: 'Couldn’t load',
    prayersClose: 'Close',
    prayersPrevMonth: 'Previous month',
    prayersTreeEntry: 'My tree',
    prayersNextMonth: 'Next month',
  }
}
