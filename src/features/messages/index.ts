// Direct messages: the public face.
import { lazyScreen } from '../../core/router/lazy_screen'

export { MessagesApi, messagesApiProvider } from './data/messages_api'
export { ConversationPreview, MessageItem } from './data/messages_models'
export { VoiceCache } from './data/voice_cache'
export { MessageBubble } from './ui/message_bubble'
export { previewText } from './ui/preview_text'

/** The circle hub's messages segment. */
export const CircleMessagesSegment = lazyScreen(
  () => import('./ui/circle_messages_segment'),
  'CircleMessagesSegment',
)
export const ChatScreen = lazyScreen(() => import('./ui/chat_screen'), 'ChatScreen')
export const MessagesInboxScreen = lazyScreen(
  () => import('./ui/messages_inbox_screen'),
  'MessagesInboxScreen',
)
