// The feed's logic: the posts (the saved ones or all) and their paging, the friends bar's friends, the
// card actions, the open dialog, the pull to reload, and the checks made on opening.
import { AxiosError } from 'axios'
import { useAtomValue, useStore } from 'jotai'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { useAttention } from '../../../core/attention'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import { useOverlay, useSnackText } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { passOn } from '../../../core/screen_load'
import { useUpdateCheck } from '../../../core/shell_pieces/update_dialog'
import { VerificationStatusCache } from '../../../core/shell_pieces/verification_status_cache'
import { useAppQuery, useAppQueryClient } from '../../../core/query'
import { pickImage, type ImageSource } from '../../../platform/picker'
import { latestMeProvider, meApiProvider } from '../../../entities/me'
import { postsApiProvider } from '../data/posts_api'
import { postsServicesProvider } from '../data/posts_services'
import type { Post } from '../../../entities/post'
import { postsKeys, useFeedPosts, usePostActions } from '../data/posts_queries'
import type { FeedCardActions, FeedDialog } from './feed_pieces'
import { pageAllowsMore } from './post_logic'

export function useFeed(savedAtOpen: boolean) {
  const l10n = useL10n()
  const router = useRouter()
  const store = useStore()
  const snack = useSnackText()
  const overlay = useOverlay()
  useUpdateCheck()
  const attention = useAttention()
  const postsApi = useAtomValue(postsApiProvider)
  const meApi = useAtomValue(meApiProvider)
  const services = useAtomValue(postsServicesProvider)
  const client = useAppQueryClient()
  const me = useAtomValue(latestMeProvider)
  const actions = usePostActions()

  const [savedOnly, setSavedOnly] = useState(savedAtOpen)
  const feed = useFeedPosts(savedOnly)
  const friendsList = useAppQuery(services.friends)
  const [loadingMore, setLoadingMore] = useState(false)
  const [barVisible, setBarVisible] = useState(true)
  const [dialog, setDialog] = useState<FeedDialog>()
  const lastTop = useRef(0)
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
  // The paging reads the list it was shown from outside render; the latest render wins.
  // eslint-disable-next-line react-hooks/refs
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
      if (!isRequestFailure(e)) throw e
    } finally {
      paging.current.loadingMore = false
      setLoadingMore(false)
    }
  }, [postsApi, savedOnly, client])

  // The photo check asks the server once the first page has settled, so it does not compete with it.
  const firstPageSettled = feed.status !== 'pending'
  useEffect(() => {
    if (!firstPageSettled) return
    const screen = { open: true }
    void (async () => {
      try {
        const user = await meApi.getMe()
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
    // Opening runs this once, when the first page is in or failed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstPageSettled])

  const toggleReaction = async (post: Post, type: string) => {
    try {
      await actions.toggleReaction(post, type)
    } catch (e) {
      if (!isRequestFailure(e)) throw e
      // The heart goes back to what the server holds; say why.
      snack(errorDetail(e) ?? l10n.postsLikeFailed)
    }
  }

  const toggleSave = async (post: Post) => {
    try {
      const next = await actions.toggleSave(post)
      if (next.savedByMe) await services.saveToCollection(overlay, post.id)
    } catch (e) {
      if (!isRequestFailure(e)) throw e
    }
  }

  const editCaption = async (post: Post, text: string | undefined) => {
    setDialog(undefined)
    if (text === undefined) return
    try {
      await actions.updateCaption(post.id, text === '' ? undefined : text)
    } catch (e) {
      if (!isRequestFailure(e)) throw e
      snack(errorDetail(e) ?? l10n.postsSaveFailed)
    }
  }

  const deletePost = async (post: Post) => {
    setDialog(undefined)
    try {
      await actions.remove(post.id)
    } catch (e) {
      if (!isRequestFailure(e)) throw e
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
      const result = await services.changeOwnPhoto(picked.bytes, picked.name)
      if (result.applied) {
        snack(l10n.postsPhotoUpdated)
        // The new face shows on the user's posts and in the friends bar.
        await client.invalidateQueries({ queryKey: postsKeys.lists })
      } else snack(l10n.postsPhotoSentToModerator)
    } catch (e) {
      if (!isRequestFailure(e)) throw e
      snack(errorDetail(e) ?? l10n.postsChangePhotoFailed)
    }
  }

  const setSavedFilter = (value: boolean) => {
    if (value === savedOnly) return
    setSavedOnly(value)
  }

  // Reads only what the scroll itself laid out; the next page is asked for two screens before the end.
  // The bar follows the user's own scroll: the list's corrections would show it again mid-way down.
  const onScroll = (el: HTMLDivElement, corrected: number) => {
    const top = el.scrollTop
    if (top >= el.scrollHeight - 3 * el.clientHeight) loadMore().catch(passOn)
    const moved = top - lastTop.current - corrected
    if (moved > 0 && top > 0) setBarVisible(false)
    else if (top < 40 || moved < 0) setBarVisible(true)
    lastTop.current = top
  }

  // Cards re-render only when their post changes: the handlers reach the latest screen state through a ref,
  // so a scroll frame (which renders this screen again) leaves the cards alone.
  // eslint-disable-next-line react-hooks/refs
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

  const createPost = async () => {
    const result = await router.push('/posts/compose')
    if (result === true) reload()
  }

  return {
    router,
    store,
    attention,
    me,
    savedOnly,
    setSavedFilter,
    query: feed,
    pending,
    friends,
    loadingMore,
    barVisible,
    dialog,
    setDialog,
    onScroll,
    cardActions,
    reload,
    createPost,
    editCaption,
    deletePost,
    changeMyPhoto,
  }
}

export type Feed = ReturnType<typeof useFeed>
