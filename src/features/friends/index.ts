// Friends and authors: the public face.
import { lazyScreen } from '../../core/router/lazy_screen'

export { FriendsApi, friendsApiProvider } from './data/friends_api'
export { friendsKeys, useFriendsList } from './data/friends_queries'
export {
  AuthorCard,
  FriendRequestItem,
  FriendRequestsList,
  PersonCard,
  PublicProfile,
  RelationStatus,
  SuggestedFriend,
} from './data/friends_models'
export { AuthorsStrip } from './ui/author_screens'
export { PersonCardBody } from './ui/person_card_screen'
export { FriendOrbits } from './ui/friend_orbits'
export { ProfileFriends } from './ui/profile_friends'

/**
 * The import() sits inside an arrow function, so evaluating this index does not by itself request
 * the screen's module. The second argument repeats the name under which the module exports the
 * screen, so a renamed component has to be renamed here too.
 */
export const FriendsListScreen = lazyScreen(() => import('./ui/friends_list_screen'), 'FriendsListScreen')
export const FriendRequestsScreen = lazyScreen(
  () => import('./ui/friend_requests_screen'),
  'FriendRequestsScreen',
)
export const PersonCardScreen = lazyScreen(() => import('./ui/person_card_screen'), 'PersonCardScreen')
/**
 * The module is author_screen, the page, not author_screens, which holds the strip exported above.
 * The page takes the hook for an author's posts and their renderer as props, so whoever mounts it
 * must supply both.
 */
export const AuthorScreen = lazyScreen(() => import('./ui/author_screen'), 'AuthorScreen')
export { FriendAvatarBubble } from '../../entities/person/friend_avatar_bubble'
export const FriendSearchScreen = lazyScreen(() => import('./ui/friend_search_screen'), 'FriendSearchScreen')
/**
 * Needs no props: it reads its list through its own query.
 */
export const BlockedUsersScreen = lazyScreen(() => import('./ui/blocked_users_screen'), 'BlockedUsersScreen')
export const MyQrScreen = lazyScreen(() => import('./ui/my_qr_screen'), 'MyQrScreen')
export { ScanCodeScreen, scanCode } from './ui/scan_code_screen'
export { idFromCode, inviteLink } from './ui/qr_codes'
export const FriendProfileScreen = lazyScreen(
  () => import('./ui/friend_profile_screen'),
  'FriendProfileScreen',
)
