// The feed's lists and the posts the user writes; what any screen does with one post is the post
// entity's client.
import { atom } from 'jotai'
import type { AxiosInstance, AxiosRequestConfig } from 'axios'
import { dioProvider } from '../../../core/providers'
import { asJsonList, asJsonObject } from '../../../lib/json'
import { Post } from '../../../entities/post'
import { strictJsonTransform } from '../../../entities/post/strict_json'

const STRICT: AxiosRequestConfig = { transformResponse: [strictJsonTransform] }

export interface PhotoFile {
  readonly bytes: Uint8Array
  readonly fileName: string
}

export interface QuoteDraft {
  readonly caption: string
  readonly kind: string
  readonly title: string
  readonly quote: string
  readonly sourceKey?: string
  readonly ref1?: number
  readonly ref2?: number
}

function posts(data: unknown): Post[] {
  return asJsonList(data).map((e) => Post.fromJson(asJsonObject(e, 'post')))
}

function withCaption(form: FormData, caption: string | undefined): void {
  if (caption !== undefined && caption !== '') form.append('caption', caption)
}

/** The backend's "/posts" lists and the calls that write a new post. */
export class PostsApi {
  constructor(private readonly http: AxiosInstance) {}

  async getFeed({ before }: { before?: Date } = {}): Promise<Post[]> {
    const params = before ? { before: before.toISOString() } : undefined
    return posts((await this.http.get<unknown>('/posts/feed', { ...STRICT, params })).data)
  }

  async getSaved(): Promise<Post[]> {
    return posts((await this.http.get<unknown>('/posts/saved', STRICT)).data)
  }

  private async postRead(url: string, body: unknown): Promise<Post> {
    return Post.fromJson(asJsonObject((await this.http.post<unknown>(url, body, STRICT)).data))
  }

  createPost(caption: string | undefined, photos: readonly PhotoFile[]): Promise<Post> {
    const form = new FormData()
    withCaption(form, caption)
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
    return this.postRead('/posts/link', { url, ...(caption ? { caption } : {}) })
  }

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
}

export const postsApiProvider = atom((get) => new PostsApi(get(dioProvider)))
