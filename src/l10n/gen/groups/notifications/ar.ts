/*
 * Supplies the Arabic texts of the notification feed and push switches as one object. Fixed labels
 * are strings, while lines that name people or a time span are functions filled in by the caller.
 * Names and comments go in unchanged; numbers pass through intText first.
 */
import { intText } from '../../intl_rules'
import type { NotificationsTexts } from '../notifications'

export function notificationsTextsAr(): NotificationsTexts {
  return {
    notificationsChild: 'طفلك',
    notificationsChildWarning: (child, actor, signals) => `تحقّق من المحادثة: ${child} و${actor} — ${signals}`,
    // Ends after the second name, so a warning without signals leaves no dangling dash.
    notificationsChildWarningPlain: (child, actor) => `تحقّق من المحادثة: ${child} و${actor}`,
    notificationsComment: (actor, comment) => `${actor}: «${comment}»`,
    notificationsCommented: (actor) => `تعليق على منشورك من ${actor}`,
    notificationsDaysAgo: (days) => `منذ ${intText(days)} ي`,
    notificationsDua: (actor) => `دعاء لمنشورك من ${actor} 🤲`,
    notificationsEmpty: 'لا جديد بعد.',
    notificationsFamilySubtitle: 'أحداث ملفات الأطفال',
    notificationsFriendRequest: (actor) => `طلب صداقة من ${actor}`,
    notificationsFriendRequestsSubtitle: 'أرسل إليك أحدهم طلبًا',
    notificationsFriendRequestsTitle: 'طلبات الصداقة',
    notificationsHoursAgo: (hours) => `منذ ${intText(hours)} س`,
    notificationsJustNow: 'الآن',
    // A noun phrase, so no verb has to agree with the actor's gender, which is not passed in.
    notificationsLike: (actor) => `إعجاب بمنشورك من ${actor}`,
    notificationsMessagesSubtitle: 'رسالة دردشة جديدة من صديق',
    notificationsMinutesAgo: (minutes) => `منذ ${intText(minutes)} د`,
    notificationsModerationSubtitle: 'قرار المشرف بشأن طلبك',
    notificationsModerationTitle: 'مراجعة الصورة',
    notificationsNew: 'جديد',
    notificationsSosSubtitle: 'طلب دعم من صديق موثوق',
  }
}
