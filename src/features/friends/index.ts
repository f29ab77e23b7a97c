// Friends and authors: the public face.
export { FriendsApi, friendsApiProvider } from './data/friends_api'
export {
  AuthorCard,
  BlockedUserItem,
  FriendProfile,
  FriendRequestItem,
  FriendRequestsList,
  MutualFriend,
  MutualGroup,
  PersonCard,
  PublicProfile,
  RelationStatus,
  SuggestedFriend,
} from './data/friends_models'
export { FriendAvatarBubble } from './ui/friend_avatar_bubble'
export { FriendOrbits } from './ui/friend_orbits'
