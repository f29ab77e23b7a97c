// The feed: friends' and groups' posts paged backwards in time, the saved view, filter chips, the friends
// bar and the title bar over it.
import { Camera, User } from 'lucide-react'
import type { ReactNode } from 'react'
import { refreshAttention } from '../../../core/attention'
import { CenteredError, NeuInset, QueryView } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { loadFailureText } from '../../../core/screen_load'
import { MainNavBarOverlay } from '../../../core/shell_pieces/main_nav'
import { css } from '../../../core/theme/color'
import { FeedDialogs, FeedTitleBar, FilterChipsRow, FriendsAvatarBar } from './feed_pieces'
import { FeedList } from './feed_list'
import { FeedVideoScope } from '../../../entities/post/views'
import { useFeed } from './use_feed'
import s from './posts.module.css'
import { useNeu } from '../../../core/theme/app_theme'

export { FilterChipsRow } from './feed_pieces'
export { prefetchFeedFirstPage } from '../data/feed_prefetch'

/**
 * The prop only seeds useFeed. After that the filter shown comes from feed.savedOnly, which the
 * chips change through feed.setSavedFilter, so code below must read savedOnly and not savedAtOpen.
 */
export function FeedScreen({ savedOnly: savedAtOpen }: { savedOnly: boolean }) {
  const neu = useNeu()
  const l10n = useL10n()
  const feed = useFeed(savedAtOpen)
  const { router, store, attention, me, savedOnly, query } = feed

  // Requests and alerts are added into one count, while familyAlert looks at alerts alone: 2
  // requests and 1 alert give 3 with the alert on, 2 requests and 0 alerts give 2 with it off.
  const familyCount = attention.familyRequests + attention.familyAlerts
  // These rows are handed to FeedList and scroll with the posts, so the pending note and the
  // loading or error view appear without the composer and the chips.
  const head = [
    {
      estimate: 64,
      node: (
        <button type="button" className={s.composerBar} onClick={() => void feed.createPost()}>
          <NeuInset radius={18} className={s.composerInset}>
            <span className={s.composerAvatar} aria-hidden>
              <User size={16} />
            </span>
            <span className={s.composerHint}>{l10n.postsShareGood}</span>
            <Camera size={20} color={css(neu.gold)} aria-hidden />
          </NeuInset>
        </button>
      ),
    },
    {
      estimate: 48,
      node: (
        <FilterChipsRow
          savedOnly={savedOnly}
          isChild={me?.isChild === true}
          familyCount={familyCount}
          familyAlert={attention.familyAlerts > 0}
          onSaved={feed.setSavedFilter}
          onOpen={(path) =>
            void router.push(path).then(() => {
              // Runs once the promise from push fulfils, so the attention counts behind the family
              // chip are asked for again after that navigation.
              refreshAttention(store)
            })
          }
        />
      ),
    },
    { estimate: 36, node: <h2 className={s.sectionTitle}>{l10n.postsSectionTitle}</h2> },
    { estimate: 8, node: <div style={{ height: 8 }} /> },
  ]

  // The order of the tests matters. Pending wins unless a fetch is running. Next, missing posts or
  // a failed query go to QueryView, whose child draws nothing because just its loading and error
  // faces are wanted. A failure while loading older posts is exempt through moreFailed: the list
  // stays and the error with its retry sits inside it.
  let body: ReactNode
  if (feed.pending && !query.isFetching)
    body = (
      <div className={s.center}>
        <p className={s.pendingNote}>{l10n.postsFeedPendingVerification}</p>
      </div>
    )
  else if (feed.posts === undefined || (query.isError && !feed.moreFailed && !query.isFetching))
    body = (
      <QueryView query={query} fallback={l10n.postsLoadError} loadingLabel={l10n.postsFeedTitle}>
        {() => null}
      </QueryView>
    )
  else
    body = (
      <FeedList
        posts={feed.posts}
        head={head}
        emptyText={savedOnly ? l10n.postsNoSaved : l10n.postsFeedEmpty}
        loadingMore={feed.loadingMore}
        moreFailed={
          feed.moreFailed && !feed.loadingMore ? (
            <CenteredError
              compact
              text={loadFailureText(query.error, l10n.postsLoadMoreFailed)}
              retryLabel={l10n.groupsRetry}
              onRetry={feed.retryMore}
            />
          ) : undefined
        }
        actions={feed.cardActions}
        onScroll={feed.onScroll}
        onNearEnd={feed.onNearEnd}
        onPulled={feed.reload}
      />
    )

  // The title bar and the dialogs stay outside body, so they are there in all three cases; the
  // friends bar waits until posts exist and the feed is not pending.
  const page = (
    <>
      <div className={s.screen}>
        {body}
        <FeedTitleBar feed={feed} />
        {!feed.pending && feed.posts !== undefined && (
          <FriendsAvatarBar
            friends={feed.friends}
            me={me}
            visible={feed.barVisible}
            onChangePhoto={() => {
              feed.setDialog({ kind: 'photoSource' })
            }}
          />
        )}
        <FeedDialogs feed={feed} />
      </div>
    </>
  )
  return (
    <FeedVideoScope>
      <MainNavBarOverlay section="circle" ownScroller child={page} />
    </FeedVideoScope>
  )
}
