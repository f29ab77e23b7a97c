// Posts and the feed: the public face.
import { lazyScreen } from '../../core/router/lazy_screen'

export { PostsApi, postsApiProvider } from './data/posts_api'
export { ComplaintsApi, complaintsApiProvider } from './data/complaints_api'
export { ComplaintReason, Post, PostComment } from './data/post_models'
export { savedOnlyOf } from './ui/feed_query'
export { PostCard } from './ui/post_card'
export type { PostCardProps } from './ui/post_card'

export const FeedScreen = lazyScreen(() => import('./ui/feed_screen'), 'FeedScreen')
