// A post's comments in a bottom sheet: read, write, reply, delete, and (for the post's author) heart.
import { AxiosError } from 'axios'
import { useAtomValue, useStore } from 'jotai'
import { CornerUpLeft, Heart, X } from 'lucide-react'
import { useEffect, useRef, useState } from 'react'
import { errorDetail } from '../../../core/dio'
import {
  Icons,
  ModalSheet,
  NeuAvatar,
  NeuField,
  NeuIconButton,
  Spinner,
  useSnackText,
} from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { passOn } from '../../../core/screen_load'
import { css } from '../../../core/theme/color'
import { Neu } from '../../../core/theme/neu'
import { useMounted } from '../../../core/use_mounted'
import { haptics } from '../../../platform/haptics'
import { meProvider } from '../../../entities/me'
import { postsApiProvider } from '../data/posts_api'
import type { PostComment } from '../../../entities/post'
import { mayDeleteComment, placeComment, removeComment, timeAgo } from './post_logic'
import s from './posts.module.css'

/**
 * `postAuthorId` is compared with each comment's author for the author tag and with the signed-in
 * user's id for the hearts, and is one input of the delete rule. `commentsClosed` swaps the
 * composer for a notice; the comments are loaded and listed as before.
 */
export interface CommentsSheetProps {
  readonly postId: string
  readonly postAuthorId: string
  /**
   * Called after a comment was added or deleted, with the length of the list then held. The first
   * load and a heart do not call it.
   */
  readonly onCountChanged?: (count: number) => void
  /**
   * Goes into `mayDeleteComment` and nowhere else: a moderator who is not the post's author gets
   * no heart buttons.
   */
  readonly canModerate?: boolean
  readonly commentsClosed?: boolean
  readonly onClose: () => void
}

/**
 * The list lives in this component's state, not in the query cache. Each write waits for the
 * server and then edits the held list, so a failed write has nothing to roll back. The user can
 * close the sheet during any of these waits, hence the `mounted()` checks before state is touched.
 * Failed requests are put into words for the user, while errors of other kinds are thrown on.
 */
