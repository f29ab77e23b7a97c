/*
 * Builds the Ukrainian wording for the family and child screens as one object of type
 * FamilyChildTexts. Fixed phrases are plain strings, while phrases that carry a name, a date or a
 * number are functions that fill a template when called. Numbers are printed through intText, and
 * where the noun has to agree with the number, plural picks its form using localeCode. No state is
 * kept between calls.
 */
import { intText, plural } from '../../intl_rules'
import type { FamilyChildTexts } from '../family_child'

/**
 * The wording is Ukrainian whatever is passed in. localeCode reaches just the two plural calls,
 * for age and for days in the app, so a code with other plural rules would pair Ukrainian nouns
 * with the wrong numbers.
 */
export function familyChildTextsUk(localeCode: string): FamilyChildTexts {
  return {
    familyLoadFailed: 'Не вдалося завантажити',
    familyFailed: 'Щось пішло не так',

    familyAllow: 'Дозволити',
    familyBlockedSection: 'Заблоковані',
    familyCoverApproved: 'Обкладинку схвалено',
    familyCoverRejected: 'Обкладинку відхилено',
    familyCoverWantsPhoto: (child) => `${child} хоче поставити фото на обкладинку профілю`,
    familyCoverWantsVideo: (child) => `${child} хоче поставити відео на обкладинку профілю`,
    familyDecline: 'Відхилити',
    familyDeleteChildAccount: 'Видалити акаунт дитини',
    familyDeleteFailed: 'Не вдалося видалити',
    familyDeleteText: 'Цю дію не можна скасувати. Для підтвердження введіть ВАШ пароль.',
    // The name stands after a colon so that it can stay in its base form. Inside the phrase
    // Ukrainian would need a case ending, which a template can't add.
    familyDeleteTitle: (child) => `Видалити акаунт дитини: ${child}?`,
    // "учасників:" is a label before the number, so one wording fits 0, 1 and 5 and no plural call
    // is needed.
    familyGroupMeta: (creator, members) => `Творець: ${creator} · учасників: ${intText(members)}`,
    familyGroupRequestsSection: 'Проситься в групи',
    familyIfAllowRequestGoes: 'Якщо ви дозволите, запит буде надіслано цій людині.',
    familyIncomingSection: 'Хочуть дружити',
    familyMomId: 'Ідентифікатор мами',
    familyNoFriends: 'Друзів поки немає.',
    familyNoGroups: 'Не в жодній групі.',
    familyProfile: 'Профіль',
    familyRequestSent: (name) => `Запит надіслано: ${name}`,
    familyTransferSendFailed: 'Не вдалося надіслати',
    familyTransferSent: 'Пропозицію надіслано. Чекаємо на її згоду.',
    // The child is the subject here, so the name needs no ending, and the future tense "перейде"
    // doesn't depend on gender.
    familyTransferText: (child) =>
      `Введіть ідентифікатор мами (або іншого дорослого). Їй прийде пропозиція, і ${child} перейде до неї, лише коли вона погодиться.`,
    familyTransferToMom: 'Передати мамі',
    familyTryAgainPolite: 'Щось пішло не так, спробуйте ще раз',
    familyUnblock: 'Розблокувати',
    familyUnblockConfirm: 'Розблокувати',
    familyUnblockText: (child) =>
      `${child} знову зʼявиться в пошуку цієї людини, і вона зможе надіслати запит. Дружба сама не повернеться — рішення щодо запиту за вами.`,
    familyUnblockTitle: (name) => `Розблокувати: ${name}?`,
    familyUnfriended: 'Більше не в друзях — листування збережено',
    familyWantsToAddSection: 'Хоче додати в друзі',
    familyYourPassword: 'Ваш пароль',
    familyAcceptRequestOf: (name) => `Прийняти запит: ${name}`,
    familyDeclineRequestOf: (name) => `Відхилити запит: ${name}`,

    familyAgeAdult: 'Дорослий, 18+',
    familyAgeChild: 'дитина',
    // Ukrainian picks the form by the last digits: 1 and 21 give "рік", 3 gives "роки", 5 and 11
    // give "років". Whole ages never reach other, which serves fractions.
    familyAgeChildYears: (age) =>
      plural(localeCode, age, {
        one: `дитина, ${intText(age)} рік`,
        few: `дитина, ${intText(age)} роки`,
        many: `дитина, ${intText(age)} років`,
        other: `дитина, ${intText(age)} року`,
      }),

    familyAlreadyFriends: (names) => `Уже дружить із вашою родиною: ${names}`,
    familyChildFriendsCount: (count) => `Дітей серед друзів цієї людини: ${intText(count)}`,
    familyChildWantsToAdd: (child) => `${child} хоче додати цю людину`,
    familyGoBackToDecide: 'Поверніться назад, щоб дозволити або відхилити.',
    // The raw number goes to plural and the printed one to the text. 0 takes many, "0 днів"; 2
    // takes few, "2 дні"; 21 takes one, "21 день".
    familyInAppDays: (days) =>
      plural(localeCode, days, {
        one: `у застосунку ${intText(days)} день`,
        few: `у застосунку ${intText(days)} дні`,
        many: `у застосунку ${intText(days)} днів`,
        other: `у застосунку ${intText(days)} дня`,
      }),
    // The date is inserted as given. After "з" Ukrainian expects the genitive, as in "5 травня".
    familyInAppSince: (date) => `У застосунку з ${date}`,
    familyNewAccount: 'новий акаунт',
    familyNobodyKnows: 'Ніхто з вашої родини не знайомий із цією людиною',
    familyOftenDeclined: 'Інші батьки часто відхиляють запити цієї людини',
    familyParentLine: (parent, link) => `Батько або мати цієї людини: ${parent} — ${link}`,
    familyRegisteredToday: 'реєстрація сьогодні',
    familySentRequestSelf: (child) => `Ця людина сама надіслала запит: ${child}`,

    familyAlertCritical: 'Терміново: перегляньте цей чат',
    familyAlertDisclaimer:
      'Це не звинувачення — бот рахує збіги слів і помиляється. Прочитайте листування самі й вирішіть.',
    familyAlertDismissed: 'Добре, попередження закрито.',
    familyAlertWarning: 'Бот помітив тривожні ознаки',
    familyAllGood: 'Усе гаразд',
    familyBlock: 'Заблокувати',
    // The other person comes first here, but second in familyChatTitle. Swapped arguments would
    // tell the parent that their own child was blocked.
    familyBlockReportText: (other, child) =>
      `${other} більше не зможе писати вашій дитині (${child}). Справу отримає людина з нашої команди — вона вирішить, чи звертатися до кіберполіції. Листування залишається у вас і нікуди не пересилається.`,
    familyBlockReportTitle: 'Заблокувати й надіслати на перевірку?',
    familyBlockedSnack: 'Заблоковано. Справу передано людині.',
    familyChatTitle: (child, other) => `${child} і ${other}`,
    familyElsewhereHeader: 'У групах і коментарях',
    familyNoChat: 'Повідомлень поки немає.',
    familyReadOnly: 'Режим перегляду — лише читання',
    familyTryAgain: 'Щось пішло не так, спробуйте знову',
    familyVoiceUnclear: 'Не вдалося розібрати голос — послухайте самі',

    familyComments: 'Коментарі',
    familyCommentsCount: (count) => `Коментарі: ${intText(count)}`,
    familyGroupReadOnly: (creator, members) =>
      `Режим перегляду — лише читання. Творець: ${creator}, учасників: ${intText(members)}`,
    familyNoComments: 'Немає коментарів',
    familyNoCommentsYet: 'Коментарів поки немає.',
    familyNoPosts: 'У групі поки немає дописів.',
    familyPhotoFailed: '📷 Фото не завантажилося',
    familyRemove: 'Прибрати',
    familyRemoveChildButton: (child) => `Прибрати з групи: ${child}`,
    // The quotes set the group's title apart, so it stays uninflected after "групи".
    familyRemoveFromGroupText: (child, group) =>
      `${child} вийде з групи «${group}» і перестане бачити її дописи.`,
    familyRemoveFromGroupTitle: (child) => `Прибрати з групи: ${child}?`,
    familyVideoFailed: 'Відео не завантажилося',
    familyWatchVideo: 'Дивитися відео',
    familyPostPhotos: (count) => `Фото: ${intText(count)}`,
    // The index is printed unchanged, so counting starts at 1: (1, 3) gives "Фото 1 з 3", while a
    // zero-based index would show "Фото 0 з 3".
    familyPhotoOf: (index, count) => `Фото ${intText(index)} з ${intText(count)}`,
  }
}
