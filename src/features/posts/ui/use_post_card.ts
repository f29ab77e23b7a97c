// A post card's logic: whose post it is and the author's photo, the caption's automatic translation,
// which layer is open (a menu, comments, a complaint), and sharing, blocking and the group actions.
import { AxiosError } from 'axios'
import { useAtomValue, useStore } from 'jotai'
import { useEffect, useRef, useState } from 'react'
import { interfaceLocaleProvider } from '../../../core/app_state'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import { useSnackText } from '../../../core/kit'
import { useBytesImage } from '../../../core/kit/bytes_image'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { onDeviceTranslate } from '../../../core/translation/on_device_translate'
import { useMounted } from '../../../core/use_mounted'
import { segment } from '../../../lib/path_segment'
import { shareContent } from '../../../platform/share'
import { authApiProvider, meProvider } from '../../auth'
import { groupsApiProvider } from '../../groups'
import { friendsApiProvider } from '../../friends'
import { postsApiProvider } from '../data/posts_api'
import type { Post } from '../../../entities/post'
import { shareOf } from './post_logic'

export type PostCardLayer = 'ownMenu' | 'otherMenu' | 'comments' | 'complaint' | 'block' | 'language'

export function usePostCard(post: Post, onChanged: () => void) {
  const l10n = useL10n()
  const store = useStore()
  const router = useRouter()
  const mounted = useMounted()
  const snack = useSnackText()
  const postsApi = useAtomValue(postsApiProvider)
  const friendsApi = useAtomValue(friendsApiProvider)
  const authApi = useAtomValue(authApiProvider)
  const groupsApi = useAtomValue(groupsApiProvider)
  const locale = useAtomValue(interfaceLocaleProvider)
  const [avatar, setAvatar] = useState<Promise<Uint8Array>>()
  const [isMine, setIsMine] = useState(false)
  const [translated, setTranslated] = useState<string>()
  const [showOriginal, setShowOriginal] = useState(false)
  const [overlay, setOverlay] = useState<PostCardLayer>()
  const translationTarget = useRef<string | undefined>(undefined)

  useEffect(() => {
    void store.get(meProvider).then(
      (me) => {
        if (!mounted()) return
        const mine = me?.id === post.authorId
        if (mine) setIsMine(true)
        const photo = mine
          ? authApi.getMyPhoto()
          : post.isVerifiedAuthor
            ? friendsApi.getAuthorPhoto(post.authorId)
            : friendsApi.getPhoto(post.authorId)
        // A missing photo shows the initials; the failure is looked after by the avatar.
        photo.catch(() => undefined)
        setAvatar(photo)
      },
      () => undefined,
    )
    // Once per card: the photo is not loaded again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const caption = post.caption
  useEffect(() => {
    if (caption === undefined || caption.trim() === '') return
    if (translationTarget.current === locale) return
    translationTarget.current = locale
    if (post.language === locale) return
    if (!onDeviceTranslate.supports(locale)) return
    const target = locale
    void onDeviceTranslate.translate(post.id, caption, target, { hint: post.language }).then((text) => {
      if (text !== null && mounted() && translationTarget.current === target) setTranslated(text)
    })
  }, [caption, locale, post.id, post.language, mounted])

  const photo = useBytesImage(avatar)

  const share = async () => {
    const what = shareOf(post, l10n)
    try {
      if (what.kind === 'text') await shareContent({ text: what.text })
      else if (what.kind === 'video') {
        const bytes = await postsApi.getVideo(post.id)
        await shareContent({ text: what.text, file: { bytes, name: `${post.id}.mp4`, type: 'video/mp4' } })
      } else {
        const bytes = await postsApi.getPhoto(post.id, { position: 0 })
        await shareContent({ text: what.text, file: { bytes, name: `${post.id}.jpg`, type: 'image/jpeg' } })
      }
    } catch {
      if (mounted()) snack(l10n.postsShareFailed)
    }
  }

  const block = async () => {
    setOverlay(undefined)
    try {
      await friendsApi.blockUser(post.authorId)
      if (mounted()) snack(l10n.postsAuthorBlocked)
      onChanged()
    } catch (e) {
      if (!(e instanceof AxiosError)) throw e
      if (mounted()) snack(l10n.postsBlockFailed)
    }
  }

  const groupFailed = (e: unknown, fallback: string) => {
    if (!isRequestFailure(e)) throw e
    if (mounted()) snack(errorDetail(e) ?? fallback)
  }

  const openGroup = async () => {
    const groupId = post.groupId
    if (groupId === undefined) return
    try {
      const mine = (await groupsApi.listMyGroups()).find((g) => g.id === groupId)
      const group = mine ?? (await groupsApi.getGroupCard(groupId))
      if (mounted()) void router.push(`/groups/${segment(group.id)}`, group)
    } catch (e) {
      groupFailed(e, l10n.postsOpenGroupFailed)
    }
  }

  const addLanguageVersion = async (result: { language: string; text: string } | undefined) => {
    setOverlay(undefined)
    const groupId = post.groupId
    if (result === undefined || groupId === undefined || !mounted()) return
    try {
      const draft = await groupsApi.startPhotoPost(groupId, result.text, {
        translationOf: post.id,
        language: result.language,
      })
      await groupsApi.publishDraft(groupId, draft)
      if (mounted()) snack(l10n.postsLanguageVersionAdded)
    } catch (e) {
      groupFailed(e, l10n.postsTranslateFailed)
    }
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
    overlay,
    setOverlay,
    closeOverlay,
    act,
    share,
    block,
    openGroup,
    addLanguageVersion,
    snack,
    mounted,
  }
}

export type PostCardState = ReturnType<typeof usePostCard>
