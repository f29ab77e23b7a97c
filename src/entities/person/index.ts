// A person as several features read them: the records and their readers, the client for what anyone may
// read of a person and do to a friendship (card, friends, photos in the store's query cache, requests,
// ending a friendship, blocking), the keys of those records with the refresh after each write, the
// avatar and the note on a child who is locked to non-friends.
export { AuthorCard, PersonCard, PublicProfile, RelationStatus } from './person'
export { PersonApi, personApiProvider } from './person_api'
export {
  friendsListQuery,
  personKeys,
  refreshPostLists,
  refreshRelation,
  requestSent,
  useBlockPerson,
  useFriendRequest,
  useFriendsList,
  usePersonCard,
  usePersonPhoto,
  useRemoveFriend,
} from './person_queries'
export { PersonAvatar, usePersonPhotos, usePhotoRequests, type PhotoState } from './person_avatar'
export { ChildLockedDialog } from './child_locked_dialog'
export { FriendAvatarBubble, type FriendAvatarBubbleProps } from './friend_avatar_bubble'
export { FriendsListFailure } from './friends_list_failure'
