// People of the demo's groups who can sign in: the second account lets one browser join the demo user's
// group with its code, as a friend would on another phone.
import type { FakeUser } from '../store'

export const SECOND_EMAIL = 'bilal@quilvaresta.app'
export const SECOND_PASSWORD = 'demo12345'
export const SECOND_TOKEN = 'bilal-token'

export const SECOND_USER: FakeUser = {
  id: 'u-bilal',
  email: SECOND_EMAIL,
  password: SECOND_PASSWORD,
  name: 'Билал Каримов',
  gender: 'brother',
  phone: null,
  bio_quote: null,
  unique_search_id: 'bilal_k',
  face_verification_status: 'approved',
  verification_attempt_count: 1,
  language: 'ru',
  prayer_method: 'mwl',
  is_child: false,
  islam_since: null,
  is_newcomer: false,
  created_at: '2025-06-02T10:00:00Z',
  email_verified: true,
  totp_enabled: false,
  pending_deletion_until: null,
}
