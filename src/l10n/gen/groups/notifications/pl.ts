/*
 * Supplies the Polish texts of the notification feed and push switches as one object. Labels are
 * strings; event lines are functions that take names, comment text or a count from the caller and
 * return the finished line.
 */
import { intText } from '../../intl_rules'
import type { NotificationsTexts } from '../notifications'

export function notificationsTextsPl(): NotificationsTexts {
  return {
    notificationsChild: 'Twoje dziecko',
    notificationsChildWarning: (child, actor, signals) => `Sprawdź rozmowę: ${child} i ${actor} — ${signals}`,
    notificationsChildWarningPlain: (child, actor) => `Sprawdź rozmowę: ${child} i ${actor}`,
    // Uses Polish quote marks, low to open and high to close. An empty comment would show as an
    // empty pair; notificationsCommented covers that case.
    notificationsComment: (actor, comment) => `${actor}: „${comment}”`,
    notificationsCommented: (actor) => `${actor}: komentarz do Twojego posta`,
    // The abbreviation stays the same for 1, 2 or 5, so no plural form is chosen from the number.
    notificationsDaysAgo: (days) => `${intText(days)} dn. temu`,
    notificationsDua: (actor) => `${actor}: dua za Twój post 🤲`,
    notificationsEmpty: 'Na razie nic nowego.',
    notificationsFamilySubtitle: 'Wydarzenia w profilach dzieci',
    notificationsFriendRequest: (actor) => `${actor} chce dodać Cię do znajomych`,
    notificationsFriendRequestsSubtitle: 'Ktoś wysłał Ci zaproszenie',
    notificationsFriendRequestsTitle: 'Zaproszenia do znajomych',
    notificationsHoursAgo: (hours) => `${intText(hours)} godz. temu`,
    notificationsJustNow: 'przed chwilą',
    // Name, colon, noun: no past-tense verb that would need the actor's gender.
    notificationsLike: (actor) => `${actor}: polubienie Twojego posta`,
    notificationsMessagesSubtitle: 'Nowa wiadomość na czacie od znajomego',
    notificationsMinutesAgo: (minutes) => `${intText(minutes)} min temu`,
    notificationsModerationSubtitle: 'Decyzja moderatora w sprawie Twojej prośby',
    notificationsModerationTitle: 'Weryfikacja zdjęcia',
    notificationsNew: 'Nowe',
    notificationsSosSubtitle: 'Prośba o wsparcie od zaufanego znajomego',
  }
}
