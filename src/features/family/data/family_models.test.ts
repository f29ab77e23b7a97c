/*
 * Checks the readers that turn the family backend's JSON into records. The fixtures at the top are
 * minimal valid replies; one table feeds them to the readers unchanged, and a second table spreads
 * them with one key broken and expects a refusal. The last test looks at the values themselves:
 * defaults, nulls, flattened nested objects and dropped keys. The fixtures are shared, so tests
 * copy them and do not alter them.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError, type JsonObject } from '../../../lib/json'
import {
  ChildBlocked,
  ChildFriend,
  ChildGroupSummary,
  ChildProfile,
  ChildTransfer,
  ElsewhereLine,
  GroomingAlert,
  IncomingChildRequest,
  PendingApproval,
  PendingGroupApproval,
  RequesterProfile,
} from './family_models'

const T = '2026-01-10T08:00:00Z'
/**
 * A child's age has both keys. The adult fixtures below leave "age" out, which shows that it is
 * optional while "is_adult" is not.
 */
const age = { is_adult: false, age: 10 }
/**
 * "gender" and "face_verified" must be present although the profile does not keep them. The
 * optional "date_of_birth" is left out.
 */
const child = {
  id: 'c1',
  name: 'Захра',
  gender: 'sister',
  face_verification_status: 'pending',
  face_verified: false,
}
const group = { id: 'g1', name: 'Хафизы', member_count: 3 }
/**
 * The nested target is flattened on reading, into targetId and targetName. "created_at" is
 * required but dropped from the record.
 */
const approval = {
  id: 'a1',
  child_id: 'c1',
  child_name: 'Захра',
  target: { id: 'p1', name: 'Руслан' },
  target_age: { is_adult: true },
  created_at: T,
}
const incoming = {
  friendship_id: 'f1',
  profile: { id: 'p1', name: 'Мадина' },
  requester_age: age,
  status: 'pending',
  created_at: T,
}
const transfer = { id: 't1', child_id: 'c1', child_name: 'Юсра', from_parent_name: 'Зульфия' }
/**
 * The flagged ids repeat "m1" on purpose, to show that duplicates collapse. The score and both
 * timestamps are checked without being kept, and the optional "child_age" and "opened_at" are
 * missing.
 */
const alert = {
  id: 'al1',
  child_id: 'c1',
  child_name: 'Захра',
  counterpart: { id: 'p1', name: 'Руслан' },
  signals: 'секреты',
  reasons: ['раз', 'два'],
  score: 80,
  flagged_message_ids: ['m1', 'm2', 'm1'],
  level: 'critical',
  first_seen_at: T,
  created_at: T,
}
const line = { id: 'e1', source: 'group', place: 'Группа', from_child: true, text: 'Привет', sent_at: T }
/**
 * An empty list of family friends is valid, but the key itself must be there. The quote and the
 * two parent keys are optional, and "id" is checked without being stored.
 */
const requester = {
  id: 'p1',
  name: 'Руслан',
  has_photo: false,
  age: { is_adult: true },
  member_since: T,
  approached_child: true,
  family_friends: [],
  child_friends_count: 4,
  often_declined: false,
}

/**
 * The result is unknown so that readers of different record types fit into one table; these tests
 * only care whether reading throws.
 */
type Reader = (j: JsonObject) => unknown
/**
 * The name comes first because it fills the %s in the test title. A new reader needs a row here to
 * have its minimal reply covered.
 */
const readers: [string, Reader, JsonObject][] = [
  ['ChildProfile', (j) => ChildProfile.fromJson(j), child],
  ['ChildGroupSummary', (j) => ChildGroupSummary.fromJson(j), group],
  ['PendingApproval', (j) => PendingApproval.fromJson(j), approval],
  [
    'PendingGroupApproval',
    (j) => PendingGroupApproval.fromJson(j),
    { id: 'ga', child_id: 'c1', child_name: 'З', group },
  ],
  ['IncomingChildRequest', (j) => IncomingChildRequest.fromJson(j), incoming],
  ['ChildFriend', (j) => ChildFriend.fromJson(j), { id: 'p1', name: 'М' }],
  ['ChildBlocked', (j) => ChildBlocked.fromJson(j), { id: 'p1', name: 'Т' }],
  ['ChildTransfer', (j) => ChildTransfer.fromJson(j), transfer],
  ['GroomingAlert', (j) => GroomingAlert.fromJson(j), alert],
  ['ElsewhereLine', (j) => ElsewhereLine.fromJson(j), line],
  ['RequesterProfile', (j) => RequesterProfile.fromJson(j), requester],
]

