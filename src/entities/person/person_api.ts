import { atom } from 'jotai'
import { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios'
import { dioProvider } from '../../core/providers'
import { accountEpochProvider } from '../../core/session/session'
import { asJsonObject, replyBytes } from '../../lib/json'
import { segment } from '../../lib/path_segment'
import { SharedLoads } from '../../lib/shared_loads'
import { PersonCard } from './person'

async function bytesOf(reply: Promise<AxiosResponse<ArrayBuffer>>): Promise<Uint8Array> {
  return replyBytes((await reply).data, 'photo')
}

/**
 * What any screen may read of a person: the card, a friend's photo and an author's photo. The friends
 * feature's client reads through the same instance, so a photo is fetched once however many screens show it.
 */
export class PersonApi {
  // Kept for as long as the signed-in client lives: a card scrolled back into view shows the photo it
  // had. A person without a photo (404) stays without one.
  private readonly photos = new SharedLoads<Uint8Array>(
    200,
    (e) => e instanceof AxiosError && e.response?.status === 404,
  )

  constructor(private readonly http: AxiosInstance) {}

  async getCard(userId: string): Promise<PersonCard> {
    return PersonCard.fromJson(
      asJsonObject((await this.http.get<unknown>(`/friends/${segment(userId)}/card`)).data),
    )
  }

  getPhoto(userId: string): Promise<Uint8Array> {
    return this.photos.get(`friend/${userId}`, () =>
      bytesOf(this.http.get(`/friends/${segment(userId)}/photo`, { responseType: 'arraybuffer' })),
    )
  }

  getAuthorPhoto(authorId: string): Promise<Uint8Array> {
    return this.photos.get(`author/${authorId}`, () =>
      bytesOf(this.http.get(`/authors/${segment(authorId)}/photo`, { responseType: 'arraybuffer' })),
    )
  }
}

// One per account's session: the photos it keeps go with the account.
export const personApiProvider = atom((get) => {
  get(accountEpochProvider)
  return new PersonApi(get(dioProvider))
})
