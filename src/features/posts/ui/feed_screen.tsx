// The feed: friends' and groups' posts paged backwards in time, the saved view, filter chips, the friends
// bar and the title bar over it.
import { useVirtualizer } from '@tanstack/react-virtual'
import { AxiosError } from 'axios'
import { useAtomValue, useStore } from 'jotai'
import { Bell, Camera, Image as ImageIcon, Plus, User, UserSearch } from 'lucide-react'
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import { refreshAttention, useAttention } from '../../../core/attention'
import { errorDetail } from '../../../core/dio'
import {
  Dialog,
  ModalSheet,
  NeuButton,
  NeuInset,
  QueryView,
  TextAction,
  useOverlay,
  useSnackText,
} from '../../../core/kit'
import { CountBadge, countBadgeText } from '../../../core/kit/count_badge'
import { IconWithBadge } from '../../../core/kit/icon_with_badge'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { passOn } from '../../../core/screen_load'
import { BackHomeButton, MainNavBarOverlay } from '../../../core/shell_pieces/main_nav'
import { useUpdateCheck } from '../../../core/shell_pieces/update_dialog'
import { VerificationStatusCache } from '../../../core/shell_pieces/verification_status_cache'
import { css } from '../../../core/theme/color'
import { Neu } from '../../../core/theme/neu'
import { useAppQueryClient } from '../../../core/query'
import { pickImage, type ImageSource } from '../../../platform/image_picker'
import { authApiProvider, latestMeProvider, type UserMe } from '../../auth'
import {
  FriendAvatarBubble,
  friendsApiProvider,
  friendsKeys,
  useFriendsList,
  type PublicProfile,
} from '../../friends'
import { showSaveToCollectionSheet } from '../../notes'
import { postsApiProvider } from '../data/posts_api'
import type { Post } from '../../../entities/post'
import { postsKeys, useFeedPosts, usePostActions } from '../data/posts_queries'
import { FeedVideoScope } from './feed_video_tile'
import { PostCaptionDialog, PostCard } from './post_card'
import { pageAllowsMore } from './post_logic'
import s from './posts.module.css'

const PULL_TRIGGER_PX = 70
const HEAD_ITEMS = 4

type FeedDialog =
  { kind: 'caption'; post: Post } | { kind: 'delete'; post: Post } | { kind: 'photoSource' } | undefined

interface FeedCardActions {
  readonly react: (post: Post, type: string) => void
  readonly toggleSave: (post: Post) => void
  readonly edit: (post: Post) => void
  readonly remove: (post: Post) => void
  readonly changed: () => void
  readonly commentCount: (id: string, count: number) => void
}

const FeedCard = memo(function FeedCard({ post, actions }: { post: Post; actions: FeedCardActions }) {
  return (
    <PostCard
      post={post}
      onReact={(type) => {
        actions.react(post, type)
      }}
      onToggleSave={() => {
        actions.toggleSave(post)
      }}
      onEditCaption={() => {
        actions.edit(post)
      }}
      onDelete={() => {
        actions.remove(post)
      }}
      onChanged={actions.changed}
      onCommentCount={(n) => {
        actions.commentCount(post.id, n)
      }}
      showGroupName
    />
  )
})

function FriendsAvatarBar({
  friends,
  me,
  onChangePhoto,
  visible,
}: {
  friends: readonly PublicProfile[] | undefined
  me: UserMe | undefined
  onChangePhoto: () => void
  visible: boolean
}) {
  const l10n = useL10n()
  const router = useRouter()
  const authApi = useAtomValue(authApiProvider)
  const friendsApi = useAtomValue(friendsApiProvider)
  // The bubbles show a failed photo as its initials; the loads are marked as looked after here so a photo
  // the backend lacks is no unhandled failure.
  const [own] = useState(() => watched(authApi.getMyPhoto()))
  // One photo load per friend for the life of the bar, started the first time the friend shows.
  const [photos] = useState(() => new Map<string, Promise<Uint8Array>>())
  const photoOf = (id: string) => {
    let load = photos.get(id)
    if (!load) {
      load = watched(friendsApi.getPhoto(id))
      photos.set(id, load)
    }
    return load
  }
  return (
    <div
      className={`${s.avatarBar} ${visible ? '' : s.avatarBarHidden}`}
      data-visible={visible ? 'true' : 'false'}
    >
      <div className={s.avatarRow}>
        <FriendAvatarBubble
          name={me ? l10n.postsMeLabel(me.name) : l10n.postsYou}
          photo={own}
          onTap={() => void router.push('/profile')}
          badge={
            <button
              type="button"
              className={s.addBadge}
              aria-label={l10n.postsChangeMyPhoto}
              onClick={onChangePhoto}
            >
              <Plus size={14} aria-hidden />
            </button>
          }
        />
        {(friends ?? []).map((f) => (
          <FriendAvatarBubble
            key={f.id}
            name={f.name}
            photo={photoOf(f.id)}
            onTap={() =>
              void router.push(
                `/friends/${encodeURIComponent(f.id)}/profile?name=${encodeURIComponent(f.name)}`,
              )
            }
          />
        ))}
      </div>
    </div>
  )
}

