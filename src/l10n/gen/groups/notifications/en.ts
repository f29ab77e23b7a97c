/*
 * Supplies the English texts of the notification feed and push switches as one object. Labels are
 * plain strings; lines that depend on an event are functions, which insert names and comments
 * unchanged and send counts through intText.
 */
import { intText } from '../../intl_rules'
import type { NotificationsTexts } from '../notifications'

export function notificationsTextsEn(): NotificationsTexts {
  return {
    notificationsChild: 'your child',
    notificationsChildWarning: (child, actor, signals) =>
      `Check the conversation: ${child} and ${actor} — ${signals}`,
    notificationsChildWarningPlain: (child, actor) => `Check the conversation: ${child} and ${actor}`,
    notificationsComment: (actor, comment) => `${actor}: “${comment}”`,
    notificationsCommented: (actor) => `${actor} commented on your post`,
    // The short unit needs no plural form, so 1 and 3 differ only in the number: '1 d ago', '3 d
    // ago'.
    notificationsDaysAgo: (days) => `${intText(days)} d ago`,
    notificationsDua: (actor) => `${actor} made dua for your post 🤲`,
    notificationsEmpty: 'Nothing new yet.',
    notificationsFamilySubtitle: 'Events for child profiles',
    notificationsFriendRequest: (actor) => `${actor} wants to add you as a friend`,
    notificationsFriendRequestsSubtitle: 'Someone sent you a request',
    notificationsFriendRequestsTitle: 'Friend requests',
    notificationsHoursAgo: (hours) => `${intText(hours)} h ago`,
    notificationsJustNow: 'just now',
    notificationsLike: (actor) => `${actor} liked your post`,
    notificationsMessagesSubtitle: 'A new chat message from a friend',
    notificationsMinutesAgo: (minutes) => `${intText(minutes)} min ago`,
    notificationsModerationSubtitle: 'The moderator’s decision on your request',
    notificationsModerationTitle: 'Photo review',
    notificationsNew: 'New',
    notificationsSosSubtitle: 'A request for support from a trusted friend',
  }
}
