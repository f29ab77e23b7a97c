/*
 * Runs the session's life against a fake backend: restoring at start, logout, expiry, and the
 * warming of code meant for signed-in users. A test usually builds a store with or without a
 * stored token, wires the hooks, subscribes to the auth state and flushes so that the restore
 * finishes before it acts. Wiring has to come before that subscription, or the sign-in hooks would
 * miss the restored session. Order is checked through logs filled by spies, request events and
 * fake installs.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../fake-backend/node'
import { switches } from '../../fake-backend/control'
import { createTestStore, flush } from '../testing/store'
import { PushNotifications } from '../core/push_notifications'
import { SIGNED_IN_INSTALLS, warmSignedInCode, wireSession } from './session_wiring'
import { openReadingNote, setReadingFrameServices, type NoteTarget } from '../core/reading/note_target'
import { authControllerProvider, sessionHooksProvider } from '../core/session/session'
import { latestMeProvider, meProvider } from '../features/auth'
import { OfflinePrayerDay, prayerDayOf } from '../features/prayers'
import { readingFrameServicesProvider } from '../core/reading/note_target'
import { preferences } from '../platform/preferences'
import { MemoryFiles, setAppFilesForTesting } from '../platform/files'
import { placeLabelKey } from '../core/text_helpers'
import { BELL_SEEN_AT, markBellSeen } from '../core/attention'
import { VerificationStatusCache } from '../core/shell_pieces/verification_status_cache'
import { OfflineCache } from '../core/offline_cache'
import { themePrefKey } from '../core/theme/app_theme'
import { queryClientProvider } from '../core/query'

afterEach(() => {
  // Some spies sit on PushNotifications.prototype, which outlives a test's store, so they are
  // taken off before the next test counts calls.
  vi.restoreAllMocks()
})

describe('restore at start', () => {
  it('stays signed out on a fresh install, and the user record is absent without any request', async () => {
    const { store } = await createTestStore()
    wireSession(store)
    const requests: string[] = []
    // Attached before the subscription, so a request made by the restore itself would be caught
    // too.
    server.events.on('request:start', ({ request }) => requests.push(request.url))
    store.sub(authControllerProvider, () => undefined)
    await flush()
    expect(store.get(authControllerProvider)).toBe(false)
    // Signed out, the provider resolves to undefined rather than rejecting, and the empty list
    // below shows that reading it sent nothing.
    expect(await store.get(meProvider)).toBeUndefined()
    expect(requests).toEqual([])
    // The server object is shared by the tests in this file, so a listener left on it would go on
    // logging into this array.
    server.events.removeAllListeners()
  })

  it('turns signed in after the token is read, registers the device and fetches the user', async () => {
    const register = vi.spyOn(PushNotifications.prototype, 'registerDevice')
    const { store } = await createTestStore('demo-token')
    wireSession(store)
    store.sub(authControllerProvider, () => undefined)
    // The token is read asynchronously: right after subscribing the state is still false, and it
    // turns true during the flush.
    expect(store.get(authControllerProvider)).toBe(false)
    await flush()
    expect(store.get(authControllerProvider)).toBe(true)
    // The push code loads on the first sign-in.
    await vi.waitFor(
      () => {
        // The hook reaches registerDevice through a dynamic import that nobody awaits, so the call
        // has to be polled for.
        expect(register).toHaveBeenCalledTimes(1)
      },
      { timeout: 10_000 },
    )
    expect((await store.get(meProvider))?.email).toBe('demo@quilvaresta.app')
  })
})

describe('logout', () => {
  it('unregisters, asks the server, deletes the token, then signs out, even with the backend unreachable', async () => {
    const { store, secure } = await createTestStore('demo-token')
    wireSession(store)
    store.sub(authControllerProvider, () => undefined)
    await flush()
    // One log is filled from three places, the unregister spy, the request listener and the delete
    // spy, so their relative order can be compared as a single list.
    const order: string[] = []
    vi.spyOn(PushNotifications.prototype, 'unregisterDevice').mockImplementation(() => {
      order.push('unregister')
      return Promise.resolve()
    })
    server.events.on('request:start', ({ request }) => order.push(new URL(request.url).pathname))
    // Bound before the spy replaces the method; taken afterwards, it would be the spy itself and
    // the call below would never end.
    const del = secure.delete.bind(secure)
    vi.spyOn(secure, 'delete').mockImplementation((key) => {
      // The auth state is written into the entry at the moment of deletion, which proves that the
      // state turns false only after the token is gone.
      order.push(`delete ${key} while signed in: ${String(store.get(authControllerProvider))}`)
      return del(key)
    })
    // Switched on only after the restore. The logout request still starts, so its path is logged,
    // but it fails, and the token must be deleted all the same.
    switches.offline = true
    await store.set(authControllerProvider, 'logout')
    server.events.removeAllListeners()
    expect(order).toEqual(['unregister', '/api/auth/logout', 'delete access_token while signed in: true'])
    expect(store.get(authControllerProvider)).toBe(false)
    expect(secure.values.size).toBe(0)
  })
})

describe('sessionExpired', () => {
  it('does nothing while signed out: the token is not touched', async () => {
    const { store, secure } = await createTestStore()
    wireSession(store)
    // Written straight to storage once the store exists, so the auth state stays false while a
    // token is there to lose. Without a signed-in check, sessionExpired would delete it.
    await secure.write('access_token', 'written-after-start')
    const del = vi.spyOn(secure, 'delete')
    await store.set(authControllerProvider, 'sessionExpired')
    expect(del).not.toHaveBeenCalled()
    expect(secure.values.get('access_token')).toBe('written-after-start')
  })

  it('signs out and keeps the push registration', async () => {
    const unregister = vi.spyOn(PushNotifications.prototype, 'unregisterDevice')
    const { store, secure } = await createTestStore('demo-token')
    wireSession(store)
    store.sub(authControllerProvider, () => undefined)
    await flush()
    await store.set(authControllerProvider, 'sessionExpired')
    expect(store.get(authControllerProvider)).toBe(false)
    expect(secure.values.has('access_token')).toBe(false)
    // Unregistering hangs on the beforeLogout hooks, which belong to logout; an expired session
    // runs just the signedOut ones.
    expect(unregister).not.toHaveBeenCalled()
  })
})

describe('meProvider', () => {
  it('holds the error of a failed fetch and leaves the state alone', async () => {
    // Set before the store is created, so the very first fetch of the user fails.
    server.use(http.get('*/api/auth/me', () => HttpResponse.json({ detail: 'boom' }, { status: 500 })))
    const { store } = await createTestStore('demo-token')
    wireSession(store)
    store.sub(authControllerProvider, () => undefined)
    await flush()
    await expect(store.get(meProvider)).rejects.toThrow()
    // A 500 for the user record says nothing about the token, so the session must survive it.
    expect(store.get(authControllerProvider)).toBe(true)
  })
})

