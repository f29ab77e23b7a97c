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
import { recordReader } from '../../../lib/json_record'

/** A child account linked to the signed-in parent. */
export interface ChildProfile {
  readonly id: string
  readonly name: string
  /** "approved" and "rejected" are decided; any other value is still under review. */
  readonly faceVerificationStatus: string
}

export const ChildProfile = {
  fromJson: recordReader<ChildProfile>(
    {
      id: ['id', reqString],
      name: ['name', reqString],
      faceVerificationStatus: ['face_verification_status', reqString],
    },
    [
      ['gender', reqString],
      ['date_of_birth', optDateTime],
      ['face_verified', reqBool],
    ],
  ),
}

/** A group the child belongs to or asks to join. */
export interface ChildGroupSummary {
  readonly id: string
  readonly name: string
  readonly memberCount: number
  readonly creatorName?: string
}

export const ChildGroupSummary = {
  fromJson: recordReader<ChildGroupSummary>({
    id: ['id', reqString],
    name: ['name', reqString],
    memberCount: ['member_count', reqInt],
    creatorName: ['creator_name', optString],
  }),
}

/** A person's age as the server tells it to a parent. */
export interface PersonAge {
  /** True for everyone without a child account. */
  readonly isAdult: boolean
  readonly age?: number
}

export const PersonAge = {
  fromJson: recordReader<PersonAge>({ isAdult: ['is_adult', reqBool], age: ['age', optInt] }),
}

/** A nested key read by its own reader. */
const nested =
  <T>(key: string, read: (o: JsonObject) => T) =>
  (j: JsonObject): T =>
    read(reqObject(j, key))
const ageAt = (key: string) => nested(key, PersonAge.fromJson)
const inside = (outer: string, key: string) => (j: JsonObject) => reqString(reqObject(j, outer), key)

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
  fromJson: recordReader<PendingApproval>(
    {
      id: ['id', reqString],
      childId: ['child_id', reqString],
      childName: ['child_name', reqString],
      targetId: inside('target', 'id'),
      targetName: inside('target', 'name'),
      targetAge: ageAt('target_age'),
    },
    [['created_at', reqDateTime]],
  ),
}

/** A child's request to join a group, waiting for the parent. */
export interface PendingGroupApproval {
  readonly id: string
  readonly childId: string
  readonly childName: string
  readonly group: ChildGroupSummary
}

export const PendingGroupApproval = {
  fromJson: recordReader<PendingGroupApproval>({
    id: ['id', reqString],
    childId: ['child_id', reqString],
    childName: ['child_name', reqString],
    group: nested('group', ChildGroupSummary.fromJson),
  }),
}

/** A friend request that someone sent to a child. */
export interface IncomingChildRequest {
  readonly friendshipId: string
  readonly profileId: string
  readonly profileName: string
  readonly requesterAge: PersonAge
}

export const IncomingChildRequest = {
  fromJson: recordReader<IncomingChildRequest>(
    {
      friendshipId: ['friendship_id', reqString],
      profileId: inside('profile', 'id'),
      profileName: inside('profile', 'name'),
      requesterAge: ageAt('requester_age'),
    },
    [
      ['status', reqString],
      ['created_at', reqDateTime],
    ],
  ),
}

/** A friend of a child, or one the child removed (`isFriend` false). */
export interface ChildFriend {
  readonly id: string
  readonly name: string
  readonly isFriend: boolean
}

export const ChildFriend = {
  fromJson: recordReader<ChildFriend>({
    id: ['id', reqString],
    name: ['name', reqString],
    isFriend: (j) => optBool(j, 'is_friend') ?? true,
  }),
}

/** A person blocked for a child. */
export interface ChildBlocked {
  readonly id: string
  readonly name: string
}

export const ChildBlocked = {
  fromJson: recordReader<ChildBlocked>({ id: ['id', reqString], name: ['name', reqString] }),
}

/** Another parent's offer to hand a child over to the signed-in parent. */
export interface ChildTransfer {
  readonly id: string
  readonly childName: string
  readonly fromParentName: string
}

export const ChildTransfer = {
  fromJson: recordReader<ChildTransfer>(
    {
      id: ['id', reqString],
      childName: ['child_name', reqString],
      fromParentName: ['from_parent_name', reqString],
    },
    [['child_id', reqString]],
  ),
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
  fromJson: recordReader<GroomingAlert>(
    {
      id: ['id', reqString],
      childId: ['child_id', reqString],
      childName: ['child_name', reqString],
      counterpartId: inside('counterpart', 'id'),
      counterpartName: inside('counterpart', 'name'),
      signals: ['signals', reqString],
      reasons: ['reasons', reqStrings],
      flaggedMessageIds: (j) => new Set(reqStrings(j, 'flagged_message_ids')),
      level: ['level', reqString],
    },
    [
      ['score', reqInt],
      ['child_age', optInt],
      ['first_seen_at', reqDateTime],
      ['created_at', reqDateTime],
      ['opened_at', optDateTime],
    ],
  ),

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
  fromJson: recordReader<ElsewhereLine>(
    {
      id: ['id', reqString],
      place: ['place', reqString],
      fromChild: ['from_child', reqBool],
      text: ['text', reqString],
      sentAt: ['sent_at', reqDateTime],
    },
    [['source', reqString]],
  ),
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
  fromJson: recordReader<RequesterProfile>(
    {
      name: ['name', reqString],
      bioQuote: ['bio_quote', optString],
      hasPhoto: ['has_photo', reqBool],
      age: ageAt('age'),
      memberSince: ['member_since', reqDateTime],
      approachedChild: ['approached_child', reqBool],
      familyFriends: ['family_friends', reqStrings],
      childFriendsCount: ['child_friends_count', reqInt],
      requesterParentName: ['requester_parent_name', optString],
      requesterParentSince: ['requester_parent_since', optDateTime],
      oftenDeclined: ['often_declined', reqBool],
    },
    [['id', reqString]],
  ),
}
