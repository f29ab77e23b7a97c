/** Texts of the chat, the message bubble and the inbox. */
export interface MessagesTexts {
  readonly messagesBlock: string
  readonly messagesBlockBody: string
  readonly messagesBlockBodyChild: string
  messagesBlockTitle(name: string): string
  readonly messagesBlocked: string
  readonly messagesCancel: string
  readonly messagesDayToday: string
  readonly messagesDayYesterday: string
  readonly messagesEmptyThread: string
  readonly messagesErrorSendVoice: string
  readonly messagesErrorStartRecording: string
  readonly messagesHint: string
  readonly messagesHoldToRecord: string
  readonly messagesInboxEmpty: string
  readonly messagesNoMic: string
  readonly messagesParentSees: string
  messagesRecording(seconds: number): string
  readonly messagesRemove: string
  readonly messagesRemoveBody: string
  readonly messagesRemoveBodyChild: string
  readonly messagesRemoveFriend: string
  messagesRemoveTitle(name: string): string
  readonly messagesRemoved: string
  readonly messagesSendFailed: string
  readonly messagesTooShort: string
  readonly messagesVoiceNotRecognized: string
  /** A failed load of the inbox or a thread. */
  readonly messagesLoadFailed: string
  readonly messagesRetry: string
  // Accessible names of the chat's controls
  readonly messagesSend: string
  readonly messagesRecordVoice: string
  readonly messagesMore: string
}
