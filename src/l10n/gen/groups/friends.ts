/** Texts of the friends hub, friend requests, the person card and the verified authors. */
export interface FriendsTexts {
  // Verified authors
  authorsFollowers(count: number): string
  readonly authorsNoPosts: string
  /**
   * Takes the number itself, not its text, since the noun form depends on it.
   */
  authorsPosts(count: number): string
  readonly authorsTitle: string
  readonly authorsVerified: string
  /**
   * The label before following; authorsFollowing is its counterpart for the state after.
   */
  readonly authorsFollow: string
  readonly authorsFollowing: string

  // Person card
  readonly friendsAcceptRequest: string
  readonly friendsSendRequest: string
  /**
   * Sister and brother have separate texts because a language may inflect the verb by gender, as
   * Arabic does; English repeats one sentence.
   */
  friendsInvitedYouSister(name: string): string
  friendsInvitedYouBrother(name: string): string
  readonly friendsInviteNotFriends: string
  readonly friendsInviteChildSister: string
  readonly friendsInviteChildBrother: string
  /**
   * Paired with the sister wording, as the father text is with the brother wording: "her mother",
   * "his father".
   */
  readonly friendsRequestSentMotherDecides: string
  readonly friendsRequestSentFatherDecides: string
  readonly friendsRelationPendingOutgoing: string
  /** A child's request, which goes to their parent first. */
  readonly friendsParentRequestSent: string
  readonly friendsSendFailed: string
  readonly friendsPersonUnavailable: string
  readonly friendsOpenFailed: string

  // Friends hub
  readonly friendsFindById: string
  readonly friendsMaybeKnow: string
  /**
   * Takes the names as one string, already joined by the caller.
   */
  friendsMutualWith(names: string): string
  readonly friendsInvite: string
  readonly friendsInviteSent: string
  readonly friendsWrite: string
  readonly friendsAllFriends: string
  readonly friendsEmpty: string
  /**
   * The arrow is part of the text so that it can point left in Arabic.
   */
  readonly friendsFindArrow: string
  readonly friendsNotVerified: string
  readonly friendsRequests: string
  friendsPeopleCount(count: number): string
  friendsRequestsCount(count: number): string
  readonly friendsOrbitsTapHint: string
  /**
   * The number of friends beyond those already shown, not the total.
   */
  friendsOrbitsMore(count: number): string

  // Friend requests
  readonly friendsAccept: string
  readonly friendsCancelRequest: string
  readonly friendsCancelRequestFailed: string
  readonly friendsDecline: string
  readonly friendsIncoming: string
  readonly friendsNoRequests: string
  readonly friendsOutgoing: string
  readonly friendsPending: string
  readonly friendsRespondFailed: string
  readonly friendsRequestsTitle: string
  readonly friendsLoadFailed: string
  readonly friendsDelete: string
}