function FilterChip({
  label,
  selected,
  onTap,
  badge,
}: {
  label: string
  selected: boolean
  onTap: () => void
  badge?: ReactNode
}) {
  return (
    <button
      type="button"
      className={`${s.chip} ${selected ? s.chipOn : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
      {badge && <span className={s.chipBadge}>{badge}</span>}
    </button>
  )
}

/** All, Saved, Family (not for a child) and SOS. */
export function FilterChipsRow({
  savedOnly,
  isChild,
  familyCount,
  familyAlert,
  onSaved,
  onOpen,
}: {
  savedOnly: boolean
  isChild: boolean
  familyCount: number
  familyAlert: boolean
  onSaved: (saved: boolean) => void
  onOpen: (path: string) => void
}) {
  const l10n = useL10n()
  return (
    <div className={s.chips}>
      <FilterChip
        label={l10n.postsFilterAll}
        selected={!savedOnly}
        onTap={() => {
          onSaved(false)
        }}
      />
      <FilterChip
        label={l10n.postsFilterSaved}
        selected={savedOnly}
        onTap={() => {
          onSaved(true)
        }}
      />
      {!isChild && (
        <FilterChip
          label={l10n.postsFilterFamily}
          selected={false}
          onTap={() => {
            onOpen('/family')
          }}
          badge={familyCount > 0 ? <CountBadge count={familyCount} urgent={familyAlert} /> : undefined}
        />
      )}
      <FilterChip
        label="SOS"
        selected={false}
        onTap={() => {
          onOpen('/sos')
        }}
      />
    </div>
  )
}

export function FeedScreen({ savedOnly: savedAtOpen }: { savedOnly: boolean }) {
  const l10n = useL10n()
  const router = useRouter()
  const store = useStore()
  const snack = useSnackText()
  const overlay = useOverlay()
  useUpdateCheck()
  const attention = useAttention()
  const postsApi = useAtomValue(postsApiProvider)
  const authApi = useAtomValue(authApiProvider)
  const client = useAppQueryClient()
  const me = useAtomValue(latestMeProvider)
  const actions = usePostActions()

  const [savedOnly, setSavedOnly] = useState(savedAtOpen)
  const feed = useFeedPosts(savedOnly)
  const friendsList = useFriendsList()
  const [loadingMore, setLoadingMore] = useState(false)
  const [barVisible, setBarVisible] = useState(true)
  const [dialog, setDialog] = useState<FeedDialog>()
  const [pull, setPull] = useState(0)
  const scroller = useRef<HTMLDivElement>(null)
  const lastTop = useRef(0)
  const pullStart = useRef<number | undefined>(undefined)
  const paging = useRef({ loadingMore: false, hasMore: true })
  const current = useRef<Post[] | undefined>(undefined)
  const latestActions = useRef<FeedCardActions | undefined>(undefined)
  const cardActions = useMemo<FeedCardActions>(
    () => ({
      react: (post, type) => latestActions.current?.react(post, type),
      toggleSave: (post) => latestActions.current?.toggleSave(post),
      edit: (post) => latestActions.current?.edit(post),
      remove: (post) => latestActions.current?.remove(post),
      changed: () => latestActions.current?.changed(),
      commentCount: (id, n) => latestActions.current?.commentCount(id, n),
    }),
    [],
  )
  const posts = feed.data
  current.current = posts
  // A first page read from the server (a load, a reload; not a page added below) starts the paging over.
  // A page added below keeps the list's time, so only a new first page runs this.
  const firstPageAt = feed.isSuccess ? feed.dataUpdatedAt : 0
  useEffect(() => {
    if (firstPageAt > 0) paging.current.hasMore = !savedOnly && pageAllowsMore(current.current?.length ?? 0)
  }, [firstPageAt, savedOnly])
  const pending = feed.error instanceof AxiosError && feed.error.response?.status === 403
  const friends = friendsList.isError ? [] : friendsList.data

  const { refetch } = feed
  const reload = useCallback(() => {
    void refetch()
  }, [refetch])

  const loadMore = useCallback(async () => {
    const list = current.current
    if (savedOnly || paging.current.loadingMore || !paging.current.hasMore || !list || list.length === 0)
      return
    const last = list[list.length - 1]
    paging.current.loadingMore = true
    setLoadingMore(true)
    try {
      const page = await postsApi.getFeed({ before: last.createdAt })
      // The next page joins the cached list it was asked for; a list loaded again meanwhile wins.
      client.setQueryData<Post[]>(
        postsKeys.feed,
        (old: Post[] | undefined) => (old === list ? [...list, ...page] : old),
        { updatedAt: client.getQueryState(postsKeys.feed)?.dataUpdatedAt },
      )
      paging.current.hasMore = pageAllowsMore(page.length)
    } catch (e) {
      if (!(e instanceof AxiosError)) throw e
    } finally {
      paging.current.loadingMore = false
      setLoadingMore(false)
    }
  }, [postsApi, savedOnly, client])

  useEffect(() => {
    const screen = { open: true }
    void (async () => {
      try {
        const user = await authApi.getMe()
        const change = await VerificationStatusCache.checkTransition(user.faceVerificationStatus)
        if (change !== undefined && screen.open) {
          void router.push(change === 'approved' ? '/account-activated' : '/verification-rejected', user)
        }
      } catch {
        // The check is a courtesy; a failure changes nothing.
      }
    })()
    return () => {
      screen.open = false
    }
    // Opening runs this once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const toggleReaction = async (post: Post, type: string) => {
    try {
      await actions.toggleReaction(post, type)
    } catch (e) {
      if (!(e instanceof AxiosError)) throw e
      // The heart goes back to what the server holds; say why.
      snack(errorDetail(e) ?? l10n.postsLikeFailed)
    }
  }

  const toggleSave = async (post: Post) => {
    try {
      const next = await actions.toggleSave(post)
      if (next.savedByMe) await showSaveToCollectionSheet(overlay, post.id)
    } catch (e) {
      if (!(e instanceof AxiosError)) throw e
    }
  }

  const editCaption = async (post: Post, text: string | undefined) => {
    setDialog(undefined)
    if (text === undefined) return
    try {
      await actions.updateCaption(post.id, text === '' ? undefined : text)
    } catch (e) {
      if (!(e instanceof AxiosError)) throw e
      snack(errorDetail(e) ?? l10n.postsSaveFailed)
    }
  }

  const deletePost = async (post: Post) => {
    setDialog(undefined)
    try {
      await actions.remove(post.id)
    } catch (e) {
      if (!(e instanceof AxiosError)) throw e
      snack(errorDetail(e) ?? l10n.postsDeleteFailed)
    }
  }

  const changeMyPhoto = async (source: ImageSource) => {
    setDialog(undefined)
    let picked
    try {
      picked = await pickImage(source, 88)
    } catch {
      snack(l10n.postsChangePhotoFailed)
      return
    }
    if (!picked) return
    snack(l10n.postsCheckingPhoto)
    try {
      const result = await authApi.changeMyPhoto(picked.bytes, picked.name)
      if (result.applied) {
        snack(l10n.postsPhotoUpdated)
        // The new face shows on the user's posts and in the friends bar.
        await Promise.all([
          client.invalidateQueries({ queryKey: postsKeys.lists }),
          client.invalidateQueries({ queryKey: friendsKeys.list }),
        ])
      } else snack(l10n.postsPhotoSentToModerator)
    } catch (e) {
      if (!(e instanceof AxiosError)) throw e
      snack(errorDetail(e) ?? l10n.postsChangePhotoFailed)
    }
  }

  const setSavedFilter = (value: boolean) => {
    if (value === savedOnly) return
    setSavedOnly(value)
  }

  const onScroll = () => {
    const el = scroller.current
    if (!el) return
    const top = el.scrollTop
    if (top >= el.scrollHeight - el.clientHeight - 200) loadMore().catch(passOn)
    const towardsEnd = top > lastTop.current
    if (towardsEnd && top > 0) setBarVisible(false)
    else if (top < 40 || top < lastTop.current) setBarVisible(true)
    lastTop.current = top
  }

  // Cards re-render only when their post changes: the handlers reach the latest screen state through a ref,
  // so a scroll frame (which renders this screen again) leaves the cards alone.
  latestActions.current = {
    react: (post, type) => void toggleReaction(post, type),
    toggleSave: (post) => void toggleSave(post),
    edit: (post) => {
      setDialog({ kind: 'caption', post })
    },
    remove: (post) => {
      setDialog({ kind: 'delete', post })
    },
    changed: reload,
    commentCount: actions.commentCount,
  }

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

  const createPost = async () => {
    const result = await router.push('/posts/compose')
    if (result === true) reload()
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
                      <span className={s.spinner} role="progressbar" aria-label={l10n.postsFeedTitle} />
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
        <div className={s.titleBar}>
          <BackHomeButton color={css(Neu.gold)} />
          <h1 className={s.title}>{l10n.postsFeedTitle}</h1>
          <button
            type="button"
            className={s.barIcon}
            aria-label={l10n.postsFindFriend}
            title={l10n.postsFindFriend}
            onClick={() => void router.push('/friends/search')}
          >
            <UserSearch size={22} color={css(Neu.gold)} aria-hidden />
          </button>
          <button
            type="button"
            className={s.barIcon}
            aria-label={
              attention.bell > 0
                ? `${l10n.postsNotifications} ${countBadgeText(attention.bell)}`
                : l10n.postsNotifications
            }
            title={l10n.postsNotifications}
            onClick={() =>
              void router.push('/notifications').then(() => {
                refreshAttention(store)
              })
            }
          >
            <IconWithBadge
              icon={<Bell size={22} color={css(Neu.gold)} aria-hidden />}
              count={attention.bell}
            />
          </button>
        </div>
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
        {dialog?.kind === 'caption' && (
          <PostCaptionDialog
            initialCaption={dialog.post.caption ?? ''}
            onDone={(t) => void editCaption(dialog.post, t)}
          />
        )}
        {dialog?.kind === 'delete' && (
          <Dialog
            title={l10n.postsDeletePostTitle}
            onDismiss={() => {
              setDialog(undefined)
            }}
            actions={
              <>
                <TextAction
                  label={l10n.postsCancel}
                  onTap={() => {
                    setDialog(undefined)
                  }}
                />
                <NeuButton danger onPressed={() => void deletePost(dialog.post)}>
                  {l10n.postsDelete}
                </NeuButton>
              </>
            }
          >
            <p>{l10n.postsDeletePostBody}</p>
          </Dialog>
        )}
        {dialog?.kind === 'photoSource' && (
          <ModalSheet
            onClose={() => {
              setDialog(undefined)
            }}
            background="var(--neu-bg)"
            label={l10n.postsChangeMyPhoto}
          >
            <div className={s.menu}>
              <button type="button" className={s.menuRow} onClick={() => void changeMyPhoto('camera')}>
                <Camera size={20} aria-hidden className={s.menuIcon} />
                <span className={s.menuText}>{l10n.postsTakeNewPhoto}</span>
              </button>
              <button type="button" className={s.menuRow} onClick={() => void changeMyPhoto('gallery')}>
                <ImageIcon size={20} aria-hidden className={s.menuIcon} />
                <span className={s.menuText}>{l10n.postsPickFromGallery}</span>
              </button>
            </div>
          </ModalSheet>
        )}
      </div>
    </>
  )
  return (
    <FeedVideoScope>
      <MainNavBarOverlay section="circle" child={page} />
    </FeedVideoScope>
  )
}

function watched<T>(p: Promise<T>): Promise<T> {
  p.catch(() => undefined)
  return p
}
