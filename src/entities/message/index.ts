// A direct message: its record, its bubble and its one-line preview, read by the messages and the family.
export { MessageItem } from './message_item'
export { MessageBubble, idHash, waveformHeights, type MessageBubbleProps } from './message_bubble'
export { previewText } from './preview_text'
export { messageKeys } from './message_keys'
