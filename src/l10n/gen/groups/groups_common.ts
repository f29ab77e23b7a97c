/** The groups texts that screens of other features show too; they stay in the start-up table. */
export interface GroupsCommonTexts {
  circleBlockBody(name: string): string
  readonly circleBlockTitle: string
  readonly circleErrorLoad: string
  readonly circleFeedEmpty: string
  readonly circleFeedPending: string
  readonly circleFindFriend: string
  readonly circleMessagesEmpty: string
  readonly circleNotifications: string
  readonly circleOpenFeed: string
  readonly circleSos: string
  readonly circleTabFeed: string
  readonly circleTitle: string
  readonly groupsDelete: string
  readonly groupsRetry: string
  readonly groupsLoadFailed: string
  readonly groupsCancel: string
}
