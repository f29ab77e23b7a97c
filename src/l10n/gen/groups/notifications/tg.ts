/*
 * Supplies the Tajik texts of the notification feed and push switches as one object. Labels are
 * strings and event lines are functions, with names and comments inserted unchanged and counts
 * converted by intText.
 */
import { intText } from '../../intl_rules'
import type { NotificationsTexts } from '../notifications'

export function notificationsTextsTg(): NotificationsTexts {
  return {
    notificationsChild: 'фарзанди шумо',
    notificationsChildWarning: (child, actor, signals) =>
      `Мукотибаро санҷед: ${child} ва ${actor} — ${signals}`,
    // Stops after the actor's name, for warnings that have no signals to put behind the dash.
    notificationsChildWarningPlain: (child, actor) => `Мукотибаро санҷед: ${child} ва ${actor}`,
    notificationsComment: (actor, comment) => `${actor}: «${comment}»`,
    // Tajik verbs carry no gender, so the line can use a past-tense verb without knowing more
    // about the actor.
    notificationsCommented: (actor) => `${actor} ба нашрияи шумо шарҳ навишт`,
    // The noun stays singular after a number, so the same text fits 1 and 3: '3 рӯз пеш'.
    notificationsDaysAgo: (days) => `${intText(days)} рӯз пеш`,
    notificationsDua: (actor) => `${actor} барои нашрияи шумо дуо кард 🤲`,
    notificationsEmpty: 'Ҳоло чизи нав нест.',
    notificationsFamilySubtitle: 'Рӯйдодҳои профилҳои кӯдакон',
    notificationsFriendRequest: (actor) => `${actor} мехоҳад шуморо ба дӯстон илова кунад`,
    notificationsFriendRequestsSubtitle: 'Касе ба шумо дархост фиристод',
    notificationsFriendRequestsTitle: 'Дархостҳои дӯстӣ',
    notificationsHoursAgo: (hours) => `${intText(hours)} соат пеш`,
    notificationsJustNow: 'ҳозир',
    notificationsLike: (actor) => `${actor} нашрияи шуморо писандид`,
    notificationsMessagesSubtitle: 'Паёми нав дар чат аз дӯст',
    notificationsMinutesAgo: (minutes) => `${intText(minutes)} дақ. пеш`,
    notificationsModerationSubtitle: 'Қарори модератор оид ба дархости шумо',
    notificationsModerationTitle: 'Санҷиши акс',
    notificationsNew: 'Нав',
    notificationsSosSubtitle: 'Дархости дастгирӣ аз дӯсти боэътимод',
  }
}
