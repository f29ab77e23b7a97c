/*
 * Builds the Russian wording of the settings, profile and account deletion screens as one object.
 * The settings section imports the module dynamically and calls the function with 'ru'. Values
 * enter through a few functions, and the rest is fixed text. A full date needs the month key
 * resolved first, then the date line, and the result can go into the account-created text; the day
 * count goes its own way through the plural rules.
 */
import { intText, numberedAlternatives, plural, select } from '../../intl_rules'
import type { SettingsTexts } from '../settings'
import { monthNamesRu } from '../months/ru'

/**
 * The table is built when the module loads, so looking up a month does not build it again. Callers
 * must use the same prefix: "m5" finds the fifth name, "5" does not.
 */
const months = numberedAlternatives(monthNamesRu, 'm')

/**
 * `localeCode` matters for the day count alone. With a code of a language that has fewer plural
 * forms, the Russian endings would be picked wrongly.
 */
export function settingsTextsRu(localeCode: string): SettingsTexts {
  return {
    settingsTitle: 'Настройки',
    settingsAccountTitle: 'Аккаунт',
    settingsAccountSubtitle: 'Имя, телефон, статус проверки',
    settingsSecuritySubtitle: 'Почта, пароль, двухфакторная защита',
    settingsSessionsSubtitle: 'Устройства, на которых выполнен вход',
    settingsPrayerMethodSubtitle: 'Угол сумерек для Фаджра и Иша',
    settingsPrayerRemindersSubtitle: 'Время намаза, «за 15 минут», азкары',
    settingsNotificationsSubtitle: 'Модерация, заявки, сообщения, сигналы тревоги, семья',
    settingsPrivacySubtitle: 'Видимость профиля и постов, заблокированные',
    settingsFamilyTitle: 'Семья',
    settingsFamilySubtitle: 'Детские аккаунты, запросы ребёнка на одобрение',
    settingsLanguageTitle: 'Язык',
    settingsLanguageSubtitle: 'Язык всего интерфейса приложения',
    settingsReadingThemeSubtitle: 'Только для Корана, тафсира, хадисов',
    settingsHapticTitle: 'Вибрация',
    settingsHapticSubtitle: 'Отклик при счёте зикра',
    settingsOfflineSubtitle: 'Скачать дуа, Коран и книги на телефон',
    settingsSupportSubtitle: 'Статус моего аккаунта, вопросы, написать нам',
    settingsDonateTitle: 'Поддержать проект',
    settingsDonateSubtitle: 'Разовая помощь или стать спонсором',
    settingsNikahTitle: 'Никах',
    settingsNikahSubtitle: 'Отдельный проект — пока недоступен',
    settingsSoon: 'скоро',
    settingsLogoutTitle: 'Выйти',
    settingsDeleteAccountTitle: 'Удалить аккаунт',
    settingsThemeTitle: 'Тема',
    settingsThemeLight: 'бумага',
    settingsThemeDark: 'матовая ночь',
    settingsPhotoPending: 'Фото на проверке у модератора',
    settingsLogoutConfirmTitle: 'Выйти из аккаунта?',
    settingsLogoutConfirmBody: 'Вы всегда можете снова войти по почте и паролю.',
    settingsLogoutButton: 'Выйти',
    // The version text is placed after the word unchanged, whatever it contains.
    settingsVersion: (version) => `Quilvaresta · версия ${version}`,
    settingsMadeWith: 'Сделано с 🤲 для уммы',

    profileAccountTitle: 'Аккаунт',
    profileSectionTitle: 'Профиль',
    profilePhoneOptional: 'Телефон (необязательно)',
    profileBioOptional: 'Цитата/статус (необязательно)',
    profileNameEmpty: 'Имя не может быть пустым',
    profileSave: 'Сохранить',
    profileSaved: 'Сохранено',
    profileVerificationStatus: 'Статус проверки',
    profileAttemptsExhausted: 'Попытки закончились — напишите в поддержку',
    profileRetakePhoto: 'Переснять фото',
    profilePhotoSentForReview: 'Фото отправлено на проверку',

    settingsDeleteIrreversible:
      'У вас будет 30 дней, чтобы передумать. После этого аккаунт и всё, что в нём, будет удалено навсегда — восстановить его будет нельзя.',
    settingsDeleteWhatHappens: 'Что произойдёт:',
    settingsDeleteConsequenceProfile:
      'Сразу: аккаунт исчезнет для всех — друзья, группы и поиск перестанут его видеть',
    settingsDeleteConsequenceContent:
      '30 дней ваши данные хранятся. Передумали? Войдите по почте и паролю и нажмите «Восстановить» — всё вернётся',
    settingsDeleteConsequenceProgress:
      'Через 30 дней удаляется всё: фото, посты, сообщения, голосовые, прогресс намазов и Корана, почта и имя',
    settingsDeleteConfirmCheckbox: 'Я понимаю, что данные аккаунта удаляются навсегда',
    settingsDeleteForeverButton: 'Удалить аккаунт',
    settingsDeleteKeepAccount: 'Отмена — оставить аккаунт',
    settingsDeleteFailed: 'Не удалось удалить аккаунт',
    settingsDeleteChildrenTitle: 'Ваши дети останутся без присмотра',
    settingsDeleteOpenFamily: 'Открыть «Семью»',
    // The date follows the verb directly, since a Russian date in the genitive needs no
    // preposition to mean "on that day".
    settingsAccountCreated: (date) => `Аккаунт создан ${date}`,
    // The month stands between the numbers in the genitive, which is why it should be the text
    // from `settingsMonthGenitive` and not a name in its dictionary form.
    settingsDateDayMonthYear: (day, month, year) => `${day} ${month} ${year}`,
    // The third argument repeats the input as the fallback, so a value that is not a key stays
    // visible in the date instead of vanishing.
    settingsMonthGenitive: (month) => select(month, months, month),
    // The last digits decide the form in Russian. 1 and 21 take `one`, 2 to 4 and 22 to 24 take
    // `few`, and 0, 5 to 20 and 25 take `many`; 11 to 14 are `many` despite their last digit. So
    // 21 gives "21 день с нами" and 11 gives "11 дней с нами". Whole numbers do not reach `other`,
    // which is for fractions and shares its wording with `few`.
    settingsDaysWithUs: (days) =>
      plural(localeCode, days, {
        one: `${intText(days)} день с нами`,
        few: `${intText(days)} дня с нами`,
        many: `${intText(days)} дней с нами`,
        other: `${intText(days)} дня с нами`,
      }),

    settingsLanguageChangeFailed: 'Не удалось сменить язык',
  }
}
