// Posts and the feed: the public face.
import { lazyScreen } from '../../core/router/lazy_screen'
import type { RootStore } from '../../core/root_store'

export { PostsApi, postsApiProvider } from './data/posts_api'
export { postsKeys } from './data/posts_keys'
export type { FeedFriend, FeedFriendBubbleProps } from './ui/feed_pieces'
export { savedOnlyOf } from './ui/feed_query'
export type { PhotoFile, QuoteDraft } from './data/posts_api'
export { showShareQuoteSheet } from './ui/share_quote_sheet'
export { usePublishToFeed } from './ui/publish_to_feed'
export type { PublishToFeed } from './ui/publish_to_feed'
export { publishFailureText } from './ui/publish_failure'

/** The reading frame's share-to-feed sheet, loaded apart from the first screen's code. */
export const loadReadingFrameShareQuote = () =>
  import('./share_quote_services').then((m) => m.installReadingFrameShareQuote)

/** The circle hub's feed segment. */
export const CircleFeedSegment = lazyScreen(() => import('./ui/circle_feed_segment'), 'CircleFeedSegment')

/**
 * Asks for the feed's first page and its first photos as soon as the feed's code is in (the first
 * screen's preload fetches it already), so the page is asked for with "/auth/me".
 */
export const prefetchFeed = (store: RootStore) =>
  import('./ui/feed_screen').then((m) => m.prefetchFeedFirstPage(store))

export const FeedScreen = lazyScreen(() => import('./ui/feed_screen'), 'FeedScreen')
export const PostComposerScreen = lazyScreen(() => import('./ui/post_composer_screen'), 'PostComposerScreen')
export { AuthorGallery } from './ui/author_gallery'
export { authorPostsKey } from './data/posts_keys'
