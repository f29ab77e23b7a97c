import { optObject, optString, reqString, type JsonObject } from '../../../lib/json'

/** A post as the server sends it; this reader keeps only what the saved-post tiles show. */
export interface Post {
  readonly id: string
  readonly authorName: string
  readonly caption?: string
}

export const Post = {
  fromJson(j: JsonObject): Post {
    const author = optObject(j, 'author')
    return {
      id: reqString(j, 'id'),
      authorName: (author && optString(author, 'name')) ?? optString(j, 'author_name') ?? '',
      caption: optString(j, 'caption'),
    }
  },
}
