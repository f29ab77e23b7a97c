// A post, owned end to end: the record with its comments and the reasons of a complaint; its client; the
// keys of every list of posts (all under one root) and of one post; the updater that puts a changed post
// into every cached list; the actions every card offers; and the card itself, the one view of a post in a
// list, with slots for a screen's own menu rows. Read by the feed, the groups, the profile, an author's
// page and the circle hub. The views (the card and its pieces) leave through views.ts, so a module that
// only reads a post does not carry the card's code and styles.
export { ComplaintReason, Post, PostComment } from './post_models'
export type { PostChanges } from './post_models'
export { PostApi, postApiProvider } from './post_api'
export { ComplaintsApi, complaintsApiProvider, type ComplaintDraft } from './complaints_api'
export { complaintKeys, postKeys } from './post_keys'
export { dropPost, heldPost, putPost, updatePost } from './post_cache'
export {
  useAuthorPosts,
  useCommentActions,
  useComments,
  useComplaintReasons,
  usePostActions,
  useSubmitComplaint,
  type ComplaintSubmission,
  type PostActions,
} from './post_queries'
export type { PostCardProps, PostMenuItem } from './post_card_props'
