// What the chat viewer shows of a child's conversation and of the alerts about it.

/** The server lists a conversation newest first; the viewer reads it oldest first. */
export function oldestFirst<M>(serverOrder: readonly M[]): M[] {
  return [...serverOrder].reverse()
}

interface AlertLike {
  readonly childId: string
  readonly counterpartId: string
}

/** The first alert, in the server's order, about this child and this counterpart; others are not shown. */
export function alertFor<A extends AlertLike>(
  alerts: readonly A[],
  childId: string,
  friendId: string,
): A | null {
  return alerts.find((a) => a.childId === childId && a.counterpartId === friendId) ?? null
}
