/*
 * Checks how the care-check client reads server JSON and what it sends. The reader tests call
 * fromJson directly on plain objects, while the request test runs the client over axios against
 * mock handlers that record each body. The last test puts both readers through a shared check.
 */
import axios from 'axios'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '../../../../fake-backend/node'
import { SosApi, SosStatus } from './sos_api'
import { asJsonObject } from '../../../lib/json'
import { assertReaderFamily } from '../../../testing/json_properties'
import { SosSettings } from './sos_api'

const api = new SosApi(axios.create({ baseURL: '/api' }))
/**
 * Smallest status used here: the friend's name and the variants are left out, and the friend id is
 * null.
 */
const status = { enabled: true, trusted_friend_id: null, inactive_days: 3, phase: 'offer' }

describe('SosStatus.fromJson', () => {
  it('reads the phase, the friend and the variants (none when absent)', () => {
    // The switch, friend id and inactive days are in the input but not in the record, which keeps
    // only three fields.
    expect(SosStatus.fromJson({ ...status, trusted_friend_name: 'Юсуф', variants: ['a', 'b'] })).toEqual({
      trustedFriendName: 'Юсуф',
      phase: 'offer',
      variants: ['a', 'b'],
    })
    expect(SosStatus.fromJson(status).variants).toEqual([])
  })

  // The first two keys are required even though their values are dropped; the error must name the
  // absent key.
  it.each(['enabled', 'inactive_days', 'phase'])('fails without "%s"', (key) => {
    const j = Object.fromEntries(Object.entries(status).filter(([k]) => k !== key))
    expect(() => SosStatus.fromJson(j)).toThrow(key)
  })
})

describe('SosApi', () => {
  it('sends the friend only when one is given, and the variant index', async () => {
    const bodies: unknown[] = []
    server.use(
      http.put('*/api/sos/settings', async ({ request }) => {
        bodies.push(await request.json())
        return HttpResponse.json({ enabled: false, trusted_friend_id: 'u-2' })
      }),
      http.post('*/api/sos/reach-out', async ({ request }) => {
        bodies.push(await request.json())
        return HttpResponse.json({ ok: true })
      }),
    )
    await api.updateSettings(true)
    expect(await api.updateSettings(false, 'u-2')).toEqual({ enabled: false, trustedFriendId: 'u-2' })
    await api.reachOut(1)
    // Bodies are in call order. They have been through JSON, so the first one truly lacks the
    // friend key.
    expect(bodies).toEqual([{ enabled: true }, { enabled: false, trusted_friend_id: 'u-2' }, { variant: 1 }])
  })
})

describe('the care readers over any JSON', () => {
  it('give a record or the reader error', async () => {
    await assertReaderFamily([
      { read: (r) => SosStatus.fromJson(asJsonObject(r)), sample: { ...status, variants: ['a', 'b'] } },
      {
        read: (r) => SosSettings.fromJson(asJsonObject(r)),
        sample: { enabled: true, trusted_friend_id: 'f1' },
      },
    ])
  })
})
