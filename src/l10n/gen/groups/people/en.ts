/*
 * Builds the English texts for finding people, QR codes, blocked users and profiles. Most entries
 * are ready strings, and the others are functions that put a name, a year or a count into a
 * sentence when called. Names and years are inserted unchanged, while counts pass through intText
 * first. Scanner hints carry a "\n" that splits them into two lines.
 */
import { intText } from '../../intl_rules'
import type { PeopleTexts } from '../people'

/**
 * The argument is unread because no entry here chooses a plural form; the parameter keeps the call
 * the same shape as in the other languages.
 */
export function peopleTextsEn(_localeCode: string): PeopleTexts {
  return {
    qrMyCodeTitle: 'My QR code',
    qrInviteHint:
      "Show this code to a friend: their phone camera will open your profile in Quilvaresta. If they don't have the app, the link will help them get it.",
    qrCameraFailed: "Couldn't open the camera. Allow camera access and try again",
    friendsScanBrotherCode: "Scan brother's code",
    friendsScanSisterCode: "Scan sister's code",
    friendsBrotherCode: "Brother's code",
    friendsSisterCode: "Sister's code",
    friendsScanHint: "Point the camera at your brother's code —\nhis ID will be filled in automatically",
    friendsScanHintSister: "Point the camera at your sister's code —\nher ID will be filled in automatically",
    groupsScanTitle: 'Group code',
    groupsScanHint: 'Point the camera at the group’s QR code —\nthe code will fill in by itself',

    friendsFindFriend: 'Find a friend',
    friendsEnterFriendId: "Enter your friend's ID",
    friendsSearchOnlyById: 'You can only find someone who gave you their ID',
    friendsSameGenderOnly: 'Brothers can only find brothers, sisters only sisters.',
    friendsSameGenderVerse:
      '“Tell the believing men to lower their gaze… And tell the believing women to lower their gaze” (Quran, 24:30–31)',
    friendsBrotherIdHint: "Brother's ID",
    friendsSisterIdHint: "Sister's ID",
    friendsSearch: 'Search',
    friendsNotFoundById: 'No one found with this ID',
    friendsEnterIdHint: 'Enter an ID and tap search to find a person',
    friendsMyCode: 'MY CODE',
    friendsShowCodeHint: 'Show it to a brother: his phone camera will read the code, or just read out the ID',
    friendsShowCodeHintSister:
      'Show it to a sister: her phone camera will read the code, or just read out the ID',
    friendsQuranToday: 'Quran today',
    friendsSunnahHadithToday: 'Sunnah and hadith today',
    friendsRelationPendingIncoming: 'This person sent you a request — reply in Incoming',
    friendsRelationDeclinedByMe: 'You declined this request earlier',
    friendsRelationDeclinedByThem: 'The request was declined',
    friendsRelationBlockedByMe: 'You have blocked this person',
    friendsSendParentRequest: 'Send request to parent',
    friendsAddFriend: 'Add friend',
    friendsSendMessage: 'Send a message',
    friendsInviteAgain: 'Invite again',
    friendsBlock: 'Block',
    // The name opens the sentence and nothing replaces an empty one, so an empty name would leave
    // the text starting with a space.
    friendsBlockBody: (name) =>
      `${name} will no longer be able to message you or find you in search. The friendship will end.`,
    // Differs from friendsBlockBody only by "(if any)"; a change to the shared wording has to be
    // made in both.
    friendsBlockBodyIfAny: (name) =>
      `${name} will no longer be able to message you or find you in search. The friendship (if any) will end.`,
    friendsBlocked: 'Blocked',
    friendsFailed: 'Something went wrong',

    // The number stands in brackets after a fixed plural label, so 1 and 5 need no separate forms:
    // only the figure changes.
    friendsMutualFriendsCount: (n) => `Mutual friends (${intText(n)})`,
    // Built like the friends count, so it also reads correctly for 0 without a special case.
    friendsMutualGroupsCount: (n) => `Mutual groups (${intText(n)})`,
    friendsSupport: 'Support us',
    friendsTabGallery: 'Gallery',
    friendsTabVideos: 'Videos',
    friendsTabAbout: 'About',
    friendsSisterInFaith: '🌷 Sister in faith',
    friendsBrotherInFaith: '👥 Brother in faith',
    // The year arrives as a string and skips intText, so "2024" gives "🕌 Since 2024" with no
    // number formatting applied.
    friendsMemberSince: (year) => `🕌 Since ${year}`,
    friendsTrustedContact: '🛡 Trusted contact',
    // The name falls in the middle of the sentence here, so it must read well without a
    // capitalised opening or a title around it.
    friendsAmanatNotice: (name) => `Acts of worship are an amanah between ${name} and Allah`,
    friendsMutualFriends: 'Mutual friends',
    friendsMutualGroups: 'Mutual groups',
    friendsNoMutualFriends: 'No mutual friends yet',
    friendsNoMutualGroups: 'No mutual groups yet',
    friendsOpenProfileFailed: "Couldn't open the profile",
    friendsRemoveFriend: 'Remove from friends',
    friendsRemoveFriendQuestion: 'Remove from friends?',
    // The name is the subject of the first clause only; the second speaks to the reader about both
    // people, so no pronoun depends on the friend's gender.
    friendsRemoveFriendBody: (name) =>
      `${name} will no longer see your posts, and you won't be able to message each other.`,

    friendsListEmpty: 'The list is empty',
    friendsUnblock: 'Unblock',

    profileMyProfile: 'My profile',
    profilePhone: 'Phone',
    profileContentLanguage: 'Content language',
    profileVerification: 'Verification',
    profilePrayerStats: 'Prayer statistics',
    profilePrayerStatsSubtitle: 'Weekly chart, heatmap',
    profileQuranProgress: 'Quran progress',
    profileQuranProgressSubtitle: 'Khatm, bookmark',
    profileZakatSubtitle: 'Calculate how much to pay',
  }
}
