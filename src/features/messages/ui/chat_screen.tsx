/*
 * Lays out one conversation with a friend. useChat holds the state and actions, and its one result
 * goes to the header, thread, input bar and confirmation dialog, so they all draw the same state.
 * The parent notice waits until the account is known to be a child's.
 */
import { ChatConfirmDialog, ChatHeader, ChatInputBar, ChatThread } from './chat_pieces'
import { useChat } from './use_chat'
import s from './chat_screen.module.css'
import { useMessagesL10n } from './messages_texts'

export { LONG_PRESS_MS, MAX_VOICE_SECONDS, THREAD_PAGE } from './use_chat'

/** One conversation with a friend: the thread, texts, voice notes, and removing or blocking the friend. */
export function ChatScreen({ friendId, name }: { readonly friendId: string; readonly name: string }) {
  const l10n = useMessagesL10n()
  const chat = useChat(friendId)
  return (
    <div className={s.page}>
      <ChatHeader chat={chat} friendId={friendId} name={name} />
      {chat.child && <div className={s.parentStrip}>{l10n.messagesParentSees}</div>}
      <ChatThread chat={chat} />
      <ChatInputBar chat={chat} />
      <ChatConfirmDialog chat={chat} name={name} />
    </div>
  )
}
