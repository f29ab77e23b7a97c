import { atom } from 'jotai'
import type { AxiosInstance, AxiosResponse } from 'axios'
import { dioProvider } from '../../../core/providers'
import { asJsonList, asJsonObject, type JsonObject } from '../../../lib/json'
import { segment } from '../../../lib/path_segment'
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
} from './friends_models'

function list<T>(data: unknown, read: (j: JsonObject) => T): T[] {
  return asJsonList(data).map((e) => read(asJsonObject(e, 'element')))
}

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer && data.byteLength > 0) return new Uint8Array(data)
  if (data instanceof Uint8Array && data.byteLength > 0) return data
  throw new TypeError('reply: expected bytes, got no body')
}

const friend = (id: string, rest = '') => `/friends/${segment(id)}${rest}`

/** The backend's "/friends" and "/authors" endpoints. Every id goes into the path as one encoded segment. */
export class FriendsApi {
  constructor(private readonly http: AxiosInstance) {}

  private async get<T>(url: string, read: (data: unknown) => T, params?: Record<string, string>): Promise<T> {
    return read((await this.http.get<unknown>(url, { params })).data)
  }

  private async bytes(url: string): Promise<Uint8Array> {
    return bytesOf((await this.http.get<unknown>(url, { responseType: 'arraybuffer' })).data)
  }

  listFriends(): Promise<PublicProfile[]> {
    return this.get('/friends', (d) => list(d, (o) => PublicProfile.fromJson(o)))
  }

  listRequests(): Promise<FriendRequestsList> {
    return this.get('/friends/requests', (d) => FriendRequestsList.fromJson(asJsonObject(d)))
  }

  getBlocked(): Promise<BlockedUserItem[]> {
    return this.get('/friends/blocked', (d) => list(d, (o) => BlockedUserItem.fromJson(o)))
  }

  getSuggestions(): Promise<SuggestedFriend[]> {
    return this.get('/friends/suggestions', (d) => list(d, (o) => SuggestedFriend.fromJson(o)))
  }

  search(searchId: string): Promise<RelationStatus> {
    return this.get('/friends/search', (d) => RelationStatus.fromJson(asJsonObject(d)), {
      search_id: searchId,
    })
  }

  async sendRequest(searchId: string): Promise<RelationStatus> {
    const res = await this.http.post<unknown>('/friends/requests', { search_id: searchId })
    return RelationStatus.fromJson(asJsonObject(res.data))
  }

  async sendRequestToUser(userId: string): Promise<RelationStatus> {
    const res = await this.http.post<unknown>('/friends/requests/by-user', { user_id: userId })
    return RelationStatus.fromJson(asJsonObject(res.data))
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
    return this.get(friend(userId, '/card'), (d) => PersonCard.fromJson(asJsonObject(d)))
  }

  getProfile(userId: string): Promise<FriendProfile> {
    return this.get(friend(userId, '/profile'), (d) => FriendProfile.fromJson(asJsonObject(d)))
  }

  getMutualFriends(userId: string): Promise<MutualFriend[]> {
    return this.get(friend(userId, '/mutual-friends'), (d) => list(d, (o) => MutualFriend.fromJson(o)))
  }

  getMutualGroups(userId: string): Promise<MutualGroup[]> {
    return this.get(friend(userId, '/mutual-groups'), (d) => list(d, (o) => MutualGroup.fromJson(o)))
  }

  async removeFriend(userId: string): Promise<void> {
    await this.http.delete(friend(userId))
  }

  async blockUser(userId: string): Promise<void> {
    await this.http.post(friend(userId, '/block'))
  }

  async unblockUser(userId: string): Promise<void> {
    await this.http.delete(friend(userId, '/block'))
  }

  getPhoto(userId: string): Promise<Uint8Array> {
    return this.bytes(friend(userId, '/photo'))
  }

  getSuggestedPhoto(userId: string): Promise<Uint8Array> {
    return this.bytes(`/friends/suggestions/${segment(userId)}/photo`)
  }

  getAuthors(): Promise<AuthorCard[]> {
    return this.get('/authors', (d) => list(d, (o) => AuthorCard.fromJson(o)))
  }

  getAuthor(authorId: string): Promise<AuthorCard> {
    return this.get(`/authors/${segment(authorId)}`, (d) => AuthorCard.fromJson(asJsonObject(d)))
  }

  /** Follows an author; nobody reads the reply. */
  followAuthor(authorId: string): Promise<AxiosResponse> {
    return this.http.post(`/authors/${segment(authorId)}/follow`)
  }

  unfollowAuthor(authorId: string): Promise<AxiosResponse> {
    return this.http.delete(`/authors/${segment(authorId)}/follow`)
  }

  getAuthorPhoto(authorId: string): Promise<Uint8Array> {
    return this.bytes(`/authors/${segment(authorId)}/photo`)
  }
}

export const friendsApiProvider = atom((get) => new FriendsApi(get(dioProvider)))
