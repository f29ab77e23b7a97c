/*
 * Feeds the session readers good and damaged JSON, and checks that `revoke` refuses ids that would
 * change the path. Both parts replace the HTTP client with a stub.
 */
import { describe, expect, it } from 'vitest'
import { asJsonObject } from '../../../lib/json'
import { assertReaderFamily, replying } from '../../../testing/json_properties'
import { PathSegmentError } from '../../../lib/path_segment'
import { SessionsApi, UserSession } from './sessions_api'

describe('the session readers over any JSON', () => {
  it('give a record or the reader error, and refuse dates that do not exist', async () => {
    // `created_at` belongs to the sample although `UserSession` drops it, because the reader still
    // checks that it is a date.
    const session = {
      id: 's1',
      device_label: 'Pixel',
      created_at: '2026-03-01T10:00:00Z',
      last_seen_at: '2026-03-02T10:00:00+05:00',
      is_current: true,
    }
    await assertReaderFamily([
      {
        read: (r) => UserSession.fromJson(asJsonObject(r)),
        sample: session,
        dates: [['created_at'], ['last_seen_at']],
      },
      {
        read: (r) => new SessionsApi(replying(() => r)).list(),
        sample: [session, { ...session, id: 's2', is_current: false }],
        dates: [[1, 'last_seen_at']],
      },
    ])
  })
})

describe('ending a session', () => {
  // URL resolution removes dot segments: "/auth/sessions/.." becomes "/auth/", and
  // "/auth/sessions/." becomes "/auth/sessions/", next to the address that ends all other
  // sessions.
  it.each(['..', '.'])(
    'with the id %j is refused before any request: it would address another path',
    async (id) => {
      const sent: unknown[] = []
      // Only `delete` exists on the stub, and it records the address, so an empty list proves that
      // the refusal came first.
      const http = { delete: (url: string) => Promise.resolve(sent.push(url)) } as never
      await expect(new SessionsApi(http).revoke(id)).rejects.toThrow(PathSegmentError)
      expect(sent).toEqual([])
    },
  )
})
