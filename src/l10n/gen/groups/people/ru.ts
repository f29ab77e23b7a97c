/*
 * Supplies the Russian wording for the people screens: invite and scan codes, friend search,
 * blocking, mutual friends and the profile. One factory returns a plain table in which fixed
 * sentences are strings and sentences with a name, count or year are small functions. Those
 * functions depend on their arguments alone, apart from the imported number writer, so the table
 * holds no state.
 */
import { intText } from '../../intl_rules'
import type { PeopleTexts } from '../people'

/**
 * Builds a new table on each call and does not read the locale code; the declared return type
 * makes the compiler reject a missing or misspelled key.
 */
export function peopleTextsRu(_localeCode: string): PeopleTexts {
  // Texts that speak of a brother or a sister come in pairs, because Russian changes the pronoun
  // as well as the noun (его, её). An edit to one of a pair usually belongs in the other. The \n
  // in the scan hints forces the line break after the dash.
  return {
    qrMyCodeTitle: 'Мой код-приглашение',
    qrInviteHint:
      'Покажите этот код другу: камера его телефона откроет ваш профиль в Quilvaresta. Если приложения ещё нет, ссылка поможет его установить.',
    qrCameraFailed: 'Не удалось включить камеру. Разрешите доступ к камере и попробуйте ещё раз',
    friendsScanBrotherCode: 'Сканировать код брата',
    friendsScanSisterCode: 'Сканировать код сестры',
    friendsBrotherCode: 'Код брата',
    friendsSisterCode: 'Код сестры',
    friendsScanHint: 'Наведите камеру на код брата —\nего идентификатор заполнится автоматически',
    friendsScanHintSister: 'Наведите камеру на код сестры —\nеё идентификатор заполнится автоматически',
    groupsScanTitle: 'Код группы',
    groupsScanHint: 'Наведите камеру на код группы —\nкод подставится сам',

    friendsFindFriend: 'Найти друга',
    friendsEnterFriendId: 'Введите идентификатор друга',
    friendsSearchOnlyById: 'Найти можно только того, кто сам дал вам свой идентификатор',
    friendsSameGenderOnly: 'Братья могут найти только братьев, сёстры — только сестёр.',
    friendsSameGenderVerse:
      '«Скажи верующим мужчинам, чтобы они опускали свои взоры… И скажи верующим женщинам, чтобы они опускали свои взоры» (Коран, 24:30–31)',
    friendsBrotherIdHint: 'Идентификатор брата',
    friendsSisterIdHint: 'Идентификатор сестры',
    friendsSearch: 'Найти',
    friendsNotFoundById: 'По этому идентификатору никто не найден',
    friendsEnterIdHint: 'Введите идентификатор и нажмите поиск, чтобы найти человека',
    friendsMyCode: 'МОЙ КОД',
    friendsShowCodeHint:
      'Покажите его брату: камера его телефона считает код, или просто продиктуйте идентификатор',
    friendsShowCodeHintSister:
      'Покажите его сестре: камера её телефона считает код, или просто продиктуйте идентификатор',
    friendsQuranToday: 'Коран сегодня',
    friendsSunnahHadithToday: 'Сунна и хадис сегодня',
    friendsRelationPendingIncoming: 'Вам пришла заявка — ответьте во «Входящих»',
    friendsRelationDeclinedByMe: 'Вы ранее отклонили эту заявку',
    friendsRelationDeclinedByThem: 'Заявка отклонена',
    friendsRelationBlockedByMe: 'Вы заблокировали этого человека',
    friendsSendParentRequest: 'Отправить заявку родителю',
    friendsAddFriend: 'Добавить в друзья',
    friendsSendMessage: 'Написать сообщение',
    friendsInviteAgain: 'Пригласить снова',
    friendsBlock: 'Заблокировать',
    // The name is the subject of the sentence, so it goes in undeclined, and the future tense fits
    // a man or a woman. An empty name would leave the text starting with a space.
    friendsBlockBody: (name) =>
      `${name} больше не сможет писать вам и находить вас в поиске. Дружба прекратится.`,
    // Differs from friendsBlockBody only in making the end of the friendship conditional, for a
    // person who may not be a friend.
    friendsBlockBodyIfAny: (name) =>
      `${name} больше не сможет писать вам и находить вас в поиске. Дружба, если она есть, прекратится.`,
    friendsBlocked: 'Заблокировано',
    friendsFailed: 'Что-то пошло не так',

    // The count stands in brackets after a fixed plural, so no Russian plural form has to be
    // chosen: if intText gives "1" or "5", only the bracket changes.
    friendsMutualFriendsCount: (n) => `Общие друзья (${intText(n)})`,
    friendsMutualGroupsCount: (n) => `Общие группы (${intText(n)})`,
    friendsSupport: 'Поддержать нас',
    friendsTabGallery: 'Галерея',
    friendsTabVideos: 'Видео',
    friendsTabAbout: 'О себе',
    friendsSisterInFaith: '🌷 Сестра по вере',
    friendsBrotherInFaith: '👥 Брат по вере',
    // The year is inserted as it comes, without intText: 2024 gives "С 2024 года".
    friendsMemberSince: (year) => `🕌 С ${year} года`,
    friendsTrustedContact: '🛡 Доверенный контакт',
    // The relative clause keeps the name in the nominative; wording such as "поклонение" plus a
    // name would need the genitive.
    friendsAmanatNotice: (name) => `Поклонение, которое совершает ${name}, — аманат перед Аллахом`,
    friendsMutualFriends: 'Общие друзья',
    friendsMutualGroups: 'Общие группы',
    friendsNoMutualFriends: 'Общих друзей пока нет',
    friendsNoMutualGroups: 'Общих групп пока нет',
    friendsOpenProfileFailed: 'Не удалось открыть профиль',
    friendsRemoveFriend: 'Удалить из друзей',
    friendsRemoveFriendQuestion: 'Удалить из друзей?',
    friendsRemoveFriendBody: (name) =>
      `${name} больше не будет видеть ваши посты, и вы не сможете переписываться.`,

    friendsListEmpty: 'Список пуст',
    friendsUnblock: 'Разблокировать',

    profileMyProfile: 'Мой профиль',
    profilePhone: 'Телефон',
    profileContentLanguage: 'Язык контента',
    profileVerification: 'Проверка',
    profilePrayerStats: 'Статистика намазов',
    profilePrayerStatsSubtitle: 'График за неделю, тепловая карта',
    profileQuranProgress: 'Чтение Корана',
    profileQuranProgressSubtitle: 'Хатм, закладка',
    profileZakatSubtitle: 'Рассчитать сумму закята',
  }
}
