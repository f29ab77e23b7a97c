// One post wherever posts are listed: author line, caption with automatic translation, the body of its
// kind, the action row with counters, and the post's menu.
import { AxiosError } from 'axios'
import { useAtomValue, useStore } from 'jotai'
import {
  Ban,
  BookOpen,
  Bookmark,
  Flag,
  Languages,
  MessageCircle,
  MoreVertical,
  Pencil,
  Send,
  Trash2,
  User,
} from 'lucide-react'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { interfaceLocaleProvider } from '../../../core/app_state'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import {
  Dialog,
  ModalSheet,
  NeuButton,
  NeuCard,
  TextAction,
  VerifiedBadge,
  useSnackText,
} from '../../../core/kit'
import { BytesPicture, useBytesImage } from '../../../core/kit/bytes_image'
import { useL10n } from '../../../core/l10n'
import { languageName, LISTED_LANGUAGES } from '../../../core/text_helpers'
import { useRouter } from '../../../core/router/app_router'
import { avatarFallback } from '../../../core/shell_pieces/text_notes'
import { css } from '../../../core/theme/color'
import { Neu } from '../../../core/theme/neu'
import { looksRtl, onDeviceTranslate } from '../../../core/translation/on_device_translate'
import { useMounted } from '../../../core/use_mounted'
import { segment } from '../../../lib/path_segment'
import { shareContent } from '../../../platform/share'
import { authApiProvider, meProvider } from '../../auth'
import { groupsApiProvider } from '../../groups'
import { friendsApiProvider } from '../../friends'
import { postsApiProvider } from '../data/posts_api'
import { Post } from '../../../entities/post'
import { CommentsSheet } from './comments_sheet'
import { ComplaintSheet } from './complaint_sheet'
import { LinkPostBody, PhotoCarousel, VideoPostBody } from './post_media'
import {
  captionClamped,
  countersText,
  otherPostMenuRows,
  ownPostMenuRows,
  shareOf,
  timeAgo,
  type OtherMenuRow,
  type OwnMenuRow,
} from './post_logic'
import { StickmanLikeRow, NeuRoundAction } from './stickman_like'
import { YoutubeCard, youtubeIdIn } from './youtube_card'
import s from './posts.module.css'

/**
 * Likes, the saved mark and the counters are drawn straight from post, so whoever owns the list
 * must pass in a changed post after a callback for the card to show it. The two optional callbacks
 * also act as permissions: each one present adds its row to the menu for other people's posts, and
 * onModeratorDelete turns on moderation in the comments sheet as well.
 */
export interface PostCardProps {
  readonly post: Post
  readonly onReact: (type: string) => void
  readonly onToggleSave: () => void
  readonly onEditCaption: () => void
  readonly onDelete: () => void
  readonly onChanged: () => void
  readonly onCommentCount: (count: number) => void
  readonly onModeratorDelete?: () => void
  readonly onBanAuthor?: () => void
  readonly showGroupName: boolean
}

/**
 * One value instead of a flag per sheet, so at most one overlay is open at a time. Undefined means
 * none, and setting a new value replaces the menu with the dialog it leads to.
 */
type Overlay = 'ownMenu' | 'otherMenu' | 'comments' | 'complaint' | 'block' | 'language' | undefined

/** The interface languages a group post can get a version in, with their own names. */
export const VERSION_LANGUAGES: readonly (readonly [string, string])[] = LISTED_LANGUAGES.map((code) => [
  code,
  languageName(code),
])

/**
 * Expanding is one-way: there is no control to fold the text again. The state belongs to this
 * instance, and since the card swaps just the text when the reader changes between original and
 * translation, a caption that was opened stays open.
 */
