/*
 * Supplies the Ukrainian texts of the notification feed and push switches as one object. Labels
 * are strings; event lines are functions that receive names, comment text or a count and return
 * the finished sentence.
 */
import { intText } from '../../intl_rules'
import type { NotificationsTexts } from '../notifications'

export function notificationsTextsUk(): NotificationsTexts {
  return {
    notificationsChild: 'ваша дитина',
    // The signals arrive as one ready string and are printed after the dash as they stand, so
    // joining several is up to the caller.
    notificationsChildWarning: (child, actor, signals) =>
      `Перевірте листування: ${child} і ${actor} — ${signals}`,
    notificationsChildWarningPlain: (child, actor) => `Перевірте листування: ${child} і ${actor}`,
    notificationsComment: (actor, comment) => `${actor}: «${comment}»`,
    // A noun after the colon avoids a past-tense verb, which in Ukrainian would have to show the
    // actor's gender.
    notificationsCommented: (actor) => `${actor}: коментар до вашого допису`,
    notificationsDaysAgo: (days) => `${intText(days)} дн. тому`,
    notificationsDua: (actor) => `${actor}: дуа за ваш допис 🤲`,
    notificationsEmpty: 'Поки нічого нового.',
    notificationsFamilySubtitle: 'Події дитячих профілів',
    notificationsFriendRequest: (actor) => `${actor} хоче додати вас у друзі`,
    notificationsFriendRequestsSubtitle: 'Вам надіслали запит',
    notificationsFriendRequestsTitle: 'Запити в друзі',
    // 'год' is the short form of hours here, not a year as in Russian.
    notificationsHoursAgo: (hours) => `${intText(hours)} год тому`,
    notificationsJustNow: 'щойно',
    notificationsLike: (actor) => `${actor}: «подобається» під вашим дописом`,
    notificationsMessagesSubtitle: 'Нове повідомлення в чаті від друга',
    notificationsMinutesAgo: (minutes) => `${intText(minutes)} хв тому`,
    notificationsModerationSubtitle: 'Рішення модератора щодо вашого запиту',
    notificationsModerationTitle: 'Перевірка фото',
    notificationsNew: 'Нове',
    notificationsSosSubtitle: 'Прохання про підтримку від довіреного друга',
  }
}
