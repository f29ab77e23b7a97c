import { atom } from 'jotai'
import { dioProvider } from '../../../core/providers'
import type { AxiosInstance, AxiosResponse } from 'axios'
import { segment } from '../../../lib/path_segment'

/** The backend's "/friends" and "/authors" endpoints. */
export class FriendsApi {
  constructor(private readonly http: AxiosInstance) {}

  /** Follows an author; nobody reads the reply. */
  followAuthor(authorId: string): Promise<AxiosResponse> {
    return this.http.post(`/authors/${segment(authorId)}/follow`)
  }
}

export const friendsApiProvider = atom((get) => new FriendsApi(get(dioProvider)))
