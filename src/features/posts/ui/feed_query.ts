// The feed's address query, read by the route table: kept apart so the table does not carry the feed's rules.
/** The saved view is chosen by "saved=1" exactly. */
export function savedOnlyOf(query: string | undefined): boolean {
  return query === '1'
}
