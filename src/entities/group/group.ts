// A group, as every screen that names or opens one reads it: the groups' own screens, onboarding, sign-up.
import { optBool, optInt, optString, reqBool, reqDateTime, reqString, type JsonObject } from '../../lib/json'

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

  // A role counts only together with membership: a card may carry a stale role.
  isOwner(g: Group): boolean {
    return g.isMember && g.myRole === 'owner'
  },
  canManage(g: Group): boolean {
    return g.isMember && (g.myRole === 'owner' || g.myRole === 'admin')
  },
  /** In an official group only managers post; in any other every member may. */
  canPost(g: Group): boolean {
    return g.isMember && (!g.isOfficial || Group.canManage(g))
  },
  isPublic(g: Group): boolean {
    return g.visibility === 'public'
  },

  /** A copy with a new name, rules and visibility; rules left out keep the current ones. */
  copyWith(g: Group, c: { name?: string; rules?: string; visibility?: string }): Group {
    return {
      ...g,
      name: c.name ?? g.name,
      rules: c.rules ?? g.rules,
      visibility: c.visibility ?? g.visibility,
    }
  },
}