describe('signing out', () => {
  it.each(['logout', 'sessionExpired'] as const)(
    'by %s removes what belongs to the account and keeps the device settings',
    async (how) => {
      setAppFilesForTesting(new MemoryFiles())
      const { store } = await createTestStore('demo-token')
      wireSession(store)
      store.sub(authControllerProvider, () => undefined)
      await flush()
      // The writes from here on seed what a sign-out must empty: the prayer day, a place label,
      // the bell mark, the verification status, a cached response and a query. The interface
      // language and theme are seeded as the counterpart that must survive.
      await OfflinePrayerDay.remember(55.75, 37.62, 'karachi')
      await preferences.setString(placeLabelKey(55.75, 37.62), 'МОСКВА')
      await markBellSeen(new Date(2026, 0, 1))
      // Records 'approved' as already announced; the same call after the sign-out returns
      // 'approved' again only if this record was removed.
      await VerificationStatusCache.checkTransition('approved')
      await OfflineCache.instance.put('/azkar/today?window=morning', { items: [1] })
      await preferences.setString('interface_language', 'uk')
      await preferences.setString(themePrefKey, 'night')
      const queries = store.get(queryClientProvider)
      queries.setQueryData(['friends', 'requests'], { incoming: [{ id: 'f1' }] })

      // The clean-ups load their code by dynamic import and run one after another, so the checks
      // below rely on this promise settling after them.
      await store.set(authControllerProvider, how)

      expect(store.get(authControllerProvider)).toBe(false)
      expect(await OfflinePrayerDay.today()).toBeUndefined()
      for (const key of ['prayers.last_method', BELL_SEEN_AT, placeLabelKey(55.75, 37.62)]) {
        expect(await preferences.getString(key)).toBeUndefined()
      }
      // A new account seeing "approved" is told of it once more.
      expect(await VerificationStatusCache.checkTransition('approved')).toBe('approved')
      expect(await OfflineCache.instance.has('/azkar/today?window=morning')).toBe(false)
      // The whole cache must be empty, not just the key seeded above, since other queries may hold
      // the account's data too.
      expect(queries.getQueryCache().getAll()).toEqual([])
      expect(await preferences.getString('interface_language')).toBe('uk')
      expect(await preferences.getString(themePrefKey)).toBe('night')
    },
  )

  it('goes on with the other clean-ups when one fails', async () => {
    const { store } = await createTestStore('demo-token')
    wireSession(store)
    // Put in front of the hooks that wireSession added: if the session stopped at the first
    // rejected hook, the bell mark written below would survive.
    store.get(sessionHooksProvider).signedOut.unshift(() => Promise.reject(new Error('disk full')))
    store.sub(authControllerProvider, () => undefined)
    await flush()
    await markBellSeen()
    await store.set(authControllerProvider, 'sessionExpired')
    expect(await preferences.getString(BELL_SEEN_AT)).toBeUndefined()
  })
})

