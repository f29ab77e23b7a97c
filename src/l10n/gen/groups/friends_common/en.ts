/*
 * Returns the English wording of the friends texts shared with other features' screens.
 */
import type { FriendsCommonTexts } from '../friends_common'

export function friendsCommonTextsEn(_localeCode: string): FriendsCommonTexts {
  // Strings with an apostrophe use double quotes, which saves escaping it in Couldn't and isn't.
  return {
    authorsError: "Couldn't load. Please try again",
    friendsChildLockedSister: "This sister isn't available to you. Become friends first",
    friendsChildLockedBrother: "This brother isn't available to you. Become friends first",
    friendsGotIt: 'Got it',
    friendsLoading: 'Loading…',
    friendsLoadListError: "Couldn't load your friends list",
  }
}
