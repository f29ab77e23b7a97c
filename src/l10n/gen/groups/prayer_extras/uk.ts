/*
 * Builds the Ukrainian wording for the tahajjud alarm, the qibla compass, prayer reminders and a
 * few prayer-screen labels, mixing fixed strings with small formatters for values known only at
 * run time.
 */
import { intText } from '../../intl_rules'
import type { PrayerExtrasTexts } from '../prayer_extras'

export function prayerExtrasTextsUk(_localeCode: string): PrayerExtrasTexts {
  // Two-letter compass marks keep north and south apart, "Пн" and "Пд": both words begin with the
  // same letter, so cutting the marks to one character would make them equal.
  return {
    tahajjudAlarmSetFor: 'БУДИЛЬНИК ВСТАНОВЛЕНО НА',
    tahajjudDone: 'Готово',
    tahajjudEnable: 'Увімкнути',
    tahajjudEnabled: 'Увімкнено',
    tahajjudLoudPrefix: 'Це справді ',
    tahajjudLoudBold: 'гучний будильник',
    tahajjudLoudSuffix:
      ', а не тихе сповіщення — він задзвонить і розбудить вас навіть у беззвучному режимі.',
    tahajjudWitrToday: 'ТАХАДЖУД + ВІТР · СЬОГОДНІ',
    tahajjudWitrTomorrow: 'ТАХАДЖУД + ВІТР · ЗАВТРА',
    tahajjudArmFailed: 'Не вдалося встановити будильник. Спробуйте ще раз.',
    tahajjudAlarmTitle: 'Тахаджуд + Вітр',
    tahajjudAlarmBody: 'Час вставати на тахаджуд',
    tahajjudBadTime: 'Час будильника вказано неправильно',
    tahajjudWitrCaps: 'ТАХАДЖУД + ВІТР',
    tahajjudWokeUp: 'Уже встаю',
    qiblaLetterNorth: 'Пн',
    qiblaLetterEast: 'Сх',
    qiblaLetterSouth: 'Пд',
    qiblaLetterWest: 'Зх',
    qiblaAligned: 'Напрямок збігся',
    qiblaAlignedSub: 'можна починати',
    qiblaCalibrate: 'Поводіть телефоном вісімкою',
    qiblaCalibrateSub: 'для калібрування',
    qiblaFallbackLocation: 'Місцезнаходження недоступне — напрямок приблизний, не за вашим точним місцем.',
    qiblaKeepFlat: 'тримайте телефон горизонтально',
    qiblaTurn: 'Повертайтеся, доки стрілка не вкаже прямо вгору',
    qiblaDegrees: (d) => `Кібла: ${intText(d)}° від півночі`,
    remindersPrayerNow: 'Настав час намазу',
    // This text covers exactly one hour; a count of 60 given to remindersSoonMinutes would be
    // worded in minutes instead.
    remindersSoonHour: (p) => `Намаз ${p} за годину`,
    // "хв" serves every number, so there is no choice between хвилину, хвилини and хвилин.
    remindersSoonMinutes: (p, m) => `Намаз ${p} за ${intText(m)} хв`,
    meLoadFailed: 'Не вдалося завантажити',
    prayersClose: 'Закрити',
    prayersPrevMonth: 'Попередній місяць',
    prayersTreeEntry: 'Моє дерево',
    prayersNextMonth: 'Наступний місяць',
  }
}
