// The parent's read-only view of one of the child's groups: its posts in pages, each with its photos or
// video and its comments; the child's own posts and comments in another colour. The one action removes
// the child from the group.
import { useAtomValue } from 'jotai'
import { LogOut, MessageCircle } from 'lucide-react'
import { useCallback, useRef, useState } from 'react'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import {
  askConfirm,
  CenteredError,
  ModalSheet,
  PageScaffold,
  QueryView,
  Spinner,
  useOverlay,
  useSnackText,
} from '../../../core/kit'
import { PullToRefresh } from '../../../core/kit/pull_refresh'
import { useEndSentinel } from '../../../core/kit/end_sentinel'
import { loadFailureText } from '../../../core/screen_load'
import { useAppQuery, useAppQueryClient } from '../../../core/query'
import { useRouter } from '../../../core/router/app_router'
import { segment } from '../../../lib/path_segment'
import { localDigits, timeOfDay, twoDigits } from '../../../l10n/format'
import type { Post } from '../../../entities/post'
import { familyApiProvider } from '../data/family_api'
import type { ChildGroupSummary, ChildProfile } from '../data/family_models'
import { familyKeys, useChildGroupPostComments, useRemoveChildFromGroup } from '../data/family_queries'
import { firstPage, LOAD_MORE_DISTANCE_PX, withPage, type PostPages } from './child_group_viewer_paging'
import { PostPhotos, VideoButton } from './child_group_viewer_media'
import s from './child_group_viewer.module.css'
import { useFamilyL10n, type FamilyL10n } from './family_texts'

/** "05.03 09:07": day, month, hour and minute of the local time, two digits each. */
export function postTime(l10n: FamilyL10n, at: Date): string {
  // getMonth counts from zero, so March is 2 and the + 1 turns it into 03. Only the date half goes
  // through localDigits here; the time half is left wholly to timeOfDay.
  return `${localDigits(l10n, `${twoDigits(at.getDate())}.${twoDigits(at.getMonth() + 1)}`)} ${timeOfDay(l10n, at)}`
}

/**
 * The trailing 'pages' gives the joined pages a cache entry of their own, apart from one under the
 * shorter groupPosts key. The query, the read in loadMore and the write after it must share this
 * key, or the added posts land where the screen does not look.
 */
const pagesKey = (childId: string, groupId: string) =>
  [...familyKeys.groupPosts(childId, groupId), 'pages'] as const

/** The group's posts: the first page through the cache, further pages joined by the paging rule. */
function useGroupPages(childId: string, groupId: string) {
  const api = useAtomValue(familyApiProvider)
  const client = useAppQueryClient()
  const query = useAppQuery({
    queryKey: pagesKey(childId, groupId),
    // A refetch runs this again and replaces the joined pages with the first page alone, so
    // scrolling on then asks for the later pages anew.
    queryFn: async () => firstPage(await api.getChildGroupPosts(childId, groupId)),
  })
  const [loadingMore, setLoadingMore] = useState(false)
  // A next page that did not come: shown at the end with a retry, and no more asked until it is tapped.
  const [moreFailure, setMoreFailure] = useState<unknown>(undefined)
  // Refs, not state, because loadMore must see a change at once: two calls before the next render
  // would both read the old state value. They also stay out of the callback's dependencies.
  const inFlight = useRef(false)
  const failed = useRef(false)
  /** The next page; after a failure only the retry (`again`) asks once more. */
  const loadMore = useCallback(
    async (again = false) => {
      // Read from the cache at call time, not from query.data, so the cursor comes from the posts
      // held now and not from those of the render that made the callback.
      const held = client.getQueryData<PostPages<Post>>(pagesKey(childId, groupId))
      const last = held?.posts.at(-1)
      // Nothing is asked while a page is on its way, after a failure without `again`, before the
      // first page has loaded, after the last page, or when the list is empty and offers no post
      // to count from.
      if (inFlight.current || (failed.current && !again) || !held?.hasMore || !last) return
      // Set before the first await; any later and a second call could pass the guard and ask for
      // the same page.
      inFlight.current = true
      failed.current = false
      setLoadingMore(true)
      setMoreFailure(undefined)
      try {
        // The cursor is the creation time of the last post held, so the order of the list matters:
        // sorting it differently would ask for the wrong stretch of posts.
        const page = await api.getChildGroupPosts(childId, groupId, { before: last.createdAt })
        // The entry may have been refetched while the page was on its way, so the updater works on
        // the present value and passes the loadId of the load the page was asked for. If the entry
        // is gone, it stays undefined rather than being made from a later page alone.
        client.setQueryData<PostPages<Post>>(pagesKey(childId, groupId), (now) =>
          now ? withPage(now, held.loadId, page) : now,
        )
      } catch (e) {
        // Only request failures become the retry line. Anything else is thrown on, with `failed`
        // left false, and the finally block still frees the guard.
        if (!isRequestFailure(e)) throw e
        failed.current = true
        setMoreFailure(e)
      } finally {
        inFlight.current = false
        setLoadingMore(false)
      }
    },
    [api, client, childId, groupId],
  )
  return { query, loadingMore, moreFailure, loadMore }
}

