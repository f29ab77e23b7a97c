import {
  asJsonObject,
  optList,
  optObject,
  reqDateTime,
  reqInt,
  reqString,
  reqStrings,
  type JsonObject,
} from '../../lib/json'
import { Post } from '../post/post_models'
import { Note } from '../note/note_models'

/** One entry of a collection: a note or a saved post. */
export interface CollectionItem {
  readonly id: string
  readonly position: number
  readonly note?: Note
  readonly post?: Post
}

export const CollectionItem = {
  fromJson(j: JsonObject): CollectionItem {
    const note = optObject(j, 'note')
    const post = optObject(j, 'post')
    return {
      id: reqString(j, 'id'),
      position: reqInt(j, 'position'),
      note: note === undefined ? undefined : Note.fromJson(note),
      post: post === undefined ? undefined : Post.fromJson(post),
    }
  },
}

/** A named list of the user's notes and saved posts. */
export interface Collection {
  readonly id: string
  readonly title: string
  readonly itemCount: number
  readonly updatedAt: Date
  readonly items: readonly CollectionItem[]
}

export const Collection = {
  fromJson(j: JsonObject): Collection {
    return {
      id: reqString(j, 'id'),
      title: reqString(j, 'title'),
      itemCount: reqInt(j, 'item_count'),
      updatedAt: reqDateTime(j, 'updated_at'),
      items: (optList(j, 'items') ?? []).map((e, i) =>
        CollectionItem.fromJson(asJsonObject(e, `"items"[${String(i)}]`)),
      ),
    }
  },
}

/** The ids of the collections holding a post. */
export function collectionIdsFromJson(j: JsonObject): Set<string> {
  return new Set(reqStrings(j, 'collection_ids'))
}
