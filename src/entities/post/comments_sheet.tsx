// A post's comments in a bottom sheet: read, write, reply, delete, and (for the post's author) heart.
import { useAtomValue } from 'jotai'
import { CornerUpLeft, Heart, X } from 'lucide-react'
import { useEffect, useRef, useState } from 'react'
import { errorDetail, isRequestFailure } from '../../core/dio'
import {
  Icons,
  ModalSheet,
  QueryView,
  NeuAvatar,
  NeuField,
  NeuIconButton,
  Spinner,
  useSnackText,
} from '../../core/kit'
import { useL10n } from '../../core/l10n'
import { passOn } from '../../core/screen_load'
import { NeuVar } from '../../core/theme/neu'
import { haptics } from '../../platform/haptics'
import { latestMeProvider } from '../me'
import { useCommentActions, useComments } from './post_queries'
import type { PostComment } from './post_models'
import { mayDeleteComment, timeAgo } from './post_logic'
import s from './post_card.module.css'

export interface CommentsSheetProps {
  readonly postId: string
  readonly postAuthorId: string
  /**
   * Receives the count that the add or remove mutation resolves with, not the length of the list
   * shown here. Hearting a comment never calls it.
   */
  readonly onCountChanged?: (count: number) => void
  /**
   * Goes into the delete check only. The heart buttons depend on isPostAuthor alone, so a
   * moderator who did not write the post gets none.
   */
  readonly canModerate?: boolean
  /**
   * Swaps the composer for a notice; the list above it is still drawn.
   */
  readonly commentsClosed?: boolean
  readonly onClose: () => void
}

/**
 * The comments come from one query and the changes go through three mutations: add, remove and
 * heart. No copy of the comments is kept here; the local state is only the draft text and the
 * comment being answered. Each mutation gets its callbacks per call, and their failures all go
 * through the failed helper with their own fallback text.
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
  const snack = useSnackText()
  const me = useAtomValue(latestMeProvider)
  const query = useComments(postId)
  const actions = useCommentActions(postId)
  // Holds the whole comment, because sending needs its id and the reply bar and hints need its
  // author's name. Undefined means the next comment is sent without a parent.
  const [replyTo, setReplyTo] = useState<PostComment>()
  const [text, setText] = useState('')
  // Lets a Reply button in the list move the focus to the composer. Nothing fills it while
  // commentsClosed keeps the field out of the page, hence the optional call on it.
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null)
  const myId = me?.id
  const sending = actions.add.isPending

  // The empty dependency list ties the tap to the sheet's opening, so typing or new comments do
  // not repeat it.
  useEffect(() => {
    haptics.impact('light')
  }, [])

  // While no user is known, myId is undefined and this is false, so the list has no heart buttons.
  const isPostAuthor = myId !== undefined && myId === postAuthorId

  // The callbacks of one call run only while the sheet is open.
  const failed = (fallback: string) => (e: unknown) => {
    // Only request failures become a message, with the detail from the error first and the
    // fallback when there is none. Any other error is handed to passOn instead of being shown as a
    // failed request.
    if (!isRequestFailure(e)) passOn(e)
    else snack(errorDetail(e) ?? fallback)
  }

  const send = () => {
    const trimmed = text.trim()
    // A draft of spaces alone sends nothing, and "  hi  " goes out as "hi". The sending check
    // refuses a second send while the first is pending, even if send is called by some way other
    // than the button, which the spinner replaces.
    if (!trimmed || sending) return
    actions.add.mutate(
      { text: trimmed, parentId: replyTo?.id },
      {
        // The draft and the reply target are cleared only here, so after a failure both are still
        // in place and the user can send again without retyping.
        onSuccess: (count) => {
          setText('')
          setReplyTo(undefined)
          onCountChanged?.(count)
          haptics.impact('light')
        },
        onError: failed(l10n.postsCommentSendFailed),
      },
    )
  }

  const remove = (c: PostComment) => {
    actions.remove.mutate(c.id, {
      onSuccess: (count) => {
        // Without this the reply bar would go on naming a deleted comment, and the next send would
        // carry its id as parentId. A reply aimed at another comment is left alone.
        if (replyTo?.id === c.id) setReplyTo(undefined)
        onCountChanged?.(count)
      },
      onError: failed(l10n.postsDeleteFailed),
    })
  }

  // One call serves both marking and unmarking: only the id is sent, and the button picks its
  // label and colour from c.hearted. That flag is not changed here, so the look follows the
  // query's data.
  const heart = (c: PostComment) => {
    actions.heart.mutate(c.id, {
      onSuccess: () => {
        haptics.impact('light')
      },
      onError: failed(l10n.postsMarkFailed),
    })
  }

  const list = (
    <QueryView
      query={query}
      fallback={l10n.postsLoadFailed}
      compact
      loadingLabel={l10n.postsComments}
      isEmpty={(comments) => comments.length === 0}
      empty={<p className={s.muted}>{l10n.postsNoComments}</p>}
    >
      {(comments) => (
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
                      // The target is this very comment, even when it is itself a reply: its own
                      // id becomes the parentId, not that of the comment it answers.
                      setReplyTo(c)
                      field.current?.focus()
                    }}
                  >
                    {l10n.postsReply}
                  </button>
                  {mayDeleteComment(c, { myId, postAuthorId, canModerate }) && (
                    <button
                      type="button"
                      className={s.textLinkMuted}
                      onClick={() => {
                        remove(c)
                      }}
                    >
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
                  onClick={() => {
                    heart(c)
                  }}
                >
                  <Heart
                    size={18}
                    color={c.hearted ? NeuVar.rose : NeuVar.textMuted}
                    fill={c.hearted ? NeuVar.rose : 'none'}
                    aria-hidden
                  />
                </button>
              )}
            </li>
          ))}
        </ul>
      )}
    </QueryView>
  )

  // The panel has a fixed height of 85dvh, so it keeps its size whether the list is loading, empty
  // or long.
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
                      // Ends the reply but keeps the typed text, which would then be sent as a
                      // comment without a parent.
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
                  <NeuIconButton icon={Icons.send} color={NeuVar.gold} label={l10n.postsSend} onTap={send} />
                )}
              </div>
            </>
          )}
        </div>
      </div>
    </ModalSheet>
  )
}
