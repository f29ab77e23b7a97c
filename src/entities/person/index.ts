// A person as several features read them: the records and their readers, the client for what anyone may
// read of a person (card, photos; one photo cache per session), the keys of those records, the avatar and
// the note on a child who is locked to non-friends.
export { AuthorCard, PersonCard, PublicProfile } from './person'
export { PersonApi, personApiProvider } from './person_api'
export { personKeys, usePersonPhoto } from './person_queries'
export { PersonAvatar, usePersonPhotos, usePhotoRequests, type PhotoState } from './person_avatar'
export { ChildLockedDialog } from './child_locked_dialog'
export { FriendAvatarBubble, type FriendAvatarBubbleProps } from './friend_avatar_bubble'
export { friendsListKey, useFriendsList } from './friends_list'
