// The care check: the user's settings and the state the server works out from the user's activity.
import { http, HttpResponse } from 'msw'
import { API, authed, detail, jsonBody } from '../http'
import { store, userById, storeSlot, type FakeUser } from '../store'
import { areFriends, personById } from './friends'

/**
 * The friend stays null until one is chosen. Reaching out turns an offer into "reached_out", and a
 * check-in returns any phase to "calm".
 */
export interface FakeSos {
  enabled: boolean
  trustedFriendId: string | null
  inactiveDays: number
  /** "calm", "offer" or "reached_out". */
  phase: string
}

/**
 * The client answers with a position in this list, so changing the order changes what a number
 * means.
 */
const VARIANTS = [
  'Ассаляму алейкум! Давно не виделись — как ты?',
  'Вспомнил(а) о тебе и сделал(а) дуа. Как твои дела?',
  'Может, встретимся на неделе? Соскучился(ась).',
]

const state = storeSlot<Map<string, FakeSos>>('sos')

/** The user's care-check state; tests change it to provoke an offer. */
export function sosOf(user: FakeUser): FakeSos {
  // The map is made on first use for a store, and the user's entry on first use within it. The
  // entry itself is returned, so handlers and tests change it in place.
  let users = state.get(store)
  if (!users) {
    users = new Map()
    state.set(store, users)
  }
  let s = users.get(user.id)
  if (!s) {
    s = { enabled: false, trustedFriendId: null, inactiveDays: 0, phase: 'calm' }
    users.set(user.id, s)
  }
  return s
}

const settingsJson = (s: FakeSos) => ({ enabled: s.enabled, trusted_friend_id: s.trustedFriendId })

export const sosHandlers = [
  http.get(
    `${API}/sos/status`,
    authed(({ user }) => {
      const s = sosOf(user)
      const id = s.trustedFriendId
      // The friends' own list of people is asked first and the accounts second; a name found in
      // neither is sent as null.
      const name = id === null ? undefined : (personById(id)?.name ?? userById(id)?.name)
      return HttpResponse.json({
        ...settingsJson(s),
        trusted_friend_name: name ?? null,
        inactive_days: s.inactiveDays,
        phase: s.phase,
        variants: s.phase === 'offer' ? VARIANTS : [],
      })
    }),
  ),

  http.get(
    `${API}/sos/settings`,
    authed(({ user }) => HttpResponse.json(settingsJson(sosOf(user)))),
  ),

  http.put(
    `${API}/sos/settings`,
    authed(async ({ request, user }) => {
      const b = await jsonBody(request)
      if (typeof b.enabled !== 'boolean') return detail(422, 'enabled: true или false')
      const s = sosOf(user)
      // A request without this field keeps the friend chosen earlier. Null is refused like any
      // other value that is not a friend's id, so the choice can be replaced but not cleared here.
      if ('trusted_friend_id' in b) {
        const id = b.trusted_friend_id
        if (typeof id !== 'string' || !areFriends(user.id, id)) {
          return detail(422, 'Доверенным другом можно выбрать только друга')
        }
        s.trustedFriendId = id
      }
      // This can fail only when the request named no friend and none was stored before, so nothing
      // has been changed by then.
      if (b.enabled && s.trustedFriendId === null) return detail(400, 'Сначала выберите доверенного друга')
      s.enabled = b.enabled
      return HttpResponse.json(settingsJson(s))
    }),
  ),

  http.post(
    `${API}/sos/check-in`,
    authed(({ user }) => {
      const s = sosOf(user)
      s.phase = 'calm'
      s.inactiveDays = 0
      return HttpResponse.json({ ok: true })
    }),
  ),

  http.post(
    `${API}/sos/reach-out`,
    authed(async ({ request, user }) => {
      const s = sosOf(user)
      const { variant } = await jsonBody(request)
      // The phase is checked before the variant, so outside an offer even a wrong number gets 409.
      if (s.phase !== 'offer') return detail(409, 'Сейчас нечего отправлять')
      if (
        typeof variant !== 'number' ||
        !Number.isInteger(variant) ||
        variant < 0 ||
        variant >= VARIANTS.length
      ) {
        return detail(422, 'Некорректный вариант')
      }
      // Leaving the "offer" phase makes a second send answer 409.
      s.phase = 'reached_out'
      return HttpResponse.json({ ok: true })
    }),
  ),
]
