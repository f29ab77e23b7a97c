// The notification feed and the push switches. The demo account's feed is the one the bell counts.
import { http, HttpResponse } from 'msw'
import { API, authed, detail, jsonBody } from '../http'
import { store, storeSlot, type FakeUser } from '../store'

const DEMO_USER_ID = 'u-demo'
const MINUTE = 60_000

/** The demo account's notifications: how long ago each arrived, newest first; posts are the account's own. */
export const DEMO_NOTIFICATIONS = [
  {
    ageMs: 12 * MINUTE,
    type: 'friend_request',
    actor: { id: 'u-aisha', name: 'Аиша Назарова' },
    friendship_id: 'fr-4',
  },
  { ageMs: 95 * MINUTE, type: 'like', actor: { id: 'u-fatima', name: 'Фатима Юсупова' }, post_id: 'p14' },
  {
    ageMs: 26 * 60 * MINUTE,
    type: 'comment',
    actor: { id: 'u-khadija', name: 'Хадиджа Расулова' },
    comment_text: 'Ма ша Аллах, очень вдохновляет!',
    post_id: 'p14',
  },
  {
    ageMs: 3 * 24 * 60 * MINUTE,
    type: 'dua',
    actor: { id: 'u-zaynab', name: 'Зайнаб Ахмедова' },
    post_id: 'p21',
  },
  { ageMs: 9 * 24 * 60 * MINUTE, type: 'group_invite', actor: { id: 'u-sumayya', name: 'Сумайя Каримова' } },
] as const

const FIELDS = ['moderation', 'friend_requests', 'messages', 'sos', 'family'] as const
type Prefs = Record<(typeof FIELDS)[number], boolean>

const prefsSlot = storeSlot<Record<string, Prefs>>('notification_prefs')

function prefsOf(user: FakeUser): Prefs {
  let all = prefsSlot.get(store)
  if (!all) {
    all = {}
    prefsSlot.set(store, all)
  }
  // Every event is on until the user turns it off: a parent hears about the children from the start.
  all[user.id] ??= { moderation: true, friend_requests: true, messages: true, sos: true, family: true }
  return all[user.id]
}

export const notificationsHandlers = [
  http.get(
    `${API}/notifications/feed`,
    authed(({ user }) => {
      if (user.id !== DEMO_USER_ID) return HttpResponse.json([])
      const now = Date.now()
      return HttpResponse.json(
        DEMO_NOTIFICATIONS.map(({ ageMs, ...n }) => ({
          ...n,
          created_at: new Date(now - ageMs).toISOString(),
        })),
      )
    }),
  ),

  http.get(
    `${API}/notifications/preferences`,
    authed(({ user }) => HttpResponse.json(prefsOf(user))),
  ),

  // One switch per request, as the server takes them; the reply is the whole state.
  http.put(
    `${API}/notifications/preferences`,
    authed(async ({ request, user }) => {
      const b = await jsonBody(request)
      const keys = Object.keys(b)
      const key = keys[0]
      if (keys.length !== 1 || !FIELDS.some((f) => f === key)) {
        return detail(422, 'Нужен ровно один переключатель')
      }
      const value = b[key]
      if (typeof value !== 'boolean') return detail(422, 'Значение: true или false')
      const prefs = prefsOf(user)
      prefs[key as keyof Prefs] = value
      return HttpResponse.json(prefs)
    }),
  ),
]
