/*
 * Supplies the English texts for the friends hub, friend requests, the person card and verified
 * authors. Constant labels are strings, and counted ones choose between singular and plural. Pairs
 * that differ by gender in other languages are kept here too, since the shared FriendsTexts type
 * requires both keys, even where the English sentences are the same.
 */
import { intText, plural } from '../../intl_rules'
import type { FriendsTexts } from '../friends'

export function friendsTextsEn(localeCode: string): FriendsTexts {
  return {
    // 1 gives "1 follower"; 0 falls into other and gives "0 followers". The template strings are
    // built before plural is called, so intText runs for both forms.
    authorsFollowers: (n) =>
      plural(localeCode, n, { one: `${intText(n)} follower`, other: `${intText(n)} followers` }),
    authorsNoPosts: 'No posts yet',
    // The zero case reads "0 posts"; the friendlier "No posts yet" is a separate key that the
    // caller has to choose.
    authorsPosts: (n) => plural(localeCode, n, { one: `${intText(n)} post`, other: `${intText(n)} posts` }),
    authorsTitle: 'Verified authors',
    authorsVerified: 'Verified author',
    authorsFollow: 'Follow',
    authorsFollowing: 'Following',

    friendsAcceptRequest: 'Accept request',
    friendsSendRequest: 'Send request',
    // English verbs carry no gender, so this equals the brother text. Edit the two together.
    friendsInvitedYouSister: (name) => `${name} has already sent you a friend request`,
    friendsInvitedYouBrother: (name) => `${name} has already sent you a friend request`,
    friendsInviteNotFriends: "You're not friends yet. Send a request to start talking",
    friendsInviteChildSister: "If you'd like to talk with this sister, send her a friend request",
    friendsInviteChildBrother: "If you'd like to talk with this brother, send him a friend request",
    friendsRequestSentMotherDecides: 'Request sent. Her mother will decide',
    friendsRequestSentFatherDecides: 'Request sent. His father will decide',
    friendsParentRequestSent: 'Request sent to your parent. Once they approve, it will go to your friend.',
    friendsRelationPendingOutgoing: 'Request sent',
    friendsSendFailed: "Couldn't send",
    friendsPersonUnavailable: "This person isn't available to you",
    friendsOpenFailed: "Couldn't open",

    friendsFindById: 'Find by ID',
    friendsMaybeKnow: 'People you may know',
    // The names arrive as a single string, separators included.
    friendsMutualWith: (names) => `Mutual friends: ${names}`,
    friendsInvite: 'Add',
    friendsInviteSent: 'Request sent',
    friendsWrite: 'Message',
    friendsAllFriends: 'All friends',
    friendsEmpty:
      "No one here yet. You can add a friend only by their ID — there's no open search by name in the app.",
    friendsFindArrow: 'Find →',
    friendsNotVerified: 'Friends will become available once a moderator approves your photo.',
    friendsRequests: 'Requests',
    // The plural is irregular, "person" and "people", so the whole word is given in each form
    // instead of adding an ending.
    friendsPeopleCount: (n) =>
      plural(localeCode, n, { one: `${intText(n)} person`, other: `${intText(n)} people` }),
    // With the count after the colon, "Requests" stays plural even for 1.
    friendsRequestsCount: (n) => `Requests: ${intText(n)}`,
    friendsOrbitsTapHint: 'tap a friend to open their page',
    // "more" does not inflect, so this skips plural, while the Arabic text needs six forms. It
    // starts in lower case because it continues a phrase: 3 gives "and 3 more in the list below".
    friendsOrbitsMore: (n) => `and ${intText(n)} more in the list below`,

    friendsAccept: 'Accept',
    friendsCancelRequest: 'Cancel',
    friendsCancelRequestFailed: "Couldn't cancel",
    friendsDecline: 'Decline',
    friendsIncoming: 'Incoming',
    friendsNoRequests: 'No requests yet.',
    friendsOutgoing: 'Outgoing',
    friendsPending: 'Pending',
    friendsRespondFailed: "Couldn't respond",
    friendsRequestsTitle: 'Friend requests',
    friendsLoadFailed: "Couldn't load",
    friendsDelete: 'Remove',
  }
}
