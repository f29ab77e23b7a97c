// The author page with the posts of the author as the post entity's cards: each like, save or comment
// there reaches every list that holds the post.
import { AuthorScreen } from '../features/friends'
import { useAuthorPosts, type Post } from '../entities/post'
import { PostCard } from '../entities/post/views'

function AuthorPostCards({
  posts,
  onLeave,
}: {
  readonly posts: readonly Post[]
  readonly onLeave: () => void
}) {
  return posts.map((post) => <PostCard key={post.id} post={post} onChanged={onLeave} showGroupName />)
}

export function AuthorRoute({ authorId }: { readonly authorId: string }) {
  return (
    <AuthorScreen
      authorId={authorId}
      usePosts={useAuthorPosts}
      renderPosts={(posts, onLeave) => <AuthorPostCards posts={posts} onLeave={onLeave} />}
    />
  )
}
