/*
 * Supplies the English wording of the chat and the inbox as one object, created once the section's
 * language table has imported this module. Most entries are fixed strings, and the three functions
 * insert a name or the elapsed seconds at call time.
 */
import { intText } from '../../intl_rules'
import type { MessagesTexts } from '../messages'

/**
 * The table calls this export by name with 'en'; the argument is ignored because the language is
 * fixed by the strings.
 */
export function messagesTextsEn(_localeCode: string): MessagesTexts {
  // The Child bodies repeat the plain ones and add the notice to the father, so a rewording has to
  // be made in both.
  return {
    messagesBlock: 'Block',
    messagesBlockBody: 'They will no longer be able to message you or find you.',
    messagesBlockBodyChild:
      'They will no longer be able to message you or find you. Your dad will be notified right away. Only your dad can unblock them.',
    messagesBlockTitle: (name) => `Block ${name}?`,
    messagesBlocked: 'Blocked',
    messagesCancel: 'Cancel',
    messagesDayToday: 'Today',
    messagesDayYesterday: 'Yesterday',
    messagesEmptyThread: 'No messages yet. Say hello first.',
    messagesErrorSendVoice: "Couldn't send the voice message",
    messagesErrorStartRecording: "Couldn't start recording",
    messagesHint: 'Message…',
    messagesHoldToRecord: 'Hold the button to record a voice message. Let go to send it.',
    messagesInboxEmpty: 'No chats yet — message a friend from their profile or search.',
    messagesNoMic: 'No microphone access',
    messagesParentSees: 'Your parent can see this chat',
    // The unit follows without a space, and there are no minutes: 75 gives "Recording… 75s".
    messagesRecording: (s) => `Recording… ${intText(s)}s`,
    messagesRemove: 'Remove',
    messagesRemoveBody: 'The chat will be closed.',
    messagesRemoveBodyChild: 'The chat will be closed. Your dad will be notified right away.',
    messagesRemoveFriend: 'Remove from friends',
    messagesRemoveTitle: (name) => `Remove ${name} from friends?`,
    messagesRemoved: 'Removed from friends',
    messagesSendFailed: "Couldn't send",
    messagesTooShort: 'Too short',
    messagesVoiceNotRecognized: 'Could not recognize speech in this voice message',
    messagesLoadFailed: "Couldn't load",
    messagesRetry: 'Retry',
    messagesSend: 'Send',
    messagesRecordVoice: 'Record a voice message',
    messagesMore: 'More',
  }
}
