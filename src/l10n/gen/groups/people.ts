/** Texts of finding people (search by ID, QR codes), blocked users, a friend's profile and the own profile. */
export interface PeopleTexts {
  // QR codes and the scanner
  readonly qrMyCodeTitle: string
  readonly qrInviteHint: string
  /**
   * Besides reporting the failure, the wording asks the user to allow camera access and try again.
   */
  readonly qrCameraFailed: string
  readonly friendsScanBrotherCode: string
  readonly friendsScanSisterCode: string
  readonly friendsBrotherCode: string
  readonly friendsSisterCode: string
  /** Two lines, split by "\n". */
  readonly friendsScanHint: string
  /**
   * Split by "\n" as well. It is a separate key because more than one word can change: English
   * turns "his ID" into "her ID".
   */
  readonly friendsScanHintSister: string
  readonly groupsScanTitle: string
  /**
   * English, Indonesian and Polish break this hint into two lines with "\n" too, so its display
   * has to keep line breaks.
   */
  readonly groupsScanHint: string

  // Friend search
  readonly friendsFindFriend: string
  readonly friendsEnterFriendId: string
  readonly friendsSearchOnlyById: string
  readonly friendsSameGenderOnly: string
  /** Quran 24:30–31, quoted under the same-gender note. */
  readonly friendsSameGenderVerse: string
  readonly friendsBrotherIdHint: string
  readonly friendsSisterIdHint: string
  readonly friendsSearch: string
  readonly friendsNotFoundById: string
  readonly friendsEnterIdHint: string
  readonly friendsMyCode: string
  readonly friendsShowCodeHint: string
  /**
   * The sister's wording of friendsShowCodeHint; the caller picks between the two keys, as neither
   * takes a parameter.
   */
  readonly friendsShowCodeHintSister: string
  readonly friendsQuranToday: string
  readonly friendsSunnahHadithToday: string
  /**
   * The text sends the reader to the incoming requests by that list's name, so a rename of the
   * list must be repeated here.
   */
  readonly friendsRelationPendingIncoming: string
  readonly friendsRelationDeclinedByMe: string
  readonly friendsRelationDeclinedByThem: string
  readonly friendsRelationBlockedByMe: string
  readonly friendsSendParentRequest: string
  readonly friendsAddFriend: string
  readonly friendsSendMessage: string
  readonly friendsInviteAgain: string
  readonly friendsBlock: string
  /**
   * States that the friendship will end, so it fits only where one exists.
   */
  friendsBlockBody(name: string): string
  /**
   * Same warning as friendsBlockBody, but with "if any" beside the friendship, for places where
   * the two people may not be friends.
   */
  friendsBlockBodyIfAny(name: string): string
  readonly friendsBlocked: string
  readonly friendsFailed: string

  // A friend's profile
  friendsMutualFriendsCount(count: number): string
  /**
   * The count is a plain number; the language's function turns it into text and puts it in
   * brackets after the label.
   */
  friendsMutualGroupsCount(count: number): string
  readonly friendsSupport: string
  readonly friendsTabGallery: string
  readonly friendsTabVideos: string
  readonly friendsTabAbout: string
  readonly friendsSisterInFaith: string
  readonly friendsBrotherInFaith: string
  /**
   * Takes the year as ready text, unlike the counts above, so it is shown exactly as the caller
   * wrote it.
   */
  friendsMemberSince(year: string): string
  readonly friendsTrustedContact: string
  friendsAmanatNotice(name: string): string
  readonly friendsMutualFriends: string
  readonly friendsMutualGroups: string
  readonly friendsNoMutualFriends: string
  readonly friendsNoMutualGroups: string
  readonly friendsOpenProfileFailed: string
  readonly friendsRemoveFriend: string
  readonly friendsRemoveFriendQuestion: string
  /**
   * Body for friendsRemoveFriendQuestion; it spells out what both sides lose, with the friend's
   * name filled in.
   */
  friendsRemoveFriendBody(name: string): string

  // Blocked users
  readonly friendsListEmpty: string
  readonly friendsUnblock: string

  // The own profile
  readonly profileMyProfile: string
  readonly profilePhone: string
  readonly profileContentLanguage: string
  readonly profileVerification: string
  readonly profilePrayerStats: string
  readonly profilePrayerStatsSubtitle: string
  readonly profileQuranProgress: string
  readonly profileQuranProgressSubtitle: string
  readonly profileZakatSubtitle: string

  // Cover video sound
}
