/*
 * Builds the Polish wording for the tahajjud alarm, the qibla compass, prayer reminders and a few
 * prayer-screen labels, mixing fixed strings with small formatters for values known only at run
 * time.
 */
import { intText } from '../../intl_rules'
import type { PrayerExtrasTexts } from '../prayer_extras'

export function prayerExtrasTextsPl(_localeCode: string): PrayerExtrasTexts {
  // The compass letters differ in length, from "Pn" and "Pd" to "Wsch" and "Zach", so a layout
  // that shows them has to leave room for four characters, not one.
  return {
    tahajjudAlarmSetFor: 'BUDZIK USTAWIONY NA',
    tahajjudDone: 'Gotowe',
    tahajjudEnable: 'Włącz',
    tahajjudEnabled: 'Włączony',
    tahajjudLoudPrefix: 'To naprawdę ',
    tahajjudLoudBold: 'głośny budzik',
    tahajjudLoudSuffix: ', a nie ciche powiadomienie — zadzwoni i obudzi Cię nawet w trybie cichym.',
    tahajjudWitrToday: 'TAHADŻUD + WITR · DZIŚ',
    tahajjudWitrTomorrow: 'TAHADŻUD + WITR · JUTRO',
    tahajjudArmFailed: 'Nie udało się ustawić budzika. Spróbuj ponownie.',
    tahajjudAlarmTitle: 'Tahadżud + witr',
    tahajjudAlarmBody: 'Czas wstać na tahadżud',
    tahajjudBadTime: 'Nieprawidłowa godzina budzika',
    tahajjudWitrCaps: 'TAHADŻUD + WITR',
    tahajjudWokeUp: 'Już wstaję',
    qiblaLetterNorth: 'Pn',
    qiblaLetterEast: 'Wsch',
    qiblaLetterSouth: 'Pd',
    qiblaLetterWest: 'Zach',
    qiblaAligned: 'Kierunek ustalony',
    qiblaAlignedSub: 'możesz zaczynać',
    qiblaCalibrate: 'Poruszaj telefonem ruchem ósemki',
    qiblaCalibrateSub: 'aby skalibrować',
    qiblaFallbackLocation:
      'Lokalizacja niedostępna — kierunek jest przybliżony, nie według Twojego dokładnego położenia.',
    qiblaKeepFlat: 'trzymaj telefon płasko',
    qiblaTurn: 'Obracaj się, aż strzałka wskaże prosto w górę',
    qiblaDegrees: (d) => `Kibla: ${intText(d)}° od północy`,
    remindersPrayerNow: 'Nadszedł czas modlitwy',
    // The name follows "Modlitwa" as a label, so it can be passed in its base form without Polish
    // case endings.
    remindersSoonHour: (p) => `Modlitwa ${p} za godzinę`,
    // The abbreviation "min" avoids choosing between the Polish plural forms minuta, minuty and
    // minut, which would otherwise depend on the number.
    remindersSoonMinutes: (p, m) => `Modlitwa ${p} za ${intText(m)} min`,
    meLoadFailed: 'Nie udało się wczytać',
    prayersClose: 'Zamknij',
    prayersPrevMonth: 'Poprzedni miesiąc',
    prayersTreeEntry: 'Moje drzewo',
    prayersNextMonth: 'Następny miesiąc',
  }
}
