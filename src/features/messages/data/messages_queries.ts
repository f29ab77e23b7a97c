// Direct messages in the query cache: the inbox under ['messages', 'conversations'], each thread (oldest
// first) under ['messages', 'thread', friendId]. A message sent goes into its thread and makes the inbox
// ask again, so its preview shows the newest line.
import { queryOptions, type QueryClient } from '@tanstack/react-query'
import { useAtomValue } from 'jotai'
import { useAppQuery } from '../../../core/query'
import { messageKeys } from '../../../entities/message'
import { messagesApiProvider, type MessagesApi } from './messages_api'
import type { MessageItem } from './messages_models'

// The entity's keys, so a friendship ended or blocked elsewhere reaches the inbox and the chat.
export const messagesKeys = messageKeys

export const conversationsQuery = (api: MessagesApi) =>
  queryOptions({ queryKey: messagesKeys.conversations, queryFn: () => api.getConversations() })

export function useConversations() {
  return useAppQuery(conversationsQuery(useAtomValue(messagesApiProvider)))
}

/** The thread's newest page, oldest message first. */
export function useThread(friendId: string) {
  const api = useAtomValue(messagesApiProvider)
  return useAppQuery({
    queryKey: messagesKeys.thread(friendId),
    queryFn: async () => [...(await api.getThread(friendId))].reverse(),
  })
}

/** Changes the cached thread in place (a page added above, a message added below), keeping its time. */
function changeThread(
  client: QueryClient,
  friendId: string,
  change: (old: readonly MessageItem[]) => MessageItem[],
): void {
  const key = messagesKeys.thread(friendId)
  client.setQueryData<MessageItem[]>(key, (old) => (old ? change(old) : old), {
    updatedAt: client.getQueryState(key)?.dataUpdatedAt,
  })
}

export function addOlderMessages(client: QueryClient, friendId: string, page: readonly MessageItem[]): void {
  changeThread(client, friendId, (old) => [...[...page].reverse(), ...old])
}

export function addSentMessage(client: QueryClient, friendId: string, m: MessageItem): void {
  changeThread(client, friendId, (old) => [...old, m])
  void client.invalidateQueries({ queryKey: messagesKeys.conversations })
}