/**
 * Only the child's id and name are needed, so a caller can open the viewer without holding a whole
 * profile.
 */
export interface ChildGroupViewerScreenProps {
  readonly child: Pick<ChildProfile, 'id' | 'name'>
  readonly group: ChildGroupSummary
}

export function ChildGroupViewerScreen({ child, group }: ChildGroupViewerScreenProps) {
  const l10n = useFamilyL10n()
  const { query, loadingMore, moreFailure, loadMore } = useGroupPages(child.id, group.id)
  // Off until the first page is there, after the last page, and while a failure is shown; from a
  // failure the retry button is the way on, through loadMore(true).
  const sentinel = useEndSentinel(() => void loadMore(), {
    enabled: query.data?.hasMore === true && moreFailure === undefined,
    round: query.data?.posts.length ?? 0,
    aheadPx: LOAD_MORE_DISTANCE_PX,
  })
  return (
    <PageScaffold
      title={group.name}
      fallback={`/family/children/${segment(child.id)}`}
      flush
      bottom={<RemoveChildButton child={child} group={group} />}
    >
      <p className={s.readOnly}>{l10n.familyGroupReadOnly(group.creatorName ?? '—', group.memberCount)}</p>
      <QueryView query={query} fallback={l10n.familyLoadFailed}>
        {(pages) => (
          <PullToRefresh
            onRefresh={async () => {
              // Awaited so that the promise given to PullToRefresh lasts until the reload has
              // settled; the braces drop the query result.
              await query.refetch()
            }}
            label={l10n.kitLoading}
          >
            {pages.posts.length === 0 ? (
              <p className={s.empty}>{l10n.familyNoPosts}</p>
            ) : (
              <div className={s.posts}>
                {pages.posts.map((p) => (
                  <PostRow key={p.id} post={p} childId={child.id} groupId={group.id} />
                ))}
                {loadingMore && (
                  <div className={s.more}>
                    <Spinner label={l10n.kitLoading} color="var(--neu-gold)" />
                  </div>
                )}
                {moreFailure !== undefined && !loadingMore && (
                  <CenteredError
                    compact
                    text={loadFailureText(moreFailure, l10n.familyLoadFailed)}
                    retryLabel={l10n.coreRouteRetry}
                    onRetry={() => void loadMore(true)}
                  />
                )}
                <div ref={sentinel} aria-hidden />
              </div>
            )}
          </PullToRefresh>
        )}
      </QueryView>
    </PageScaffold>
  )
}

/**
 * A video takes precedence over photos: a post with hasVideo true and a photoCount of 3 shows the
 * video button alone. With neither, no media block is drawn.
 */
function PostRow({ post, childId, groupId }: { post: Post; childId: string; groupId: string }) {
  const l10n = useFamilyL10n()
  const overlay = useOverlay()
  // The colour follows the author's id, not the name, so another member with the same name is not
  // marked as the child.
  const byChild = post.authorId === childId
  const caption = post.caption ?? ''
  return (
    <article className={byChild ? s.postChild : s.post} data-by-child={byChild} aria-label={post.authorName}>
      <div className={s.postHead}>
        <span className={s.author} dir="auto">
          {post.authorName}
        </span>
        <time className={s.time} dateTime={post.createdAt.toISOString()}>
          {postTime(l10n, post.createdAt)}
        </time>
      </div>
      {caption !== '' && (
        <p className={s.caption} dir="auto">
          {caption}
        </p>
      )}
      {post.hasVideo ? (
        <VideoButton childId={childId} groupId={groupId} postId={post.id} />
      ) : post.photoCount > 0 ? (
        <PostPhotos childId={childId} groupId={groupId} post={post} />
      ) : null}
      <button
        type="button"
        className={s.commentsButton}
        onClick={() => {
          // The sheet is created on the tap, so its comments hook first runs then and not for each
          // post in the list. `close` is handed down because the sheet itself decides when to go.
          void overlay.show<true>((close) => (
            <CommentsSheet
              childId={childId}
              groupId={groupId}
              post={post}
              onClose={() => {
                close()
              }}
            />
          ))
        }}
      >
        <MessageCircle size={16} aria-hidden />
        {post.commentCount !== 0 ? l10n.familyCommentsCount(post.commentCount) : l10n.familyNoComments}
      </button>
    </article>
  )
}

