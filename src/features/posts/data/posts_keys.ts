// The query keys of the posts feature, apart from its hooks: the route table names them without loading
// the query cache.
export const postsKeys = {
  lists: ['posts'] as const,
  feed: ['posts', 'feed'] as const,
  saved: ['posts', 'saved'] as const,
  author: (authorId: string) => ['posts', 'author', authorId] as const,
  post: (id: string) => ['post', id] as const,
  comments: (postId: string) => ['comments', postId] as const,
  complaintReasons: ['complaints', 'reasons'] as const,
}

export const authorPostsKey = postsKeys.author
