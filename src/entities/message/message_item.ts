// One direct message as the server sends it: read by the messages and by a parent's view of a child's chat.
import { optDateTime, optInt, optString, reqDateTime, reqString, type JsonObject } from '../../lib/json'

/** One direct message: a text, a voice note ("voice") or an SOS notice ("sos_alert"). */
export interface MessageItem {
  readonly id: string
  readonly senderId: string
  readonly type: string
  readonly contentText?: string
  /** Whole seconds of a voice note. */
  readonly mediaDuration?: number
  readonly sentAt: Date
  readonly voiceTranscript?: string
}

export const MessageItem = {
  fromJson(j: JsonObject): MessageItem {
    // Checked, not kept: the receiver and when it was read.
    reqString(j, 'receiver_id')
    optDateTime(j, 'read_at')
    return {
      id: reqString(j, 'id'),
      senderId: reqString(j, 'sender_id'),
      type: reqString(j, 'type'),
      contentText: optString(j, 'content_text'),
      mediaDuration: optInt(j, 'media_duration'),
      sentAt: reqDateTime(j, 'sent_at'),
      voiceTranscript: optString(j, 'voice_transcript'),
    }
  },
}
