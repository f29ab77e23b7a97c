/** The messages texts that screens of other features show too; they stay in the start-up table. */
export interface MessagesCommonTexts {
  readonly messagesErrorPlay: string
  readonly messagesSosPreview: string
  readonly messagesVoicePreview: string
  readonly messagesVoiceToText: string
  readonly messagesPlay: string
  readonly messagesStop: string
}
