/** Texts of the friends' orbits. */
export interface FriendsTexts {
  friendsOrbitsMore(count: number): string
  readonly friendsOrbitsTapHint: string
}
