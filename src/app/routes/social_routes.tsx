import type { RouteState } from '../../core/router/router'
import { optExtra, queryOr, requireParam, optQuery } from '../../core/router/route_params'
import {
  BlockedUsersScreen,
  FriendRequestsScreen,
  FriendSearchScreen,
  FriendsListScreen,
  PersonCardScreen,
} from '../../features/friends'
import {
  ChatScreen,
  CircleMessagesSegment,
  MessagesInboxScreen,
  prefetchConversations,
} from '../../features/messages'
import { isGroup } from '../../entities/group/is_group'
import {
  CircleGroupsSegment,
  GroupPageRoute,
  GroupSettingsRoute,
  GroupsHubScreen,
  prefetchGroupPage,
  prefetchMyGroups,
} from '../../features/groups'
import {
  AuthorGallery,
  CircleFeedSegment,
  FeedScreen,
  PostComposerScreen,
  prefetchFeed,
  savedOnlyOf,
} from '../../features/posts'
import { NotificationPreferencesScreen, NotificationsScreen } from '../../features/notifications'
import { CircleHubScreen } from '../../features/circle'
import { lazyScreen } from '../../core/router/lazy_screen'
import type { InfiniteData } from '@tanstack/react-query'
import type { RootStore } from '../../core/root_store'
import { queryClientProvider } from '../../core/query'
import { postApiProvider, postKeys, type Post } from '../../entities/post'
import type { RouteBuilders, RouteLoaders } from '../../core/router/route_group'

// Screens of the app's own that read other features' data: their code loads with them.
const AuthorRoute = lazyScreen(() => import('../author_route'), 'AuthorRoute')
const FriendProfileRoute = lazyScreen(() => import('../friend_profile_route'), 'FriendProfileRoute')

// A group handed along with its page; one for another id than the path's is not used (the page fetches).
function groupOf(s: RouteState) {
  const g = optExtra(s, isGroup, 'a group')
  return g?.id === requireParam(s, 'groupId') ? g : undefined
}

/** The feed and the people: friends, groups, messages, notifications. */
export const routes: RouteBuilders = {
  '/feed': (s) => <FeedScreen savedOnly={savedOnlyOf(queryOr(s, 'saved', ''))} />,
  '/circle': () => (
    <CircleHubScreen
      feed={<CircleFeedSegment />}
      messages={<CircleMessagesSegment />}
      groups={<CircleGroupsSegment />}
    />
  ),
  '/friends': () => <FriendsListScreen />,
  '/friends/search': (s) => <FriendSearchScreen id={optQuery(s, 'id')} />,
  '/friends/requests': () => <FriendRequestsScreen />,
  '/friends/blocked': () => <BlockedUsersScreen />,
  '/groups': () => <GroupsHubScreen />,
  '/groups/:groupId': (s) => <GroupPageRoute groupId={requireParam(s, 'groupId')} group={groupOf(s)} />,
  '/groups/:groupId/settings': (s) => (
    <GroupSettingsRoute groupId={requireParam(s, 'groupId')} group={groupOf(s)} />
  ),
  '/messages': () => <MessagesInboxScreen />,
  '/messages/:friendId': (s) => (
    <ChatScreen friendId={requireParam(s, 'friendId')} name={queryOr(s, 'name', '')} />
  ),
  '/notifications': () => <NotificationsScreen />,
  '/notifications/preferences': () => <NotificationPreferencesScreen />,
  '/posts/compose': () => <PostComposerScreen />,
  '/friends/:friendId/profile': (s) => {
    const friendId = requireParam(s, 'friendId')
    void AuthorGallery.preload()
    return <FriendProfileRoute friendId={friendId} name={queryOr(s, 'name', '')} />
  },
  '/authors/:authorId': (s) => <AuthorRoute authorId={requireParam(s, 'authorId')} />,
  '/people/:userId': (s) => (
    <PersonCardScreen userId={requireParam(s, 'userId')} name={queryOr(s, 'name', '')} />
  ),
}

// The circle's feed segment draws its first page's photos: they are its last round, so they are asked for
// as soon as the page is in, not when the cards mount.
const CIRCLE_PHOTOS = 3

async function prefetchCircleFeed(store: RootStore): Promise<void> {
  await prefetchFeed(store)
  const feed = store.get(queryClientProvider).getQueryData<InfiniteData<Post[]>>(postKeys.feed)
  const api = store.get(postApiProvider)
  const withPhotos = (feed?.pages[0] ?? []).filter((p) => p.photoCount > 0).slice(0, CIRCLE_PHOTOS)
  // A failure is the card's to show when it asks again.
  await Promise.allSettled(withPhotos.map((p) => api.getPhoto(p.id)))
}

/** What those screens ask for, started with their code. */
export const loaders: RouteLoaders = {
  '/groups/:groupId': (s, store) => prefetchGroupPage(store, requireParam(s, 'groupId'), groupOf(s)),
  // The hub with its three segments: their code, their texts and their lists together.
  '/circle': (_s, store) =>
    Promise.all([
      CircleFeedSegment.preload(),
      CircleMessagesSegment.preload(),
      CircleGroupsSegment.preload(),
      prefetchCircleFeed(store),
      prefetchConversations(store),
      prefetchMyGroups(store),
    ]),
}
