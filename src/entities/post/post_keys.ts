// The query keys of posts. Every list of posts lives under the one root ['posts', …], whatever screen
// shows it, so the updater in post_cache.ts reaches each copy of a post; one post is ['post', id].
export const postKeys = {
  /** The root of every list of posts: a new list gets its key under it. */
  lists: ['posts'] as const,
  feed: ['posts', 'feed'] as const,
  saved: ['posts', 'saved'] as const,
  author: (authorId: string) => ['posts', 'author', authorId] as const,
  /** A group's page. */
  group: (groupId: string) => ['posts', 'group', groupId] as const,
  /** The groups hub: the posts of all the user's groups. */
  groupsHub: ['posts', 'groups-hub'] as const,
  post: (id: string) => ['post', id] as const,
  comments: (postId: string) => ['post', postId, 'comments'] as const,
}

export const complaintKeys = {
  reasons: ['complaints', 'reasons'] as const,
}
