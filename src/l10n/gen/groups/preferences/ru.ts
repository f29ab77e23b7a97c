/*
 * Builds the Russian texts for the prayer-time, azan notification, reading and app theme settings.
 * A call returns one object typed as PreferencesTexts, in which finished strings sit beside four
 * small functions that place a caller's text inside a Russian phrase. Nothing is stored between
 * calls and no number is formatted here, so callers pass values that are already worded for
 * display.
 */
import type { PreferencesTexts } from '../preferences'

/**
 * The declared return type checks the literal: a missing key or a misspelled extra one fails
 * compilation, and it also gives the arrow functions below their parameter types. The locale code
 * is not read, because no text here picks a plural form.
 */
export function preferencesTextsRu(_localeCode: string): PreferencesTexts {
  // Some strings state facts that other code decides, such as the 2.5-second signal, the 10-second
  // delay of the second test notification, and Fajr and Asr for the azkar. They are literals, so a
  // change in that behaviour needs an edit here too. The note about switching the sound off quotes
  // the title «Звук — азан» word for word, so the two must change together.
  return {
    settingsPrayerMethodNoteAngle:
      'Метод задаёт только угол сумерек — насколько солнце должно опуститься под горизонт, чтобы начался Фаджр и наступил Иша. Зухр, Аср и Магриб от него почти не зависят.',
    settingsPrayerMethodNoteMadhab:
      'Это не выбор мазхаба. Аср в приложении считается для всех одинаково и не меняется.',
    settingsPrayerMethodNoteMosque:
      'Если не знаете, что выбрать, сверьтесь с расписанием своей мечети и выберите метод, который с ним совпадает.',
    settingsLoadListFailed: 'Не удалось загрузить список. Проверьте подключение.',
    settingsRetry: 'Повторить',
    settingsPrayerTimesRecalculated: 'Время намазов пересчитано',

    settingsPrayerSoonHeader: 'Скоро намаз',
    settingsPreWarnTitle: 'Напомнить заранее',
    // The argument is inserted as it comes, so units and separators must already be in it: '1 час'
    // gives 'До азана: 1 час'.
    settingsPreWarnList: (times) => `До азана: ${times}`,
    settingsPreWarnSubtitle: 'Успеть закончить дела и дойти',
    settingsOneHour: '1 час',
    settingsPrayerTimeHeader: 'Настало время намаза',
    settingsAzanNotifyTitle: 'Уведомление при азане',
    settingsAzanNotifySubtitle: 'Для всех пяти намазов',
    settingsAzanSoundTitle: 'Звук — азан',
    settingsAzanSoundSubtitle: 'Короткий сигнал вместо обычного звука',
    settingsAzanPlayTitle: 'Послушать азан',
    settingsAzanPlaySubtitle: 'Проверить сам файл, без уведомлений',
    settingsAzanPlayFailed: 'Не удалось воспроизвести файл азана',
    settingsAzkarTitle: 'Утренние и вечерние азкары',
    settingsAzkarSubtitle: 'В начале времени: Фаджр и Аср',
    settingsTestNotification: 'Тестовое уведомление',
    settingsTestNotificationSent:
      'Отправили два: одно сразу, второе через 10 секунд. Напишите нам, какие дошли.',
    settingsAzanNoteSource:
      'Пока вместо записи азана звучит короткий синтезированный сигнал (2,5 секунды): это не сам азан, а его временная замена.',
    settingsAzanNoteSoundOff: 'Если выключить «Звук — азан», прозвучит обычный звук телефона.',
    settingsAzanNoteDevice:
      'Напоминания ставятся на устройстве и обновляются, когда вы открываете приложение. Телефон может сдвинуть их на несколько минут, чтобы сберечь батарею.',

    settingsReadingTitle: 'Настройки чтения',
    settingsReadingSubtitle: 'Шрифт · размер · тема',
    settingsReadingPreviewTranslation:
      '«Господь наш! Даруй нам от Себя милость и устрой наше дело наилучшим образом»',
    settingsReadingArabicFont: 'Арабский шрифт',
    settingsReadingLineSpacing: 'Межстрочный интервал',
    settingsReadingThemeSample: 'Аа',
    settingsReadingExtra: 'Дополнительно',
    settingsReadingShadowTitle: 'Тени букв',
    settingsReadingShadowSubtitle: 'По умолчанию выключены: тень размывает контуры письма',
    settingsReadingKeepAwakeTitle: 'Не гасить экран',
    settingsReadingKeepAwakeOn: 'Экран не гаснет, пока вы читаете. Батарея расходуется быстрее',
    settingsReadingKeepAwakeOff: 'Телефон гасит экран как обычно',
    settingsReadingAppliesTo: 'Действует только при чтении — Коран, тафсир, хадисы, «Полезное».',
    // The colon lets a setting's name stand in its dictionary form, with no case ending to adjust:
    // 'Межстрочный интервал' gives 'Межстрочный интервал: меньше'.
    settingsStepLess: (setting) => `${setting}: меньше`,
    // Must keep the same shape as the 'меньше' text, since the two name opposite steps of one
    // setting.
    settingsStepMore: (setting) => `${setting}: больше`,

    settingsAppThemeTitle: 'Тема приложения',
    // Expects the theme's display name in Russian, not an internal identifier, because it is shown
    // unchanged after the colon.
    settingsAppThemeCurrent: (theme) => `Сейчас: ${theme}`,
    settingsAppThemeHint: 'Нажмите на кнопку — тема сменится во всём приложении.',
  }
}
