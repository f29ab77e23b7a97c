/*
 * Supplies the Russian wording of the friends section behind the same keys as the other languages.
 * Fixed phrases are strings, and phrases with a number or a name are functions. For counted nouns
 * the factory's locale code, the count and a set of ready phrases go to plural, which returns the
 * one to show; simple labels skip it and only format the number with intText.
 */
import { intText, plural } from '../../intl_rules'
import type { FriendsTexts } from '../friends'

export function friendsTextsRu(localeCode: string): FriendsTexts {
  return {
    // The last digits decide the form under standard Russian rules: 1 and 21 take one, 2 and 24
    // take few, while 0, 5, 11 and 12 take many. Fractions fall to other, which reads like few
    // because both need the genitive singular, as in 2 подписчика and 1.5 подписчика.
    authorsFollowers: (n) =>
      plural(localeCode, n, {
        one: `${intText(n)} подписчик`,
        few: `${intText(n)} подписчика`,
        many: `${intText(n)} подписчиков`,
        other: `${intText(n)} подписчика`,
      }),
    authorsNoPosts: 'Постов пока нет',
    authorsPosts: (n) =>
      plural(localeCode, n, {
        one: `${intText(n)} пост`,
        few: `${intText(n)} поста`,
        many: `${intText(n)} постов`,
        other: `${intText(n)} поста`,
      }),
    authorsTitle: 'Проверенные авторы',
    authorsVerified: 'Проверенный автор',
    authorsFollow: 'Подписаться',
    authorsFollowing: 'Вы подписаны',

    friendsAcceptRequest: 'Принять заявку',
    friendsSendRequest: 'Отправить заявку',
    // Gender shows in the verb, позвала against позвал, so a wrong key gives a visibly wrong
    // sentence even though the name is right.
    friendsInvitedYouSister: (name) => `${name} уже позвала вас в друзья`,
    friendsInvitedYouBrother: (name) => `${name} уже позвал вас в друзья`,
    friendsInviteNotFriends: 'Вы пока не друзья. Отправьте заявку, чтобы начать общение',
    friendsInviteChildSister: 'Если хотите общаться с этой сестрой, отправьте ей заявку в друзья',
    friendsInviteChildBrother: 'Если хотите общаться с этим братом, отправьте ему заявку в друзья',
    friendsRequestSentMotherDecides: 'Заявка отправлена. Решение примет её мама',
    friendsRequestSentFatherDecides: 'Заявка отправлена. Решение примет его папа',
    friendsParentRequestSent: 'Заявка отправлена вашему родителю. Как только её одобрят, она уйдёт другу.',
    friendsRelationPendingOutgoing: 'Заявка отправлена',
    friendsSendFailed: 'Не удалось отправить',
    friendsPersonUnavailable: 'Этот человек вам недоступен',
    friendsOpenFailed: 'Не удалось открыть',

    friendsFindById: 'Найти по идентификатору',
    friendsMaybeKnow: 'Возможно, вы знакомы',
    friendsMutualWith: (names) => `Общие друзья: ${names}`,
    friendsInvite: 'Добавить',
    friendsInviteSent: 'Заявка отправлена',
    friendsWrite: 'Написать',
    friendsAllFriends: 'Все друзья',
    friendsEmpty:
      'Здесь пока никого нет. Добавить друга можно только по его идентификатору — открытого поиска по имени в приложении нет.',
    friendsFindArrow: 'Найти →',
    friendsNotVerified: 'Друзья станут доступны, когда модератор одобрит ваше фото.',
    friendsRequests: 'Заявки',
    // The counted form of this noun repeats its singular: 1 человек and 5 человек look alike,
    // while 2 gives 2 человека. The equal strings in one and many are therefore correct and should
    // not be replaced with люди or людей.
    friendsPeopleCount: (n) =>
      plural(localeCode, n, {
        one: `${intText(n)} человек`,
        few: `${intText(n)} человека`,
        many: `${intText(n)} человек`,
        other: `${intText(n)} человека`,
      }),
    friendsRequestsCount: (n) => `Заявки: ${intText(n)}`,
    friendsOrbitsTapHint: 'нажмите на друга, чтобы открыть страницу',
    // The wording leaves out the noun, so any count fits: 1 and 5 differ in the digit alone.
    friendsOrbitsMore: (n) => `и ещё ${intText(n)} — в списке ниже`,

    friendsAccept: 'Принять',
    friendsCancelRequest: 'Отменить',
    friendsCancelRequestFailed: 'Не удалось отменить',
    friendsDecline: 'Отклонить',
    friendsIncoming: 'Входящие',
    friendsNoRequests: 'Заявок пока нет.',
    friendsOutgoing: 'Исходящие',
    friendsPending: 'Ожидает',
    friendsRespondFailed: 'Не удалось ответить',
    friendsRequestsTitle: 'Заявки в друзья',
    friendsLoadFailed: 'Не удалось загрузить',
    friendsDelete: 'Удалить',
  }
}
