/*
 * Turns calls about posts, comments and their media into HTTP requests and the replies into
 * models. JSON replies that become models pass the strict parser first and then the model readers,
 * which throw on a malformed reply instead of returning part of it. Changes to a post return a new
 * Post built from the old one and the server's values. Photos alone go through the shared query
 * cache, with retries inside the cached load.
 */
import { atom } from 'jotai'
import type { QueryClient } from '@tanstack/react-query'
import { AxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios'
import { dioProvider } from '../../../core/providers'
import { createQueryClient, loadPhoto, queryClientProvider } from '../../../core/query'
import {
  asJsonList,
  asJsonObject,
  isJsonObject,
  optString,
  replyBytes,
  reqBool,
  reqInt,
} from '../../../lib/json'
import { segment } from '../../../lib/path_segment'
import { Post, PostComment } from '../../../entities/post'
import { withPhotoRetries } from './photo_cache'
import { strictJsonTransform } from './strict_json'

/**
 * This replaces axios's own JSON parsing for the request. After a normal parse 3.0 and 3 are the
 * same number, so the check has to happen on the text.
 */
const STRICT: AxiosRequestConfig = { transformResponse: [strictJsonTransform] }
/**
 * Asking for a buffer keeps axios from decoding the body as text, which would damage binary data.
 */
const BYTES: AxiosRequestConfig = { responseType: 'arraybuffer' }

export interface PhotoFile {
  readonly bytes: Uint8Array
  readonly fileName: string
}

/**
 * An empty caption means none and is left out of the request; the optional fields are left out
 * only when undefined.
 */
export interface QuoteDraft {
  readonly caption: string
  readonly kind: string
  readonly title: string
  readonly quote: string
  readonly sourceKey?: string
  readonly ref1?: number
  readonly ref2?: number
}

/**
 * One bad entry throws and fails the whole list. Post here is the full model from entities/post,
 * not the reduced reader of the same name in post_models.ts.
 */
function posts(data: unknown): Post[] {
  return asJsonList(data).map((e) => Post.fromJson(asJsonObject(e, 'post')))
}

const bytesOf = (data: unknown): Uint8Array => replyBytes(data)

function withCaption(form: FormData, caption: string | undefined): void {
  // FormData would turn undefined into the text "undefined", so an absent caption must not be
  // appended.
  if (caption !== undefined && caption !== '') form.append('caption', caption)
}

/**
 * Only the id is escaped here. The rest is added as it stands, so a caller putting another id into
 * it must pass that through segment itself, as the comment calls do.
 */
const path = (id: string, rest = '') => `/posts/${segment(id)}${rest}`

/** The backend's "/posts" endpoints. */
export class PostsApi {
  /**
   * Without a cache argument each instance gets a client of its own, so two such instances do not
   * share photos.
   */
  constructor(
    private readonly http: AxiosInstance,
    /** Where the photos are kept: the store's client, so they go with the account on sign-out. */
    private readonly cache: QueryClient = createQueryClient(),
  ) {}

  async getFeed({ before }: { before?: Date } = {}): Promise<Post[]> {
    // The date is sent in UTC: 10:00 at +05:00 becomes 05:00Z. Without it params stays undefined
    // and no query is added.
    const params = before ? { before: before.toISOString() } : undefined
    return posts((await this.http.get<unknown>('/posts/feed', { ...STRICT, params })).data)
  }

  async getSaved(): Promise<Post[]> {
    return posts((await this.http.get<unknown>('/posts/saved', STRICT)).data)
  }

  async getByAuthor(userId: string): Promise<Post[]> {
    return posts((await this.http.get<unknown>(`/posts/by-author/${segment(userId)}`, STRICT)).data)
  }

  /**
   * Shared by the create methods; the body is either a form with files or a plain object sent as
   * JSON.
   */
  private async postRead(url: string, body: unknown): Promise<Post> {
    return Post.fromJson(asJsonObject((await this.http.post<unknown>(url, body, STRICT)).data))
  }

  createPost(caption: string | undefined, photos: readonly PhotoFile[]): Promise<Post> {
    const form = new FormData()
    withCaption(form, caption)
    // Every photo is appended under the same field name, in the order of the array, so the form
    // keeps the order the caller chose.
    for (const p of photos) form.append('photos', new Blob([p.bytes as BlobPart]), p.fileName)
    return this.postRead('/posts', form)
  }

  createVideoPost(caption: string | undefined, video: Uint8Array, fileName: string): Promise<Post> {
    const form = new FormData()
    withCaption(form, caption)
    form.append('video', new Blob([video as BlobPart]), fileName)
    return this.postRead('/posts/video', form)
  }

  createLinkPost(caption: string | undefined, url: string): Promise<Post> {
    // The truthiness test leaves out both an undefined and an empty caption.
    return this.postRead('/posts/link', { url, ...(caption ? { caption } : {}) })
  }

  /**
   * The references are compared with undefined rather than tested for truth, so a value of 0 is
   * still sent.
   */
  createQuotePost(d: QuoteDraft): Promise<Post> {
    return this.postRead('/posts/quote', {
      kind: d.kind,
      title: d.title,
      quote: d.quote,
      ...(d.sourceKey !== undefined ? { source_key: d.sourceKey } : {}),
      ...(d.ref1 !== undefined ? { ref1: d.ref1 } : {}),
      ...(d.ref2 !== undefined ? { ref2: d.ref2 } : {}),
      ...(d.caption !== '' ? { caption: d.caption } : {}),
    })
  }

  createAyahPost(sura: number, ayah: number, language?: string): Promise<Post> {
    return this.postRead('/posts/ayah', { sura, ayah, ...(language !== undefined ? { language } : {}) })
  }

  createHadithPost(position: number): Promise<Post> {
    return this.postRead('/posts/hadith', { position })
  }

  createStreakPost(): Promise<Post> {
    return this.postRead('/posts/streak', {})
  }

  async updateCaption(id: string, caption: string | undefined): Promise<Post> {
    // Undefined becomes null, because JSON would drop the key and the server could not see that
    // the caption is to be cleared. An empty string is sent as it is.
    const res = await this.http.put<unknown>(path(id), { caption: caption ?? null }, STRICT)
    return Post.fromJson(asJsonObject(res.data))
  }

  async delete(id: string): Promise<void> {
    await this.http.delete(path(id))
  }

  async react(post: Post, reactionType: string): Promise<Post> {
    const res = await this.http.post<unknown>(
      path(post.id, '/react'),
      { reaction_type: reactionType },
      STRICT,
    )
    const j = asJsonObject(res.data)
    // The counts come from the reply, so reactions by others are picked up too. If the reply names
    // no reaction, copyWith keeps the one the post had.
    return Post.copyWith(post, {
      likeCount: reqInt(j, 'like_count'),
      duaCount: reqInt(j, 'dua_count'),
      myReaction: optString(j, 'my_reaction'),
    })
  }

  async removeReaction(post: Post): Promise<Post> {
    const j = asJsonObject((await this.http.delete<unknown>(path(post.id, '/react'), STRICT)).data)
    // An undefined reaction would keep the old one, so removing it needs the explicit flag.
    return Post.copyWith(post, {
      likeCount: reqInt(j, 'like_count'),
      duaCount: reqInt(j, 'dua_count'),
      clearReaction: true,
    })
  }

  async save(post: Post): Promise<Post> {
    // For post the second argument is the body, so undefined holds that place and STRICT lands in
    // the config; delete takes the config second. The saved flag is read from the reply, not
    // assumed.
    const j = asJsonObject((await this.http.post<unknown>(path(post.id, '/save'), undefined, STRICT)).data)
    return Post.copyWith(post, { savedByMe: reqBool(j, 'saved_by_me') })
  }

  async unsave(post: Post): Promise<Post> {
    const j = asJsonObject((await this.http.delete<unknown>(path(post.id, '/save'), STRICT)).data)
    return Post.copyWith(post, { savedByMe: reqBool(j, 'saved_by_me') })
  }

  async getComments(postId: string): Promise<PostComment[]> {
    const res = await this.http.get<unknown>(path(postId, '/comments'), STRICT)
    return asJsonList(res.data).map((e) => PostComment.fromJson(asJsonObject(e, 'comment')))
  }

  async addComment(postId: string, text: string, parentId?: string): Promise<PostComment> {
    // parent_id is sent only for a reply; a top-level comment goes without the key.
    const body = { text, ...(parentId !== undefined ? { parent_id: parentId } : {}) }
    const res = await this.http.post<unknown>(path(postId, '/comments'), body, STRICT)
    return PostComment.fromJson(asJsonObject(res.data))
  }

  async deleteComment(postId: string, commentId: string): Promise<void> {
    await this.http.delete(path(postId, `/comments/${segment(commentId)}`))
  }

  async toggleCommentHeart(postId: string, commentId: string): Promise<PostComment> {
    const res = await this.http.post<unknown>(
      path(postId, `/comments/${segment(commentId)}/heart`),
      undefined,
      STRICT,
    )
    return PostComment.fromJson(asJsonObject(res.data))
  }

  /** A post's photo, through the store's query cache: one request per photo, retried on server failures. */
  getPhoto(postId: string, { position = 0 }: { position?: number } = {}): Promise<Uint8Array> {
    // The position is part of the key, so photos 0 and 1 of a post are cached apart. The retries
    // sit inside load, so callers sharing it see one outcome: three server failures, after waits
    // of 600 and 1,200 ms, count as a single failed load.
    return loadPhoto(this.cache, {
      key: ['post', postId, position],
      load: () =>
        withPhotoRetries(async () =>
          bytesOf((await this.http.get<unknown>(path(postId, `/photos/${segment(position)}`), BYTES)).data),
        ),
    })
  }

  /** The whole video, once, without retry. */
  async getVideo(postId: string): Promise<Uint8Array> {
    return bytesOf((await this.http.get<unknown>(path(postId, '/video'), BYTES)).data)
  }

  /** The subtitles object, or undefined when the server has none for the post. */
  async getSubtitles(postId: string): Promise<Record<string, unknown> | undefined> {
    try {
      const data = (await this.http.get<unknown>(path(postId, '/subtitles'))).data
      // A reply that is not an object counts as no subtitles. The copy is shallow, so nested
      // values are still those of the reply.
      return isJsonObject(data) ? { ...data } : undefined
    } catch (e) {
      if (e instanceof AxiosError) return undefined
      throw e
    }
  }
}

/**
 * The instance is kept until the HTTP client or the query client in the store changes; then a new
 * one is built over the new pair.
 */
export const postsApiProvider = atom((get) => new PostsApi(get(dioProvider), get(queryClientProvider)))
