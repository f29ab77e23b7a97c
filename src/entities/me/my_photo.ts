// The signed-in user's own photo: read through the store's query cache (once per account session, gone
// with it on sign-out), and changed, after which every screen that shows it asks for it again. Apart from
// the record's atoms, so the start of the app does not carry the query cache's code.
import { atom, useAtomValue } from 'jotai'
import type { QueryClient } from '@tanstack/react-query'
import type { AxiosInstance } from 'axios'
import { dioProvider } from '../../core/providers'
import {
  createQueryClient,
  loadPhoto,
  photoKey,
  queryClientProvider,
  useAppMutation,
  usePhotoQuery,
  type PhotoSource,
} from '../../core/query'
import { asJsonObject, optNum, replyBytes, reqBool, type JsonObject } from '../../lib/json'
import { jpegPart } from './me'

/** The reply to a new own photo: `applied` false when it went to a moderator. */
export interface PhotoChangeResult {
  readonly applied: boolean
}

export const PhotoChangeResult = {
  fromJson(j: JsonObject): PhotoChangeResult {
    optNum(j, 'similarity')
    return { applied: reqBool(j, 'applied') }
  },
}

const MY_PHOTO = ['me'] as const

export class MyPhotoApi {
  constructor(
    private readonly http: AxiosInstance,
    private readonly cache: QueryClient = createQueryClient(),
  ) {}

  get source(): PhotoSource {
    return {
      key: MY_PHOTO,
      load: async () => {
        const res = await this.http.get<unknown>('/auth/me/photo', { responseType: 'arraybuffer' })
        return replyBytes(res.data, 'photo')
      },
    }
  }

  get(): Promise<Uint8Array> {
    return loadPhoto(this.cache, this.source)
  }

  /** Sends a new photo; `applied` is false when it went to a moderator. */
  async change(photo: Uint8Array, fileName: string): Promise<PhotoChangeResult> {
    const form = new FormData()
    form.append('photo', jpegPart(photo), fileName)
    const res = await this.http.post<unknown>('/auth/me/photo', form)
    const result = PhotoChangeResult.fromJson(asJsonObject(res.data))
    this.forget()
    return result
  }

  /** After any change of the photo (also a new face photo for the moderators). */
  forget(): void {
    void this.cache.invalidateQueries({ queryKey: photoKey(...MY_PHOTO) })
  }
}

export const myPhotoProvider = atom((get) => new MyPhotoApi(get(dioProvider), get(queryClientProvider)))

/** The own photo as a screen's query: data undefined while it loads or when it failed. */
export function useMyPhoto() {
  return usePhotoQuery(useAtomValue(myPhotoProvider).source)
}

/** Changes the own photo; every screen that shows it asks for it again. */
export function useChangeMyPhoto() {
  const api = useAtomValue(myPhotoProvider)
  return useAppMutation({
    mutationFn: ({ bytes, fileName }: { readonly bytes: Uint8Array; readonly fileName: string }) =>
      api.change(bytes, fileName),
  })
}
