import { atom } from 'jotai'
import { dioProvider } from '../../../core/providers'
import { accountEpochProvider } from '../../../core/session/session'
import type { AxiosInstance, AxiosResponse } from 'axios'
import { asJsonObject, replyBytes } from '../../../lib/json'
import { segment } from '../../../lib/path_segment'
import { PersonApi, personApiProvider } from '../../../entities/person/person_api'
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
  /** `people` reads cards and photos; the store's one is shared, so each photo is fetched once a session. */
  constructor(
    private readonly http: AxiosInstance,
    private readonly people = new PersonApi(http),
  ) {}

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

  getCard(userId: string): Promise<PersonCard> {
    return this.people.getCard(userId)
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
    return this.people.getPhoto(userId)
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
    return this.people.getAuthorPhoto(authorId)
  }
}

// One per account's session, over the session's person client (and so its photos).
export const friendsApiProvider = atom((get) => {
  get(accountEpochProvider)
  return new FriendsApi(get(dioProvider), get(personApiProvider))
})
