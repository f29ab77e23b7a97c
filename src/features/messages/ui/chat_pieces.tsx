// The chat's view pieces: the header with the friend and the menu, the thread, the input bar and the
// remove-or-block dialog. What they show and do comes from the chat's hook.
import { Ban, Square, UserMinus, X } from 'lucide-react'
import {
  Dialog,
  flipRtl,
  Icons,
  KitForm,
  PageHeader,
  QueryView,
  Spinner,
  TextAction,
  TextArea,
} from '../../../core/kit'
import { useRouter } from '../../../core/router/app_router'
import { passOn } from '../../../core/screen_load'
import { segment } from '../../../lib/path_segment'
import { PersonAvatar } from '../../../entities/person'
import { MessageBubble } from '../../../entities/message'
import { timeOfDay } from '../../../l10n/format'
import { dayLabel, threadRows } from './chat_days'
import type { Chat } from './use_chat'
import s from './chat_screen.module.css'
import { useMessagesL10n } from './messages_texts'

/**
 * The title opens the friend's profile and the menu offers removing or blocking. Neither menu item
 * acts by itself: each stores a choice in the chat's state, which ChatConfirmDialog reads and asks
 * about.
 */
export function ChatHeader({
  chat,
  friendId,
  name,
}: {
  readonly chat: Chat
  readonly friendId: string
  readonly name: string
}) {
  const l10n = useMessagesL10n()
  const router = useRouter()
  // Both parts are encoded, since an id or a name may hold characters with a meaning in a URL. A
  // name "A & B" becomes name=A+%26+B and does not start a second parameter.
  const profilePath = `/friends/${segment(friendId)}/profile?${new URLSearchParams({ name }).toString()}`
  const { menuOpen, setMenuOpen, setConfirm } = chat
  return (
    <PageHeader
      look="reading"
      className={s.appBar}
      fallback="/messages"
      title={
        <button
          type="button"
          className={s.titleButton}
          onClick={() => {
            // The push is not awaited, so its rejection is handed to passOn; without the catch it
            // would be an unhandled rejection.
            router.push(profilePath).catch(passOn)
          }}
        >
          <PersonAvatar photo={chat.photos.photo(friendId)} size={36} />
          <span className={s.titleName}>{name}</span>
        </button>
      }
      actions={
        <div className={s.menuWrap}>
          <button
            type="button"
            className={s.iconButton}
            aria-label={l10n.messagesMore}
            aria-haspopup="menu"
            aria-expanded={menuOpen}
            onClick={() => {
              // Toggles from the latest state instead of the value this drawing captured.
              setMenuOpen((o) => !o)
            }}
          >
            <Icons.moreVert size={22} aria-hidden />
          </button>
          {menuOpen && (
            <ul className={s.menu} role="menu">
              <li role="none">
                <button
                  type="button"
                  role="menuitem"
                  className={s.menuItem}
                  onClick={() => {
                    // The menu closes itself here, as choosing an item does not close it otherwise
                    // and it would stay open behind the dialog.
                    setMenuOpen(false)
                    // This value picks the dialog's texts and is later passed to chat.confirmed,
                    // so it has to match what the user chose.
                    setConfirm('remove')
                  }}
                >
                  <UserMinus size={20} aria-hidden />
                  {l10n.messagesRemoveFriend}
                </button>
              </li>
              <li role="none">
                <button
                  type="button"
                  role="menuitem"
                  className={`${s.menuItem} ${s.danger}`}
                  onClick={() => {
                    setMenuOpen(false)
                    setConfirm('block')
                  }}
                >
                  <Ban size={20} aria-hidden />
                  {l10n.messagesBlock}
                </button>
              </li>
            </ul>
          )}
        </div>
      }
    />
  )
}

/** The thread, newest at the bottom; scrolling near the top reads the page before. */
export function ChatThread({ chat }: { readonly chat: Chat }) {
  const l10n = useMessagesL10n()
  // "Today" and "Yesterday" as of this drawing.
  const now = new Date()
  // QueryView handles failure with its retry and the empty thread; the function inside runs only
  // with messages to show. threadRows then mixes day headings in among them, each row with its own
  // key. One message can be playing at a time, as playingId is a single id, while transcripts and
  // running transcriptions are looked up per message, so several can be under way together.
  return (
    <QueryView
      query={chat.thread}
      fallback={l10n.messagesLoadFailed}
      retryLabel={l10n.messagesRetry}
      isEmpty={(list) => list.length === 0}
      empty={<div className={s.center}>{l10n.messagesEmptyThread}</div>}
    >
      {(list) => (
        <div
          ref={chat.listRef}
          className={s.body}
          role="log"
          onScroll={(e) => {
            // Within 200 pixels of the top, so 150 asks for the older page and 450 does not.
            // Scroll events come in bursts, so loadOlder is called many times in that zone and has
            // to cope with calls made while a page is still loading.
            if (e.currentTarget.scrollTop <= 200) chat.loadOlder().catch(passOn)
          }}
        >
          {/* Few messages sit just above the field, as in any chat; more scroll from there. */}
          <div className={s.threadStart} aria-hidden />
          {chat.loadingOlder && (
            <div className={s.olderSpinner}>
              <Spinner size={18} />
            </div>
          )}
          {threadRows(list).map((row) =>
            row.kind === 'day' ? (
              <p key={row.key} className={s.day}>
                <span>{dayLabel(l10n, row.at, now)}</span>
              </p>
            ) : (
              <MessageBubble
                key={row.key}
                message={row.message}
                mine={chat.mine(row.message)}
                playing={chat.playingId === row.message.id}
                time={timeOfDay(l10n, row.message.sentAt)}
                onPlay={() => {
                  // Plain text messages get this handler too; what a tap means for a given message
                  // is left to the hook.
                  chat.play(row.message).catch(passOn)
                }}
                transcript={chat.transcripts.get(row.message.id)}
                onTranscribe={
                  row.message.type === 'voice'
                    ? () => {
                        // Offered for voice messages only; for other types the bubble gets
                        // undefined instead of a handler.
                        chat.transcribe(row.message).catch(passOn)
                      }
                    : undefined
                }
                transcribing={chat.transcribing.has(row.message.id)}
              />
            ),
          )}
        </div>
      )}
    </QueryView>
  )
}