describe('the profile to show', () => {
  it('keeps the last record and the signed-in state when "/auth/me" fails mid-session', async () => {
    const { store } = await createTestStore('demo-token')
    wireSession(store)
    store.sub(authControllerProvider, () => undefined)
    store.sub(latestMeProvider, () => undefined)
    await flush()
    // Waits for one good record, so that there is something to keep when the next fetch fails.
    await store.get(meProvider)
    expect(store.get(latestMeProvider)?.email).toBe('demo@quilvaresta.app')
    server.use(http.get('*/api/auth/me', () => HttpResponse.error()))
    // Setting the provider without a value makes it fetch again, this time against the failing
    // handler.
    store.set(meProvider)
    // The rejection is expected; awaiting it only makes sure the failed fetch has ended before the
    // old record is checked.
    await store.get(meProvider).catch(() => undefined)
    await flush()
    expect(store.get(latestMeProvider)?.email).toBe('demo@quilvaresta.app')
    expect(store.get(authControllerProvider)).toBe(true)
    await store.set(authControllerProvider, 'logout')
    await flush()
    // Keeping the last record covers failures within a session; a sign-out must still drop it, or
    // the next account would see it.
    expect(store.get(latestMeProvider)).toBeUndefined()
  })
})

describe('voice notes on sign-out', () => {
  it('a logout leaves no voice note on the device', async () => {
    const { VoiceCache } = await import('../features/messages')
    const { store } = await createTestStore('demo-token')
    wireSession(store)
    store.sub(authControllerProvider, () => undefined)
    await flush()
    // Written after the restore has finished, so only the logout can account for its absence
    // below.
    await VoiceCache.write('m-1', new Uint8Array([1, 2, 3]))
    await store.set(authControllerProvider, 'logout')
    await flush()
    expect(await VoiceCache.read('m-1')).toBeUndefined()
  })
})

