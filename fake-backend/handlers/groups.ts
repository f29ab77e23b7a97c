import { http, HttpResponse } from 'msw'
import { API, authed, detail } from '../http'
import { store, storeSlot, type FakeUser } from '../store'

export interface FakeGroup {
  id: string
  name: string
  has_photo: boolean
  invite_code: string
  created_at: string
  hide_tree_from_garden: boolean
  rules: string | null
  visibility: 'public' | 'closed'
  is_official: boolean
  owner_id: string
  /** user id → role */
  members: Map<string, string>
}

function seedGroups(): FakeGroup[] {
  const group = (id: string, name: string, extra: Partial<FakeGroup>, memberCount: number): FakeGroup => ({
    id,
    name,
    has_photo: false,
    invite_code: `INV-${id.toUpperCase()}`,
    created_at: '2025-01-15T08:00:00Z',
    hide_tree_from_garden: false,
    rules: null,
    visibility: 'public',
    is_official: false,
    owner_id: 'u-owner',
    members: new Map(Array.from({ length: memberCount }, (_, i) => [`u-seed-${id}-${String(i)}`, 'member'])),
    ...extra,
  })
  return [
    group('g-quilvaresta', 'Quilvaresta · новости', { is_official: true, rules: 'Только объявления.' }, 1280),
    group('g-fajr', 'Вместе на Фаджр', { rules: 'Поддерживаем друг друга, без споров.' }, 214),
    group('g-quran', 'Коран каждый день', {}, 57),
  ]
}

const groupsByStore = storeSlot<FakeGroup[]>('groups')

/** The fake backend's groups, created with the store and gone with it. */
export function fakeGroups(): FakeGroup[] {
  let groups = groupsByStore.get(store)
  if (!groups) {
    groups = seedGroups()
    groupsByStore.set(store, groups)
  }
  return groups
}

export function groupCardJson(g: FakeGroup, user: FakeUser): Record<string, unknown> {
  const role = g.members.get(user.id)
  return {
    id: g.id,
    name: g.name,
    has_photo: g.has_photo,
    created_at: g.created_at,
    my_role: role ?? null,
    rules: g.rules,
    visibility: g.visibility,
    is_member: role !== undefined,
    member_count: g.members.size,
    is_official: g.is_official,
  }
}

export function groupJson(g: FakeGroup, user: FakeUser): Record<string, unknown> {
  return {
    id: g.id,
    name: g.name,
    has_photo: g.has_photo,
    invite_code: g.invite_code,
    created_at: g.created_at,
    hide_tree_from_garden: g.hide_tree_from_garden,
    my_role: g.members.get(user.id) ?? 'member',
    rules: g.rules,
    visibility: g.visibility,
    is_official: g.is_official,
  }
}

export const UNVERIFIED_DETAIL = 'Раздел откроется после проверки фото'

export const groupsHandlers = [
  http.get(
    `${API}/groups`,
    authed(({ user }) =>
      HttpResponse.json(
        fakeGroups()
          .filter((g) => g.members.has(user.id))
          .map((g) => groupJson(g, user)),
      ),
    ),
  ),
  http.get(
    `${API}/groups/:id`,
    authed(({ params, user }) => {
      const group = fakeGroups().find((g) => g.id === params.id)
      if (!group) return detail(404, 'Группа не найдена')
      return HttpResponse.json(groupCardJson(group, user))
    }),
  ),
  http.post(
    `${API}/groups/:id/join`,
    authed(({ params, user }) => {
      if (user.face_verification_status !== 'approved') return detail(403, UNVERIFIED_DETAIL)
      const group = fakeGroups().find((g) => g.id === params.id)
      if (!group) return detail(404, 'Группа не найдена')
      if (group.visibility !== 'public') return detail(403, 'В закрытую группу вступают по коду приглашения')
      if (!group.members.has(user.id)) group.members.set(user.id, 'member')
      return HttpResponse.json(groupJson(group, user))
    }),
  ),
]
