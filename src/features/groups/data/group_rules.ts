// Who may do what in a group, the order of its members, paging and the composer's photo limit: the rules
// the group screens share, apart from any screen.
import { errorDetail } from '../../../core/dio'
import { Group } from '../../../entities/group'
import type { GroupMember } from '../../../entities/group'

/** A page this long may have a next one; a shorter page ends the list. */
export const GROUP_PAGE_SIZE = 20
export const hasMorePages = (pageLength: number): boolean => pageLength >= GROUP_PAGE_SIZE

/** The QR code's text: the prefix and the invite code, nothing else. */
export const QR_PREFIX = 'QVG:'
export const inviteQrPayload = (code: string): string => `${QR_PREFIX}${code}`

/** The server's "detail" of a failed group request, else the screen's own text. */
export function groupErrorDetail(error: unknown, fallback: string): string {
  return errorDetail(error) ?? fallback
}

const rank = (role: string) => (role === 'owner' ? 0 : role === 'admin' ? 1 : 2)

/** The members strip: the owner, then admins, then the others; each by join time, earliest first. */
export function stripOrder(members: readonly GroupMember[]): GroupMember[] {
  return [...members].sort(
    (a, b) => rank(a.role) - rank(b.role) || a.joinedAt.getTime() - b.joinedAt.getTime(),
  )
}

/**
 * Whether the viewer may block a member (by role) in the group: never oneself or the owner; the owner
 * anyone else, an admin only plain members. An unknown role (not among the members) is never blocked.
 */
export function mayBan(
  viewer: Group,
  myId: string | undefined,
  targetId: string,
  targetRole: string | undefined,
): boolean {
  if (!Group.canManage(viewer) || targetId === myId || targetRole === undefined || targetRole === 'owner')
    return false
  return Group.isOwner(viewer) || targetRole === 'member'
}

export type MemberMenuEntry = 'admin' | 'kick'

/**
 * The menu on a member's row. The owner gets the admin toggle and the block on admins and members, an
 * admin only the block, and only on members; nobody has a menu on their own row or on the owner's.
 */
export function memberMenu(viewer: Group, myId: string | undefined, member: GroupMember): MemberMenuEntry[] {
  if (!Group.canManage(viewer) || member.userId === myId || member.role === 'owner') return []
  if (!Group.isOwner(viewer) && member.role === 'admin') return []
  return Group.isOwner(viewer) ? ['admin', 'kick'] : ['kick']
}

/** A person's page: a friend's profile, else the person's card; the name rides along as a query value. */
export function personPath(
  userId: string,
  name: string,
  friendIds: ReadonlySet<string>,
  seg: (v: string) => string,
): string {
  const q = new URLSearchParams({ name }).toString()
  return friendIds.has(userId) ? `/friends/${seg(userId)}/profile?${q}` : `/people/${seg(userId)}?${q}`
}

export const MAX_POST_PHOTOS = 100

/** Adds picked photos up to the limit, in the picker's order; `overflow` when some did not fit. */
export function takePhotos<T>(
  held: readonly unknown[],
  picked: readonly T[],
): { added: T[]; overflow: boolean } {
  const room = Math.max(0, MAX_POST_PHOTOS - held.length)
  return { added: picked.slice(0, room), overflow: picked.length > room }
}

/** The bar over all photos of a post: photo `index` (0-based) of `count`, `sent` of `total` bytes so far. */
export function photoUploadProgress(
  index: number,
  count: number,
  sent: number,
  total: number,
): number | undefined {
  if (total <= 0 || count <= 0) return undefined
  return (index + Math.min(sent, total) / total) / count
}
