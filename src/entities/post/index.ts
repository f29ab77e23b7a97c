// A post as the server sends it, with its comments and the reasons of a complaint: read by the feed,
// the groups, the profile and the circle hub.
export { ComplaintReason, Post, PostComment } from './post_models'
export type { PostChanges } from './post_models'
export type { PostCardProps } from './post_card_props'
