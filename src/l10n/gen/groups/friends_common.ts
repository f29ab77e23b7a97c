/** The friends texts that screens of other features show too; they stay in the start-up table. */
export interface FriendsCommonTexts {
  readonly authorsError: string
  readonly friendsChildLockedSister: string
  readonly friendsChildLockedBrother: string
  readonly friendsGotIt: string
  readonly friendsLoading: string
  readonly friendsLoadListError: string
}
