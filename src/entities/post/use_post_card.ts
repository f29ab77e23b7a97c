// A post card's logic: whose post it is and the author's photo, the caption's automatic translation,
// which layer is open (a menu, comments, a complaint), and the card's writes: reacting, saving (then the
// collections), the caption, deleting, sharing, blocking and the group actions. Every write goes through
// the entity's actions, so each screen holding the post shows the result.
import { MutationObserver, type MutateOptions, type QueryClient } from '@tanstack/react-query'
import { useAtomValue } from 'jotai'
import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { interfaceLocaleProvider } from '../../core/app_state'
import { errorDetail, isRequestFailure } from '../../core/dio'
import { ConfirmDialog, useOverlay, useSnackText } from '../../core/kit'
import { useBytesImage } from '../../core/kit/bytes_image'
import { useL10n } from '../../core/l10n'
import { useRouter } from '../../core/router/app_router'
import { onDeviceTranslate } from '../../core/translation/on_device_translate'
import { useAppQueryClient } from '../../core/query'
import { passOn } from '../../core/screen_load'
import { segment } from '../../lib/path_segment'
import { shareContent } from '../../platform/share'
import { showSaveToCollectionSheet } from '../collection'
import { groupApiProvider, groupKeys } from '../group'
import { latestMeProvider } from '../me'
import { myPhotoProvider } from '../me/my_photo'
import { personApiProvider, useBlockPerson } from '../person'
import { postApiProvider } from './post_api'
import type { PostCardProps } from './post_card_props'
import { PostCaptionDialog } from './post_dialogs'
import { postKeys } from './post_keys'
import { shareOf } from './post_logic'
import type { Post } from './post_models'
import { usePostActions } from './post_queries'

export type PostCardLayer = 'ownMenu' | 'otherMenu' | 'comments' | 'complaint' | 'block' | 'language'

interface LazyWrite<TData, TVars> {
  /** Runs the write; its callbacks run only while the card is shown. */
  readonly mutate: (vars: TVars, callbacks?: MutateOptions<TData, Error, TVars>) => void
  readonly isPending: () => boolean
}

/**
 * A card's write through the query client's mutations, as `useMutation` makes it, but with nothing
 * built until it is first used: a feed mounts a card for every post scrolled past, and most are
 * never liked, saved or edited.
 */
function useLazyWrite<TData, TVars>(
  client: QueryClient,
  run: (vars: TVars) => Promise<TData>,
): LazyWrite<TData, TVars> {
  const latest = useRef(run)
  useEffect(() => {
    latest.current = run
  })
  const held = useRef<{ observer: MutationObserver<TData, Error, TVars>; stop: () => void }>(undefined)
  // Gone from the screen, the card hears no more of its writes (they still finish in the cache).
  useEffect(
    () => () => {
      held.current?.stop()
      held.current = undefined
    },
    [],
  )
  const mutate = useCallback(
    (vars: TVars, callbacks?: MutateOptions<TData, Error, TVars>) => {
      let h = held.current
      if (!h) {
        const observer = new MutationObserver<TData, Error, TVars>(client, {
          mutationFn: (v) => latest.current(v),
          retry: false,
        })
        h = { observer, stop: observer.subscribe(() => undefined) }
        held.current = h
      }
      // The failure is the callbacks' to tell, as with `useMutation`.
      h.observer.mutate(vars, callbacks).catch(() => undefined)
    },
    [client],
  )
  const isPending = useCallback(() => held.current?.observer.getCurrentResult().isPending === true, [])
  return useMemo(() => ({ mutate, isPending }), [mutate, isPending])
}

