/*
 * Pins down the member rules of a group: who may block whom, which actions a member's row offers,
 * and the order of the members strip. Viewers are groups that differ in the role they carry, and
 * targets are built from an id, a role and a join date. The permission table checks blocking and
 * the row menu together, so each case states both results for the same pair.
 */
import { Group, GroupMember } from '../../../entities/group'
import { mayBan, memberMenu, stripOrder } from './group_rules'

const full = {
  id: 'g1',
  name: 'Фаджр',
  has_photo: false,
  invite_code: 'ABC',
  created_at: '2025-01-15T08:00:00Z',
  hide_tree_from_garden: true,
}
const card = { id: 'g1', name: 'Фаджр', has_photo: false, created_at: '2025-01-15T08:00:00Z' }

/**
 * The month's leading zero is in the template, so "1-02" becomes 2025-01-02 and only months 1 to 9
 * fit.
 */
const member = (userId: string, role: string, joined: string): GroupMember =>
  GroupMember.fromJson({ user_id: userId, name: userId, role, joined_at: `2025-0${joined}T08:00:00Z` })

describe('who may block or manage whom', () => {
  const owner = Group.fromJson({ ...full, my_role: 'owner' })
  const admin = Group.fromJson({ ...full, my_role: 'admin' })
  const plain = Group.fromJson({ ...full, my_role: 'member' })
  // Built through fromCard, not fromJson: the role in this input must give the viewer no rights,
  // as the visitor row expects.
  const visitor = Group.fromCard({ ...card, my_role: 'owner' })

  // [viewer, target's id, target's role, may block, menu on the target's row]
  it.each<[string, Group, string, string | undefined, boolean, string[]]>([
    ['owner → admin', owner, 'u2', 'admin', true, ['admin', 'kick']],
    ['owner → member', owner, 'u2', 'member', true, ['admin', 'kick']],
    ['owner → self', owner, 'me', 'owner', false, []],
    ['admin → member', admin, 'u2', 'member', true, ['kick']],
    ['admin → other admin', admin, 'u2', 'admin', false, []],
    ['admin → owner', admin, 'u2', 'owner', false, []],
    ['admin → self', admin, 'me', 'admin', false, []],
    ['member → member', plain, 'u2', 'member', false, []],
    ['visitor card saying owner → member', visitor, 'u2', 'member', false, []],
  ])('%s', (_, viewer, id, role, banned, menu) => {
    expect(mayBan(viewer, 'me', id, role)).toBe(banned)
    // A member needs a role string, so the menu is checked only when the row has one.
    if (role !== undefined) expect(memberMenu(viewer, 'me', member(id, role, '1-01'))).toEqual(menu)
  })

  it('nobody may block an author who is no longer among the members', () => {
    expect(mayBan(owner, 'me', 'gone', undefined)).toBe(false)
  })

  it('before the signed-in user is known, no row counts as the viewer’s own', () => {
    // The target's id is "me", but with no viewer id to compare it to, the owner's full menu
    // appears.
    expect(memberMenu(owner, undefined, member('me', 'member', '1-01'))).toEqual(['admin', 'kick'])
  })
})

describe('the members strip', () => {
  it('puts the owner first, then admins, then the others, each by join time', () => {
    // "x" joined first of all yet lands after both admins: a role other than owner or admin sorts
    // with plain members, where its date puts it ahead of "m-early".
    const list = [
      member('m-late', 'member', '5-01'),
      member('a-late', 'admin', '4-01'),
      member('m-early', 'member', '1-02'),
      member('o', 'owner', '3-01'),
      member('a-early', 'admin', '2-01'),
      member('x', 'moderator', '1-01'),
    ]
    expect(stripOrder(list).map((m) => m.userId)).toEqual([
      'o',
      'a-early',
      'a-late',
      'x',
      'm-early',
      'm-late',
    ])
  })
})
