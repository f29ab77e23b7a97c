// The family backend's records. Keys the screens never show are still read, so a reply that lacks one
// fails here rather than passing half-read.
import {
  optBool,
  optDateTime,
  optInt,
  optString,
  reqBool,
  reqDateTime,
  reqInt,
  reqObject,
  reqString,
  reqStrings,
  type JsonObject,
} from '../../../lib/json'

/** A child account linked to the signed-in parent. */
export interface ChildProfile {
  readonly id: string
  readonly name: string
  /** "approved" and "rejected" are decided; any other value is still under review. */
  readonly faceVerificationStatus: string
}

export const ChildProfile = {
  fromJson(j: JsonObject): ChildProfile {
    reqString(j, 'gender')
    optDateTime(j, 'date_of_birth')
    reqBool(j, 'face_verified')
    return {
      id: reqString(j, 'id'),
      name: reqString(j, 'name'),
      faceVerificationStatus: reqString(j, 'face_verification_status'),
    }
  },
}

/** A group the child belongs to or asks to join. */
export interface ChildGroupSummary {
  readonly id: string
  readonly name: string
  readonly memberCount: number
  readonly creatorName?: string
}

export const ChildGroupSummary = {
  fromJson(j: JsonObject): ChildGroupSummary {
    return {
      id: reqString(j, 'id'),
      name: reqString(j, 'name'),
      memberCount: reqInt(j, 'member_count'),
      creatorName: optString(j, 'creator_name'),
    }
  },
}

/** A person's age as the server tells it to a parent. */
export interface PersonAge {
  /** True for everyone without a child account. */
  readonly isAdult: boolean
  readonly age?: number
}

export const PersonAge = {
  fromJson(j: JsonObject): PersonAge {
    return { isAdult: reqBool(j, 'is_adult'), age: optInt(j, 'age') }
  },
}

/** A child's own friend request, waiting for the parent. */
export interface PendingApproval {
  readonly id: string
  readonly childId: string
  readonly childName: string
  readonly targetId: string
  readonly targetName: string
  readonly targetAge: PersonAge
}

export const PendingApproval = {
  fromJson(j: JsonObject): PendingApproval {
    reqDateTime(j, 'created_at')
    const target = reqObject(j, 'target')
    return {
      id: reqString(j, 'id'),
      childId: reqString(j, 'child_id'),
      childName: reqString(j, 'child_name'),
      targetId: reqString(target, 'id'),
      targetName: reqString(target, 'name'),
      targetAge: PersonAge.fromJson(reqObject(j, 'target_age')),
    }
  },
}

/** A child's request to join a group, waiting for the parent. */
export interface PendingGroupApproval {
  readonly id: string
  readonly childId: string
  readonly childName: string
  readonly group: ChildGroupSummary
}

export const PendingGroupApproval = {
  fromJson(j: JsonObject): PendingGroupApproval {
    return {
      id: reqString(j, 'id'),
      childId: reqString(j, 'child_id'),
      childName: reqString(j, 'child_name'),
      group: ChildGroupSummary.fromJson(reqObject(j, 'group')),
    }
  },
}

/** A friend request that someone sent to a child. */
export interface IncomingChildRequest {
  readonly friendshipId: string
  readonly profileId: string
  readonly profileName: string
  readonly requesterAge: PersonAge
}

export const IncomingChildRequest = {
  fromJson(j: JsonObject): IncomingChildRequest {
    reqString(j, 'status')
    reqDateTime(j, 'created_at')
    const profile = reqObject(j, 'profile')
    return {
      friendshipId: reqString(j, 'friendship_id'),
      profileId: reqString(profile, 'id'),
      profileName: reqString(profile, 'name'),
      requesterAge: PersonAge.fromJson(reqObject(j, 'requester_age')),
    }
  },
}

/** A friend of a child, or one the child removed (`isFriend` false). */
export interface ChildFriend {
  readonly id: string
  readonly name: string
  readonly isFriend: boolean
}

export const ChildFriend = {
  fromJson(j: JsonObject): ChildFriend {
    return { id: reqString(j, 'id'), name: reqString(j, 'name'), isFriend: optBool(j, 'is_friend') ?? true }
  },
}

