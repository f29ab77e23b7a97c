/*
 * Talks to the server about posts through one axios client and turns the JSON replies into Post
 * and PostComment objects. Reactions and saves get back just a few fields, so those methods lay
 * them over the post passed in and return the result. Nothing here writes to the cached lists:
 * putting a returned post there is left to the caller. Photos go through the query cache and are
 * retried, while the video is fetched anew on each call.
 */
import { atom } from 'jotai'
import type { QueryClient } from '@tanstack/react-query'
import { AxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios'
import { dioProvider } from '../../core/providers'
import { createQueryClient, loadPhoto, queryClientProvider } from '../../core/query'
import {
  asJsonList,
  asJsonObject,
  isJsonObject,
  optString,
  replyBytes,
  reqBool,
  reqInt,
} from '../../lib/json'
import { segment } from '../../lib/path_segment'
import { Post, PostComment } from './post_models'
import { strictJsonTransform } from './strict_json'

/**
 * A transformResponse given with the request takes the place of axios's default one, so these
 * bodies reach the methods as strictJsonTransform leaves them.
 */
const STRICT: AxiosRequestConfig = { transformResponse: [strictJsonTransform] }
const BYTES: AxiosRequestConfig = { responseType: 'arraybuffer' }

/**
 * Only `id` is encoded here. `rest` is appended as it stands, so a caller that puts another id in
 * it must run that through segment itself, as deleteComment does.
 */
const path = (id: string, rest = '') => `/posts/${segment(id)}${rest}`

const bytesOf = (data: unknown): Uint8Array => replyBytes(data)

export const PHOTO_ATTEMPTS = 3
export const PHOTO_RETRY_STEP_MS = 600

/** Runs `fetch` up to three times; a 4xx reply or a failure other than the client's ends it at once. */
export async function withPhotoRetries(fetch: () => Promise<Uint8Array>): Promise<Uint8Array> {
  // The loop has no end condition: it leaves by the return or by a throw. With three attempts the
  // waits are 600 ms after the first failure and 1200 ms after the second; the third failure is
  // thrown without waiting.
  for (let attempt = 1; ; attempt++) {
    try {
      return await fetch()
    } catch (e) {
      if (!(e instanceof AxiosError)) throw e
      const status = e.response?.status
      // The status is undefined when no reply came at all, and that case is retried just as a 5xx
      // is. The last error itself is rethrown, so the caller can still read its reply.
      if (attempt >= PHOTO_ATTEMPTS || (status !== undefined && status >= 400 && status <= 499)) throw e
      await new Promise((r) => setTimeout(r, attempt * PHOTO_RETRY_STEP_MS))
    }
  }
}

/** What any screen that shows a post does with it: its reactions, saving, caption, deletion, comments, media. */
export class PostApi {
  constructor(
    private readonly http: AxiosInstance,
    /** Where the photos are kept: the store's client, so they go with the account on sign-out. */
    private readonly cache: QueryClient = createQueryClient(),
  ) {}

  async getByAuthor(userId: string): Promise<Post[]> {
    const data = (await this.http.get<unknown>(`/posts/by-author/${segment(userId)}`, STRICT)).data
    return asJsonList(data).map((e) => Post.fromJson(asJsonObject(e, 'post')))
  }

  async updateCaption(id: string, caption: string | undefined): Promise<Post> {
    // JSON leaves out keys whose value is undefined, so a missing caption is sent as an explicit
    // null to keep the key in the body.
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
    // The reply gives the new counts and the reaction; the rest of the result comes from the
    // caller's post, so a stale post passed in stays stale in its other fields.
    return Post.copyWith(post, {
      likeCount: reqInt(j, 'like_count'),
      duaCount: reqInt(j, 'dua_count'),
      myReaction: optString(j, 'my_reaction'),
    })
  }

  async removeReaction(post: Post): Promise<Post> {
    const j = asJsonObject((await this.http.delete<unknown>(path(post.id, '/react'), STRICT)).data)
    return Post.copyWith(post, {
      likeCount: reqInt(j, 'like_count'),
      duaCount: reqInt(j, 'dua_count'),
      clearReaction: true,
    })
  }

  async save(post: Post): Promise<Post> {
    const j = asJsonObject((await this.http.post<unknown>(path(post.id, '/save'), undefined, STRICT)).data)
    // The flag is read from the reply and not assumed from the call, so the result shows what the
    // server recorded.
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
    // For a comment that answers no other, the parent_id key is left out of the body altogether.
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

  /** A post's photo: one request per photo for the session, retried on server failures. */
  getPhoto(postId: string, { position = 0 }: { position?: number } = {}): Promise<Uint8Array> {
    // The position is part of the key, so photo 0 and photo 1 of one post are separate entries.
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
      // A reply that is not a JSON object counts as no subtitles. The copy is shallow: nested
      // values are still shared with the reply.
      return isJsonObject(data) ? { ...data } : undefined
    } catch (e) {
      // A lost connection ends here as well as a 404, so undefined does not tell the two apart.
      // Errors from elsewhere go on to the caller.
      if (e instanceof AxiosError) return undefined
      throw e
    }
  }
}

/**
 * Derived from both atoms, so a new HTTP client or query client gives a new PostApi bound to it.
 */
export const postApiProvider = atom((get) => new PostApi(get(dioProvider), get(queryClientProvider)))
