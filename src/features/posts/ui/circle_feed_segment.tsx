// The circle hub's feed segment: the first page of the feed as simple cards, and a way to the full feed.
import { Heart, Maximize2, MessageCircle } from 'lucide-react'
import { useAtomValue } from 'jotai'
import { useState } from 'react'
import { useBytesImage, BytesPicture } from '../../../core/kit/bytes_image'
import { HubSegment, Spinner, useOverlay } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { passOn } from '../../../core/screen_load'
import { pictureFallback } from '../../../core/shell_pieces/text_notes'
import { formatNumber } from '../../../l10n/format'
import { AxiosError } from 'axios'
import type { Post } from '../../../entities/post'
import { postApiProvider } from '../../../entities/post'
import { useFeedPosts, usePostActions } from '../data/posts_queries'
import { CommentsSheet } from '../../../entities/post/views'
import s from './circle_feed_segment.module.css'

/** A reply of 403 to the feed: the registration photo still waits for a moderator. */
export function isFeedPending(error: unknown): boolean {
  // An error that brought no reply, such as a lost connection, has no `response`, so the optional
  // chain gives undefined and the test is false. It then counts as an ordinary load failure, as a
  // 500 does.
  return error instanceof AxiosError && error.response?.status === 403
}

/**
 * Reads the cache entry under `postsKeys.feed`, the same one the full feed's pages use, and
 * `useFeedPosts` cuts it to the first page. With three pages held, the segment still lists page
 * one alone.
 */
export function CircleFeedSegment() {
  const l10n = useL10n()
  const router = useRouter()
  const feed = useFeedPosts(false)

  // This test stands before `HubSegment` so that a 403 gets its own text instead of the load error
  // with its retry button. It also holds when an earlier answer is still cached, since a failed
  // refetch keeps the old data beside the error. While a new request runs, the notice gives way to
  // `HubSegment`.
  if (feed.isError && !feed.isFetching && isFeedPending(feed.error)) {
    return <p className={s.center}>{l10n.circleFeedPending}</p>
  }
  return (
    <HubSegment
      query={feed}
      fallback={l10n.circleErrorLoad}
      retryLabel={l10n.groupsRetry}
      refreshLabel={l10n.friendsLoading}
      link={{
        label: l10n.circleOpenFeed,
        icon: <Maximize2 size={16} aria-hidden />,
        onTap: () => {
          router.push('/feed').catch(passOn)
        },
      }}
      isEmpty={(list) => list.length === 0}
      empty={l10n.circleFeedEmpty}
    >
      {(list) => list.map((p) => <FeedPreviewCard key={p.id} post={p} />)}
    </HubSegment>
  )
}

/**
 * The heart and both counts are read from `post` on each render and the card keeps no copy, so a
 * new value shows once the list hands down a changed post. The one piece of state here is
 * `liking`.
 */
function FeedPreviewCard({ post }: { readonly post: Post }) {
  const l10n = useL10n()
  const overlay = useOverlay()
  const actions = usePostActions()
  const [liking, setLiking] = useState(false)
  // A reaction of another kind leaves the heart empty, and a tap then still asks for 'like'.
  const liked = post.myReaction === 'like'

  const toggleLike = () => {
    // Disables the button until the request settles. The call is a toggle, so a second tap in
    // between could take back what the first one did.
    setLiking(true)
    // The heart follows the server's answer; a failure changes nothing and says nothing.
    actions
      .toggleReaction(post, 'like')
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike, because the `catch` before it has already turned a
        // failure into a normal result. Without this step the heart would stay disabled.
        setLiking(false)
      })
  }
  const openComments = () => {
    // `CommentsSheet` here is the post entity's own, imported from its views, not the component of
    // the same name in comments_sheet.tsx: a change to that one does not reach this card.
    void overlay.show((close) => (
      <CommentsSheet
        postId={post.id}
        postAuthorId={post.authorId}
        onClose={() => {
          close()
        }}
      />
    ))
  }

  return (
    <article className={s.postCard} data-post={post.id} aria-label={post.authorName}>
      <p className={s.author} dir="auto">
        {post.authorName}
      </p>
      {post.caption !== undefined && post.caption !== '' && (
        <p className={s.caption} dir="auto">
          {post.caption}
        </p>
      )}
      {post.photoCount > 0 && <FirstPhoto post={post} />}
      <div className={s.postActions}>
        <button
          type="button"
          className={s.iconButton}
          aria-label={l10n.postsLike}
          aria-pressed={liked}
          disabled={liking}
          onClick={toggleLike}
        >
          <Heart
            size={20}
            aria-hidden
            className={liked ? s.liked : undefined}
            fill={liked ? 'currentColor' : 'none'}
          />
        </button>
        <span className={s.count}>{formatNumber(l10n, post.likeCount)}</span>
        <span className={s.gap} />
        <button type="button" className={s.iconButton} aria-label={l10n.postsComments} onClick={openComments}>
          <MessageCircle size={20} aria-hidden />
        </button>
        {post.commentCount >= 1 && <span className={s.count}>{formatNumber(l10n, post.commentCount)}</span>}
      </div>
    </article>
  )
}

/**
 * The post's first photo in a square; the picture stand-in when it cannot be shown. A post without photos
 * gets no square: a stand-in there would read as a photo that failed.
 */
function FirstPhoto({ post }: { readonly post: Post }) {
  const l10n = useL10n()
  const api = useAtomValue(postApiProvider)
  // The initializer runs once per mounted card, so a re-render, after a like for example, reuses
  // the same promise instead of asking for the photo again. A different post needs a new mount to
  // load its photo, which the list's `key={p.id}` provides.
  const [load] = useState(() => api.getPhoto(post.id))
  const img = useBytesImage(load)
  return (
    <div className={s.square} data-photo={img.state}>
      {img.state === 'loading' ? (
        <Spinner label={l10n.postsPhoto} />
      ) : img.state === 'failed' ? (
        pictureFallback()
      ) : (
        <BytesPicture url={img.url} alt={l10n.postsPhoto} fallback={pictureFallback()} />
      )}
    </div>
  )
}
