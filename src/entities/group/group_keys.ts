// The query keys of groups, for every screen that holds one: the hub, a group's page, its members and
// settings, the circle hub. A group's posts are lists of posts: their keys are the post entity's.
export const groupKeys = {
  mine: ['groups', 'mine'] as const,
  suggested: ['groups', 'suggested'] as const,
  searches: ['groups', 'search'] as const,
  search: (text: string) => ['groups', 'search', text] as const,
  card: (id: string) => ['group', id] as const,
  /** The record a page opened with, refreshed from the server. */
  opened: (id: string) => ['group', id, 'opened'] as const,
  photo: (id: string) => ['group', id, 'photo'] as const,
  members: (id: string) => ['group', id, 'members'] as const,
  stats: (id: string) => ['group', id, 'stats'] as const,
}
