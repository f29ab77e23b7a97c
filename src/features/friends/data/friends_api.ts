import { atom } from 'jotai'
import { dioProvider } from '../../../core/providers'
import { accountEpochProvider } from '../../../core/session/session'
import { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios'
import { asJsonObject, replyBytes } from '../../../lib/json'
import { segment } from '../../../lib/path_segment'
import { SharedLoads } from '../../../lib/shared_loads'
import {
  AuthorCard,
  BlockedUserItem,
  FriendProfile,
  FriendRequestsList,
  MutualFriend,
  MutualGroup,
  PersonCard,
  PublicProfile,
  RelationStatus,
  SuggestedFriend,
  listOf,
} from './friends_models'

async function bytesOf(reply: Promise<AxiosResponse<ArrayBuffer>>): Promise<Uint8Array> {
  return replyBytes((await reply).data, 'photo')
}

/** The backend's "/friends" and "/authors" endpoints. */
export class FriendsApi {
  // People's photos, fetched once for as long as the signed-in client lives: a card scrolled back into
  // view shows the photo it had. A person without a photo (404) stays without one.
  private readonly photos = new SharedLoads<Uint8Array>(
    200,
    (e) => e instanceof AxiosError && e.response?.status === 404,
  )

  constructor(private readonly http: AxiosInstance) {}

  async listFriends(): Promise<PublicProfile[]> {
    return listOf((await this.http.get<unknown>('/friends')).data, (o) => PublicProfile.fromJson(o))
  }

  async listRequests(): Promise<FriendRequestsList> {
    return FriendRequestsList.fromJson(asJsonObject((await this.http.get<unknown>('/friends/requests')).data))
  }

  async getSuggestions(): Promise<SuggestedFriend[]> {
    return listOf((await this.http.get<unknown>('/friends/suggestions')).data, (o) =>
      SuggestedFriend.fromJson(o),
    )
  }

  async getBlocked(): Promise<BlockedUserItem[]> {
    return listOf((await this.http.get<unknown>('/friends/blocked')).data, (o) => BlockedUserItem.fromJson(o))
  }

  /** Finds one person by the exact public id. */
  async search(searchId: string): Promise<RelationStatus> {
    const r = await this.http.get<unknown>('/friends/search', { params: { search_id: searchId } })
    return RelationStatus.fromJson(asJsonObject(r.data))
  }

  /** A request to the person found by a public id. */
  async sendRequest(searchId: string): Promise<RelationStatus> {
    const r = await this.http.post<unknown>('/friends/requests', { search_id: searchId })
    return RelationStatus.fromJson(asJsonObject(r.data))
  }

  /** A child's request, which goes to the parent to decide; the reply is not read. */
  async createChildFriendRequest(searchId: string): Promise<void> {
    await this.http.post('/family/friend-requests', { search_id: searchId })
  }

  async sendRequestToUser(userId: string): Promise<RelationStatus> {
    const r = await this.http.post<unknown>('/friends/requests/by-user', { user_id: userId })
    return RelationStatus.fromJson(asJsonObject(r.data))
  }

  async acceptRequest(friendshipId: string): Promise<void> {
    await this.http.post(`/friends/requests/${segment(friendshipId)}/accept`)
  }

  async declineRequest(friendshipId: string): Promise<void> {
    await this.http.post(`/friends/requests/${segment(friendshipId)}/decline`)
  }

  async cancelRequest(friendshipId: string): Promise<void> {
    await this.http.delete(`/friends/requests/${segment(friendshipId)}`)
  }

  async getCard(userId: string): Promise<PersonCard> {
    return PersonCard.fromJson(
      asJsonObject((await this.http.get<unknown>(`/friends/${segment(userId)}/card`)).data),
    )
  }

  async getProfile(friendId: string): Promise<FriendProfile> {
    return FriendProfile.fromJson(
      asJsonObject((await this.http.get<unknown>(`/friends/${segment(friendId)}/profile`)).data),
    )
  }

  async getMutualFriends(friendId: string): Promise<MutualFriend[]> {
    const r = await this.http.get<unknown>(`/friends/${segment(friendId)}/mutual-friends`)
    return listOf(r.data, (o) => MutualFriend.fromJson(o))
  }

  async getMutualGroups(friendId: string): Promise<MutualGroup[]> {
    const r = await this.http.get<unknown>(`/friends/${segment(friendId)}/mutual-groups`)
    return listOf(r.data, (o) => MutualGroup.fromJson(o))
  }

  async removeFriend(userId: string): Promise<void> {
    await this.http.delete(`/friends/${segment(userId)}`)
  }

  async blockUser(userId: string): Promise<void> {
    await this.http.post(`/friends/${segment(userId)}/block`)
  }

  async unblockUser(userId: string): Promise<void> {
    await this.http.delete(`/friends/${segment(userId)}/block`)
  }

  getPhoto(userId: string): Promise<Uint8Array> {
    return this.photos.get(`friend/${userId}`, () =>
      bytesOf(this.http.get(`/friends/${segment(userId)}/photo`, { responseType: 'arraybuffer' })),
    )
  }

  getSuggestedPhoto(userId: string): Promise<Uint8Array> {
    return bytesOf(
      this.http.get(`/friends/suggestions/${segment(userId)}/photo`, { responseType: 'arraybuffer' }),
    )
  }

  async getAuthors(): Promise<AuthorCard[]> {
    return listOf((await this.http.get<unknown>('/authors')).data, (o) => AuthorCard.fromJson(o))
  }

  async getAuthor(authorId: string): Promise<AuthorCard> {
    return AuthorCard.fromJson(
      asJsonObject((await this.http.get<unknown>(`/authors/${segment(authorId)}`)).data),
    )
  }

  /** Follows an author; the reply's body says nothing more than its status. */
  async followAuthor(authorId: string): Promise<void> {
    await this.http.post(`/authors/${segment(authorId)}/follow`)
  }

  async unfollowAuthor(authorId: string): Promise<void> {
    await this.http.delete(`/authors/${segment(authorId)}/follow`)
  }

  getAuthorPhoto(authorId: string): Promise<Uint8Array> {
    return this.photos.get(`author/${authorId}`, () =>
      bytesOf(this.http.get(`/authors/${segment(authorId)}/photo`, { responseType: 'arraybuffer' })),
    )
  }
}

// One per account's session: the photos it keeps go with the account.
export const friendsApiProvider = atom((get) => {
  get(accountEpochProvider)
  return new FriendsApi(get(dioProvider))
})
