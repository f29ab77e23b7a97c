/*
 * Builds the English wording for the family screens as one object that satisfies FamilyChildTexts.
 * Texts that never vary are plain strings, ready as soon as the object exists; those that depend
 * on a name, number or date are arrow functions that put their arguments into a template when
 * called. Numbers pass through intText before they reach a sentence, and the age and day counts
 * also go through plural to get the right noun form. Nothing is stored between calls, so the
 * functions can be used in any order.
 */
import { intText, plural } from '../../intl_rules'
import type { FamilyChildTexts } from '../family_child'

/**
 * The code reaches just the two plural calls below and selects the plural category; the wording
 * stays English whatever is passed. The section's loader gives 'en'. A code with different plural
 * rules could ask for a form that these sentences don't have.
 */
export function familyChildTextsEn(localeCode: string): FamilyChildTexts {
  // The declared return type keeps this literal in step with the interface: a missing or an
  // unknown key fails to compile, so a new text has to be added for the other languages as well.
  // It also supplies the types of the arrow parameters.
  return {
    familyLoadFailed: 'Couldn’t load',
    familyFailed: 'Something went wrong',

    familyAllow: 'Allow',
    familyBlockedSection: 'Blocked',
    familyCoverApproved: 'Cover approved',
    familyCoverRejected: 'Cover declined',
    familyCoverWantsPhoto: (child) => `${child} wants to set a photo as the profile cover`,
    familyCoverWantsVideo: (child) => `${child} wants to set a video as the profile cover`,
    familyDecline: 'Decline',
    familyDeleteChildAccount: 'Delete child’s account',
    familyDeleteFailed: 'Couldn’t delete',
    familyDeleteText: 'This can’t be undone. To confirm, enter YOUR password.',
    // The possessive ending is fixed in the template, so pass the bare name: "Mia" gives "Delete
    // Mia’s account?".
    familyDeleteTitle: (child) => `Delete ${child}’s account?`,
    familyGroupMeta: (creator, members) => `Creator: ${creator} · members: ${intText(members)}`,
    familyGroupRequestsSection: 'Asking to join groups',
    familyIfAllowRequestGoes: 'If you allow it, the request will go to this person.',
    familyIncomingSection: 'Want to be friends',
    familyMomId: 'Mom’s ID',
    familyNoFriends: 'No friends yet.',
    familyNoGroups: 'Not in any group.',
    familyProfile: 'Profile',
    familyRequestSent: (name) => `Request sent: ${name}`,
    familyTransferSendFailed: 'Couldn’t send',
    familyTransferSent: 'Offer sent. Waiting for her to agree.',
    familyTransferText: (child) =>
      `Enter the ID of the mom (or another adult). She’ll get an offer, and ${child} will move to her only once she agrees.`,
    familyTransferToMom: 'Hand over to mom',
    familyTryAgainPolite: 'Something went wrong, please try again',
    familyUnblock: 'Unblock',
    familyUnblockConfirm: 'Unblock',
    // Takes the family's own child, while the person being unblocked is just "They". The title
    // below takes that other person's name instead; both are strings, so the compiler won't notice
    // a swap.
    familyUnblockText: (child) =>
      `They’ll be able to find ${child} and send a request again. The friendship won’t come back by itself — you decide on the request.`,
    familyUnblockTitle: (name) => `Unblock ${name}?`,
    familyUnfriended: 'Removed from friends — chat history kept',
    familyWantsToAddSection: 'Wants to add as friends',
    familyYourPassword: 'Your password',
    familyAcceptRequestOf: (name) => `Accept the request from ${name}`,
    familyDeclineRequestOf: (name) => `Decline the request from ${name}`,

    familyAgeAdult: 'Adult, 18+',
    familyAgeChild: 'child',
    // Age 1 selects one, "child, 1 year old"; 9 selects other, "child, 9 years old", and so does
    // 0. Both strings are built before plural picks, so the number is formatted in each.
    familyAgeChildYears: (age) =>
      plural(localeCode, age, {
        one: `child, ${intText(age)} year old`,
        other: `child, ${intText(age)} years old`,
      }),

    familyAlreadyFriends: (names) => `Already friends with your family: ${names}`,
    // The count follows a colon, so the noun needn't agree with it and no plural call is needed:
    // "Children among their friends: 1" reads as well as 5.
    familyChildFriendsCount: (count) => `Children among their friends: ${intText(count)}`,
    familyChildWantsToAdd: (child) => `${child} wants to add them`,
    familyGoBackToDecide: 'Go back to allow or decline.',
    familyInAppDays: (days) =>
      plural(localeCode, days, {
        one: `in the app for ${intText(days)} day`,
        other: `in the app for ${intText(days)} days`,
      }),
    // The date closes the sentence with no full stop, which leaves room for the caller to append
    // more text to it.
    familyInAppSince: (date) => `In the app since ${date}`,
    familyNewAccount: 'new account',
    familyNobodyKnows: 'No one in your family knows them',
    familyOftenDeclined: 'Other parents often decline their requests',
    familyParentLine: (parent, link) => `Their parent: ${parent} — ${link}`,
    familyRegisteredToday: 'registered today',
    familySentRequestSelf: (child) => `Sent a request themselves: ${child}`,

    familyAlertCritical: 'Urgent: look at this chat',
    familyAlertDisclaimer:
      'This isn’t an accusation — the bot counts word matches and makes mistakes. Read the chat yourself and decide.',
    familyAlertDismissed: 'Okay, the warning is closed.',
    familyAlertWarning: 'The bot noticed warning signs',
    familyAllGood: 'All good',
    familyBlock: 'Block',
    // The other person comes first here and the child second, the reverse of familyChatTitle
    // below. Swapped arguments compile, but would announce that the child is the one being
    // blocked.
    familyBlockReportText: (other, child) =>
      `${other} will no longer be able to message ${child}. The case will go to a person on our team — they’ll decide whether to contact the cyber police. The chat stays with you and isn’t forwarded anywhere.`,
    familyBlockReportTitle: 'Block and send for review?',
    familyBlockedSnack: 'Blocked. The case has been passed to a person.',
    familyChatTitle: (child, other) => `${child} and ${other}`,
    familyElsewhereHeader: 'In groups and comments',
    familyNoChat: 'No messages yet.',
    familyReadOnly: 'View mode — read only',
    familyTryAgain: 'Something went wrong, try again',
    familyVoiceUnclear: 'Couldn’t make out the voice — listen yourself',

    familyComments: 'Comments',
    familyCommentsCount: (count) => `Comments: ${intText(count)}`,
    familyGroupReadOnly: (creator, members) =>
      `View mode — read only. Creator: ${creator}, members: ${intText(members)}`,
    familyNoComments: 'No comments',
    familyNoCommentsYet: 'No comments yet.',
    familyNoPosts: 'No posts in the group yet.',
    familyPhotoFailed: '📷 Photo didn’t load',
    familyRemove: 'Remove',
    familyRemoveChildButton: (child) => `Remove ${child} from the group`,
    familyRemoveFromGroupText: (child, group) =>
      `${child} will leave the group “${group}” and stop seeing its posts.`,
    familyRemoveFromGroupTitle: (child) => `Remove ${child} from the group?`,
    familyVideoFailed: 'Video didn’t load',
    familyWatchVideo: 'Watch video',
    familyPostPhotos: (count) => `Photos: ${intText(count)}`,
    // The index is printed as given, so it must already count from one: 1 and 3 give "Photo 1 of
    // 3", while a zero-based index would show "Photo 0 of 3".
    familyPhotoOf: (index, count) => `Photo ${intText(index)} of ${intText(count)}`,
  }
}
