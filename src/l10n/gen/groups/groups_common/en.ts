/*
 * Supplies the English wording of the shared circle and group texts as one plain object.
 */
import type { GroupsCommonTexts } from '../groups_common'

/**
 * Adding a key to the interface breaks compilation here until its English text exists; the
 * argument changes nothing in the result.
 */
export function groupsCommonTextsEn(_localeCode: string): GroupsCommonTexts {
  return {
    // The name opens the sentence unaltered: "Sam" gives "Sam will no longer be able to message
    // you…".
    circleBlockBody: (name) =>
      `${name} will no longer be able to message you or find you in search. The friendship will end.`,
    circleBlockTitle: 'Block?',
    circleErrorLoad: 'Loading error',
    circleFeedEmpty: 'Nothing here yet — add the first photo or wait for friends.',
    circleFeedPending: 'The feed will open as soon as a moderator approves your registration photo.',
    circleFindFriend: 'Find a friend',
    circleMessagesEmpty: 'No chats yet — find a friend via search and message them.',
    circleNotifications: 'Notifications',
    circleOpenFeed: 'Open full feed',
    circleSos: 'SOS — care for a friend',
    circleTabFeed: 'Feed',
    circleTitle: 'Circle',
    groupsDelete: 'Delete',
    groupsRetry: 'Retry',
    groupsLoadFailed: "Couldn't load",
    groupsCancel: 'Cancel',
  }
}
