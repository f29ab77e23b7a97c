import type { AgoTexts } from '../../../l10n/format'
import type { NotificationsTexts } from '../../../l10n/gen/groups/notifications'
import type { FeedNotification } from '../data/notifications_api'

// Names and comments keep their own direction inside a line of the other script (a Cyrillic name in an
// Arabic sentence).
const isolate = (text: string) => `\u2068${text}\u2069`

/** An entry's line: by kind, the actor's name alone for a kind this app does not know. */
export function feedText(l10n: NotificationsTexts, entry: FeedNotification): string {
  const n = {
    ...entry,
    actorName: isolate(entry.actorName),
    commentText: entry.commentText === undefined ? undefined : isolate(entry.commentText),
    childName: entry.childName === undefined ? undefined : isolate(entry.childName),
  }
  switch (n.type) {
    case 'friend_request':
      return l10n.notificationsFriendRequest(n.actorName)
    case 'like':
      return l10n.notificationsLike(n.actorName)
    case 'dua':
      return l10n.notificationsDua(n.actorName)
    case 'comment':
      return n.commentText === undefined
        ? l10n.notificationsCommented(n.actorName)
        : l10n.notificationsComment(n.actorName, n.commentText)
    case 'child_warning': {
      const child = n.childName ?? l10n.notificationsChild
      return n.signals === undefined
        ? l10n.notificationsChildWarningPlain(child, n.actorName)
        : l10n.notificationsChildWarning(child, n.actorName, n.signals)
    }
    default:
      return entry.actorName
  }
}

/** The feed's short "how long ago" texts. */
export function feedAgo(l10n: NotificationsTexts): AgoTexts {
  return {
    justNow: l10n.notificationsJustNow,
    minutesAgo: (m) => l10n.notificationsMinutesAgo(m),
    hoursAgo: (h) => l10n.notificationsHoursAgo(h),
    daysAgo: (d) => l10n.notificationsDaysAgo(d),
  }
}
