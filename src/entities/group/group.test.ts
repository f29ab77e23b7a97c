/*
 * Checks how a group is built from its two JSON shapes and what the role getters then permit. Each
 * case spreads a small base object and overrides just the fields it is about. Group.fromJson
 * always yields a membership, Group.fromCard only when the reply says so, and the getters rest on
 * that difference.
 */
import type { JsonObject } from '../../lib/json'
import { Group } from './group'

/**
 * Holds just the fields fromJson requires; role, visibility, rules and the official flag are left
 * out so that their defaults apply.
 */
const full = {
  id: 'g1',
  name: 'Фаджр',
  has_photo: false,
  invite_code: 'ABC',
  created_at: '2025-01-15T08:00:00Z',
  hide_tree_from_garden: true,
}
const card = { id: 'g1', name: 'Фаджр', has_photo: false, created_at: '2025-01-15T08:00:00Z' }

describe('group readers', () => {
  it('a full record without role and visibility is a closed group where the user is a member', () => {
    // The count of 9 is dropped on purpose: only a card carries memberCount.
    const g = Group.fromJson({ ...full, member_count: 9 })
    expect([g.myRole, g.visibility, g.isMember, g.memberCount, g.inviteCode]).toEqual([
      'member',
      'closed',
      true,
      undefined,
      'ABC',
    ])
  })

  it('a card never carries the invite code or the garden flag, and is not a membership by itself', () => {
    const g = Group.fromCard({ ...card, invite_code: 'ABC', hide_tree_from_garden: true })
    expect([g.inviteCode, g.hideTreeFromGarden, g.isMember, g.memberCount]).toEqual([
      '',
      false,
      false,
      undefined,
    ])
  })

  it.each([
    ['no invite code', (j: JsonObject) => Group.fromJson(j), { ...full, invite_code: undefined }],
    ['a text flag', (j: JsonObject) => Group.fromJson(j), { ...full, has_photo: 'yes' }],
    ['no creation time', (j: JsonObject) => Group.fromCard(j), { ...card, created_at: undefined }],
  ])('%s fails the reader', (_, read, j) => {
    // An undefined value stands for a missing field, and the text 'yes' is not converted to a
    // boolean.
    expect(() => read(j)).toThrow(TypeError)
  })

  it('copyWith keeps the rules when none are given', () => {
    const g = Group.fromJson({ ...full, rules: 'Без споров' })
    // Rules left out fall back through ??, so an empty string would still replace the old text.
    expect(Group.copyWith(g, { name: 'Новое', visibility: 'public' })).toMatchObject({
      name: 'Новое',
      rules: 'Без споров',
      visibility: 'public',
      inviteCode: 'ABC',
    })
  })
})

describe('role getters', () => {
  // [case, record, isOwner, canManage, canPost]
  it.each<[string, Group, boolean, boolean, boolean]>([
    ['owner', Group.fromJson({ ...full, my_role: 'owner' }), true, true, true],
    ['admin', Group.fromJson({ ...full, my_role: 'admin' }), false, true, true],
    ['member', Group.fromJson({ ...full, my_role: 'member' }), false, false, true],
    ['member of an official group', Group.fromJson({ ...full, is_official: true }), false, false, false],
    [
      'admin of an official group',
      Group.fromJson({ ...full, my_role: 'admin', is_official: true }),
      false,
      true,
      true,
    ],
    [
      'card saying owner without membership',
      Group.fromCard({ ...card, my_role: 'owner' }),
      false,
      false,
      false,
    ],
    [
      'card saying admin, not a member',
      Group.fromCard({ ...card, my_role: 'admin', is_member: false }),
      false,
      false,
      false,
    ],
    ['card of a member', Group.fromCard({ ...card, is_member: true }), false, false, true],
  ])('%s', (_, g, isOwner, canManage, canPost) => {
    // Membership is checked before the role, so a card saying owner without is_member gets false
    // three times. In an official group canPost also needs canManage, which an admin passes and a
    // plain member does not.
    expect([Group.isOwner(g), Group.canManage(g), Group.canPost(g)]).toEqual([isOwner, canManage, canPost])
  })
})
