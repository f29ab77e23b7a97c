import { atom } from 'jotai'
import type { AxiosInstance } from 'axios'
import { dioProvider } from '../../core/providers'
import { asJsonList, asJsonObject, replyBytes, reqString, type JsonObject } from '../../lib/json'
import { segment } from '../../lib/path_segment'
import { Group } from './group'
import { GroupMember, type JoinGroupResult } from './group_models'

const g = (id: string, rest = '') => `/groups/${segment(id)}${rest}`

/** What any screen does with one group: its record, photo and members, and who belongs to it. */
export class GroupApi {
  constructor(private readonly http: AxiosInstance) {}

  /** The groups the user belongs to, owned ones included. */
  async listMyGroups(): Promise<Group[]> {
    const res = await this.http.get<unknown>('/groups')
    return asJsonList(res.data).map((j) => Group.fromJson(asJsonObject(j, 'group')))
  }

  /** The public card of any group. */
  async getGroupCard(groupId: string): Promise<Group> {
    return Group.fromCard(asJsonObject((await this.http.get<unknown>(g(groupId))).data))
  }

  async getPhoto(groupId: string): Promise<Uint8Array> {
    const res = await this.http.get<unknown>(g(groupId, '/photo'), { responseType: 'arraybuffer' })
    return replyBytes(res.data, 'group photo')
  }

  async listMembers(groupId: string): Promise<GroupMember[]> {
    const res = await this.http.get<unknown>(g(groupId, '/members'))
    return asJsonList(res.data).map((j) => GroupMember.fromJson(asJsonObject(j, 'member')))
  }

  /** 202 means a parent must approve a child's join first: only the group's name comes back. */
  async joinGroup(inviteCode: string): Promise<JoinGroupResult> {
    const res = await this.http.post<unknown>('/groups/join', { invite_code: inviteCode })
    const j = asJsonObject(res.data)
    if (res.status === 202) return { pendingGroupName: reqString(j, 'group_name') }
    return { group: Group.fromJson(j) }
  }

  async joinPublic(groupId: string): Promise<Group> {
    return Group.fromJson(asJsonObject((await this.http.post<unknown>(g(groupId, '/join'))).data))
  }

  async leaveGroup(groupId: string): Promise<void> {
    await this.http.delete(g(groupId, '/membership'))
  }

  async deleteGroup(groupId: string): Promise<void> {
    await this.http.delete(g(groupId))
  }

  async setMemberRole(groupId: string, userId: string, role: string): Promise<void> {
    await this.http.put(g(groupId, `/members/${segment(userId)}/role`), { role })
  }

  /** Removes the member for good: no code lets them back in. */
  async kickMember(groupId: string, userId: string): Promise<void> {
    await this.http.delete(g(groupId, `/members/${segment(userId)}`))
  }

  /** Starts a post in the group, invisible until published; resolves with the draft's id. */
  async startPhotoPost(
    groupId: string,
    caption: string | undefined,
    { translationOf, language }: { translationOf?: string; language?: string } = {},
  ): Promise<string> {
    const body: Record<string, unknown> = { caption: caption ?? null }
    if (translationOf !== undefined) body.translation_of = translationOf
    if (language !== undefined) body.language = language
    const res = await this.http.post<unknown>(g(groupId, '/posts'), body)
    return reqString(asJsonObject(res.data), 'id')
  }

  /** Makes a draft public; the reply is the published post (raw; the post entity reads it). */
  async publishDraft(groupId: string, draftId: string): Promise<JsonObject> {
    const res = await this.http.post<unknown>(g(groupId, `/posts/${segment(draftId)}/publish`))
    return asJsonObject(res.data)
  }
}

export const groupApiProvider = atom((get) => new GroupApi(get(dioProvider)))
