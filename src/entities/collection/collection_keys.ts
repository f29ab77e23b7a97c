// The query keys of the user's collections: every screen that lists them or sorts a post into one.
export const collectionKeys = {
  all: ['collections'] as const,
  /** One collection with its items (under the collections, so a change to any asks again). */
  detail: (id: string) => ['collections', 'detail', id] as const,
  details: ['collections', 'detail'] as const,
  /** The ids of the collections that hold a post. */
  forPost: (postId: string) => ['collections', 'for-post', postId] as const,
}
