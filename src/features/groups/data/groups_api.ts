import { atom } from 'jotai'
import { dioProvider } from '../../../core/providers'
import type { AxiosInstance } from 'axios'
import {
  asJsonList,
  asJsonObject,
  optBool,
  optInt,
  optString,
  reqBool,
  reqDateTime,
  reqString,
  type JsonObject,
} from '../../../lib/json'
import { segment } from '../../../lib/path_segment'

/** A group: the full record of one the user belongs to, or the public card of any group. */
export interface Group {
  readonly id: string
  readonly name: string
  readonly hasPhoto: boolean
  readonly inviteCode: string
  readonly createdAt: Date
  readonly hideTreeFromGarden: boolean
  readonly myRole: string
  readonly rules?: string
  /** "public" or "closed"; anything else behaves as closed. */
  readonly visibility: string
  readonly isMember: boolean
  readonly memberCount?: number
  readonly isOfficial: boolean
}

export const Group = {
  /** A group the user belongs to ("/groups" and every call that changes a group). */
  fromJson(j: JsonObject): Group {
    return {
      id: reqString(j, 'id'),
      name: reqString(j, 'name'),
      hasPhoto: reqBool(j, 'has_photo'),
      inviteCode: reqString(j, 'invite_code'),
      createdAt: reqDateTime(j, 'created_at'),
      hideTreeFromGarden: reqBool(j, 'hide_tree_from_garden'),
      myRole: optString(j, 'my_role') ?? 'member',
      rules: optString(j, 'rules'),
      visibility: optString(j, 'visibility') ?? 'closed',
      isMember: true,
      memberCount: undefined,
      isOfficial: optBool(j, 'is_official') ?? false,
    }
  },

  /** The public card of a group (search, suggestions, a single group, start recommendations). */
  fromCard(j: JsonObject): Group {
    return {
      id: reqString(j, 'id'),
      name: reqString(j, 'name'),
      hasPhoto: reqBool(j, 'has_photo'),
      inviteCode: '',
      createdAt: reqDateTime(j, 'created_at'),
      hideTreeFromGarden: false,
      myRole: optString(j, 'my_role') ?? 'member',
      rules: optString(j, 'rules'),
      visibility: optString(j, 'visibility') ?? 'closed',
      isMember: optBool(j, 'is_member') ?? false,
      memberCount: optInt(j, 'member_count'),
      isOfficial: optBool(j, 'is_official') ?? false,
    }
  },
}

/** The backend's "/groups" endpoints. */
export class GroupsApi {
  constructor(private readonly http: AxiosInstance) {}

  /** Joins a public group; the reply is the joined group. */
  async joinPublic(groupId: string): Promise<Group> {
    const res = await this.http.post<unknown>(`/groups/${segment(groupId)}/join`)
    return Group.fromJson(asJsonObject(res.data))
  }

  /** The groups the user belongs to, owned ones included. */
  async listMyGroups(): Promise<Group[]> {
    const res = await this.http.get<unknown>('/groups')
    return asJsonList(res.data).map((j) => Group.fromJson(asJsonObject(j)))
  }

  /** The public card of any group. */
  async getGroupCard(groupId: string): Promise<Group> {
    const res = await this.http.get<unknown>(`/groups/${segment(groupId)}`)
    return Group.fromCard(asJsonObject(res.data))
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
    const res = await this.http.post<unknown>(`/groups/${segment(groupId)}/posts`, body)
    return reqString(asJsonObject(res.data), 'id')
  }

  /**
   * Makes a draft public. The reply is the published post; it is checked to be an object here and read by
   * the posts face where a caller needs it (reading it here would tie groups to posts both ways).
   */
  async publishDraft(groupId: string, draftId: string): Promise<JsonObject> {
    const res = await this.http.post<unknown>(`/groups/${segment(groupId)}/posts/${segment(draftId)}/publish`)
    return asJsonObject(res.data)
  }
}

export const groupsApiProvider = atom((get) => new GroupsApi(get(dioProvider)))
