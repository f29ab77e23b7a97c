import { reqInt, reqObject, type JsonObject } from '../../../lib/json'
import { PublicProfile } from '../../../entities/person/person'
import { MessageItem } from '../../../entities/message'

export { MessageItem }

/** One row of the inbox: the friend, the last message and how many are unread. */
export interface ConversationPreview {
  readonly friend: PublicProfile
  readonly lastMessage: MessageItem
  readonly unreadCount: number
}

export const ConversationPreview = {
  fromJson(j: JsonObject): ConversationPreview {
    return {
      friend: PublicProfile.fromJson(reqObject(j, 'friend')),
      lastMessage: MessageItem.fromJson(reqObject(j, 'last_message')),
      unreadCount: reqInt(j, 'unread_count'),
    }
  },
}
