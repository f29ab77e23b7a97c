/*
 * Builds the Russian wording for the tahajjud alarm, the qibla compass, prayer reminders and a few
 * prayer-screen labels, mixing fixed strings with small formatters for values known only at run
 * time.
 */
import { intText } from '../../intl_rules'
import type { PrayerExtrasTexts } from '../prayer_extras'

export function prayerExtrasTextsRu(_localeCode: string): PrayerExtrasTexts {
  // The compass letter for south-facing code to watch is qiblaLetterNorth: its value is the
  // Cyrillic letter "С", which looks like a Latin C, so comparing it with Latin text fails.
  return {
    tahajjudAlarmSetFor: 'БУДИЛЬНИК ПОСТАВЛЕН НА',
    tahajjudDone: 'Готово',
    tahajjudEnable: 'Включить',
    tahajjudEnabled: 'Включён',
    tahajjudLoudPrefix: 'Это по-настоящему ',
    tahajjudLoudBold: 'громкий будильник',
    tahajjudLoudSuffix: ', а не тихое уведомление — он зазвонит и разбудит вас даже в беззвучном режиме.',
    tahajjudWitrToday: 'ТАХАДЖУД + ВИТР · СЕГОДНЯ',
    tahajjudWitrTomorrow: 'ТАХАДЖУД + ВИТР · ЗАВТРА',
    tahajjudArmFailed: 'Не удалось поставить будильник. Попробуйте ещё раз.',
    tahajjudAlarmTitle: 'Тахаджуд + Витр',
    tahajjudAlarmBody: 'Время подниматься на тахаджуд',
    tahajjudBadTime: 'Время будильника указано неверно',
    tahajjudWitrCaps: 'ТАХАДЖУД + ВИТР',
    tahajjudWokeUp: 'Уже встаю',
    qiblaLetterNorth: 'С',
    qiblaLetterEast: 'В',
    qiblaLetterSouth: 'Ю',
    qiblaLetterWest: 'З',
    qiblaAligned: 'Направление совпало',
    qiblaAlignedSub: 'можно начинать',
    qiblaCalibrate: 'Поводите телефоном восьмёркой',
    qiblaCalibrateSub: 'для калибровки',
    qiblaFallbackLocation:
      'Местоположение недоступно — направление приблизительное, не по вашему точному месту.',
    qiblaKeepFlat: 'держите телефон горизонтально',
    qiblaTurn: 'Поворачивайтесь, пока стрелка не укажет прямо вверх',
    qiblaDegrees: (d) => `Кибла: ${intText(d)}° от севера`,
    remindersPrayerNow: 'Настало время намаза',
    // The hour is part of the text, so only the name is a parameter; the name stays in its base
    // form after "Намаз".
    remindersSoonHour: (p) => `Намаз ${p} через час`,
    // "мин" fits every number, where the full word would have to change between минуту, минуты and
    // минут.
    remindersSoonMinutes: (p, m) => `Намаз ${p} через ${intText(m)} мин`,
    meLoadFailed: 'Не удалось загрузить',
    prayersClose: 'Закрыть',
    prayersPrevMonth: 'Предыдущий месяц',
    prayersTreeEntry: 'Моё дерево',
    prayersNextMonth: 'Следующий месяц',
  }
}