describe('signed-in code', () => {
  /** Installs that log their load and their install, and the `later` they wait for. */
  function recording(failing = -1) {
    const log: string[] = []
    // The load is logged before the failure check, so recording(1) leaves 'load 1' without an
    // 'install 1'. The default of -1 matches no index and fails none.
    const installs = [0, 1, 2].map((i) => () => {
      log.push(`load ${i}`)
      if (i === failing) return Promise.reject(new Error('offline'))
      return Promise.resolve(() => {
        log.push(`install ${i}`)
      })
    })
    // Tasks are collected instead of run, so a test decides when the first screen counts as done
    // by calling later[0].
    const later: (() => void)[] = []
    return { log, installs, later, wait: (task: () => void) => later.push(task) }
  }

  it('is never fetched on a signed-out page', async () => {
    const { store } = await createTestStore()
    const { log, installs, later, wait } = recording()
    // wireSession is not needed here: this call adds its own signedIn hook, and that hook is what
    // asks for a later turn.
    warmSignedInCode(store, wait, installs)
    store.sub(authControllerProvider, () => undefined)
    await flush()
    expect(later).toHaveLength(0)
    expect(log).toEqual([])
  })

  it.each([
    ['a signed-in start', 'demo-token', false],
    ['a sign-in', undefined, true],
  ] as const)(
    'after %s waits for the first screen, then installs each piece once',
    async (_, token, signs) => {
      const { store } = await createTestStore(token)
      const { log, installs, later, wait } = recording(1)
      warmSignedInCode(store, wait, installs)
      store.sub(authControllerProvider, () => undefined)
      await flush()
      // With a token the restore has already run the signedIn hooks; without one this sign-in
      // does, and both must lead to the same single task.
      if (signs) await store.set(authControllerProvider, 'setLoggedIn')
      expect(log).toEqual([])
      expect(later).toHaveLength(1)
      later[0]?.()
      // A piece whose code failed leaves the ones after it.
      await vi.waitFor(() => {
        expect(log).toEqual(['load 0', 'install 0', 'load 1', 'load 2', 'install 2'])
      })
      // Signing out and in again installs nothing twice.
      await store.set(authControllerProvider, 'sessionExpired')
      await store.set(authControllerProvider, 'setLoggedIn')
      // The second sign-in runs the hook again, but it returns at its started flag, so no second
      // task is queued.
      expect(later).toHaveLength(1)
    },
  )

  it('a note asked for before its turn readies the pieces at once, opens once they are in, and nothing twice', async () => {
    const { store } = await createTestStore('demo-token')
    const opened: NoteTarget[] = []
    const log: string[] = []
    const installs = [0, 1].map((i) => () => {
      log.push(`load ${String(i)}`)
      return Promise.resolve((s: typeof store) => {
        log.push(`install ${String(i)}`)
        // Only the first piece supplies the editor, so the waiting note can open once that install
        // has run.
        if (i === 0) setReadingFrameServices(s, { openNoteEditor: (t) => opened.push(t) })
      })
    })
    const later: (() => void)[] = []
    warmSignedInCode(store, (task) => later.push(task), installs)
    store.sub(authControllerProvider, () => undefined)
    await flush()
    const target: NoteTarget = { kind: 'hadith', title: 'Хадис дня', sourceKey: 'sunnah:1' }
    // The task in later has not run yet, so no editor is installed. Asking for a note must start
    // the loads itself and keep the target until the editor arrives.
    openReadingNote(store, target)
    await vi.waitFor(() => {
      expect(opened).toEqual([target])
    })
    // The slices' turn comes later and finds every piece in.
    later[0]?.()
    await flush()
    // Both loads come before either install because the tap starts all pieces in one loop. Taken
    // in turn they would read load 0, install 0, load 1, install 1. The later turn adds no entry,
    // as each piece's promise is already kept.
    expect(log).toEqual(['load 0', 'load 1', 'install 0', 'install 1'])
    openReadingNote(store, target)
    // Checked without waiting: with the editor installed, the second note opens within the call.
    expect(opened).toHaveLength(2)
  })

  it("give the reading frame its notes and share pieces, and follow the profile's prayer method", async () => {
    const { store } = await createTestStore('demo-token')
    // Spied on before the follower is installed, so a call made during its installation is
    // counted.
    const changed = vi.spyOn(prayerDayOf(store), 'methodChanged')
    store.sub(authControllerProvider, () => undefined)
    await flush()
    const method = (await store.get(meProvider))?.prayerMethod
    // Without this check an undefined method could satisfy the last expectation without proving
    // anything.
    expect(method).toBeDefined()
    // Loads the real pieces directly, one after another, so a rejected import fails the test here
    // instead of being swallowed as it is in warmSignedInCode.
    for (const load of SIGNED_IN_INSTALLS) (await load())(store)
    const services = store.get(readingFrameServicesProvider)
    expect(services.NoteButton).toBeDefined()
    expect(services.openNoteEditor).toBeDefined()
    expect(services.openShareQuote).toBeDefined()
    await vi.waitFor(() => {
      expect(changed).toHaveBeenCalledWith(method)
    })
  })
})
