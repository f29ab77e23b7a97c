/*
 * Builds the Uzbek wording for the tahajjud alarm, the qibla compass, prayer reminders and a few
 * prayer-screen labels, mixing fixed strings with small formatters for values known only at run
 * time.
 */
import { intText } from '../../intl_rules'
import type { PrayerExtrasTexts } from '../prayer_extras'

export function prayerExtrasTextsUz(_localeCode: string): PrayerExtrasTexts {
  // Compass marks run from one to three characters, and north "Sh" is the beginning of east "Shq",
  // so shortening east to two characters would make the two identical.
  return {
    tahajjudAlarmSetFor: 'BUDILNIK QOʻYILGAN VAQT',
    tahajjudDone: 'Tayyor',
    tahajjudEnable: 'Yoqish',
    tahajjudEnabled: 'Yoqilgan',
    tahajjudLoudPrefix: 'Bu haqiqatan ham ',
    tahajjudLoudBold: 'baland ovozli budilnik',
    tahajjudLoudSuffix:
      ', jimgina bildirishnoma emas — u hatto ovozsiz rejimda ham jiringlab, sizni uygʻotadi.',
    tahajjudWitrToday: 'TAHAJJUD + VITR · BUGUN',
    tahajjudWitrTomorrow: 'TAHAJJUD + VITR · ERTAGA',
    tahajjudArmFailed: 'Budilnikni qoʻyib boʻlmadi. Qayta urinib koʻring.',
    tahajjudAlarmTitle: 'Tahajjud + Vitr',
    tahajjudAlarmBody: 'Tahajjudga turish vaqti boʻldi',
    tahajjudBadTime: 'Budilnik vaqti notoʻgʻri',
    tahajjudWitrCaps: 'TAHAJJUD + VITR',
    tahajjudWokeUp: 'Turdim',
    qiblaLetterNorth: 'Sh',
    qiblaLetterEast: 'Shq',
    qiblaLetterSouth: 'J',
    qiblaLetterWest: 'Gʻ',
    qiblaAligned: 'Yoʻnalish toʻgʻri',
    qiblaAlignedSub: 'boshlashingiz mumkin',
    qiblaCalibrate: 'Telefoningizni sakkiz shaklida harakatlantiring',
    qiblaCalibrateSub: 'kalibrlash uchun',
    qiblaFallbackLocation: 'Joylashuv aniqlanmadi — yoʻnalish taxminiy, aniq joylashuvingizga asoslanmagan.',
    qiblaKeepFlat: 'telefonni tekis ushlang',
    qiblaTurn: 'Strelka toʻgʻri yuqoriga qaraguncha buriling',
    // Uzbek puts the reference point first, so the number closes the phrase: 120 gives "Qibla:
    // shimoldan 120°" if intText renders it as plain digits.
    qiblaDegrees: (d) => `Qibla: shimoldan ${intText(d)}°`,
    remindersPrayerNow: 'Namoz vaqti kirdi',
    remindersSoonHour: (p) => `${p} namoziga bir soat qoldi`,
    // The name comes first and the case ending sits on the fixed word "namoziga", so the name
    // needs none; "daqiqa" stays singular after a number.
    remindersSoonMinutes: (p, m) => `${p} namoziga ${intText(m)} daqiqa qoldi`,
    meLoadFailed: 'Yuklab boʻlmadi',
    prayersClose: 'Yopish',
    prayersPrevMonth: 'Oldingi oy',
    prayersTreeEntry: 'Mening daraxtim',
    prayersNextMonth: 'Keyingi oy',
  }
}
