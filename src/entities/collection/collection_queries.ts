// The collections a saved post can go into, as the save sheet reads and changes them; the notebook's
// collection screens read the same keys.
import type { QueryClient } from '@tanstack/react-query'
import { useAtomValue } from 'jotai'
import { useAppMutation, useAppQuery, useAppQueryClient } from '../../core/query'
import { collectionKeys } from './collection_keys'
import { collectionsApiProvider } from './collections_api'

export function useCollections(enabled: boolean) {
  const api = useAtomValue(collectionsApiProvider)
  return useAppQuery({ queryKey: collectionKeys.all, queryFn: () => api.list(), enabled })
}

/** After a collection or its items changed. */
export function collectionsChanged(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: collectionKeys.all })
}

export function useCollectionsForPost(postId: string) {
  const api = useAtomValue(collectionsApiProvider)
  return useAppQuery<ReadonlySet<string>>({
    queryKey: collectionKeys.forPost(postId),
    queryFn: () => api.forPost(postId),
  })
}

/** Puts a post into a collection or takes it out; the collections (their counts) ask again. */
export function useToggleInCollection(postId: string) {
  const api = useAtomValue(collectionsApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: async ({ id, wasIn }: { readonly id: string; readonly wasIn: boolean }) => {
      if (wasIn) {
        const detail = await api.detail(id)
        const item = detail.items.find((i) => i.post?.id === postId)
        if (item) await api.removeItem(id, item.id)
      } else {
        await api.addPost(id, postId)
      }
    },
    onSuccess: (_done, { id, wasIn }) => {
      client.setQueryData<ReadonlySet<string>>(collectionKeys.forPost(postId), (old) => {
        const next = new Set(old)
        if (wasIn) next.delete(id)
        else next.add(id)
        return next
      })
      void client.invalidateQueries({ queryKey: collectionKeys.all })
    },
  })
}

/** Makes a collection that gets the post at once. */
export function useCreateCollectionWithPost(postId: string) {
  const api = useAtomValue(collectionsApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: async (title: string) => {
      const created = await api.create(title)
      await api.addPost(created.id, postId)
    },
    onSuccess: () => collectionsChanged(client),
  })
}
