// The author page with what it shows of the posts feature: the author's posts as cards, with reactions,
// saving (and the collection sheet of the notes) and blocking.
import { errorDetail, isRequestFailure } from '../core/dio'
import { useOverlay, useSnackText } from '../core/kit'
import { useL10n } from '../core/l10n'
import { passOn } from '../core/screen_load'
import { AuthorScreen } from '../features/friends'
import { showSaveToCollectionSheet } from '../features/notes'
import { type Post, PostCard, useAuthorPosts, usePostActions } from '../features/posts'

const nothing = () => undefined

/**
 * Draws the cards and keeps their request errors on the page. A card's onChanged is wired to
 * onLeave, so a change such as blocking the author closes the page instead of redrawing the list.
 */
function AuthorPostCards({
  posts,
  onLeave,
}: {
  readonly posts: readonly Post[]
  readonly onLeave: () => void
}) {
  const l10n = useL10n()
  const overlay = useOverlay()
  const snack = useSnackText()
  const actions = usePostActions()

  // A failed request becomes a snack with the server's detail, or the general text when there is
  // none. Anything else is thrown again, rejects the toggle's promise and ends in passOn at the
  // call site.
  const fail = (e: unknown) => {
    if (!isRequestFailure(e)) throw e
    snack(errorDetail(e) ?? l10n.authorsError)
  }

  async function toggleReaction(post: Post, type: string): Promise<void> {
    try {
      await actions.toggleReaction(post, type)
    } catch (e) {
      fail(e)
    }
  }

  async function toggleSave(post: Post): Promise<void> {
    try {
      const next = await actions.toggleSave(post)
      // The server's copy decides, not the post the card was drawn with: unsaving returns
      // savedByMe false and opens no sheet.
      if (next.savedByMe) await showSaveToCollectionSheet(overlay, next.id)
    } catch (e) {
      fail(e)
    }
  }

  return posts.map((post) => (
    <PostCard
      key={post.id}
      post={post}
      onReact={(type) => {
        toggleReaction(post, type).catch(passOn)
      }}
      onToggleSave={() => {
        toggleSave(post).catch(passOn)
      }}
      onEditCaption={nothing}
      onDelete={nothing}
      onChanged={onLeave}
      onCommentCount={(count) => {
        actions.commentCount(post.id, count)
      }}
      showGroupName
    />
  ))
}

/**
 * The posts hook is handed over uncalled; AuthorScreen runs it and gives the posts back through
 * renderPosts.
 */
export function AuthorRoute({ authorId }: { readonly authorId: string }) {
  return (
    <AuthorScreen
      authorId={authorId}
      usePosts={useAuthorPosts}
      renderPosts={(posts, onLeave) => <AuthorPostCards posts={posts} onLeave={onLeave} />}
    />
  )
}
