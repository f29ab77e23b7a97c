// The feed's logic: the posts (the saved ones or all) and their paging, the friends bar's friends, the
// card actions, the open dialog, the pull to reload, and the checks made on opening.
import { AxiosError } from 'axios'
import { useAtomValue, useStore } from 'jotai'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { useAttention } from '../../../core/attention'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import { useSnackText } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { useUpdateCheck } from '../../../core/shell_pieces/update_dialog'
import { VerificationStatusCache } from '../../../core/shell_pieces/verification_status_cache'
import { useAppQueryClient } from '../../../core/query'
import { pickImage, type ImageSource } from '../../../platform/picker'
import { latestMeProvider, meApiProvider } from '../../../entities/me'
import { useChangeMyPhoto } from '../../../entities/me/my_photo'
import { useFriendsList } from '../../../entities/person'
import { postsKeys, useFeedPages, type FeedPages } from '../data/posts_queries'
import type { FeedCardActions, FeedDialog } from './feed_pieces'

export function useFeed(savedAtOpen: boolean) {
  const l10n = useL10n()
  const router = useRouter()
  const store = useStore()
  const snack = useSnackText()
  useUpdateCheck()
  const attention = useAttention()
  const meApi = useAtomValue(meApiProvider)
  const changeOwnPhoto = useChangeMyPhoto()
  const client = useAppQueryClient()
  const me = useAtomValue(latestMeProvider)

  const [savedOnly, setSavedOnly] = useState(savedAtOpen)
  const feed = useFeedPages(savedOnly)
  const friendsList = useFriendsList()
  const [barVisible, setBarVisible] = useState(true)
  const [dialog, setDialog] = useState<FeedDialog>()
  const lastTop = useRef(0)
  const latestActions = useRef<FeedCardActions | undefined>(undefined)
  const cardActions = useMemo<FeedCardActions>(
    () => ({ changed: () => latestActions.current?.changed() }),
    [],
  )
  const posts = useMemo(() => feed.data?.pages.flat(), [feed.data])
  // A page further down that failed keeps the list and offers its retry at the end; any other failure is
  // the whole feed's.
  const moreFailed = feed.isFetchNextPageError
  const pending = !moreFailed && feed.error instanceof AxiosError && feed.error.response?.status === 403
  const friends = friendsList.isError ? [] : friendsList.data

  // A load (the pull, a change told by a card) asks for the first page again; the pages below come back
  // as the user scrolls to them.
  const key = savedOnly ? postsKeys.saved : postsKeys.feed
  const { refetch } = feed
  const reload = useCallback(() => {
    client.setQueryData<FeedPages>(key, (d) =>
      d ? { pages: d.pages.slice(0, 1), pageParams: d.pageParams.slice(0, 1) } : d,
    )
    void refetch()
  }, [client, key, refetch])

  const { hasNextPage, isFetching, fetchNextPage } = feed
  // One page at a time, none while the list loads again, and none after a failed one until its retry.
  const loadMore = useCallback(() => {
    if (!hasNextPage || isFetching || moreFailed) return
    void fetchNextPage({ cancelRefetch: false })
  }, [hasNextPage, isFetching, moreFailed, fetchNextPage])
  const retryMore = useCallback(() => {
    void fetchNextPage({ cancelRefetch: false })
  }, [fetchNextPage])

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
      const result = await changeOwnPhoto.mutateAsync({ bytes: picked.bytes, fileName: picked.name })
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

  // The bar follows the user's own scroll: the list's corrections would show it again mid-way down.
  const onScroll = (top: number, corrected: number) => {
    const moved = top - lastTop.current - corrected
    if (moved > 0 && top > 0) setBarVisible(false)
    else if (top < 40 || moved < 0) setBarVisible(true)
    lastTop.current = top
  }

  // Cards re-render only when their post changes: the handlers reach the latest screen state through a ref,
  // so a scroll frame (which renders this screen again) leaves the cards alone.
  // eslint-disable-next-line react-hooks/refs
  latestActions.current = { changed: reload }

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
    posts,
    pending,
    friends,
    loadingMore: feed.isFetchingNextPage,
    moreFailed,
    retryMore,
    barVisible,
    dialog,
    setDialog,
    onScroll,
    onNearEnd: loadMore,
    cardActions,
    reload,
    createPost,
    changeMyPhoto,
  }
}

export type Feed = ReturnType<typeof useFeed>
