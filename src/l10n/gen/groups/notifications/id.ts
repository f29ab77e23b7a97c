/*
 * Supplies the Indonesian texts of the notification feed and push switches as one object. Fixed
 * labels are strings, and event lines are functions that put the caller's names and numbers into a
 * sentence.
 */
import { intText } from '../../intl_rules'
import type { NotificationsTexts } from '../notifications'

export function notificationsTextsId(): NotificationsTexts {
  return {
    notificationsChild: 'anak Anda',
    notificationsChildWarning: (child, actor, signals) =>
      `Periksa percakapan: ${child} dan ${actor} — ${signals}`,
    // A separate sentence for a warning without signals; the fuller one given an empty string
    // would end in a bare dash.
    notificationsChildWarningPlain: (child, actor) => `Periksa percakapan: ${child} dan ${actor}`,
    notificationsComment: (actor, comment) => `${actor}: “${comment}”`,
    notificationsCommented: (actor) => `${actor} mengomentari postingan Anda`,
    // Units are abbreviated in the feed: 'hr' for days here, then 'j' for hours and 'mnt' for
    // minutes. The 'hr' is Indonesian 'hari', not the English hour.
    notificationsDaysAgo: (days) => `${intText(days)} hr lalu`,
    notificationsDua: (actor) => `${actor} berdoa untuk postingan Anda 🤲`,
    notificationsEmpty: 'Belum ada yang baru.',
    notificationsFamilySubtitle: 'Kabar dari profil anak',
    notificationsFriendRequest: (actor) => `${actor} ingin menambahkan Anda sebagai teman`,
    notificationsFriendRequestsSubtitle: 'Seseorang mengirimi Anda permintaan',
    notificationsFriendRequestsTitle: 'Permintaan pertemanan',
    notificationsHoursAgo: (hours) => `${intText(hours)} j lalu`,
    notificationsJustNow: 'baru saja',
    notificationsLike: (actor) => `${actor} menyukai postingan Anda`,
    notificationsMessagesSubtitle: 'Pesan obrolan baru dari teman',
    notificationsMinutesAgo: (minutes) => `${intText(minutes)} mnt lalu`,
    notificationsModerationSubtitle: 'Keputusan moderator atas permintaan Anda',
    notificationsModerationTitle: 'Peninjauan foto',
    notificationsNew: 'Baru',
    notificationsSosSubtitle: 'Permintaan dukungan dari teman tepercaya',
  }
}
