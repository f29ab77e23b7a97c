/*
 * Checks the support inbox through real fetch calls as the demo user, from ticket numbers to
 * refusals. A test reads or flips supportState directly where the HTTP answer is not enough. The
 * state is shared, so each test relies on the reset that runs after the one before.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { resetFakeBackend } from '../control'
import { DEMO_EMAIL, issueToken, store } from '../store'
import { SUPPORT_HOURLY_LIMIT, supportState } from './support'

const token = () => issueToken(store.users.find((u) => u.email === DEMO_EMAIL)?.id ?? '')

async function post(path: string, body: unknown) {
  const res = await fetch(`http://localhost/api${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token()}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  return { status: res.status, body: (await res.json()) as Record<string, unknown> }
}

const message = { topic: 'bug', text: 'Не открывается Коран' }

// The first test uses up the demo user's hourly allowance, and the limit is checked before the
// body, so leftover requests would turn the 422 cases into 429.
afterEach(() => {
  resetFakeBackend()
})

describe('the fake support inbox', () => {
  it('gives tickets, then refuses with 429 once the hourly limit is reached', async () => {
    for (let i = 0; i < SUPPORT_HOURLY_LIMIT; i++) {
      const r = await post('/support-inbox/messages', message)
      expect(r.status).toBe(200)
      expect(typeof r.body.ticket).toBe('number')
    }
    expect((await post('/support-inbox/messages', message)).status).toBe(429)
  })

  // The second text has 14 characters but only 8 once trimmed, under the minimum of 10.
  it.each([
    [{ topic: 'nope', text: 'Достаточно длинный текст' }, 422],
    [{ topic: 'bug', text: '   короткий   ' }, 422],
  ])('refuses %j with %i', async (body, code) => {
    expect((await post('/support-inbox/messages', body)).status).toBe(code)
  })

  it('answers without a ticket in that mode, and marks a request of the user resolved', async () => {
    supportState().withoutTicket = true
    expect((await post('/support-inbox/messages', message)).body).toEqual({ ok: true })
    supportState().withoutTicket = false
    // The ticketless request above was stored too; this one returns its number.
    const { ticket } = (await post('/support-inbox/messages', message)).body
    expect((await post('/support-inbox/messages/resolved', { ticket })).status).toBe(200)
    expect(supportState().messages.find((m) => m.ticket === ticket)?.resolved).toBe(true)
    expect((await post('/support-inbox/messages/resolved', { ticket: 999999 })).status).toBe(404)
  })
})