describe('family readers', () => {
  it.each(readers)('%s reads its smallest valid reply', (_name, read, json) => {
    // The call is wrapped in a function so that expect can run it and catch the error itself.
    expect(() => read(json)).not.toThrow()
  })

  // Each row breaks one key that the record checks, stored or not.
  it.each([
    [
      'ChildProfile without "gender" (checked, not kept)',
      (j) => ChildProfile.fromJson(j),
      { ...child, gender: undefined },
    ],
    [
      'ChildProfile with a date of birth that is no date',
      (j) => ChildProfile.fromJson(j),
      { ...child, date_of_birth: 'May' },
    ],
    [
      'ChildProfile with "face_verified" as text',
      (j) => ChildProfile.fromJson(j),
      { ...child, face_verified: 'no' },
    ],
    [
      'ChildGroupSummary with a fractional member count',
      (j) => ChildGroupSummary.fromJson(j),
      { ...group, member_count: 2.5 },
    ],
    [
      'PendingApproval whose target has no name',
      (j) => PendingApproval.fromJson(j),
      { ...approval, target: { id: 'p1' } },
    ],
    [
      'PendingApproval without "created_at"',
      (j) => PendingApproval.fromJson(j),
      { ...approval, created_at: undefined },
    ],
    [
      'PendingApproval whose age lacks "is_adult"',
      (j) => PendingApproval.fromJson(j),
      { ...approval, target_age: { age: 9 } },
    ],
    [
      'IncomingChildRequest without "status"',
      (j) => IncomingChildRequest.fromJson(j),
      { ...incoming, status: undefined },
    ],
    [
      'ChildFriend with "is_friend" as a number',
      (j) => ChildFriend.fromJson(j),
      { id: 'p1', name: 'М', is_friend: 0 },
    ],
    [
      'ChildTransfer without "child_id"',
      (j) => ChildTransfer.fromJson(j),
      { ...transfer, child_id: undefined },
    ],
    ['GroomingAlert without "score"', (j) => GroomingAlert.fromJson(j), { ...alert, score: undefined }],
    [
      'GroomingAlert with a flagged id that is a number',
      (j) => GroomingAlert.fromJson(j),
      { ...alert, flagged_message_ids: [1] },
    ],
    [
      'GroomingAlert with an unreadable "opened_at"',
      (j) => GroomingAlert.fromJson(j),
      { ...alert, opened_at: 'soon' },
    ],
    ['ElsewhereLine without "source"', (j) => ElsewhereLine.fromJson(j), { ...line, source: undefined }],
    ['RequesterProfile without "id"', (j) => RequesterProfile.fromJson(j), { ...requester, id: undefined }],
    [
      'RequesterProfile with null "often_declined"',
      (j) => RequesterProfile.fromJson(j),
      { ...requester, often_declined: null },
    ],
  ] as [string, Reader, JsonObject][])('refuses %s', (_name, read, json) => {
    // The error class matters: a plain TypeError from touching a missing object would fail this
    // test. Rows that set a key to undefined stand for a reply without that key, since the readers
    // treat both alike.
    expect(() => read(json)).toThrow(JsonReadError)
  })

  it('keeps what the screens read, with the optional keys the server may leave out', () => {
    // Null falls back to true, and the next line shows that an explicit false survives. The reader
    // therefore needs a fallback for null and undefined only, not for every falsy value.
    expect(ChildFriend.fromJson({ id: 'p1', name: 'М', is_friend: null }).isFriend).toBe(true)
    expect(ChildFriend.fromJson({ id: 'p1', name: 'М', is_friend: false }).isFriend).toBe(false)
    // A null from the server becomes undefined, so screens have a single form of absence to
    // handle.
    expect(ChildGroupSummary.fromJson({ ...group, creator_name: null }).creatorName).toBeUndefined()
    const read = GroomingAlert.fromJson(alert)
    expect(read).toMatchObject({ counterpartId: 'p1', counterpartName: 'Руслан', reasons: ['раз', 'два'] })
    // The three ids "m1", "m2", "m1" become a set of two, in the order of first appearance.
    expect([...read.flaggedMessageIds]).toEqual(['m1', 'm2'])
    expect(GroomingAlert.isCritical(read)).toBe(true)
    // Only the exact level "critical" counts; "high" does not, and nor would any other text.
    expect(GroomingAlert.isCritical({ ...read, level: 'high' })).toBe(false)
    expect(
      RequesterProfile.fromJson({
        ...requester,
        requester_parent_name: 'Дилноза',
        requester_parent_since: null,
      }),
    ).toMatchObject({ requesterParentName: 'Дилноза', requesterParentSince: undefined })
    // The text is parsed into a Date, so the comparison uses the instant in milliseconds.
    expect(ElsewhereLine.fromJson(line).sentAt.getTime()).toBe(Date.parse(T))
    // The whole record is compared, so keeping "created_at" would make this fail. The age is
    // written as undefined for clarity; toEqual treats an undefined property and a missing one as
    // equal.
    expect(PendingApproval.fromJson(approval)).toEqual({
      id: 'a1',
      childId: 'c1',
      childName: 'Захра',
      targetId: 'p1',
      targetName: 'Руслан',
      targetAge: { isAdult: true, age: undefined },
    })
  })
})
