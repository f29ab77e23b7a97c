// Saving a post offers its collections once the library's collection sheet lands; until then saving
// just saves.
export function showSaveToCollectionSheet(_postId: string): Promise<void> {
  return Promise.resolve()
}
