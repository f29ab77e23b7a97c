/*
 * Supplies the Ukrainian wording of the settings, profile and account deletion screens in the
 * shape of SettingsTexts. Month names come from a separate months module and are turned into a
 * lookup table once, at load time. Fixed strings sit beside small functions that fill in a
 * version, date parts or a day count. Only the day count depends on the locale code, because
 * Ukrainian needs several noun forms there.
 */
import { intText, numberedAlternatives, plural, select } from '../../intl_rules'
import type { SettingsTexts } from '../settings'
import { monthNamesUk } from '../months/uk'

/**
 * The names are used as imported, and no text below adds an ending to them, so whatever form a
 * date needs must already be in monthNamesUk.
 */
const months = numberedAlternatives(monthNamesUk, 'm')

export function settingsTextsUk(localeCode: string): SettingsTexts {
  // Three deletion texts state the 30 day term and must agree. «Сімʼю» in settingsDeleteOpenFamily
  // is settingsFamilyTitle in the accusative, so the title cannot simply be inserted there. The
  // apostrophe in these words is the letter ʼ, not the straight quote that delimits the strings.
  return {
    settingsTitle: 'Налаштування',
    settingsAccountTitle: 'Акаунт',
    settingsAccountSubtitle: 'Імʼя, телефон, статус перевірки',
    settingsSecuritySubtitle: 'Пошта, пароль, двофакторний захист',
    settingsSessionsSubtitle: 'Пристрої, на яких виконано вхід',
    settingsPrayerMethodSubtitle: 'Кут сутінків для Фаджру та Іші',
    settingsPrayerRemindersSubtitle: 'Час намазу, «за 15 хвилин», азкари',
    settingsNotificationsSubtitle: 'Модерація, запити, повідомлення, сигнали тривоги, сімʼя',
    settingsPrivacySubtitle: 'Видимість профілю та дописів, заблоковані',
    settingsFamilyTitle: 'Сімʼя',
    settingsFamilySubtitle: 'Дитячі акаунти, запити дитини на схвалення',
    settingsLanguageTitle: 'Мова',
    settingsLanguageSubtitle: 'Мова всього інтерфейсу застосунку',
    settingsReadingThemeSubtitle: 'Лише для Корану, тафсиру, хадисів',
    settingsHapticTitle: 'Вібрація',
    settingsHapticSubtitle: 'Відгук під час ліку зікру',
    settingsOfflineSubtitle: 'Завантажити дуа, Коран і книги на телефон',
    settingsSupportSubtitle: 'Статус мого акаунта, питання, написати нам',
    settingsDonateTitle: 'Підтримати проєкт',
    settingsDonateSubtitle: 'Разова допомога або стати спонсором',
    settingsNikahTitle: 'Нікях',
    settingsNikahSubtitle: 'Окремий проєкт — поки недоступний',
    settingsSoon: 'незабаром',
    settingsLogoutTitle: 'Вийти',
    settingsDeleteAccountTitle: 'Видалити акаунт',
    settingsThemeTitle: 'Тема',
    settingsThemeLight: 'папір',
    settingsThemeDark: 'матова ніч',
    settingsPhotoPending: 'Фото на перевірці в модератора',
    settingsLogoutConfirmTitle: 'Вийти з акаунта?',
    settingsLogoutConfirmBody: 'Ви завжди можете знову увійти за поштою та паролем.',
    settingsLogoutButton: 'Вийти',
    // The version is inserted as given: '1.2' yields 'Quilvaresta · версія 1.2'.
    settingsVersion: (version) => `Quilvaresta · версія ${version}`,
    settingsMadeWith: 'Зроблено з 🤲 для умми',

    profileAccountTitle: 'Акаунт',
    profileSectionTitle: 'Профіль',
    profilePhoneOptional: 'Телефон (необовʼязково)',
    profileBioOptional: 'Цитата/статус (необовʼязково)',
    profileNameEmpty: 'Імʼя не може бути порожнім',
    profileSave: 'Зберегти',
    profileSaved: 'Збережено',
    profileVerificationStatus: 'Статус перевірки',
    profileAttemptsExhausted: 'Спроби закінчилися — напишіть у підтримку',
    profileRetakePhoto: 'Перезняти фото',
    profilePhotoSentForReview: 'Фото надіслано на перевірку',

    settingsDeleteIrreversible:
      'У вас буде 30 днів, щоб передумати. Після цього акаунт і все, що в ньому, буде видалено назавжди — відновити його буде неможливо.',
    settingsDeleteWhatHappens: 'Що станеться:',
    settingsDeleteConsequenceProfile:
      'Одразу: акаунт зникне для всіх — друзі, групи й пошук більше його не бачитимуть',
    settingsDeleteConsequenceContent:
      '30 днів ваші дані зберігаються. Передумали? Увійдіть за поштою та паролем і натисніть «Відновити» — усе повернеться',
    settingsDeleteConsequenceProgress:
      'Через 30 днів видаляється все: фото, дописи, повідомлення, голосові, прогрес намазів і Корану, пошта та імʼя',
    settingsDeleteConfirmCheckbox: 'Я розумію, що дані акаунта видаляються назавжди',
    settingsDeleteForeverButton: 'Видалити акаунт',
    settingsDeleteKeepAccount: 'Скасувати — залишити акаунт',
    settingsDeleteFailed: 'Не вдалося видалити акаунт',
    settingsDeleteChildrenTitle: 'Ваші діти залишаться без нагляду',
    settingsDeleteOpenFamily: 'Відкрити «Сімʼю»',
    settingsAccountCreated: (date) => `Акаунт створено ${date}`,
    // Joins the parts with spaces and nothing else: 5, 'березня' and 2024 give '5 березня 2024'.
    // The month therefore has to arrive in the genitive.
    settingsDateDayMonthYear: (day, month, year) => `${day} ${month} ${year}`,
    settingsMonthGenitive: (month) => select(month, months, month),
    // Under the Unicode plural rules for Ukrainian, 1 and 21 take 'день', 2 to 4 and 22 take
    // 'дні', while 0, 5 and 11 to 14 take 'днів'. The form 'дня' under other is for fractions,
    // such as 1.5. Dropping few or many would leave common whole numbers without their form.
    settingsDaysWithUs: (days) =>
      plural(localeCode, days, {
        one: `${intText(days)} день з нами`,
        few: `${intText(days)} дні з нами`,
        many: `${intText(days)} днів з нами`,
        other: `${intText(days)} дня з нами`,
      }),

    settingsLanguageChangeFailed: 'Не вдалося змінити мову',
  }
}
