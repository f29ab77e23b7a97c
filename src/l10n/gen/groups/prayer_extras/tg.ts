/*
 * Builds the Tajik wording for the tahajjud alarm, the qibla compass, prayer reminders and a few
 * prayer-screen labels, mixing fixed strings with small formatters for values known only at run
 * time.
 */
import { intText } from '../../intl_rules'
import type { PrayerExtrasTexts } from '../prayer_extras'

export function prayerExtrasTextsTg(_localeCode: string): PrayerExtrasTexts {
  // The tahajjudLoud suffix begins with a space and the verb "аст", not with a comma, because the
  // verb closes the clause after the bold words. Dropping that leading space would glue the verb
  // to the bold part.
  return {
    tahajjudAlarmSetFor: 'СОАТИ ЗАНГДОР БА ИН ВАҚТ ГУЗОШТА ШУД',
    tahajjudDone: 'Тайёр',
    tahajjudEnable: 'Фаъол кардан',
    tahajjudEnabled: 'Фаъол',
    tahajjudLoudPrefix: 'Ин воқеан ',
    tahajjudLoudBold: 'соати зангдори баландовоз',
    tahajjudLoudSuffix:
      ' аст, на огоҳиномаи ором — он ҳатто дар ҳолати бесадо занг мезанад ва шуморо бедор мекунад.',
    tahajjudWitrToday: 'ТАҲАҶҶУД + ВИТР · ИМРӮЗ',
    tahajjudWitrTomorrow: 'ТАҲАҶҶУД + ВИТР · ФАРДО',
    tahajjudArmFailed: 'Соати зангдор гузошта нашуд. Бори дигар кӯшиш кунед.',
    tahajjudAlarmTitle: 'Таҳаҷҷуд + Витр',
    tahajjudAlarmBody: 'Вақти бархостан ба таҳаҷҷуд',
    tahajjudBadTime: 'Вақти соати зангдор нодуруст аст',
    tahajjudWitrCaps: 'ТАҲАҶҶУД + ВИТР',
    tahajjudWokeUp: 'Бедор шудам',
    qiblaLetterNorth: 'Ш',
    qiblaLetterEast: 'Шқ',
    qiblaLetterSouth: 'Ҷ',
    qiblaLetterWest: 'Ғ',
    qiblaAligned: 'Самт мувофиқ шуд',
    qiblaAlignedSub: 'метавонед оғоз кунед',
    qiblaCalibrate: 'Телефонро ба шакли рақами ҳашт ҳаракат диҳед',
    qiblaCalibrateSub: 'барои танзим',
    qiblaFallbackLocation: 'Ҷойгиршавӣ дастрас нест — самт тахминӣ аст, на аз рӯи ҷойи дақиқи шумо.',
    qiblaKeepFlat: 'телефонро уфуқӣ нигоҳ доред',
    qiblaTurn: 'Гардед, то тир рост ба боло нишон диҳад',
    qiblaDegrees: (d) => `Қибла: ${intText(d)}° аз шимол`,
    remindersPrayerNow: 'Вақти намоз расид',
    // The ending that links "Намози" to the name is already in the fixed word, so the name is
    // inserted without any change.
    remindersSoonHour: (p) => `Намози ${p} баъд аз як соат`,
    // The count goes through intText but the name does not; "дақ" is an abbreviation used for
    // every number.
    remindersSoonMinutes: (p, m) => `Намози ${p} баъд аз ${intText(m)} дақ`,
    meLoadFailed: 'Бор нашуд',
    prayersClose: 'Пӯшидан',
    prayersPrevMonth: 'Моҳи гузашта',
    prayersTreeEntry: 'Дарахти ман',
    prayersNextMonth: 'Моҳи оянда',
  }
}
