/** Texts of the family hub and its house, the child-safety page and child registration. */
export interface FamilyTexts {
  // The hub and its house
  readonly familyAgree: string
  readonly familyHouseEmpty: string
  readonly familyHubTitle: string
  readonly familyNoChildren: string
  readonly familyPhotoPending: string
  readonly familyPhotoRejected: string
  readonly familyRefuse: string
  readonly familyRegisterChild: string
  /**
   * The wording includes its own source reference (English: al-Bukhari 893, Muslim 1829), so a
   * translator has to carry the numbers over along with the sentence.
   */
  readonly familySafetyHadith: string
  readonly familySafetyRow: string
  readonly familyTransferDeclined: string
  /**
   * The alarm, attention and calm lines are short window states: an alert to open, a decision
   * still waiting, and nothing to do.
   */
  readonly familyWindowAlarm: string
  readonly familyWindowAttention: string
  readonly familyWindowCalm: string
  /**
   * Both arguments are strings, so the compiler accepts them in the wrong order: the other person
   * comes first here, while the friend and group banners start with the child.
   */
  familyAlertBanner(counterpart: string, child: string): string
  familyBannerWantsFriend(child: string, target: string): string
  /**
   * Same arguments as `familyBannerWantsFriend`; the wording adds the "adult, 18+" mark, so the
   * caller picks the method by the target's status.
   */
  familyBannerWantsFriendAdult(child: string, target: string): string
  familyBannerWantsGroup(child: string, group: string): string
  familyTransferAccepted(child: string): string
  /**
   * The parent who asks comes first, then the child to be looked after.
   */
  familyTransferOffer(parent: string, child: string): string

  // The safety page
  readonly familySafetyAdultsText: string
  readonly familySafetyAdultsTitle: string
  readonly familySafetyChatText: string
  readonly familySafetyChatTitle: string
  readonly familySafetyFooter: string
  readonly familySafetyFriendsText: string
  readonly familySafetyFriendsTitle: string
  readonly familySafetyGroupsText: string
  readonly familySafetyGroupsTitle: string
  readonly familySafetyGuardText: string
  readonly familySafetyGuardTitle: string
  readonly familySafetyImportant1: string
  readonly familySafetyImportant2: string
  /**
   * The three numbered paragraphs build on each other ("That's why…" opens the second), so they
   * read correctly only in the order 1, 2, 3.
   */
  readonly familySafetyImportant3: string
  readonly familySafetyImportantTitle: string
  readonly familySafetyPhotoText: string
  readonly familySafetyPhotoTitle: string
  readonly familySafetyTitle: string
  readonly familySafetyVoiceText: string
  readonly familySafetyVoiceTitle: string
  readonly familySafetyWhy1: string
  readonly familySafetyWhy2: string
  readonly familySafetyWhy3: string
  readonly familySafetyWhyTitle: string

  // Child registration
  readonly familyRegCodeWord: string
  readonly familyRegConsent: string
  readonly familyRegDaughter: string
  readonly familyRegDob: string
  readonly familyRegEmail: string
  readonly familyRegFailed: string
  readonly familyRegName: string
  /**
   * The message for a missing consent; `familyRegConsent` is the statement the parent agrees to.
   */
  readonly familyRegNeedConsent: string
  readonly familyRegNeedDob: string
  readonly familyRegNeedPhoto: string
  /**
   * The English label names a minimum of 8 characters, so a changed limit means editing the
   * translations too.
   */
  readonly familyRegPassword: string
  readonly familyRegPhotoTaken: string
  readonly familyRegSon: string
  readonly familyRegSubmit: string
  readonly familyRegTakePhoto: string
}
