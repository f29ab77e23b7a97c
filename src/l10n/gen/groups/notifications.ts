/** Texts of the notification feed and the push switches. */
export interface NotificationsTexts {
  /** In place of a child warning's missing child name. */
  readonly notificationsChild: string
  notificationsChildWarning(child: string, actor: string, signals: string): string
  /** A child warning that names no signals. */
  notificationsChildWarningPlain(child: string, actor: string): string
  notificationsComment(actor: string, comment: string): string
  /** A comment whose text did not come along. */
  notificationsCommented(actor: string): string
  /** Short, for the feed: "3 d ago". */
  notificationsDaysAgo(days: number): string
  notificationsDua(actor: string): string
  readonly notificationsEmpty: string
  readonly notificationsFamilySubtitle: string
  notificationsFriendRequest(actor: string): string
  readonly notificationsFriendRequestsSubtitle: string
  readonly notificationsFriendRequestsTitle: string
  notificationsHoursAgo(hours: number): string
  readonly notificationsJustNow: string
  notificationsLike(actor: string): string
  readonly notificationsMessagesSubtitle: string
  notificationsMinutesAgo(minutes: number): string
  readonly notificationsModerationSubtitle: string
  readonly notificationsModerationTitle: string
  readonly notificationsNew: string
  readonly notificationsSosSubtitle: string
}
