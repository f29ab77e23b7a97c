// Direct messages: the public face.
import { lazyScreen } from '../../core/router/lazy_screen'

export { MessagesApi, messagesApiProvider } from './data/messages_api'
export { ConversationPreview, MessageItem } from './data/messages_models'
export { VoiceCache } from './data/voice_cache'
export { prefetchConversations } from './data/messages_prefetch'
export { MessageBubble, previewText } from '../../entities/message'

/** The circle hub's messages segment. */
export const CircleMessagesSegment = lazyScreen(
  () => import('./ui/circle_messages_segment'),
  'CircleMessagesSegment',
)
/**
 * The dynamic import keeps the screen's code out of this module until it is needed. The string
 * must match the export's name in the imported module.
 */
export const ChatScreen = lazyScreen(() => import('./ui/chat_screen'), 'ChatScreen')
/**
 * Loaded apart from the chat, so opening the inbox does not itself import the chat screen.
 */
export const MessagesInboxScreen = lazyScreen(
  () => import('./ui/messages_inbox_screen'),
  'MessagesInboxScreen',
)