function ExpandableCaption({ text, rtl }: { text: string; rtl: boolean }) {
  const l10n = useL10n()
  const [expanded, setExpanded] = useState(false)
  // Short captions never get the button, because captionClamped decides from the text alone,
  // before anything is measured on screen.
  const clamp = !expanded && captionClamped(text)
  return (
    <div className={s.caption} dir={rtl ? 'rtl' : 'ltr'}>
      <p className={clamp ? s.clamped : s.captionText} data-clamped={clamp ? 'true' : 'false'}>
        {text}
      </p>
      {clamp && (
        <button
          type="button"
          className={s.textLink}
          onClick={() => {
            setExpanded(true)
          }}
        >
          {l10n.postsReadMore}
        </button>
      )}
    </div>
  )
}

/**
 * Missing parts become empty strings before String() sees them, so a post without a sura number
 * does not print the word "undefined". The Arabic line carries its own direction and language,
 * independent of the interface.
 */
function AyahPostBody({ post }: { post: Post }) {
  const l10n = useL10n()
  return (
    <div className={s.ayahBox}>
      <p className={s.arabic} dir="rtl" lang="ar">
        {post.ayahArabic ?? ''}
      </p>
      <p className={s.ayahTranslation}>{post.ayahTranslation ?? ''}</p>
      <p className={s.ayahSource}>
        {l10n.postsSurahAyah(String(post.ayahSura ?? ''), String(post.ayahNumber ?? ''))}
      </p>
    </div>
  )
}

function HadithPostBody({ post }: { post: Post }) {
  // The number is appended only when there is one: source "A" with number 12 reads "A · №12", and
  // without a number it is just "A".
  const source =
    post.hadithNumber === undefined
      ? (post.hadithSource ?? '')
      : `${post.hadithSource ?? ''} · №${String(post.hadithNumber)}`
  return (
    <div className={s.goldBox}>
      {post.hadithArabic !== undefined && (
        <p className={s.arabicDark} dir="rtl" lang="ar">
          {post.hadithArabic}
        </p>
      )}
      <p className={s.bodyText}>{post.hadithText ?? ''}</p>
      <p className={s.mutedSmall}>{source}</p>
    </div>
  )
}

function QuotePostBody({ post }: { post: Post }) {
  return (
    <div className={s.goldBox}>
      <p className={s.bodyText}>{post.quoteText ?? ''}</p>
      <p className={s.quoteTitle}>
        <BookOpen size={14} aria-hidden />
        <span>{post.quoteTitle ?? ''}</span>
      </p>
    </div>
  )
}

function StreakPostBody({ post }: { post: Post }) {
  const l10n = useL10n()
  // A missing count is shown as 0, and the same value goes to the label so that the figure and its
  // wording agree.
  const days = post.streakDays ?? 0
  return (
    <div className={s.streakBox}>
      <span className={s.flame} aria-hidden>
        🔥
      </span>
      <div>
        <div className={s.streakDays}>{String(days)}</div>
        <div className={s.mutedSmall}>{l10n.postsStreakLabel(days)}</div>
      </div>
    </div>
  )
}

/**
 * A row does not close the sheet it sits in. Its onTap has to do that by changing the card's
 * overlay, either to undefined or to the next dialog.
 */
interface MenuRowSpec {
  readonly icon: ReactNode
  readonly title: string
  readonly subtitle?: string
  readonly danger?: boolean
  readonly onTap: () => void
}

function MenuRow({ icon, title, subtitle, danger, onTap }: MenuRowSpec) {
  return (
    <button type="button" className={`${s.menuRow} ${danger === true ? s.danger : ''}`} onClick={onTap}>
      <span aria-hidden className={s.menuIcon}>
        {icon}
      </span>
      <span className={s.menuText}>
        <span>{title}</span>
        {subtitle !== undefined && <span className={s.mutedSmall}>{subtitle}</span>}
      </span>
    </button>
  )
}

/** The card's "more" sheet: one row per action, in the order given. */
function MenuSheet<K extends string>(props: {
  readonly label: string
  readonly rows: readonly K[]
  /**
   * Called while rendering, once for each key in rows, so it should build the description and
   * leave the work to onTap. The shared type K ties the two props together: a row function must
   * accept each key the list can hold. The keys also serve as React keys and must be distinct.
   */
  readonly row: (key: K) => MenuRowSpec
  readonly onClose: () => void
}) {
  return (
    <ModalSheet onClose={props.onClose} background="var(--neu-bg)" label={props.label}>
      <div className={s.menu}>
        {props.rows.map((key) => (
          <MenuRow key={key} {...props.row(key)} />
        ))}
      </div>
    </ModalSheet>
  )
}

