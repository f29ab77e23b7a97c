// The day's deed counters that the home screen's orbit shows.
import { http, HttpResponse } from 'msw'
import { API, authed } from '../http'
import { store, storeSlot, type FakeUser } from '../store'
import { readTodayOf } from './sunnah_hadith'

export interface FakeDeeds {
  dhikrDone: number
  ayahDone: boolean
}

const state = storeSlot<Map<string, FakeDeeds>>('today')

/** The user's counters of today besides the hadith and sunnah marks; tests set them. */
export function deedsOf(user: FakeUser): FakeDeeds {
  let users = state.get(store)
  if (!users) {
    users = new Map()
    state.set(store, users)
  }
  let d = users.get(user.id)
  if (!d) {
    d = { dhikrDone: user.id === 'u-demo' ? 2 : 0, ayahDone: false }
    users.set(user.id, d)
  }
  return d
}

export const todayHandlers = [
  http.get(
    `${API}/today`,
    authed(({ user }) => {
      const d = deedsOf(user)
      return HttpResponse.json({
        dhikr_done: d.dhikrDone,
        ayah_done: d.ayahDone,
        hadith_done: readTodayOf(user, 'hadith'),
        sunnah_done: readTodayOf(user, 'practice'),
      })
    }),
  ),
]
