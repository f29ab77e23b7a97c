import { atom } from 'jotai'
import { dioProvider } from '../../../core/providers'
import type { AxiosInstance, AxiosResponse } from 'axios'
import { asJsonObject, replyBytes } from '../../../lib/json'
import { segment } from '../../../lib/path_segment'
import {
  AuthorCard,
  BlockedUserItem,
  FriendProfile,
  FriendRequestsList,
  MutualFriend,
  MutualGroup,
  RelationStatus,
  SuggestedFriend,
  listOf,
} from './friends_models'

async function bytesOf(reply: Promise<AxiosResponse<ArrayBuffer>>): Promise<Uint8Array> {
  return replyBytes((await reply).data, 'photo')
}

/**
 * The friends screens' own calls to "/friends" and "/authors"; what other features also read or do of a
 * person (the friends list, a card, photos, a request by id, an end of a friendship, a block) is the
 * person entity's.
 */
export class FriendsApi {
  constructor(private readonly http: AxiosInstance) {}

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

  async acceptRequest(friendshipId: string): Promise<void> {
    await this.http.post(`/friends/requests/${segment(friendshipId)}/accept`)
  }

  async declineRequest(friendshipId: string): Promise<void> {
    await this.http.post(`/friends/requests/${segment(friendshipId)}/decline`)
  }

  async cancelRequest(friendshipId: string): Promise<void> {
    await this.http.delete(`/friends/requests/${segment(friendshipId)}`)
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

  async unblockUser(userId: string): Promise<void> {
    await this.http.delete(`/friends/${segment(userId)}/block`)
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
}

export const friendsApiProvider = atom((get) => new FriendsApi(get(dioProvider)))
