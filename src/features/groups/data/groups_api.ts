import { atom } from 'jotai'
import type { AxiosInstance, AxiosProgressEvent } from 'axios'
import { dioProvider } from '../../../core/providers'
import { asJsonList, asJsonObject, reqInt, reqString, type JsonObject } from '../../../lib/json'
import { segment } from '../../../lib/path_segment'
import { Group, GroupStats } from '../../../entities/group'

/** Bytes sent so far and the total, as the client reports them while it sends. */
export type UploadProgress = (sent: number, total: number) => void

const g = (id: string, rest = '') => `/groups/${segment(id)}${rest}`

function cards(data: unknown): Group[] {
  return asJsonList(data).map((e) => Group.fromCard(asJsonObject(e, 'group')))
}

/** The raw post objects of a reply; the posts face reads them (it depends on this client, not back). */
function postObjects(data: unknown): JsonObject[] {
  return asJsonList(data).map((e) => asJsonObject(e, 'post'))
}

function progressOf(report: UploadProgress | undefined) {
  if (!report) return undefined
  return (e: AxiosProgressEvent) => {
    report(e.loaded, e.total ?? 0)
  }
}

/** The ISO text of a time as the server pages by it: milliseconds always, "Z" for UTC. */
export function beforeParam(before: Date | undefined): { before?: string } {
  return before === undefined ? {} : { before: before.toISOString() }
}

/** The backend's "/groups" endpoints beyond one group's record and membership (the entity's). */
export class GroupsApi {
  constructor(private readonly http: AxiosInstance) {}

  async suggested(): Promise<Group[]> {
    return cards((await this.http.get<unknown>('/groups/suggested')).data)
  }

  async search(text: string): Promise<Group[]> {
    return cards((await this.http.get<unknown>('/groups/search', { params: { q: text } })).data)
  }

  /** One page of the posts of all the user's groups, as raw post objects. */
  async getMyGroupsFeed(before?: Date): Promise<JsonObject[]> {
    return postObjects((await this.http.get<unknown>('/groups/feed', { params: beforeParam(before) })).data)
  }

  /** One page of a group's posts, as raw post objects. */
  async getGroupFeed(groupId: string, before?: Date): Promise<JsonObject[]> {
    return postObjects(
      (await this.http.get<unknown>(g(groupId, '/posts'), { params: beforeParam(before) })).data,
    )
  }

  async getStats(groupId: string): Promise<GroupStats> {
    return GroupStats.fromJson(asJsonObject((await this.http.get<unknown>(g(groupId, '/stats'))).data))
  }

  async createGroup(
    name: string,
    visibility: string,
    photo?: { bytes: Uint8Array; fileName?: string },
  ): Promise<Group> {
    const form = new FormData()
    form.append('name', name)
    form.append('visibility', visibility)
    if (photo) form.append('photo', new Blob([photo.bytes as BlobPart]), photo.fileName ?? 'photo.jpg')
    return Group.fromJson(asJsonObject((await this.http.post<unknown>('/groups', form)).data))
  }

  async updateName(groupId: string, name: string): Promise<Group> {
    return Group.fromJson(asJsonObject((await this.http.put<unknown>(g(groupId, '/name'), { name })).data))
  }

  /** Absent rules clear them: the key always travels, as null then. */
  async updateRules(groupId: string, rules: string | undefined): Promise<Group> {
    const res = await this.http.put<unknown>(g(groupId, '/rules'), { rules: rules ?? null })
    return Group.fromJson(asJsonObject(res.data))
  }

  async setVisibility(groupId: string, visibility: string): Promise<Group> {
    const res = await this.http.put<unknown>(g(groupId, '/visibility'), { visibility })
    return Group.fromJson(asJsonObject(res.data))
  }

  /** A new invite code; the old one stops working. */
  async rotateInviteCode(groupId: string): Promise<string> {
    const res = await this.http.post<unknown>(g(groupId, '/invite-code/rotate'))
    return reqString(asJsonObject(res.data), 'invite_code')
  }

  async deletePost(groupId: string, postId: string): Promise<void> {
    await this.http.delete(g(groupId, `/posts/${segment(postId)}`))
  }

  /** Adds one photo to a draft; resolves with the draft's photo count so far. */
  async addDraftPhoto(
    groupId: string,
    postId: string,
    bytes: Uint8Array,
    fileName: string,
    onProgress?: UploadProgress,
  ): Promise<number> {
    const form = new FormData()
    form.append('photo', new Blob([bytes as BlobPart]), fileName)
    const res = await this.http.post<unknown>(g(groupId, `/posts/${segment(postId)}/photos`), form, {
      onUploadProgress: progressOf(onProgress),
    })
    return reqInt(asJsonObject(res.data), 'photo_count')
  }

  /** Deletes a draft the user started and will not publish (its author may delete it as any own post). */
  async discardDraft(draftId: string): Promise<void> {
    await this.http.delete(`/posts/${segment(draftId)}`)
  }

  /** A video post in one upload; the reply is the post (raw). */
  async createVideoPost(
    groupId: string,
    caption: string | undefined,
    fileName: string,
    video: Blob,
    onProgress?: UploadProgress,
  ): Promise<JsonObject> {
    const form = new FormData()
    if (caption !== undefined && caption !== '') form.append('caption', caption)
    form.append('video', video, fileName)
    const res = await this.http.post<unknown>(g(groupId, '/posts/video'), form, {
      onUploadProgress: progressOf(onProgress),
    })
    return asJsonObject(res.data)
  }
}

export const groupsApiProvider = atom((get) => new GroupsApi(get(dioProvider)))
