/*
 * Supplies the Uzbek texts of the notification feed and push switches as one object. Fixed labels
 * are strings, and event lines are functions that insert names and comments unchanged and pass
 * counts through intText.
 */
import { intText } from '../../intl_rules'
import type { NotificationsTexts } from '../notifications'

export function notificationsTextsUz(): NotificationsTexts {
  return {
    notificationsChild: 'farzandingiz',
    notificationsChildWarning: (child, actor, signals) =>
      `Yozishmani tekshiring: ${child} va ${actor} — ${signals}`,
    notificationsChildWarningPlain: (child, actor) => `Yozishmani tekshiring: ${child} va ${actor}`,
    // The comment is quoted in full, with no trimming or shortening here; any length limit has to
    // be applied before the call.
    notificationsComment: (actor, comment) => `${actor}: “${comment}”`,
    notificationsCommented: (actor) => `${actor} postingizga izoh qoldirdi`,
    // Uzbek keeps the noun singular after a number, so 1 and 3 share the wording: '3 kun oldin'.
    notificationsDaysAgo: (days) => `${intText(days)} kun oldin`,
    notificationsDua: (actor) => `${actor} postingiz uchun duo qildi 🤲`,
    notificationsEmpty: 'Hozircha yangilik yoʻq.',
    notificationsFamilySubtitle: 'Farzand profillaridagi voqealar',
    notificationsFriendRequest: (actor) => `${actor} sizni doʻstlarga qoʻshmoqchi`,
    notificationsFriendRequestsSubtitle: 'Sizga soʻrov yuborildi',
    notificationsFriendRequestsTitle: 'Doʻstlik soʻrovlari',
    notificationsHoursAgo: (hours) => `${intText(hours)} soat oldin`,
    notificationsJustNow: 'hozirgina',
    // The verb has no gender form, so the actor's name is enough.
    notificationsLike: (actor) => `${actor} postingizni yoqtirdi`,
    notificationsMessagesSubtitle: 'Doʻstdan yangi chat xabari',
    notificationsMinutesAgo: (minutes) => `${intText(minutes)} daq. oldin`,
    notificationsModerationSubtitle: 'Moderatorning soʻrovingiz boʻyicha qarori',
    notificationsModerationTitle: 'Rasm tekshiruvi',
    notificationsNew: 'Yangi',
    notificationsSosSubtitle: 'Ishonchli doʻstdan yordam soʻrovi',
  }
}
