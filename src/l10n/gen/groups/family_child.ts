/** Texts of a child's page, the age mark, a requester's profile and the parent's chat and group viewers. */
export interface FamilyChildTexts {
  // Shared by the family screens: a load or an action failed and the server said nothing more
  readonly familyLoadFailed: string
  readonly familyFailed: string

  // A child's page and its dialogs
  readonly familyAllow: string
  readonly familyBlockedSection: string
  readonly familyCoverApproved: string
  readonly familyCoverRejected: string
  familyCoverWantsPhoto(child: string): string
  familyCoverWantsVideo(child: string): string
  readonly familyDecline: string
  readonly familyDeleteChildAccount: string
  readonly familyDeleteFailed: string
  readonly familyDeleteText: string
  familyDeleteTitle(child: string): string
  /** `creator` is the creator's name or "—". */
  familyGroupMeta(creator: string, members: number): string
  readonly familyGroupRequestsSection: string
  readonly familyIfAllowRequestGoes: string
  readonly familyIncomingSection: string
  readonly familyMomId: string
  readonly familyNoFriends: string
  readonly familyNoGroups: string
  readonly familyProfile: string
  familyRequestSent(name: string): string
  readonly familyTransferSendFailed: string
  readonly familyTransferSent: string
  familyTransferText(child: string): string
  readonly familyTransferToMom: string
  readonly familyTryAgainPolite: string
  readonly familyUnblock: string
  readonly familyUnblockConfirm: string
  familyUnblockText(child: string): string
  familyUnblockTitle(name: string): string
  readonly familyUnfriended: string
  readonly familyWantsToAddSection: string
  readonly familyYourPassword: string
  /** Accept and decline an incoming friend request (icon buttons). */
  familyAcceptRequestOf(name: string): string
  familyDeclineRequestOf(name: string): string

  // The age mark
  readonly familyAgeAdult: string
  readonly familyAgeChild: string
  familyAgeChildYears(age: number): string

  // A requester's profile
  familyAlreadyFriends(names: string): string
  familyChildFriendsCount(count: number): string
  familyChildWantsToAdd(child: string): string
  readonly familyGoBackToDecide: string
  familyInAppDays(days: number): string
  /** `date` is a long date, possibly followed by " — " and the new-account text. */
  familyInAppSince(date: string): string
  readonly familyNewAccount: string
  readonly familyNobodyKnows: string
  readonly familyOftenDeclined: string
  familyParentLine(parent: string, link: string): string
  readonly familyRegisteredToday: string
  familySentRequestSelf(child: string): string

  // The chat viewer
  readonly familyAlertCritical: string
  readonly familyAlertDisclaimer: string
  readonly familyAlertDismissed: string
  readonly familyAlertWarning: string
  readonly familyAllGood: string
  readonly familyBlock: string
  familyBlockReportText(other: string, child: string): string
  readonly familyBlockReportTitle: string
  readonly familyBlockedSnack: string
  familyChatTitle(child: string, other: string): string
  readonly familyElsewhereHeader: string
  readonly familyNoChat: string
  readonly familyReadOnly: string
  readonly familyTryAgain: string
  readonly familyVoiceUnclear: string

  // The group viewer
  readonly familyComments: string
  familyCommentsCount(count: number): string
  /** `creator` is the creator's name or "—". */
  familyGroupReadOnly(creator: string, members: number): string
  readonly familyNoComments: string
  readonly familyNoCommentsYet: string
  readonly familyNoPosts: string
  readonly familyPhotoFailed: string
  readonly familyRemove: string
  familyRemoveChildButton(child: string): string
  familyRemoveFromGroupText(child: string, group: string): string
  familyRemoveFromGroupTitle(child: string): string
  readonly familyVideoFailed: string
  readonly familyWatchVideo: string
  familyPhotoOf(index: number, count: number): string
  /** The name of a post's photo pager. */
  familyPostPhotos(count: number): string
}
