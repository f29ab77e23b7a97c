/**
 * Texts of the groups: the hub, membership, search, creation, a group's page, members, settings, the
 * group post composer, the group code scanner, and the circle hub. Names come bare; each table quotes them.
 */
export interface GroupsTexts {
  // Circle hub
  readonly circleCreateOrJoin: string
  readonly circleGroupsEmpty: string
  /**
   * A function rather than a prefix string, so each language can put the code where its word order
   * wants it.
   */
  circleInviteCode(code: string): string

  // Hub, its menus and dialogs, membership
  readonly groupsMore: string
  readonly groupsTabMine: string
  readonly groupsTabSubscriptions: string
  readonly groupsTabDiscover: string
  readonly groupsMineEmpty: string
  readonly groupsSubscriptionsEmpty: string
  /**
   * A key of its own beside groupsPublic, so a table can supply a form that fits inside a line
   * instead of the caller lower-casing a translated word.
   */
  readonly groupsPublicLower: string
  readonly groupsClosedLower: string
  readonly groupsPostsInGroups: string
  /**
   * Separate from groupsPostsEmpty, so a reader who has no groups can be told something other than
   * one whose groups have no posts.
   */
  readonly groupsPostsEmptyNoGroups: string
  readonly groupsPostsEmpty: string
  readonly groupsSearchByName: string
  readonly groupsRecommendations: string
  readonly groupsDiscoverEmpty: string
  readonly groupsErrorLoadDiscover: string
  readonly groupsErrorLoadPosts: string
  readonly groupsMembershipSubtitle: string
  readonly groupsJoinByCodeSubtitle: string
  readonly groupsScanQr: string
  readonly groupsRequestSentTitle: string
  /**
   * Pass the name without quotation marks; a caller that adds its own would show two pairs.
   */
  groupsRequestSentBody(groupName: string): string
  readonly groupsGotIt: string
  readonly groupsCreatePost: string
  readonly groupsCreatePostSubtitle: string
  readonly groupsJoinFirstOrCreate: string
  readonly groupsWhichGroup: string
  readonly groupsMembershipEmpty: string
  groupsLeftSnack(groupName: string): string
  readonly groupsErrorLeave: string
  readonly groupsCreateGroup: string
  readonly groupsInviteCode: string
  /** Offered to the group's managers while they are its only member. */
  readonly groupsInvitePeople: string
  readonly groupsInvitePeopleHint: string
  readonly groupsJoinByCode: string
  readonly groupsLeave: string
  readonly groupsLeaveTitle: string
  readonly groupsMembership: string
  readonly groupsSearchGroups: string
  groupsJoinedSnack(groupName: string): string
  /**
   * The closed and public variants take the same argument, so the compiler cannot tell a wrong
   * choice; the caller must pick by the group's visibility.
   */
  groupsLeaveBodyClosed(groupName: string): string
  groupsLeaveBodyPublic(groupName: string): string

  // Search
  readonly groupsSearchInfo: string
  readonly groupsNothingFound: string
  readonly groupsErrorSearch: string

  // Creation
  readonly groupsPhotoOptional: string
  readonly groupsPhotoChosen: string
  readonly groupsPublicSubtitle: string
  readonly groupsClosedSubtitle: string
  readonly groupsEnterName: string
  readonly groupsErrorCreate: string
  readonly groupsClosed: string
  readonly groupsCreate: string
  readonly groupsNameLabel: string
  readonly groupsPublic: string

  // A group's page
  readonly groupsComplain: string
  groupsComplaintTarget(groupName: string): string
  readonly groupsComplaintSent: string
  readonly groupsToday: string
  readonly groupsStatPrayers: string
  readonly groupsStatQuran: string
  readonly groupsStatSunnah: string
  readonly groupsStatsNotEnough: string
  readonly groupsStatsForMembers: string
  /**
   * Paired with groupsNoPosts: this one invites the reader to post, the other only states that
   * there is nothing yet.
   */
  readonly groupsNoPostsBeFirst: string
  readonly groupsNoPosts: string
  readonly groupsOfficialReadOnly: string
  readonly groupsJoining: string
  readonly groupsJoinFirst: string
  readonly groupsDeleteModTitle: string
  /**
   * The parameter is name here and groupName elsewhere, but both are plain strings, so passing the
   * wrong one still compiles.
   */
  groupsDeleteModBody(name: string): string
  groupsBannedSnack(name: string): string
  readonly groupsErrorBan: string
  readonly groupsErrorLoadGroup: string
  /** A post (own or a moderator's removal) that the server did not delete. */
  readonly groupsErrorDeletePost: string
  readonly groupsRules: string
  readonly groupsDeletePostBody: string
  readonly groupsDeletePostTitle: string
  readonly groupsPublish: string

