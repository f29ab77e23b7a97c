// Covers in the query cache: the own cover and another user's, each under its own key.
export const coverKeys = {
  mine: ['cover', 'mine'] as const,
  ofUser: (userId: string) => ['cover', 'user', userId] as const,
}
