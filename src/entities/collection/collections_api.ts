/*
 * Turns each collection operation into one request on the shared HTTP client. Replies that carry
 * data go through the JSON readers before a caller sees them, so callers get parsed records or a
 * set of ids; the calls that resolve to nothing drop the reply body. Ids placed in a path go
 * through `segment`, while ids and titles in a body are sent as they are.
 */
import type { AxiosInstance } from 'axios'
import { atom } from 'jotai'
import { dioProvider } from '../../core/providers'
import { asJsonList, asJsonObject } from '../../lib/json'
import { segment } from '../../lib/path_segment'
import { Collection, collectionIdsFromJson } from './collection_models'

/** The backend's "/collections": the user's named lists of notes and posts. */
export class CollectionsApi {
  constructor(private readonly http: AxiosInstance) {}

  async list(): Promise<Collection[]> {
    const res = await this.http.get<unknown>('/collections')
    // The index names the entry for the reader: the third one is labelled "collection 2".
    return asJsonList(res.data).map((e, i) => Collection.fromJson(asJsonObject(e, `collection ${String(i)}`)))
  }

  async detail(id: string): Promise<Collection> {
    const res = await this.http.get<unknown>(`/collections/${segment(id)}`)
    return Collection.fromJson(asJsonObject(res.data))
  }

  async forPost(postId: string): Promise<Set<string>> {
    const res = await this.http.get<unknown>(`/collections/for-post/${segment(postId)}`)
    return collectionIdsFromJson(asJsonObject(res.data))
  }

  async create(title: string): Promise<Collection> {
    const res = await this.http.post<unknown>('/collections', { title })
    return Collection.fromJson(asJsonObject(res.data))
  }

  async rename(id: string, title: string): Promise<Collection> {
    const res = await this.http.patch<unknown>(`/collections/${segment(id)}`, { title })
    return Collection.fromJson(asJsonObject(res.data))
  }

  async remove(id: string): Promise<void> {
    await this.http.delete(`/collections/${segment(id)}`)
  }

  async addPost(id: string, postId: string): Promise<void> {
    await this.http.post(`/collections/${segment(id)}/posts`, { post_id: postId })
  }

  async addNote(id: string, noteId: string): Promise<void> {
    await this.http.post(`/collections/${segment(id)}/notes`, { note_id: noteId })
  }

  /**
   * `itemId` is the id of the entry inside the collection, not of its post or note;
   * `useToggleInCollection` reads `detail` first to find it.
   */
  async removeItem(id: string, itemId: string): Promise<void> {
    await this.http.delete(`/collections/${segment(id)}/items/${segment(itemId)}`)
  }
}

export const collectionsApiProvider = atom((get) => new CollectionsApi(get(dioProvider)))