/**
 * The card derives what it can from post on each render and keeps state for what arrives later or
 * is chosen by the reader: the avatar, ownership, the translation and the open overlay. Requests
 * that end in a message check mounted() first, because the card may have left the list while they
 * ran.
 */
export function PostCard(props: PostCardProps) {
  const { post } = props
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
  const [overlay, setOverlay] = useState<Overlay>()
  // The language a translation was last considered for. It is a ref because changing it must not
  // cause a render, and because a late reply has to compare against the current value and not the
  // one from its own render.
  const translationTarget = useRef<string | undefined>(undefined)

  useEffect(() => {
    // Ownership has to be known before the photo can be requested, since it picks the endpoint. If
    // the account cannot be loaded, the second handler swallows the failure: the card keeps its
    // placeholder icon and counts as someone else's post.
    void store.get(meProvider).then(
      (me) => {
        if (!mounted()) return
        // With no account me?.id is undefined, which matches no author id, so the post is not
        // taken as the reader's own.
        const mine = me?.id === post.authorId
        if (mine) setIsMine(true)
        // Three sources: the reader's own photo, the public photo of a verified author, and the
        // photo of anyone else through the friends service.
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
  // The checks run from cheap to costly. A blank caption has nothing to translate; a language
  // already considered is not tried again when the effect reruns; a post already in the interface
  // language or an unsupported target stops before the translator is called. A post with no
  // language still goes through, with an undefined hint.
  useEffect(() => {
    if (caption === undefined || caption.trim() === '') return
    if (translationTarget.current === locale) return
    // Set before the request starts, so a rerun of the effect with the same locale returns at the
    // check above and does not start a second translation.
    translationTarget.current = locale
    if (post.language === locale) return
    if (!onDeviceTranslate.supports(locale)) return
    const target = locale
    void onDeviceTranslate.translate(post.id, caption, target, { hint: post.language }).then((text) => {
      // Three ways a reply is dropped. Null means there is no translation and the original stays.
      // An unmounted card takes no state. A reply for an old language is out of date: if the
      // request was for 'en' and the locale has since become 'tr', the ref holds 'tr' and the
      // English text is ignored.
      if (text !== null && mounted() && translationTarget.current === target) setTranslated(text)
    })
  }, [caption, locale, post.id, post.language, mounted])

  const photo = useBytesImage(avatar)
  // Posts with a photo or a video are drawn bare and the rest get the raised card: photoCount 0
  // without a video is framed, photoCount 1 is not.
  const framed = !(post.photoCount >= 1 || post.hasVideo)
  // The translation takes over as soon as it arrives, unless the reader asked for the original.
  // Without a caption this stays undefined and no caption block is drawn.
  const shownCaption = translated !== undefined && !showOriginal ? translated : caption
  // Link posts are left out because their body already looks for a YouTube id in linkUrl, and a
  // second card could repeat it. The search uses the original caption, so the result does not
  // depend on what translation does to an address.
  const ytInCaption = post.postType !== 'link' ? youtubeIdIn(caption) : undefined

  // shareOf decides what is sent. Text goes out at once, while a video or photo is downloaded
  // first, since the share call takes the bytes themselves. A failed download and a failed share
  // end in the same message.
  const share = async () => {
    const what = shareOf(post, l10n)
    try {
      if (what.kind === 'text') await shareContent({ text: what.text })
      else if (what.kind === 'video') {
        const bytes = await postsApi.getVideo(post.id)
        await shareContent({ text: what.text, file: { bytes, name: `${post.id}.mp4`, type: 'video/mp4' } })
      } else {
        // Position 0 is the first photo, so a post with several photos shares one of them.
        const bytes = await postsApi.getPhoto(post.id, { position: 0 })
        await shareContent({ text: what.text, file: { bytes, name: `${post.id}.jpg`, type: 'image/jpeg' } })
      }
    } catch {
      if (mounted()) snack(l10n.postsShareFailed)
    }
  }

  // The dialog closes before the request starts, so the button cannot be pressed twice. onChanged
  // runs after success even if the card is gone by then, because the list around it still has to
  // learn that this author's posts changed.
  const block = async () => {
    setOverlay(undefined)
    try {
      await friendsApi.blockUser(post.authorId)
      if (mounted()) snack(l10n.postsAuthorBlocked)
      props.onChanged()
    } catch (e) {
      // Only request errors become a message. Anything else is thrown on, so that a programming
      // error is not reported as a failed block.
      if (!(e instanceof AxiosError)) throw e
      if (mounted()) snack(l10n.postsBlockFailed)
    }
  }

  // Shared by the group actions. A detail taken from the error is preferred over the general text,
  // and an error that is not a request failure is thrown on. It must be called from a catch block,
  // since it may throw.
  const groupFailed = (e: unknown, fallback: string) => {
    if (!isRequestFailure(e)) throw e
    if (mounted()) snack(errorDetail(e) ?? fallback)
  }

  const openGroup = async () => {
    const groupId = post.groupId
    if (groupId === undefined) return
    try {
      // The reader's own groups are searched first; the group card is requested just when the
      // group is not among them. Either result is passed along with the route.
      const mine = (await groupsApi.listMyGroups()).find((g) => g.id === groupId)
      const group = mine ?? (await groupsApi.getGroupCard(groupId))
      if (mounted()) void router.push(`/groups/${segment(group.id)}`, group)
    } catch (e) {
      groupFailed(e, l10n.postsOpenGroupFailed)
    }
  }

  // Also receives the dialog's cancel, as undefined, so the overlay is closed before anything is
  // checked. Publishing takes two calls in a fixed order: the first creates a draft tied to this
  // post through translationOf, and the second needs the draft it returned. The success message
  // waits for both.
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

  // Wraps a menu action so that the menu closes before the action runs; a dialog opened by the
  // parent then does not compete with the sheet. Rows that lead to another overlay of this card
  // skip the wrapper, because setting the new value already replaces the menu.
  const act = (fn: () => void) => () => {
    setOverlay(undefined)
    fn()
  }
  const closeOverlay = () => {
    setOverlay(undefined)
  }

  // Covers each OwnMenuRow without a default, so under strict null checks the compiler points here
  // when a row is added to the type but not described. Which rows appear, and in what order, is
  // decided by ownPostMenuRows.
  const ownMenuRow = (r: OwnMenuRow): MenuRowSpec => {
    switch (r) {
      case 'addLanguageVersion':
        return {
          icon: <Languages size={20} />,
          title: l10n.postsAddLanguageVersion,
          onTap: () => {
            setOverlay('language')
          },
        }
      case 'edit':
        return {
          icon: <Pencil size={20} />,
          title: post.postType === 'text' ? l10n.postsEditText : l10n.postsEditCaption,
          onTap: act(props.onEditCaption),
        }
      case 'delete':
        return {
          danger: true,
          icon: <Trash2 size={20} />,
          title: l10n.postsDeletePost,
          onTap: act(props.onDelete),
        }
    }
  }

  // The optional calls to the moderator callbacks satisfy the types; their rows are requested from
  // otherPostMenuRows according to whether the matching callback was given.
  const otherMenuRow = (r: OtherMenuRow): MenuRowSpec => {
    switch (r) {
      case 'moderatorDelete':
        return {
          danger: true,
          icon: <Trash2 size={20} />,
          title: l10n.postsModeratorDeletePost,
          onTap: act(() => props.onModeratorDelete?.()),
        }
      case 'banAuthor':
        return {
          danger: true,
          icon: <Ban size={20} />,
          title: l10n.postsBanAuthorInGroup,
          subtitle: l10n.postsBanAuthorInGroupHint,
          onTap: act(() => props.onBanAuthor?.()),
        }
      case 'openProfile':
        return {
          icon: <User size={20} />,
          title: l10n.postsOpenAuthorProfile,
          onTap: act(() => {
            // Verified authors have a page of their own, others open as a friend profile with the
            // name in the query. Both parts are encoded, because an id or a name may hold
            // characters with a meaning in a path: "Anna & Ali" becomes name=Anna+%26+Ali.
            void router.push(
              post.isVerifiedAuthor
                ? `/authors/${segment(post.authorId)}`
                : `/friends/${segment(post.authorId)}/profile?${new URLSearchParams({ name: post.authorName }).toString()}`,
            )
          }),
        }
      case 'complain':
        return {
          icon: <Flag size={20} />,
          title: l10n.postsComplain,
          subtitle: l10n.postsComplainHint,
          onTap: () => {
            setOverlay('complaint')
          },
        }
      case 'block':
        return {
          danger: true,
          icon: <Ban size={20} />,
          title: l10n.postsBlockAuthor,
          subtitle: l10n.postsBlockAuthorHint,
          onTap: () => {
            setOverlay('block')
          },
        }
    }
  }

  // Stays null for text posts, whose whole content is the caption drawn above the body.
  let body: ReactNode = null
  switch (post.postType) {
    case 'text':
      break
    case 'ayah':
      body = <AyahPostBody post={post} />
      break
    case 'hadith':
      body = <HadithPostBody post={post} />
      break
    case 'quote':
      body = <QuotePostBody post={post} />
      break
    case 'streak':
      body = <StreakPostBody post={post} />
      break
    case 'video':
      body = <VideoPostBody postId={post.id} onFailed={snack} />
      break
    case 'link': {
      // A link with a recognised YouTube id gets the player card and any other link the general
      // one, with an empty string standing for a missing address.
      const yt = youtubeIdIn(post.linkUrl)
      body = yt !== undefined ? <YoutubeCard videoId={yt} /> : <LinkPostBody link={post.linkUrl ?? ''} />
      break
    }
    // Photo posts land here together with any kind not listed above, so a new post type is treated
    // as photos until it gets its own case.
    default:
      body = <PhotoCarousel postId={post.id} photoCount={post.photoCount} />
  }

  const gold = css(Neu.gold)
  // Built once and placed in either wrapper below, so framed and bare cards cannot drift apart in
  // what they show.
  const content = (
    <article className={s.card} data-post={post.id} data-kind={post.postType} aria-label={post.authorName}>
      <header className={s.header}>
        <span className={s.avatar}>
          {photo.state === 'ready' ? (
            <BytesPicture url={photo.url} alt="" fallback={avatarFallback()} />
          ) : (
            <User size={20} aria-hidden />
          )}
        </span>
        <div className={s.headText}>
          <div className={s.nameLine}>
            <span className={s.authorName} dir="auto">
              {post.authorName}
            </span>
            {post.isVerifiedAuthor && <VerifiedBadge size={15} />}
            {post.language !== undefined && post.language !== locale && (
              <span className={s.langTag}>{post.language.toUpperCase()}</span>
            )}
          </div>
          {props.showGroupName && post.groupId !== undefined && post.groupName !== undefined && (
            <button type="button" className={s.groupLine} onClick={() => void openGroup()}>
              {l10n.postsInGroup(post.groupName)}
            </button>
          )}
          <span className={s.mutedSmall}>{timeAgo(l10n, post.createdAt)}</span>
        </div>
        <button
          type="button"
          className={s.more}
          aria-label={l10n.postsMore}
          title={l10n.postsMore}
          onClick={() => {
            setOverlay(isMine ? 'ownMenu' : 'otherMenu')
          }}
        >
          <MoreVertical size={20} color={gold} aria-hidden />
        </button>
      </header>
      {shownCaption !== undefined && <ExpandableCaption text={shownCaption} rtl={looksRtl(shownCaption)} />}
      {translated !== undefined && (
        <div className={s.translationRow}>
          <span className={s.mutedSmall}>{l10n.postsMachineTranslation}</span>
          <button
            type="button"
            className={s.textLink}
            onClick={() => {
              setShowOriginal((v) => !v)
            }}
          >
            {showOriginal ? l10n.postsShowTranslation : l10n.postsShowOriginal}
          </button>
        </div>
      )}
      {ytInCaption !== undefined && <YoutubeCard videoId={ytInCaption} />}
      {body}
      <div className={s.actions}>
        <StickmanLikeRow
          liked={Post.likedByMe(post)}
          label={l10n.postsLike}
          onTap={() => {
            // The card does not flip the mark itself; it reports the tap and waits for a post
            // whose likedByMe has changed.
            props.onReact('like')
          }}
          trailing={[
            <NeuRoundAction
              key="c"
              tooltip={l10n.postsComments}
              icon={<MessageCircle size={18.4} color={gold} aria-hidden />}
              onTap={() => {
                setOverlay('comments')
              }}
            />,
            <NeuRoundAction
              key="s"
              tooltip={l10n.postsShare}
              icon={<Send size={18.4} color={gold} aria-hidden />}
              onTap={() => void share()}
            />,
            <NeuRoundAction
              key="b"
              tooltip={post.savedByMe ? l10n.postsUnsave : l10n.postsSave}
              icon={<Bookmark size={18.4} color={gold} fill={post.savedByMe ? gold : 'none'} aria-hidden />}
              onTap={props.onToggleSave}
            />,
          ]}
        />
        <span className={s.counters}>{countersText(l10n, post.likeCount, post.commentCount)}</span>
      </div>
    </article>
  )

  // Overlays are drawn beside the card and not inside it, which keeps their content out of the
  // article element and its label.
  return (
    <>
      {framed ? (
        <NeuCard padding={0} radius={18} depth={8} className={s.cardFrame}>
          {content}
        </NeuCard>
      ) : (
        <div className={s.cardBare}>{content}</div>
      )}
      {overlay === 'ownMenu' && (
        <MenuSheet
          label={l10n.postsMore}
          rows={ownPostMenuRows(post)}
          row={ownMenuRow}
          onClose={closeOverlay}
        />
      )}
      {overlay === 'otherMenu' && (
        <MenuSheet
          label={l10n.postsMore}
          rows={otherPostMenuRows({
            moderatorDelete: !!props.onModeratorDelete,
            banAuthor: !!props.onBanAuthor,
          })}
          row={otherMenuRow}
          onClose={closeOverlay}
        />
      )}
      {overlay === 'comments' && (
        <CommentsSheet
          postId={post.id}
          postAuthorId={post.authorId}
          onCountChanged={props.onCommentCount}
          canModerate={!!props.onModeratorDelete}
          commentsClosed={post.commentsClosed}
          onClose={() => {
            setOverlay(undefined)
          }}
        />
      )}
      {overlay === 'complaint' && (
        <ComplaintSheet
          name={post.authorName}
          targetUserId={post.authorId}
          postId={post.id}
          onClose={(sent) => {
            setOverlay(undefined)
            // The sheet reports whether a complaint went out, so closing it without sending gives
            // no thanks message.
            if (sent && mounted()) snack(l10n.postsComplaintSent)
          }}
        />
      )}
      {overlay === 'language' && (
        <LanguageVersionDialog language={post.language} onDone={(r) => void addLanguageVersion(r)} />
      )}
      {overlay === 'block' && (
        <Dialog
          title={l10n.postsBlockQuestion}
          onDismiss={() => {
            setOverlay(undefined)
          }}
          actions={
            <>
              <TextAction
                label={l10n.postsCancel}
                onTap={() => {
                  setOverlay(undefined)
                }}
              />
              <NeuButton danger onPressed={() => void block()}>
                {l10n.postsBlock}
              </NeuButton>
            </>
          }
        >
          <p>{l10n.postsBlockBody}</p>
        </Dialog>
      )}
    </>
  )
}

/** The caption editor; resolves with the trimmed text, or undefined when cancelled. */
export function PostCaptionDialog({
  initialCaption,
  onDone,
}: {
  /**
   * Absent and empty differ: undefined means a new post, with the publish button, while '' means
   * editing a post whose caption is empty, with the save button.
   */
  initialCaption?: string
  onDone: (text: string | undefined) => void
}) {
  const l10n = useL10n()
  const [text, setText] = useState(initialCaption ?? '')
  const editing = initialCaption !== undefined
  return (
    <Dialog
      title={editing ? l10n.postsEditCaption : l10n.postsCaptionOptional}
      onDismiss={() => {
        onDone(undefined)
      }}
      actions={
        <>
          <TextAction
            label={l10n.postsCancel}
            onTap={() => {
              onDone(undefined)
            }}
          />
          <NeuButton
            primary
            onPressed={() => {
              // An emptied field yields '', which is a valid answer. Callers must compare with
              // undefined to detect a cancel; a plain truth test would mistake a cleared caption
              // for one.
              onDone(text.trim())
            }}
          >
            {editing ? l10n.postsSave : l10n.postsPublish}
          </NeuButton>
        </>
      }
    >
      <textarea
        className={s.textarea}
        rows={3}
        autoFocus
        aria-label={editing ? l10n.postsEditCaption : l10n.postsCaptionOptional}
        value={text}
        onChange={(e) => {
          setText(e.target.value)
        }}
      />
    </Dialog>
  )
}

/** Picks a language other than the post's own and the text of the version in it. */
export function LanguageVersionDialog({
  language,
  onDone,
}: {
  /**
   * Used to leave the post's own language out of the choices. When it is undefined, all the listed
   * languages are offered.
   */
  language?: string
  /**
   * The dialog does not close itself; the owner removes it when this is called, whether with a
   * result or with undefined.
   */
  onDone: (result: { language: string; text: string } | undefined) => void
}) {
  const l10n = useL10n()
  // Nothing is preselected, so the reader has to pick a language before saving does anything.
  const [chosen, setChosen] = useState<string>()
  const [text, setText] = useState('')
  return (
    <Dialog
      title={l10n.postsAddLanguageVersion}
      onDismiss={() => {
        onDone(undefined)
      }}
      actions={
        <>
          <TextAction
            label={l10n.postsCancel}
            onTap={() => {
              onDone(undefined)
            }}
          />
          <NeuButton
            primary
            onPressed={() => {
              // Trimmed before the test, so a text of spaces alone counts as empty: with 'en'
              // chosen, "  hi " is sent as "hi" and "   " is not sent.
              const trimmed = text.trim()
              // Without a language or a text there is nothing to publish: the dialog stays.
              if (chosen !== undefined && trimmed !== '') onDone({ language: chosen, text: trimmed })
            }}
          >
            {l10n.postsSave}
          </NeuButton>
        </>
      }
    >
      <div className={s.chips} role="group" aria-label={l10n.postsAddLanguageVersion}>
        {VERSION_LANGUAGES.filter(([code]) => code !== language).map(([code, name]) => (
          <button
            key={code}
            type="button"
            lang={code}
            dir="auto"
            className={`${s.chip} ${chosen === code ? s.chipOn : ''}`}
            aria-pressed={chosen === code}
            onClick={() => {
              // Choosing another chip replaces the language and keeps the text already typed;
              // tapping the chosen one again does not clear it.
              setChosen(code)
            }}
          >
            {name}
          </button>
        ))}
      </div>
      <textarea
        className={`${s.textarea} ${s.versionText}`}
        rows={3}
        placeholder={l10n.postsLanguageVersionHint}
        aria-label={l10n.postsLanguageVersionHint}
        value={text}
        onChange={(e) => {
          setText(e.target.value)
        }}
      />
    </Dialog>
  )
}