/** A person blocked for a child. */
export interface ChildBlocked {
  readonly id: string
  readonly name: string
}

export const ChildBlocked = {
  fromJson(j: JsonObject): ChildBlocked {
    return { id: reqString(j, 'id'), name: reqString(j, 'name') }
  },
}

/** Another parent's offer to hand a child over to the signed-in parent. */
export interface ChildTransfer {
  readonly id: string
  readonly childName: string
  readonly fromParentName: string
}

export const ChildTransfer = {
  fromJson(j: JsonObject): ChildTransfer {
    reqString(j, 'child_id')
    return {
      id: reqString(j, 'id'),
      childName: reqString(j, 'child_name'),
      fromParentName: reqString(j, 'from_parent_name'),
    }
  },
}

/** An alert the server raised about one conversation of a child. */
export interface GroomingAlert {
  readonly id: string
  readonly childId: string
  readonly childName: string
  readonly counterpartId: string
  readonly counterpartName: string
  readonly signals: string
  readonly reasons: readonly string[]
  /** Ids of the messages and elsewhere lines the alert points at. */
  readonly flaggedMessageIds: ReadonlySet<string>
  readonly level: string
}

export const GroomingAlert = {
  fromJson(j: JsonObject): GroomingAlert {
    reqInt(j, 'score')
    optInt(j, 'child_age')
    reqDateTime(j, 'first_seen_at')
    reqDateTime(j, 'created_at')
    optDateTime(j, 'opened_at')
    const counterpart = reqObject(j, 'counterpart')
    return {
      id: reqString(j, 'id'),
      childId: reqString(j, 'child_id'),
      childName: reqString(j, 'child_name'),
      counterpartId: reqString(counterpart, 'id'),
      counterpartName: reqString(counterpart, 'name'),
      signals: reqString(j, 'signals'),
      reasons: reqStrings(j, 'reasons'),
      flaggedMessageIds: new Set(reqStrings(j, 'flagged_message_ids')),
      level: reqString(j, 'level'),
    }
  },

  isCritical(a: GroomingAlert): boolean {
    return a.level === 'critical'
  },
}

/** A line the child exchanged with the same person elsewhere in the app (a group, comments). */
export interface ElsewhereLine {
  readonly id: string
  /** Where it was written, shown as the server gives it. */
  readonly place: string
  readonly fromChild: boolean
  readonly text: string
  readonly sentAt: Date
}

export const ElsewhereLine = {
  fromJson(j: JsonObject): ElsewhereLine {
    reqString(j, 'source')
    return {
      id: reqString(j, 'id'),
      place: reqString(j, 'place'),
      fromChild: reqBool(j, 'from_child'),
      text: reqString(j, 'text'),
      sentAt: reqDateTime(j, 'sent_at'),
    }
  },
}

/** What a parent may see of someone who asks to befriend the child, or whom the child wants to add. */
export interface RequesterProfile {
  readonly name: string
  readonly bioQuote?: string
  readonly hasPhoto: boolean
  readonly age: PersonAge
  readonly memberSince: Date
  /** True when the person asked the child; false when the child wants to add the person. */
  readonly approachedChild: boolean
  readonly familyFriends: readonly string[]
  readonly childFriendsCount: number
  readonly requesterParentName?: string
  readonly requesterParentSince?: Date
  readonly oftenDeclined: boolean
}

export const RequesterProfile = {
  fromJson(j: JsonObject): RequesterProfile {
    reqString(j, 'id')
    return {
      name: reqString(j, 'name'),
      bioQuote: optString(j, 'bio_quote'),
      hasPhoto: reqBool(j, 'has_photo'),
      age: PersonAge.fromJson(reqObject(j, 'age')),
      memberSince: reqDateTime(j, 'member_since'),
      approachedChild: reqBool(j, 'approached_child'),
      familyFriends: reqStrings(j, 'family_friends'),
      childFriendsCount: reqInt(j, 'child_friends_count'),
      requesterParentName: optString(j, 'requester_parent_name'),
      requesterParentSince: optDateTime(j, 'requester_parent_since'),
      oftenDeclined: reqBool(j, 'often_declined'),
    }
  },
}