export function CommentsSheet({
  postId,
  postAuthorId,
  onCountChanged,
  canModerate = false,
  commentsClosed = false,
  onClose,
}: CommentsSheetProps) {
  const l10n = useL10n()
  const api = useAtomValue(postsApiProvider)
  const store = useStore()
  const mounted = useMounted()
  const snack = useSnackText()
  const [comments, setComments] = useState<PostComment[]>()
  // Starts true so that the first render shows the spinner; otherwise the undefined list would
  // read as "no comments" until the answer came.
  const [loading, setLoading] = useState(true)
  // Set by a failed load alone, and shown in place of the list. Failed writes go to the snack text
  // instead, which leaves the comments on screen.
  const [error, setError] = useState<string>()
  const [sending, setSending] = useState(false)
  // Undefined until the user's record arrives, and it stays so if there is none or the request
  // fails.
  const [myId, setMyId] = useState<string>()
  // Holds the whole comment, not just its id: the id goes out with the new comment, and the
  // author's name fills the reply bar and the field's hint.
  const [replyTo, setReplyTo] = useState<PostComment>()
  const [text, setText] = useState('')
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null)

  // Comments and the user's id load side by side, so reading does not wait for the id. Hearts
  // appear once it is known and matches the post's author.
  useEffect(() => {
    haptics.impact('light')
    api
      .getComments(postId)
      .then(
        (list) => {
          if (mounted()) setComments(list)
        },
        (e: unknown) => {
          // Thrown from inside the handler, the error still passes through `finally`, which clears
          // the spinner, before it reaches `passOn`.
          if (!(e instanceof AxiosError)) throw e
          if (mounted()) setError(errorDetail(e) ?? l10n.postsLoadFailed)
        },
      )
      .finally(() => {
        if (mounted()) setLoading(false)
      })
      .catch(passOn)
    void store.get(meProvider).then(
      (me) => {
        if (mounted()) setMyId(me?.id)
      },
      () => undefined,
    )
    // Opening loads once; the language does not reload the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [api, postId, store])

  // False while `myId` is unknown, so the hearts can appear a moment after the comments do.
  const isPostAuthor = myId !== undefined && myId === postAuthorId

  const send = async () => {
    const trimmed = text.trim()
    // Text of spaces alone sends nothing, and "  hi " goes out as "hi". The `sending` test turns
    // away a call made while an earlier comment is on its way.
    if (!trimmed || sending) return
    setSending(true)
    try {
      // Without a reply target the third argument is undefined and the comment is sent with no
      // parent.
      const added = await api.addComment(postId, trimmed, replyTo?.id)
      if (!mounted()) return
      // Worked out before the state is set, not in an updater function, because `onCountChanged`
      // needs the length of the same list.
      const next = placeComment(comments ?? [], added)
      setComments(next)
      // Text and reply target are cleared only after the server took the comment. After a failure
      // both stay, and the user can send again without retyping.
      setText('')
      setReplyTo(undefined)
      onCountChanged?.(next.length)
      haptics.impact('light')
    } catch (e) {
      if (!(e instanceof AxiosError)) throw e
      if (mounted()) snack(errorDetail(e) ?? l10n.postsCommentSendFailed)
    } finally {
      // The early return above also passes through here, which is why `mounted()` is asked once
      // more.
      if (mounted()) setSending(false)
    }
  }

  const remove = async (c: PostComment) => {
    try {
      await api.deleteComment(postId, c.id)
      if (!mounted()) return
      const next = removeComment(comments ?? [], c.id)
      setComments(next)
      // Drops the reply target along with its comment; otherwise the next comment sent would name
      // a deleted one as its parent.
      if (replyTo?.id === c.id) setReplyTo(undefined)
      onCountChanged?.(next.length)
    } catch (e) {
      if (!(e instanceof AxiosError)) throw e
      if (mounted()) snack(errorDetail(e) ?? l10n.postsDeleteFailed)
    }
  }

  const heart = async (c: PostComment) => {
    try {
      const updated = await api.toggleCommentHeart(postId, c.id)
      if (!mounted()) return
      // Swaps in the server's version of the comment by id, applied to the newest list. If the
      // comment has been removed meanwhile, no id matches and the entries stay as they are. The
      // number of comments is unchanged, so no count is reported.
      setComments((old) => old?.map((x) => (x.id === updated.id ? updated : x)))
      haptics.impact('light')
    } catch (e) {
      if (!(e instanceof AxiosError)) throw e
      if (mounted()) snack(errorDetail(e) ?? l10n.postsMarkFailed)
    }
  }

  // The order matters: a failed load also leaves `comments` undefined, so the error has to be
  // tested before emptiness or it would read as "no comments".
  let list
  if (loading) list = <Spinner className={s.spinner} label={l10n.postsComments} />
  else if (error !== undefined) list = <p className={s.errorText}>{error}</p>
  else if (!comments || comments.length === 0) list = <p className={s.muted}>{l10n.postsNoComments}</p>
  else
    list = (
      <ul className={s.commentList}>
        {comments.map((c) => (
          <li
            key={c.id}
            className={s.comment}
            data-reply={c.parentId !== undefined ? 'true' : 'false'}
            data-comment={c.id}
          >
            <NeuAvatar name={c.authorName} size={c.parentId !== undefined ? 28 : 36} />
            <div className={s.commentBody}>
              <div className={s.commentHead}>
                <span className={s.commentAuthor} dir="auto">
                  {c.authorName}
                </span>
                {c.authorId === postAuthorId && <span className={s.authorTag}>{l10n.postsAuthor}</span>}
                <span className={s.mutedSmall}>{timeAgo(l10n, c.createdAt)}</span>
              </div>
              <p className={s.commentText} dir="auto">
                {c.text}
              </p>
              {c.hearted && <p className={s.heartNote}>{l10n.postsHeartFromAuthor}</p>}
              <div className={s.commentActions}>
                <button
                  type="button"
                  className={s.textLink}
                  onClick={() => {
                    // A reply can be answered too, and then its own id is the one sent. The focus
                    // is asked for within the tap, since some mobile browsers open the keyboard
                    // only then. With comments closed there is no field and the call does nothing.
                    setReplyTo(c)
                    field.current?.focus()
                  }}
                >
                  {l10n.postsReply}
                </button>
                {mayDeleteComment(c, { myId, postAuthorId, canModerate }) && (
                  <button type="button" className={s.textLinkMuted} onClick={() => void remove(c)}>
                    {l10n.postsDelete}
                  </button>
                )}
              </div>
            </div>
            {isPostAuthor && (
              <button
                type="button"
                className={s.heartToggle}
                aria-label={c.hearted ? l10n.postsUnmark : l10n.postsMarkCorrect}
                title={c.hearted ? l10n.postsUnmark : l10n.postsMarkCorrect}
                aria-pressed={c.hearted}
                onClick={() => void heart(c)}
              >
                <Heart
                  size={18}
                  color={c.hearted ? css(Neu.rose) : css(Neu.textMuted)}
                  fill={c.hearted ? css(Neu.rose) : 'none'}
                  aria-hidden
                />
              </button>
            )}
          </li>
        ))}
      </ul>
    )

  // The fixed height keeps the sheet from jumping when the spinner gives way to a long list; `dvh`
  // follows the browser's bars as they show and hide.
  return (
    <ModalSheet
      onClose={onClose}
      background="var(--neu-bg)"
      label={l10n.postsComments}
      panelStyle={{ height: '85dvh' }}
    >
      <div className={s.sheet}>
        <div className={s.handle} aria-hidden />
        <h2 className={s.sheetTitle}>{l10n.postsComments}</h2>
        <div className={s.sheetList}>{list}</div>
        <div className={s.composer}>
          {commentsClosed ? (
            <p className={s.muted}>{l10n.postsCommentsClosed}</p>
          ) : (
            <>
              {replyTo && (
                <div className={s.replyBar}>
                  <CornerUpLeft size={16} className={s.gold} aria-hidden />
                  <span className={s.replyName}>{l10n.postsReplyTo(replyTo.authorName)}</span>
                  <button
                    type="button"
                    className={s.iconPlain}
                    aria-label={l10n.postsCancelReply}
                    onClick={() => {
                      // Drops the target but keeps the typed text, which would then go out as a
                      // comment of its own.
                      setReplyTo(undefined)
                    }}
                  >
                    <X size={16} aria-hidden />
                  </button>
                </div>
              )}
              <div className={s.composerRow}>
                <div className={s.grow}>
                  <NeuField
                    value={text}
                    onChanged={setText}
                    hint={replyTo ? l10n.postsReplyToHint(replyTo.authorName) : l10n.postsWriteComment}
                    ariaLabel={replyTo ? l10n.postsReplyToHint(replyTo.authorName) : l10n.postsWriteComment}
                    maxLines={4}
                    inputRef={field}
                  />
                </div>
                {sending ? (
                  <Spinner className={s.spinner} label={l10n.postsSend} />
                ) : (
                  <NeuIconButton
                    icon={Icons.send}
                    color={css(Neu.gold)}
                    label={l10n.postsSend}
                    onTap={() => void send()}
                  />
                )}
              </div>
            </>
          )}
        </div>
      </div>
    </ModalSheet>
  )
}
