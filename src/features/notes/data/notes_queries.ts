// The notebook's server state: pages of notes per filter under ['notes', …], the collections under
// ['collections']. A note written, changed or deleted anywhere (the notebook, a reader) makes every
// notes list ask again.
import type { QueryClient } from '@tanstack/react-query'
import { useAtomValue } from 'jotai'
import { useAppMutation, useAppQuery, useAppQueryClient } from '../../../core/query'
import { collectionKeys, collectionsApiProvider, collectionsChanged } from '../../../entities/collection'
import type { NoteTarget } from '../../../core/reading/note_target'
import type { Note } from '../../../entities/note'
import { notesApiProvider } from './notes_api'

/** Notes per request; a shorter page means the last one. */
// A post's collections and the sheet that sorts a saved post are the collection entity's.
export {
  collectionsChanged,
  useCollections,
  useCollectionsForPost,
  useCreateCollectionWithPost,
  useToggleInCollection,
} from '../../../entities/collection'

export const NOTES_PAGE = 50

export interface NotesPage {
  readonly notes: readonly Note[]
  /** Whether the last page came back full, so there may be more. */
  readonly more: boolean
}

export const notesKeys = {
  all: ['notes'] as const,
  list: (kind: string | undefined, query: string) => ['notes', 'list', kind ?? '', query] as const,
  /** The notes of a reading place: its source and first reference (the kind is not compared). */
  place: (t: NoteTarget) => ['notes', 'place', t.kind, t.sourceKey ?? '', t.ref1 ?? -1] as const,
  collections: collectionKeys.all,
  collection: collectionKeys.detail,
  collectionDetails: collectionKeys.details,
}

export function usePlaceNotes(target: NoteTarget) {
  const api = useAtomValue(notesApiProvider)
  const { kind, sourceKey, ref1 } = target
  return useAppQuery({
    queryKey: notesKeys.place(target),
    queryFn: () => api.list(kind, { sourceKey, ref1, limit: 100 }),
  })
}

export function useNotesPage(kind: string | undefined, query: string) {
  const api = useAtomValue(notesApiProvider)
  return useAppQuery<NotesPage>({
    queryKey: notesKeys.list(kind, query),
    queryFn: async () => {
      const page = await api.list(kind, { query: query === '' ? undefined : query })
      return { notes: page, more: page.length >= NOTES_PAGE }
    },
    // Another filter or search keeps the list shown until its own reply comes.
    placeholderData: (previous) => previous,
  })
}

/** Adds a further page below the cached first one, keeping its time (it is no new first page). */
export function addNotesPage(
  client: QueryClient,
  kind: string | undefined,
  query: string,
  page: readonly Note[],
): void {
  const key = notesKeys.list(kind, query)
  client.setQueryData<NotesPage>(
    key,
    (old) => (old ? { notes: [...old.notes, ...page], more: page.length >= NOTES_PAGE } : old),
    { updatedAt: client.getQueryState(key)?.dataUpdatedAt },
  )
}

/** After a note was written, changed or deleted: every notes list and every collection (its items) asks again. */
export async function notesChanged(client: QueryClient): Promise<void> {
  await Promise.all([
    client.invalidateQueries({ queryKey: notesKeys.all }),
    client.invalidateQueries({ queryKey: notesKeys.collectionDetails }),
  ])
}

export function useCollection(id: string) {
  const api = useAtomValue(collectionsApiProvider)
  return useAppQuery({ queryKey: notesKeys.collection(id), queryFn: () => api.detail(id) })
}

/** Takes an item out of a collection; the collection and the lists (their counts) ask again. */
export function useRemoveCollectionItem(id: string) {
  const api = useAtomValue(collectionsApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: (itemId: string) => api.removeItem(id, itemId),
    onSuccess: () => collectionsChanged(client),
  })
}

/** Renames a collection; it and the lists ask again. */
export function useRenameCollection(id: string) {
  const api = useAtomValue(collectionsApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: (title: string) => api.rename(id, title),
    onSuccess: () => collectionsChanged(client),
  })
}

/** Deletes a collection: its record goes from the cache, the rest ask again. */
export function useDeleteCollection(id: string) {
  const api = useAtomValue(collectionsApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: () => api.remove(id),
    onSuccess: () => {
      client.removeQueries({ queryKey: notesKeys.collection(id), exact: true })
      void collectionsChanged(client)
    },
  })
}
