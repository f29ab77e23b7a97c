// The app-wide unread numbers behind the badges. Fetched again when the app comes back, when a page is
// popped, removed or replaced, and by screens after actions that change a count.
import { useAtomValue } from 'jotai'
import { atomWithRefresh, unwrap } from 'jotai/utils'
import { dioProvider } from './providers'
import { asJsonObject, reqInt, type JsonObject } from '../lib/json'
import { preferences } from '../platform/preferences'
import type { RootStore } from './root_store'
import type { NavEvent } from './router/router'

export interface Attention {
  readonly unreadMessages: number
  readonly familyRequests: number
  readonly familyAlerts: number
  /** Notifications newer than the last visit of the notification feed. */
  readonly bell: number
}

const ZERO: Attention = Object.freeze({ unreadMessages: 0, familyRequests: 0, familyAlerts: 0, bell: 0 })

export const Attention = {
  zero: ZERO,

  fromJson(j: JsonObject): Attention {
    return {
      unreadMessages: reqInt(j, 'unread_messages'),
      familyRequests: reqInt(j, 'family_requests'),
      familyAlerts: reqInt(j, 'family_alerts'),
      bell: reqInt(j, 'bell'),
    }
  },

  /** What the compass button shows: everything but the bell. */
  circle(a: Attention): number {
    return a.unreadMessages + a.familyRequests + a.familyAlerts
  },
}

export const BELL_SEEN_AT = 'bell_seen_at'

/** Remembers this moment as the last visit of the notification feed. */
export async function markBellSeen(now: Date = new Date()): Promise<void> {
  await preferences.setString(BELL_SEEN_AT, now.toISOString())
}

/** Forgets the last visit of the notification feed: it belongs to the account that signed out. */
export async function forgetBellSeen(): Promise<void> {
  await preferences.remove(BELL_SEEN_AT)
}

/** The counters from the backend; any failure shows as zeros, never as an error. */
export const attentionProvider = atomWithRefresh(async (get): Promise<Attention> => {
  const http = get(dioProvider)
  try {
    const since = await preferences.getString(BELL_SEEN_AT)
    const res = await http.get<unknown>('/notifications/attention', {
      params: since === undefined ? undefined : { bell_since: since },
    })
    return Attention.fromJson(asJsonObject(res.data))
  } catch {
    return ZERO
  }
})

/** The counters to draw now: the last fetched ones while a new fetch runs, zeros before the first. */
export const currentAttentionProvider = unwrap(attentionProvider, (prev) => prev ?? ZERO)

export function useAttention(): Attention {
  return useAtomValue(currentAttentionProvider)
}

/** Asks for the counters again; whoever shows them gets the new numbers. */
export function refreshAttention(store: RootStore): void {
  store.set(attentionProvider)
}

/**
 * Refreshes the counters after every pop, removal or replacement of a page (a push changes nothing).
 * The refresh waits one microtask so it never runs inside the navigator's own change.
 */
export function observeAttention(
  router: { observe(cb: (e: NavEvent) => void): () => void },
  store: RootStore,
): () => void {
  return router.observe(() => {
    queueMicrotask(() => {
      refreshAttention(store)
    })
  })
}
