import { SECOND_TOKEN, SECOND_USER } from './seed/groups_people'

// The fake backend's store, seeded with demo accounts. Reset between tests; the demo build keeps it in the
// browser's storage across reloads (see persist.ts).

export interface FakeUser {
  id: string
  email: string
  password: string
  name: string
  gender: string | null
  phone: string | null
  bio_quote: string | null
  unique_search_id: string | null
  face_verification_status: string
  verification_attempt_count: number
  language: string
  prayer_method: string
  is_child: boolean
  islam_since: string | null
  is_newcomer: boolean
  created_at: string
  email_verified: boolean
  totp_enabled: boolean
  pending_deletion_until: string | null
  /** The authenticator secret while two-factor sign-in is on. */
  totp_secret?: string | null
  /** The secret of a two-factor setup started but not yet confirmed. */
  totp_setup_secret?: string | null
  /** "only_me" or "friends" (absent: "friends"). */
  profile_visibility?: string
  posts_visibility?: string
  /** The recovery phrase chosen at registration. */
  code_word?: string
}

/** One sign-in of a user, as the sessions list shows it. */
export interface FakeSession {
  id: string
  userId: string
  /** The access token of this sign-in; ending the session revokes it. */
  token: string
  device_label: string | null
  created_at: string
  last_seen_at: string
}

export const DEMO_EMAIL = 'demo@quilvaresta.app'
export const DEMO_PASSWORD = 'demo12345'

/** A second demo account with two-factor sign-in on; tests compute its codes from the secret. */
export const TOTP_DEMO_EMAIL = 'totp@quilvaresta.app'
export const TOTP_DEMO_PASSWORD = 'demo12345'
export const TOTP_DEMO_SECRET = 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP'
export const DEMO_RECOVERY_PHRASE = 'свет знания ведёт к раю'

function seedUsers(): FakeUser[] {
  return [
    {
      id: 'u-demo',
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      name: 'Амина',
      gender: 'sister',
      phone: null,
      bio_quote: 'Поистине, с тягостью приходит облегчение.',
      unique_search_id: 'amina_demo',
      face_verification_status: 'approved',
      verification_attempt_count: 1,
      language: 'ru',
      prayer_method: 'mwl',
      is_child: false,
      islam_since: null,
      is_newcomer: false,
      created_at: '2025-03-01T09:00:00Z',
      email_verified: true,
      totp_enabled: false,
      pending_deletion_until: null,
      code_word: DEMO_RECOVERY_PHRASE,
    },
    {
      id: 'u-totp',
      email: TOTP_DEMO_EMAIL,
      password: TOTP_DEMO_PASSWORD,
      name: 'Юсуф',
      gender: 'brother',
      phone: null,
      bio_quote: null,
      unique_search_id: 'yusuf_demo',
      face_verification_status: 'approved',
      verification_attempt_count: 1,
      language: 'ru',
      prayer_method: 'mwl',
      is_child: false,
      islam_since: null,
      is_newcomer: false,
      created_at: '2025-05-12T08:30:00Z',
      email_verified: true,
      totp_enabled: true,
      pending_deletion_until: null,
      totp_secret: TOTP_DEMO_SECRET,
    },
    { ...SECOND_USER },
  ]
}

export interface FakeStore {
  users: FakeUser[]
  /** token → user id */
  tokens: Map<string, string>
  /** pending second-factor token → user id */
  pending2fa: Map<string, string>
  devices: { userId: string; token: string; platform: string }[]
  nextId: number
  sessions: FakeSession[]
  /** e-mail (lower case) → the password-recovery code sent to it */
  recoveryCodes: Map<string, string>
  /** Each handler file's own state, by slot name (see storeSlot). */
  slots: Record<string, unknown>
}

function seedSessions(): FakeSession[] {
  const ago = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString()
  return [
    {
      id: 's-demo-current',
      userId: 'u-demo',
      token: 'demo-token',
      device_label: 'Google Pixel 7',
      created_at: ago(60 * 24 * 20),
      last_seen_at: ago(0),
    },
    {
      id: 's-demo-tablet',
      userId: 'u-demo',
      token: 'demo-token-tablet',
      device_label: 'Samsung Galaxy Tab S9',
      created_at: ago(60 * 24 * 9),
      last_seen_at: ago(42),
    },
    {
      id: 's-demo-old',
      userId: 'u-demo',
      token: 'demo-token-old',
      device_label: null,
      created_at: ago(60 * 24 * 40),
      last_seen_at: ago(60 * 24 * 3 + 5),
    },
  ]
}

function fresh(): FakeStore {
  return {
    users: seedUsers(),
    tokens: new Map([
      ['demo-token', 'u-demo'],
      ['demo-token-tablet', 'u-demo'],
      ['demo-token-old', 'u-demo'],
      [SECOND_TOKEN, SECOND_USER.id],
    ]),
    pending2fa: new Map(),
    devices: [],
    nextId: 1,
    sessions: seedSessions(),
    recoveryCodes: new Map(),
    slots: {},
  }
}

export let store: FakeStore = fresh()

export function resetStore(): void {
  store = fresh()
}

/** Puts a store read back from storage in place of the current one. */
export function replaceStore(next: FakeStore): void {
  store = next
}

export interface StoreSlot<V> {
  get(s: FakeStore): V | undefined
  set(s: FakeStore, value: V): void
}

/**
 * A handler file's own part of the store, used like a WeakMap keyed by the store. It lives inside the
 * store, so it is saved, restored and reset with it; a module-level map would be lost on a reload.
 */
export function storeSlot<V>(name: string): StoreSlot<V> {
  return {
    get: (s) => {
      slotWatcher?.(name)
      return s.slots[name] as V | undefined
    },
    set: (s, value) => {
      s.slots[name] = value
      slotWatcher?.(name)
    },
  }
}

let slotWatcher: ((name: string) => void) | undefined

/** Told of every slot a handler reads or writes (what it reads it may change): the demo saves those. */
export function watchSlots(watcher: ((name: string) => void) | undefined): void {
  slotWatcher = watcher
}

export function issueToken(userId: string): string {
  const token = `tok-${userId}-${store.nextId++}-${Math.random().toString(36).slice(2, 10)}`
  store.tokens.set(token, userId)
  return token
}

export function userById(id: string): FakeUser | undefined {
  return store.users.find((u) => u.id === id)
}
