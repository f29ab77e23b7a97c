/*
 * Drives the session and recovery handlers through real axios calls against the mock server, then
 * reads the shared store to see what they changed. Each test installs its handlers with server.use
 * before the first request. The requests inside a test build on each other, so their order is part
 * of the check.
 */
import axios from 'axios'
import { describe, expect, it } from 'vitest'
import { server } from '../node'
import { store } from '../store'
import { recoveryHandlers } from './recovery'
import { sessionsHandlers } from './sessions'

const as = (token?: string) =>
  axios.create({
    baseURL: '/api',
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    // Lets error statuses resolve like successes, so a 400 or 404 can be asserted instead of
    // caught.
    validateStatus: () => true,
  })

describe('fake sessions', () => {
  it('lists the demo sessions with the current one marked, and ending one revokes its token', async () => {
    server.use(...sessionsHandlers)
    const list = await as('demo-token').get<{ id: string; is_current: boolean }[]>('/auth/sessions')
    expect(list.data.filter((s) => s.is_current).map((s) => s.id)).toEqual(['s-demo-current'])
    // The session making the request cannot be ended by its id.
    expect((await as('demo-token').delete('/auth/sessions/s-demo-current')).status).toBe(400)
    expect((await as('demo-token').delete('/auth/sessions/s-demo-tablet')).status).toBe(200)
    expect(store.tokens.has('demo-token-tablet')).toBe(false)
    expect((await as('demo-token').delete('/auth/sessions/s-demo-tablet')).status).toBe(404)
    // Without an id the call ends the other sessions and keeps the caller's.
    await as('demo-token').delete('/auth/sessions')
    expect(store.sessions.map((s) => s.id)).toEqual(['s-demo-current'])
  })
})

describe('fake recovery', () => {
  it('mails a code only to a verified address, and the code sets the new password once', async () => {
    server.use(...recoveryHandlers)
    // Spaces and capitals are deliberate: the code is stored under the trimmed, lower-case
    // address.
    await as().post('/auth/recovery/email', { email: ' Demo@Quilvaresta.app ' })
    const code = store.recoveryCodes.get('demo@quilvaresta.app') ?? ''
    expect(code).toMatch(/^\d{6}$/)
    const body = { email: 'demo@quilvaresta.app', code, new_password: 'fresh-pass' }
    // A wrong code must not use up the real one, which still works in the next request.
    expect((await as().post('/auth/recovery/email/complete', { ...body, code: 'x' })).status).toBe(400)
    expect((await as().post('/auth/recovery/email/complete', body)).status).toBe(200)
    expect((await as().post('/auth/recovery/email/complete', body)).status).toBe(400)
    expect(store.users.find((u) => u.id === 'u-demo')?.password).toBe('fresh-pass')
  })
})
