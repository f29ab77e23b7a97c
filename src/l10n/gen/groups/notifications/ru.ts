/*
 * Supplies the Russian texts of the notification feed and push switches as one object. Fixed
 * labels are strings, while event lines are functions that place the caller's names, comment or
 * count into the sentence.
 */
import { intText } from '../../intl_rules'
import type { NotificationsTexts } from '../notifications'

export function notificationsTextsRu(): NotificationsTexts {
  return {
    notificationsChild: 'ваш ребёнок',
    notificationsChildWarning: (child, actor, signals) =>
      `Проверьте переписку: ${child} и ${actor} — ${signals}`,
    notificationsChildWarningPlain: (child, actor) => `Проверьте переписку: ${child} и ${actor}`,
    notificationsComment: (actor, comment) => `${actor}: «${comment}»`,
    // Built with a colon and a noun because a Russian past-tense verb would have to match the
    // actor's gender, which the function does not receive.
    notificationsCommented: (actor) => `${actor}: комментарий к вашему посту`,
    // 'дн.' serves every count, so 1, 3 and 5 need no choice between 'день', 'дня' and 'дней'.
    notificationsDaysAgo: (days) => `${intText(days)} дн. назад`,
    notificationsDua: (actor) => `${actor}: дуа за ваш пост 🤲`,
    notificationsEmpty: 'Пока ничего нового.',
    notificationsFamilySubtitle: 'События детских профилей',
    // Present tense, which has no gender form, so a full verb works here.
    notificationsFriendRequest: (actor) => `${actor} хочет добавить вас в друзья`,
    notificationsFriendRequestsSubtitle: 'Вам отправили заявку',
    notificationsFriendRequestsTitle: 'Заявки в друзья',
    notificationsHoursAgo: (hours) => `${intText(hours)} ч назад`,
    notificationsJustNow: 'только что',
    notificationsLike: (actor) => `${actor}: «нравится» под вашим постом`,
    notificationsMessagesSubtitle: 'Новое сообщение в чате от друга',
    notificationsMinutesAgo: (minutes) => `${intText(minutes)} мин назад`,
    notificationsModerationSubtitle: 'Решение модератора по вашей заявке',
    notificationsModerationTitle: 'Проверка фото',
    notificationsNew: 'Новое',
    notificationsSosSubtitle: 'Просьба о поддержке от доверенного друга',
  }
}