export function usePostCard(props: PostCardProps) {
  const { post, guard = () => true, onChanged } = props
  const l10n = useL10n()
  const router = useRouter()
  const overlay = useOverlay()
  const snack = useSnackText()
  const client = useAppQueryClient()
  const postApi = useAtomValue(postApiProvider)
  const myPhoto = useAtomValue(myPhotoProvider)
  const people = useAtomValue(personApiProvider)
  const groupApi = useAtomValue(groupApiProvider)
  const actions = usePostActions()
  const me = useAtomValue(latestMeProvider)
  const locale = useAtomValue(interfaceLocaleProvider)
  const [translated, setTranslated] = useState<string>()
  const [showOriginal, setShowOriginal] = useState(false)
  const [overlayShown, setOverlay] = useState<PostCardLayer>()

  const isMine = me !== undefined && me.id === post.authorId
  const known = me !== undefined
  const { authorId, isVerifiedAuthor } = post
  // The photo loads are kept per session, so a card shown again takes the one it had.
  const avatar = useMemo(() => {
    if (!known) return undefined
    const photo = isMine ? myPhoto.get() : people.getAuthorOfPostPhoto(authorId, isVerifiedAuthor)
    // A missing photo shows the initials; the failure is looked after by the avatar.
    photo.catch(() => undefined)
    return photo
  }, [known, isMine, myPhoto, people, authorId, isVerifiedAuthor])

  const caption = post.caption
  useEffect(() => {
    if (caption === undefined || caption.trim() === '') return
    if (post.language === locale || !onDeviceTranslate.supports(locale)) return
    let live = true
    void onDeviceTranslate.translate(post.id, caption, locale, { hint: post.language }).then((text) => {
      if (text !== null && live) setTranslated(text)
    })
    return () => {
      live = false
    }
  }, [caption, locale, post.id, post.language])

  const photo = useBytesImage(avatar)

  /** A failed write says why while the card is shown; anything but a request's failure is a bug. */
  const failed = (fallback: string) => (e: unknown) => {
    if (!isRequestFailure(e)) passOn(e)
    else snack(errorDetail(e) ?? fallback)
  }

  const reactRun = useLazyWrite(client, ({ of, type }: { readonly of: Post; readonly type: string }) =>
    actions.toggleReaction(of, type),
  )
  const react = (type: string) => {
    if (guard()) reactRun.mutate({ of: post, type }, { onError: failed(l10n.postsLikeFailed) })
  }

  const saveRun = useLazyWrite(client, (of: Post) => actions.toggleSave(of))
  const toggleSave = () => {
    if (!guard()) return
    saveRun.mutate(post, {
      onSuccess: (next) => {
        if (next.savedByMe) void showSaveToCollectionSheet(overlay, next.id)
      },
      onError: failed(l10n.postsSaveFailed),
    })
  }

  const captionRun = useLazyWrite(client, (text: string | undefined) => actions.updateCaption(post.id, text))
  const editCaption = () => {
    void overlay
      .show<string>((close) =>
        createElement(PostCaptionDialog, { initialCaption: post.caption ?? '', onDone: close }),
      )
      .then((text) => {
        if (text === undefined) return
        captionRun.mutate(text === '' ? undefined : text, { onError: failed(l10n.postsSaveFailed) })
      })
  }

  const deleteRun = useLazyWrite(client, () => actions.remove(post.id))
  const askDelete = (): Promise<boolean> =>
    props.confirmDelete?.() ??
    overlay
      .show<boolean>((close) =>
        createElement(ConfirmDialog<boolean>, {
          title: l10n.postsDeletePostTitle,
          confirmLabel: l10n.postsDelete,
          cancelLabel: l10n.postsCancel,
          danger: true,
          result: true,
          cancelResult: false,
          onClose: close,
          children: l10n.postsDeletePostBody,
        }),
      )
      .then((yes) => yes === true)
  const remove = () => {
    void askDelete().then((yes) => {
      if (yes && !deleteRun.isPending())
        deleteRun.mutate(undefined, { onError: failed(l10n.postsDeleteFailed) })
    })
  }

  const shareRun = useLazyWrite(client, async () => {
    const what = shareOf(post, l10n)
    if (what.kind === 'text') await shareContent({ text: what.text })
    else if (what.kind === 'video') {
      const bytes = await postApi.getVideo(post.id)
      await shareContent({ text: what.text, file: { bytes, name: `${post.id}.mp4`, type: 'video/mp4' } })
    } else {
      const bytes = await postApi.getPhoto(post.id, { position: 0 })
      await shareContent({ text: what.text, file: { bytes, name: `${post.id}.jpg`, type: 'image/jpeg' } })
    }
  })
  const share = () => {
    // The callbacks of one call run only while the card is shown.
    shareRun.mutate(undefined, {
      onError: () => {
        snack(l10n.postsShareFailed)
      },
    })
  }

  // The author's posts leave every list, and the person every screen that shows them.
  const blockRun = useBlockPerson()
  const block = () => {
    setOverlay(undefined)
    blockRun.mutate(post.authorId, {
      onSuccess: () => {
        snack(l10n.postsAuthorBlocked)
        onChanged?.()
      },
      onError: (e) => {
        if (!isRequestFailure(e)) passOn(e)
        else snack(l10n.postsBlockFailed)
      },
    })
  }

  // The user's own record of the group (with the role and the code), else its public card.
  const groupRun = useLazyWrite(
    client,
    async (groupId: string) =>
      (
        await client.query({
          queryKey: groupKeys.mine,
          queryFn: () => groupApi.listMyGroups(),
          staleTime: 0,
        })
      ).find((g) => g.id === groupId) ?? groupApi.getGroupCard(groupId),
  )
  const openGroup = () => {
    const groupId = post.groupId
    if (groupId === undefined) return
    groupRun.mutate(groupId, {
      onSuccess: (group) => void router.push(`/groups/${segment(group.id)}`, group),
      onError: failed(l10n.postsOpenGroupFailed),
    })
  }

  const versionRun = useLazyWrite(client, async (v: { groupId: string; text: string; language: string }) => {
    const draft = await groupApi.startPhotoPost(v.groupId, v.text, {
      translationOf: post.id,
      language: v.language,
    })
    await groupApi.publishDraft(v.groupId, draft)
    void client.invalidateQueries({ queryKey: postKeys.group(v.groupId) })
    void client.invalidateQueries({ queryKey: postKeys.groupsHub })
  })
  const addLanguageVersion = (result: { language: string; text: string } | undefined) => {
    setOverlay(undefined)
    const groupId = post.groupId
    if (result === undefined || groupId === undefined) return
    versionRun.mutate(
      { groupId, text: result.text, language: result.language },
      {
        onSuccess: () => {
          snack(l10n.postsLanguageVersionAdded)
        },
        onError: failed(l10n.postsTranslateFailed),
      },
    )
  }

  const act = (fn: () => void) => () => {
    setOverlay(undefined)
    fn()
  }
  const closeOverlay = () => {
    setOverlay(undefined)
  }

  return {
    photo,
    isMine,
    locale,
    translated,
    showOriginal,
    setShowOriginal,
    overlay: overlayShown,
    setOverlay,
    closeOverlay,
    act,
    react,
    toggleSave,
    editCaption,
    remove,
    share,
    block,
    openGroup,
    addLanguageVersion,
    commentCount: (count: number) => {
      actions.commentCount(post.id, count)
    },
    snack,
  }
}

export type PostCardState = ReturnType<typeof usePostCard>
