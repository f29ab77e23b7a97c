// What the hub's segments decide from a reply.
import { AxiosError } from 'axios'
import type { ConversationPreview } from '../../messages'

/** A reply of 403 to the feed: the registration photo still waits for a moderator. */
export function isFeedPending(error: unknown): boolean {
  return error instanceof AxiosError && error.response?.status === 403
}

/** The list without any conversation with that friend. */
export function withoutFriend(list: readonly ConversationPreview[], friendId: string): ConversationPreview[] {
  return list.filter((c) => c.friend.id !== friendId)
}