  // Settings
  readonly groupsRotateCode: string
  readonly groupsQrHint: string
  readonly groupsMembers: string
  /**
   * The Manage variant is the wording for those who can manage members; the key after it serves
   * everyone else. The rules texts below are split in the same way.
   */
  readonly groupsMembersSubtitleManage: string
  readonly groupsMembersSubtitle: string
  readonly groupsRulesEmptyManage: string
  readonly groupsRulesEmpty: string
  readonly groupsPublicSwitchOn: string
  readonly groupsPublicSwitchOff: string
  readonly groupsDeleteGroup: string
  readonly groupsLeaveGroup: string
  readonly groupsDeleteTitle: string
  groupsDeleteBody(groupName: string): string
  readonly groupsRotateCodeTitle: string
  readonly groupsRotateCodeBody: string
  readonly groupsRotate: string
  readonly groupsRulesHint: string
  /**
   * Announces the state after a change, whereas the two switch texts above describe a setting, so
   * they are not interchangeable.
   */
  readonly groupsNowPublic: string
  readonly groupsNowClosed: string
  readonly groupsNewCodeReady: string
  readonly groupsCopyCode: string
  readonly groupsCodeCopied: string
  readonly groupsErrorVisibility: string
  readonly groupsErrorSaveRules: string
  readonly groupsErrorSaveName: string
  readonly groupsErrorRotate: string
  readonly groupsSave: string
  readonly groupsSettings: string

  // Members
  readonly groupsYouSuffix: string
  /**
   * Two keys cover the owner's role, this one for a fuller wording and groupsRoleOwner for the
   * shorter one.
   */
  readonly groupsRoleOwnerFull: string
  readonly groupsRoleMember: string
  readonly groupsRoleOwner: string
  readonly groupsRoleAdmin: string
  readonly groupsMakeAdmin: string
  readonly groupsRemoveAdmin: string
  readonly groupsBanInGroup: string
  readonly groupsBanTitle: string
  groupsBanBody(name: string): string
  readonly groupsBlock: string
  groupsNowAdmin(name: string): string
  groupsNoLongerAdmin(name: string): string
  readonly groupsPersonUnavailable: string
  readonly groupsErrorLoadMembers: string

  // Post composer
  readonly groupsComposerHint: string
  readonly groupsAddMedia: string
  readonly groupsChangeMedia: string
  /**
   * Takes the raw number so that each table can choose its plural form: Polish, for example, needs
   * 1 zdjęcie, 2 zdjęcia and 5 zdjęć. Appending a fixed noun in the caller would break this.
   */
  groupsPhotoCount(count: number): string
  /**
   * The unit is seconds, so a clip of 45 seconds is passed as 45; a value in milliseconds has to
   * be divided by 1000 first.
   */
  groupsVideoDuration(seconds: number): string
  readonly groupsRemove: string
  readonly groupsPhotosFromGallery: string
  readonly groupsCanPickMany: string
  readonly groupsVideoFromGallery: string
  readonly groupsRecordVideo: string
  /**
   * With no parameter, the limit is part of the wording itself, so a different limit means editing
   * this text in each language.
   */
  readonly groupsUpToOneMinute: string
  /** Every table writes the limit, 100, into the text itself. */
  groupsMaxPhotos(max: number): string
  /**
   * Both arguments are numbers, so swapping them compiles; the second of five photos is (2, 5).
   */
  groupsPhotoProgress(current: number, total: number): string
  readonly groupsVideoUploading: string
  readonly groupsUnderReview: string
  readonly groupsErrorPublish: string

  // Shared pieces and the group code scanner
  readonly groupsYouAreInGroup: string
  readonly groupsErrorOpenGroup: string
  readonly groupsScanTitle: string
  readonly groupsScanHint: string
  readonly groupsScanCameraFailed: string
  /**
   * The general error texts from here on name only the failed action, unlike groupsErrorDeletePost
   * or groupsErrorLoadGroup, which also name its object.
   */
  readonly groupsErrorDelete: string
  readonly groupsErrorJoin: string
  readonly groupsErrorLoad: string
  readonly groupsErrorLoadMore: string
  readonly groupsErrorReact: string
  readonly groupsErrorSave: string
}