/** The field and the send button, or while recording the cancel button, the time and the stop button. */
export function ChatInputBar({ chat }: { readonly chat: Chat }) {
  const l10n = useMessagesL10n()
  // Recording decides what fills the row: the text field, or the cancel button with the running
  // time. The button at the end follows canSend instead, showing send when it is true and
  // otherwise the microphone, or stop while recording.
  const { recording, mic } = chat
  return (
    <KitForm
      className={s.inputBar}
      onSubmit={() => {
        // Enter in the field can submit the form even when the microphone is shown in place of the
        // send button, so canSend is checked again here.
        if (chat.canSend) chat.sendText().catch(passOn)
      }}
    >
      {recording ? (
        <>
          <button
            type="button"
            className={`${s.iconButton} ${s.cancel}`}
            aria-label={l10n.messagesCancel}
            title={l10n.messagesCancel}
            onClick={chat.cancelRecording}
          >
            <X size={22} aria-hidden />
          </button>
          <div className={s.recordingRow} role="status">
            <span className={s.dot} aria-hidden />
            <span>{l10n.messagesRecording(chat.seconds)}</span>
          </div>
        </>
      ) : (
        <TextArea
          className={s.field}
          rows={1}
          value={chat.text}
          placeholder={l10n.messagesHint}
          aria-label={l10n.messagesHint}
          enterSubmits
          onChanged={chat.setText}
        />
      )}
      {chat.canSend ? (
        <button type="submit" className={s.action} aria-label={l10n.messagesSend}>
          <Icons.send size={20} aria-hidden className={flipRtl} />
        </button>
      ) : (
        <button
          type="button"
          className={`${s.action} ${recording ? s.actionRecording : ''}`}
          aria-label={recording ? l10n.messagesStop : l10n.messagesRecordVoice}
          onPointerDown={mic.onPointerDown}
          onPointerUp={mic.onPointerEnd}
          onPointerCancel={mic.onPointerEnd}
          onContextMenu={(e) => {
            // On touch devices a long press opens the context menu, which would get in the way of
            // holding the button. Press, release and cancel go to the hook's pointer handlers, and
            // a release and a cancelled pointer end the hold in the same way.
            e.preventDefault()
          }}
          onClick={mic.tapMic}
        >
          {recording ? <Square size={18} aria-hidden /> : <Icons.mic size={20} aria-hidden />}
        </button>
      )}
    </KitForm>
  )
}

/** Asks before removing or blocking the friend; a child is told a parent sees it. */
export function ChatConfirmDialog({ chat, name }: { readonly chat: Chat; readonly name: string }) {
  const l10n = useMessagesL10n()
  const { confirm, setConfirm, child } = chat
  // Undefined means no question is open. The return comes after the hook call above, because hooks
  // must run in the same order on every drawing.
  if (confirm === undefined) return null
  return (
    <Dialog
      title={confirm === 'block' ? l10n.messagesBlockTitle(name) : l10n.messagesRemoveTitle(name)}
      onDismiss={() => {
        // Dismissing the dialog only clears the choice, exactly as the cancel action does, and
        // leaves the friendship as it was.
        setConfirm(undefined)
      }}
      actions={
        <>
          <TextAction
            label={l10n.messagesCancel}
            onTap={() => {
              setConfirm(undefined)
            }}
          />
          <button
            type="button"
            className={s.confirmDanger}
            onClick={() => {
              // Closes the dialog before the work starts, so a second tap cannot confirm twice
              // while the request runs.
              setConfirm(undefined)
              // Still the chosen action: confirm is a constant of this drawing, so clearing the
              // state one line above does not change it.
              chat.confirmed(confirm).catch(passOn)
            }}
          >
            {confirm === 'block' ? l10n.messagesBlock : l10n.messagesRemove}
          </button>
        </>
      }
    >
      <p className={s.dialogText}>
        {confirm === 'block'
          ? child
            ? l10n.messagesBlockBodyChild
            : l10n.messagesBlockBody
          : child
            ? l10n.messagesRemoveBodyChild
            : l10n.messagesRemoveBody}
      </p>
    </Dialog>
  )
}
