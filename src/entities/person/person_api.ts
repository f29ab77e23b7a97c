import { atom } from 'jotai'
import type { QueryClient } from '@tanstack/react-query'
import type { AxiosInstance, AxiosResponse } from 'axios'
import { dioProvider } from '../../core/providers'
import { createQueryClient, loadPhoto, queryClientProvider, type PhotoSource } from '../../core/query'
import { asJsonObject, listOf, replyBytes } from '../../lib/json'
import { segment } from '../../lib/path_segment'
import { PersonCard, PublicProfile, RelationStatus } from './person'

async function bytesOf(reply: Promise<AxiosResponse<ArrayBuffer>>): Promise<Uint8Array> {
  return replyBytes((await reply).data, 'photo')
}

/**
 * What any screen may read of a person and do to a friendship: the card, the viewer's friends, a friend's
 * or an author's photo (kept in the store's query cache, so fetched once however many screens show it),
 * a request, the end of a friendship and a block.
 */
export class PersonApi {
  constructor(
    private readonly http: AxiosInstance,
    private readonly cache: QueryClient = createQueryClient(),
  ) {}

  async getCard(userId: string): Promise<PersonCard> {
    return PersonCard.fromJson(
      asJsonObject((await this.http.get<unknown>(`/friends/${segment(userId)}/card`)).data),
    )
  }

  async listFriends(): Promise<PublicProfile[]> {
    return listOf((await this.http.get<unknown>('/friends')).data, (o) => PublicProfile.fromJson(o))
  }

  async sendRequestToUser(userId: string): Promise<RelationStatus> {
    const r = await this.http.post<unknown>('/friends/requests/by-user', { user_id: userId })
    return RelationStatus.fromJson(asJsonObject(r.data))
  }

  async removeFriend(userId: string): Promise<void> {
    await this.http.delete(`/friends/${segment(userId)}`)
  }

  async blockUser(userId: string): Promise<void> {
    await this.http.post(`/friends/${segment(userId)}/block`)
  }

  /** Where a friend's photo comes from; a person without one (404) stays without one for the session. */
  photoSource(userId: string): PhotoSource {
    return {
      key: ['person', userId],
      load: () =>
        bytesOf(this.http.get(`/friends/${segment(userId)}/photo`, { responseType: 'arraybuffer' })),
      noneOn404: true,
    }
  }

  getPhoto(userId: string): Promise<Uint8Array> {
    return loadPhoto(this.cache, this.photoSource(userId))
  }

  /** A post's author's photo: a verified author's own, else a friend's. */
  getAuthorOfPostPhoto(userId: string, verifiedAuthor: boolean): Promise<Uint8Array> {
    return verifiedAuthor ? this.getAuthorPhoto(userId) : this.getPhoto(userId)
  }

  getAuthorPhoto(authorId: string): Promise<Uint8Array> {
    return loadPhoto(this.cache, {
      key: ['author', authorId],
      load: () =>
        bytesOf(this.http.get(`/authors/${segment(authorId)}/photo`, { responseType: 'arraybuffer' })),
      noneOn404: true,
    })
  }
}

// Over the store's one query client: its photos go with the account on sign-out.
export const personApiProvider = atom((get) => new PersonApi(get(dioProvider), get(queryClientProvider)))
