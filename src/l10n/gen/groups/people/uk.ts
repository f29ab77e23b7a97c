/*
 * Supplies the Ukrainian wording for the people screens: codes and scanning, friend search,
 * blocking, mutual friends and the profile. A single factory returns the table, where a sentence
 * is a function only if it needs a name, a count or a year. The functions use nothing from the
 * table itself, so a caller can take one out and call it by itself.
 */
import { intText } from '../../intl_rules'
import type { PeopleTexts } from '../people'

/**
 * The locale code has no effect on the result. Parameter types of the functions inside come from
 * the declared return type, which is why they carry no annotations of their own.
 */
export function peopleTextsUk(_localeCode: string): PeopleTexts {
  // Brother and sister texts are stored as separate entries because the Ukrainian pronoun changes
  // with the noun (його, її). Keep both in step when rewording. The scan hints contain \n, which
  // sets where the second line starts.
  return {
    qrMyCodeTitle: 'Мій код-запрошення',
    qrInviteHint:
      'Покажіть цей код другові: камера його телефона відкриє ваш профіль у Quilvaresta. Якщо застосунку ще немає, посилання допоможе його встановити.',
    qrCameraFailed: 'Не вдалося увімкнути камеру. Дозвольте доступ до камери та спробуйте ще раз',
    friendsScanBrotherCode: 'Сканувати код брата',
    friendsScanSisterCode: 'Сканувати код сестри',
    friendsBrotherCode: 'Код брата',
    friendsSisterCode: 'Код сестри',
    friendsScanHint: 'Наведіть камеру на код брата —\nйого ідентифікатор заповниться автоматично',
    friendsScanHintSister: 'Наведіть камеру на код сестри —\nїї ідентифікатор заповниться автоматично',
    groupsScanTitle: 'Код групи',
    groupsScanHint: 'Наведіть камеру на код групи —\nкод підставиться сам',

    friendsFindFriend: 'Знайти друга',
    friendsEnterFriendId: 'Введіть ідентифікатор друга',
    friendsSearchOnlyById: 'Знайти можна лише того, хто сам дав вам свій ідентифікатор',
    friendsSameGenderOnly: 'Брати можуть знайти лише братів, сестри — лише сестер.',
    friendsSameGenderVerse:
      '«Скажи віруючим чоловікам, щоб вони опускали свої погляди… І скажи віруючим жінкам, щоб вони опускали свої погляди» (Коран, 24:30–31)',
    friendsBrotherIdHint: 'Ідентифікатор брата',
    friendsSisterIdHint: 'Ідентифікатор сестри',
    friendsSearch: 'Знайти',
    friendsNotFoundById: 'За цим ідентифікатором нікого не знайдено',
    friendsEnterIdHint: 'Введіть ідентифікатор і натисніть пошук, щоб знайти людину',
    friendsMyCode: 'МІЙ КОД',
    friendsShowCodeHint:
      'Покажіть його братові: камера його телефона зчитає код, або просто продиктуйте ідентифікатор',
    friendsShowCodeHintSister:
      'Покажіть його сестрі: камера її телефона зчитає код, або просто продиктуйте ідентифікатор',
    friendsQuranToday: 'Коран сьогодні',
    friendsSunnahHadithToday: 'Сунна й хадис сьогодні',
    friendsRelationPendingIncoming: 'Вам надійшов запит — дайте відповідь у «Вхідних»',
    friendsRelationDeclinedByMe: 'Ви раніше відхилили цей запит',
    friendsRelationDeclinedByThem: 'Запит відхилено',
    friendsRelationBlockedByMe: 'Ви заблокували цю людину',
    friendsSendParentRequest: 'Надіслати запит батькам',
    friendsAddFriend: 'Додати в друзі',
    friendsSendMessage: 'Написати повідомлення',
    friendsInviteAgain: 'Запросити знову',
    friendsBlock: 'Заблокувати',
    // The name is the grammatical subject and needs no case ending; the future tense avoids a verb
    // form that depends on gender. The name is inserted unchecked, so an empty one leaves a
    // leading space.
    friendsBlockBody: (name) =>
      `${name} більше не зможе писати вам і знаходити вас у пошуку. Дружба припиниться.`,
    // Adds "якщо вона є" to the friendship sentence, so the text stays true for someone who is not
    // a friend.
    friendsBlockBodyIfAny: (name) =>
      `${name} більше не зможе писати вам і знаходити вас у пошуку. Дружба, якщо вона є, припиниться.`,
    friendsBlocked: 'Заблоковано',
    friendsFailed: 'Щось пішло не так',

    // A count in brackets avoids choosing between the Ukrainian plural forms: if intText gives "2"
    // or "5", the words before it stay "Спільні друзі".
    friendsMutualFriendsCount: (n) => `Спільні друзі (${intText(n)})`,
    friendsMutualGroupsCount: (n) => `Спільні групи (${intText(n)})`,
    friendsSupport: 'Підтримати нас',
    friendsTabGallery: 'Галерея',
    friendsTabVideos: 'Відео',
    friendsTabAbout: 'Про себе',
    friendsSisterInFaith: '🌷 Сестра по вірі',
    friendsBrotherInFaith: '👥 Брат по вірі',
    // The year is interpolated directly, so 2024 gives "З 2024 року" with no digit grouping.
    friendsMemberSince: (year) => `🕌 З ${year} року`,
    friendsTrustedContact: '🛡 Довірений контакт',
    // The clause "яке здійснює" leaves the name in the nominative, so it need not be declined.
    friendsAmanatNotice: (name) => `Поклоніння, яке здійснює ${name}, — аманат перед Аллахом`,
    friendsMutualFriends: 'Спільні друзі',
    friendsMutualGroups: 'Спільні групи',
    friendsNoMutualFriends: 'Спільних друзів поки немає',
    friendsNoMutualGroups: 'Спільних груп поки немає',
    friendsOpenProfileFailed: 'Не вдалося відкрити профіль',
    friendsRemoveFriend: 'Видалити з друзів',
    friendsRemoveFriendQuestion: 'Видалити з друзів?',
    // The future form "не бачитиме" suits either gender, and the name stays in its base form.
    friendsRemoveFriendBody: (name) =>
      `${name} більше не бачитиме ваших дописів, і ви не зможете листуватися.`,

    friendsListEmpty: 'Список порожній',
    friendsUnblock: 'Розблокувати',

    profileMyProfile: 'Мій профіль',
    profilePhone: 'Телефон',
    profileContentLanguage: 'Мова контенту',
    profileVerification: 'Перевірка',
    profilePrayerStats: 'Статистика намазів',
    profilePrayerStatsSubtitle: 'Графік за тиждень, теплова карта',
    profileQuranProgress: 'Читання Корану',
    profileQuranProgressSubtitle: 'Хатм, закладка',
    profileZakatSubtitle: 'Розрахувати суму закяту',
  }
}
