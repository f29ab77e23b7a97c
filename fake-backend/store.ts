// The fake backend's in-memory store, seeded with a demo account. Reset between tests.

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
}

export const DEMO_EMAIL = 'demo@quilvaresta.app'
export const DEMO_PASSWORD = 'demo12345'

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
    },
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
}

function fresh(): FakeStore {
  return {
    users: seedUsers(),
    tokens: new Map([['demo-token', 'u-demo']]),
    pending2fa: new Map(),
    devices: [],
    nextId: 1,
  }
}

export let store: FakeStore = fresh()

export function resetStore(): void {
  store = fresh()
}

export function issueToken(userId: string): string {
  const token = `tok-${userId}-${store.nextId++}-${Math.random().toString(36).slice(2, 10)}`
  store.tokens.set(token, userId)
  return token
}

export function userById(id: string): FakeUser | undefined {
  return store.users.find((u) => u.id === id)
}
