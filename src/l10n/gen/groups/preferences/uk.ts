/*
 * Provides the Ukrainian texts for prayer-time, azan, reading and app theme settings. The whole
 * set is created in one call as a PreferencesTexts object, with ready sentences next to four
 * functions that finish a phrase from the text they are given. The result depends on nothing
 * outside the file except those arguments, so it can be built at any moment and as often as
 * needed.
 */
import type { PreferencesTexts } from '../preferences'

/**
 * Every required key of PreferencesTexts has to appear in the returned literal, or the compiler
 * rejects it. The locale code has no effect on the result, since the wording is fixed to Ukrainian
 * and contains no counted nouns.
 */
export function preferencesTextsUk(_localeCode: string): PreferencesTexts {
  // Words such as 'зʼєднання' and 'пʼяти' use the letter apostrophe ʼ. A plain ' typed in its
  // place would end the single-quoted string. The sound-off note cites the title «Звук — азан», so
  // rename both at once; the durations of 2.5 and 10 seconds are likewise typed into the sentences
  // and must be kept in line with the real behaviour.
  return {
    settingsPrayerMethodNoteAngle:
      'Метод задає лише кут сутінків — наскільки сонце має опуститися під горизонт, щоб почався Фаджр і настав Іша. Зухр, Аср і Магриб від нього майже не залежать.',
    settingsPrayerMethodNoteMadhab:
      'Це не вибір мазхабу. Аср у застосунку обчислюється для всіх однаково й не змінюється.',
    settingsPrayerMethodNoteMosque:
      'Якщо не знаєте, що обрати, звіртеся з розкладом своєї мечеті й оберіть метод, який із ним збігається.',
    settingsLoadListFailed: 'Не вдалося завантажити список. Перевірте зʼєднання.',
    settingsRetry: 'Повторити',
    settingsPrayerTimesRecalculated: 'Час намазів перераховано',

    settingsPrayerSoonHeader: 'Скоро намаз',
    settingsPreWarnTitle: 'Нагадати заздалегідь',
    // Adds the label and nothing else: '1 година' turns into 'До азану: 1 година'. Several lead
    // times must arrive already joined.
    settingsPreWarnList: (times) => `До азану: ${times}`,
    settingsPreWarnSubtitle: 'Встигнути закінчити справи й дійти',
    settingsOneHour: '1 година',
    settingsPrayerTimeHeader: 'Настав час намазу',
    settingsAzanNotifyTitle: 'Сповіщення під час азану',
    settingsAzanNotifySubtitle: 'Для всіх пʼяти намазів',
    settingsAzanSoundTitle: 'Звук — азан',
    settingsAzanSoundSubtitle: 'Короткий сигнал замість звичайного звуку',
    settingsAzanPlayTitle: 'Послухати азан',
    settingsAzanPlaySubtitle: 'Перевірити сам файл, без сповіщень',
    settingsAzanPlayFailed: 'Не вдалося відтворити файл азану',
    settingsAzkarTitle: 'Ранкові й вечірні азкари',
    settingsAzkarSubtitle: 'На початку часу: Фаджр і Аср',
    settingsTestNotification: 'Тестове сповіщення',
    settingsTestNotificationSent: 'Надіслали два: одне одразу, друге за 10 секунд. Напишіть нам, які дійшли.',
    settingsAzanNoteSource:
      'Поки що замість запису азану звучить короткий синтезований сигнал (2,5 секунди): це не сам азан, а його тимчасова заміна.',
    settingsAzanNoteSoundOff: 'Якщо вимкнути «Звук — азан», пролунає звичайний звук телефона.',
    settingsAzanNoteDevice:
      'Нагадування ставляться на пристрої й оновлюються, коли ви відкриваєте застосунок. Телефон може зсунути їх на кілька хвилин, щоб заощадити батарею.',

    settingsReadingTitle: 'Налаштування читання',
    settingsReadingSubtitle: 'Шрифт · розмір · тема',
    settingsReadingPreviewTranslation:
      '«Господи наш! Даруй нам від Себе милість і влаштуй нашу справу найкращим чином»',
    settingsReadingArabicFont: 'Арабський шрифт',
    settingsReadingLineSpacing: 'Міжрядковий інтервал',
    settingsReadingThemeSample: 'Аа',
    settingsReadingExtra: 'Додатково',
    settingsReadingShadowTitle: 'Тіні літер',
    settingsReadingShadowSubtitle: 'Типово вимкнені: тінь розмиває контури письма',
    settingsReadingKeepAwakeTitle: 'Не вимикати екран',
    settingsReadingKeepAwakeOn: 'Екран не гасне, поки ви читаєте. Батарея витрачається швидше',
    settingsReadingKeepAwakeOff: 'Телефон гасить екран як зазвичай',
    settingsReadingAppliesTo: 'Діє лише під час читання — Коран, тафсир, хадиси, «Корисне».',
    // Putting the name before a colon avoids declining it, so a title can be reused: 'Міжрядковий
    // інтервал' gives 'Міжрядковий інтервал: менше'.
    settingsStepLess: (setting) => `${setting}: менше`,
    // The counterpart for the increasing step; it relies on the same undeclined name as the
    // 'менше' text.
    settingsStepMore: (setting) => `${setting}: більше`,

    settingsAppThemeTitle: 'Тема застосунку',
    // Shows the argument as given, so it needs the theme's Ukrainian name rather than a key.
    settingsAppThemeCurrent: (theme) => `Зараз: ${theme}`,
    settingsAppThemeHint: 'Натисніть кнопку — тема зміниться в усьому застосунку.',
  }
}
