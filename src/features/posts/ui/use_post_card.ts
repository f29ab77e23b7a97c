// A post card's logic: whose post it is and the author's photo, the caption's automatic translation,
// which layer is open (a menu, comments, a complaint), and sharing, blocking and the group actions.
import { useAtomValue } from 'jotai'
import { useEffect, useMemo, useState } from 'react'
import { interfaceLocaleProvider } from '../../../core/app_state'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import { useSnackText } from '../../../core/kit'
import { useBytesImage } from '../../../core/kit/bytes_image'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { onDeviceTranslate } from '../../../core/translation/on_device_translate'
import { useAppMutation } from '../../../core/query'
import { passOn } from '../../../core/screen_load'
import { segment } from '../../../lib/path_segment'
import { shareContent } from '../../../platform/share'
import { latestMeProvider } from '../../../entities/me'
import { postsApiProvider } from '../data/posts_api'
import { postsServicesProvider } from '../data/posts_services'
import { myPhotoProvider } from '../../../entities/me/my_photo'
import { personApiProvider, useBlockPerson } from '../../../entities/person'
import type { Post } from '../../../entities/post'
import { shareOf } from './post_logic'

/**
 * The layers a card can open; one state value holds the current one, so opening a layer replaces
 * the one before it.
 */
export type PostCardLayer = 'ownMenu' | 'otherMenu' | 'comments' | 'complaint' | 'block' | 'language'

/**
 * Gives a card its state and handlers; onChanged is called after the author has been blocked, so
 * that the owner of the list can load it again.
 */
export function usePostCard(post: Post, onChanged: () => void) {
  const l10n = useL10n()
  const router = useRouter()
  const snack = useSnackText()
  const postsApi = useAtomValue(postsApiProvider)
  const services = useAtomValue(postsServicesProvider)
  const people = useAtomValue(personApiProvider)
  const myPhoto = useAtomValue(myPhotoProvider)
  const me = useAtomValue(latestMeProvider)
  const locale = useAtomValue(interfaceLocaleProvider)
  const [translated, setTranslated] = useState<string>()
  const [showOriginal, setShowOriginal] = useState(false)
  const [overlay, setOverlay] = useState<PostCardLayer>()

  const isMine = me !== undefined && me.id === post.authorId
  // Until the user's own profile is known, isMine is false even for an own post. The photo
  // therefore waits for it; otherwise an own post would first ask for its photo as if it were a
  // stranger's.
  const known = me !== undefined
  const { authorId, isVerifiedAuthor } = post
  // The photo loads are kept per session, so a card shown again takes the one it had.
  const avatar = useMemo(() => {
    if (!known) return undefined
    const photo = isMine ? myPhoto.get() : people.getAuthorOfPostPhoto(authorId, isVerifiedAuthor)
    // A missing photo shows the initials; the failure is looked after by the avatar.
    photo.catch(() => undefined)
    // The promise itself is returned, not the one made by catch, so the image hook below still
    // sees a failure; the catch only keeps the rejection from being reported as unhandled.
    return photo
  }, [known, isMine, myPhoto, people, authorId, isVerifiedAuthor])

  const caption = post.caption
  useEffect(() => {
    // No translation is asked for a blank caption, for a post already in the interface language,
    // or for a language the device cannot translate into. A post with no language set passes the
    // comparison and is translated without a hint.
    if (caption === undefined || caption.trim() === '') return
    if (post.language === locale || !onDeviceTranslate.supports(locale)) return
    let live = true
    void onDeviceTranslate.translate(post.id, caption, locale, { hint: post.language }).then((text) => {
      // Null means there is no translation to show, so the state stays as it was.
      if (text !== null && live) setTranslated(text)
    })
    // Runs when the caption, the languages or the post change and when the card goes away, so an
    // answer that arrives late for the earlier input is dropped.
    return () => {
      live = false
    }
  }, [caption, locale, post.id, post.language])

  const photo = useBytesImage(avatar)

  // Text goes straight to the share dialog, while a video or a photo is downloaded first and
  // passed on as a file named after the post. Of the photos, the one at position 0 is sent.
  const shareRun = useAppMutation({
    mutationFn: async () => {
      const what = shareOf(post, l10n)
      if (what.kind === 'text') await shareContent({ text: what.text })
      else if (what.kind === 'video') {
        const bytes = await postsApi.getVideo(post.id)
        await shareContent({ text: what.text, file: { bytes, name: `${post.id}.mp4`, type: 'video/mp4' } })
      } else {
        const bytes = await postsApi.getPhoto(post.id, { position: 0 })
        await shareContent({ text: what.text, file: { bytes, name: `${post.id}.jpg`, type: 'image/jpeg' } })
      }
    },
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
  // The layer closes before the request starts, so the outcome shows as a snack over the card and
  // not inside the menu.
  const block = () => {
    setOverlay(undefined)
    blockRun.mutate(post.authorId, {
      onSuccess: () => {
        snack(l10n.postsAuthorBlocked)
        onChanged()
      },
      onError: (e) => {
        if (!isRequestFailure(e)) passOn(e)
        else snack(l10n.postsBlockFailed)
      },
    })
  }

  // Shared by the two group actions: a request failure shows the server's detail, or the given
  // fallback when there is none; any other error is handed to passOn and not shown as a snack.
  const groupFailed = (e: unknown, fallback: string) => {
    if (!isRequestFailure(e)) passOn(e)
    else snack(errorDetail(e) ?? fallback)
  }

  const groupRun = useAppMutation({ mutationFn: (groupId: string) => services.group(groupId) })
  // Loads the group first and navigates only once it is there, handing it to the route together
  // with the path. A post outside a group does nothing.
  const openGroup = () => {
    const groupId = post.groupId
    if (groupId === undefined) return
    groupRun.mutate(groupId, {
      onSuccess: (group) => void router.push(`/groups/${segment(group.id)}`, group),
      onError: (e) => {
        groupFailed(e, l10n.postsOpenGroupFailed)
      },
    })
  }

  const versionRun = useAppMutation({
    // The group id comes in with the call because it has been checked there; translationOf ties
    // the new text to this post.
    mutationFn: (v: { groupId: string; text: string; language: string }) =>
      services.addLanguageVersion(v.groupId, v.text, { translationOf: post.id, language: v.language }),
  })
  // Takes the result of the language layer; undefined means it was left without a text. The layer
  // closes first, so that case closes it too and sends nothing.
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
        onError: (e) => {
          groupFailed(e, l10n.postsTranslateFailed)
        },
      },
    )
  }

  // Wraps a menu handler so that the menu closes and then the action runs. The order matters: for
  // act(() => setOverlay('complaint')) the last value set wins and the complaint opens, while the
  // reverse order would close it again.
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
  }
}

export type PostCardState = ReturnType<typeof usePostCard>
