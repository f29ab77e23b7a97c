// The feed: friends' and groups' posts paged backwards in time, the saved view, filter chips, the friends
// bar and the title bar over it.
import { useVirtualizer } from '@tanstack/react-virtual'
import { Camera, User } from 'lucide-react'
import type { ReactNode } from 'react'
import { refreshAttention } from '../../../core/attention'
import { NeuInset, QueryView, Spinner } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { MainNavBarOverlay } from '../../../core/shell_pieces/main_nav'
import { css } from '../../../core/theme/color'
import { Neu } from '../../../core/theme/neu'
import { FeedCard, FeedDialogs, FeedTitleBar, FilterChipsRow, FriendsAvatarBar } from './feed_pieces'
import { FeedVideoScope } from './feed_video_tile'
import { useFeed } from './use_feed'
import s from './posts.module.css'

export { FilterChipsRow } from './feed_pieces'

const PULL_TRIGGER_PX = 70
const HEAD_ITEMS = 4

export function FeedScreen({ savedOnly: savedAtOpen }: { savedOnly: boolean }) {
  const l10n = useL10n()
  const feedState = useFeed(savedAtOpen)
  const {
    router,
    store,
    attention,
    me,
    savedOnly,
    setSavedFilter,
    feed,
    posts,
    pending,
    friends,
    loadingMore,
    barVisible,
    setDialog,
    pull,
    setPull,
    pullStart,
    scroller,
    onScroll,
    cardActions,
    reload,
    createPost,
  } = feedState
  const list = posts ?? []
  const count = list.length + HEAD_ITEMS + (loadingMore ? 1 : 0)
  // The virtualizer's functions change with every scroll; this screen is not memoised by the compiler.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => (i < HEAD_ITEMS ? ([64, 48, 36, 8][i] ?? 40) : 420),
    overscan: 4,
    initialRect: { width: 360, height: 800 },
    getItemKey: (i) => (i < HEAD_ITEMS ? `head-${String(i)}` : (list[i - HEAD_ITEMS]?.id ?? 'more')),
  })

  const isChild = me?.isChild === true
  const familyCount = attention.familyRequests + attention.familyAlerts
  const head = (i: number): ReactNode => {
    if (i === 0)
      return (
        <button type="button" className={s.composerBar} onClick={() => void createPost()}>
          <NeuInset radius={18} className={s.composerInset}>
            <span className={s.composerAvatar} aria-hidden>
              <User size={16} />
            </span>
            <span className={s.composerHint}>{l10n.postsShareGood}</span>
            <Camera size={20} color={css(Neu.gold)} aria-hidden />
          </NeuInset>
        </button>
      )
    if (i === 1)
      return (
        <FilterChipsRow
          savedOnly={savedOnly}
          isChild={isChild}
          familyCount={familyCount}
          familyAlert={attention.familyAlerts > 0}
          onSaved={setSavedFilter}
          onOpen={(path) =>
            void router.push(path).then(() => {
              refreshAttention(store)
            })
          }
        />
      )
    if (i === 2) return <h2 className={s.sectionTitle}>{l10n.postsSectionTitle}</h2>
    return <div style={{ height: 8 }} />
  }

  let body: ReactNode
  if (pending && !feed.isFetching)
    body = (
      <div className={s.center}>
        <p className={s.pendingNote}>{l10n.postsFeedPendingVerification}</p>
      </div>
    )
  else if (feed.data === undefined || (feed.isError && !feed.isFetching))
    body = (
      <QueryView query={feed} fallback={l10n.postsLoadError} loadingLabel={l10n.postsFeedTitle}>
        {() => null}
      </QueryView>
    )
  else {
    const empty = list.length === 0
    body = (
      <div
        ref={scroller}
        className={s.scroller}
        onScroll={onScroll}
        data-testid="feed-list"
        onTouchStart={(e) => {
          pullStart.current = (scroller.current?.scrollTop ?? 1) <= 0 ? e.touches[0].clientY : undefined
        }}
        onTouchMove={(e) => {
          if (pullStart.current === undefined) return
          setPull(Math.max(0, Math.min(120, e.touches[0].clientY - pullStart.current)))
        }}
        onTouchEnd={() => {
          const go = pull >= PULL_TRIGGER_PX
          pullStart.current = undefined
          setPull(0)
          if (go) reload()
        }}
      >
        {pull > 0 && (
          <div className={s.pull} style={{ height: pull }} aria-hidden>
            <span className={s.spinner} />
          </div>
        )}
        {empty ? (
          <div className={s.listPad}>
            {head(0)}
            {head(1)}
            {head(2)}
            <p className={s.empty}>{savedOnly ? l10n.postsNoSaved : l10n.postsFeedEmpty}</p>
          </div>
        ) : (
          <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
            {virtualizer.getVirtualItems().map((item) => {
              const i = item.index
              const post = i >= HEAD_ITEMS ? list[i - HEAD_ITEMS] : undefined
              return (
                <div
                  key={item.key}
                  data-index={i}
                  ref={virtualizer.measureElement}
                  className={s.row}
                  style={{ transform: `translateY(${String(item.start)}px)` }}
                >
                  {i < HEAD_ITEMS ? (
                    head(i)
                  ) : post ? (
                    <FeedCard post={post} actions={cardActions} />
                  ) : (
                    <div className={s.center}>
                      <Spinner className={s.spinner} label={l10n.postsFeedTitle} />
                    </div>
                  )}
                </div>
              )
            })}
          </div>
        )}
      </div>
    )
  }

  const page = (
    <>
      <div className={s.screen}>
        {body}
        <FeedTitleBar feed={feedState} />
        {!pending && feed.data !== undefined && (
          <FriendsAvatarBar
            friends={friends}
            me={me}
            visible={barVisible}
            onChangePhoto={() => {
              setDialog({ kind: 'photoSource' })
            }}
          />
        )}
        <FeedDialogs feed={feedState} />
      </div>
    </>
  )
  return (
    <FeedVideoScope>
      <MainNavBarOverlay section="circle" child={page} />
    </FeedVideoScope>
  )
}
