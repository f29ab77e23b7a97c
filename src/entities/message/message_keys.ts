// Where the conversations live in the query cache: the inbox, and each thread (oldest first) by friend.
export const messageKeys = {
  all: ['messages'] as const,
  conversations: ['messages', 'conversations'] as const,
  thread: (friendId: string) => ['messages', 'thread', friendId] as const,
}