function CommentsSheet({
  childId,
  groupId,
  post,
  onClose,
}: {
  childId: string
  groupId: string
  post: Post
  onClose: () => void
}) {
  const l10n = useFamilyL10n()
  const comments = useChildGroupPostComments(childId, groupId, post.id)
  return (
    <ModalSheet onClose={onClose} background="var(--neu-bg)" label={l10n.familyComments}>
      <div className={s.sheet}>
        <h2 className={s.sheetTitle}>{l10n.familyComments}</h2>
        <div className={s.sheetBody}>
          <QueryView
            query={comments}
            fallback={l10n.familyLoadFailed}
            compact
            isEmpty={(list) => list.length === 0}
            empty={<p className={s.noComments}>{l10n.familyNoCommentsYet}</p>}
          >
            {(list) => (
              <ul className={s.comments}>
                {list.map((c) => {
                  // Replies are not nested or moved under their parent: parentId only switches the
                  // row's class, and the rows keep the order in which the list arrived.
                  const byChild = c.authorId === childId
                  return (
                    <li
                      key={c.id}
                      className={c.parentId !== undefined ? s.reply : s.comment}
                      data-by-child={byChild}
                    >
                      <p className={byChild ? s.commentHeadChild : s.commentHead}>
                        <bdi>{c.authorName}</bdi> · {postTime(l10n, c.createdAt)}
                      </p>
                      <p className={s.commentText} dir="auto">
                        {c.text}
                      </p>
                    </li>
                  )
                })}
              </ul>
            )}
          </QueryView>
        </div>
      </div>
    </ModalSheet>
  )
}

/**
 * Asks for confirmation first, then runs the removal, and closes the viewer only after the server
 * has agreed. A failure leaves the viewer open with the button usable again.
 */
function RemoveChildButton({ child, group }: ChildGroupViewerScreenProps) {
  const l10n = useFamilyL10n()
  const overlay = useOverlay()
  const router = useRouter()
  const snack = useSnackText()
  const remove = useRemoveChildFromGroup()
  // Set back to false only on failure. After a success the button stays disabled until the page is
  // gone, so a second removal cannot be started in between.
  const [removing, setRemoving] = useState(false)
  async function run(): Promise<void> {
    const yes = await askConfirm(overlay, {
      title: l10n.familyRemoveFromGroupTitle(child.name),
      body: l10n.familyRemoveFromGroupText(child.name, group.name),
      confirm: l10n.familyRemove,
      cancel: l10n.settingsCancel,
    })
    // Compared with true, so a dialog closed without an answer counts as a refusal.
    if (yes !== true) return
    setRemoving(true)
    // The mutation's own callbacks: none runs once the viewer has closed, so nothing pops another page.
    remove.mutate(
      { childId: child.id, groupId: group.id },
      {
        onSuccess: () => {
          // The value true goes to whoever pushed this screen, telling it that the child was
          // removed and the page not merely left.
          router.pop(true)
        },
        onError: (e) => {
          // Comes before the rethrow, so that an unexpected error does not leave the button
          // disabled and spinning.
          setRemoving(false)
          if (!isRequestFailure(e)) throw e
          snack(errorDetail(e) ?? l10n.familyFailed)
        },
      },
    )
  }
  return (
    <button type="button" className={s.remove} disabled={removing} onClick={() => void run()}>
      {removing ? (
        <Spinner label={l10n.familyRemoveChildButton(child.name)} />
      ) : (
        <LogOut size={18} aria-hidden />
      )}
      {l10n.familyRemoveChildButton(child.name)}
    </button>
  )
}
