/*
 * Checks what the account calls put on the wire and how they read replies. The capture helper sets
 * a canned 200 reply for one method and path and returns the list of recorded requests, which the
 * tests compare after calling the API. The two clients share the base path but are separate axios
 * instances without the app's own setup. The last group tests the date formatter that registration
 * relies on, with no requests at all.
 */
import axios, { AxiosError } from 'axios'
import { recordRequests, type Method } from '../../../testing/requests'
import { describe, expect, it } from 'vitest'
import { server } from '../../../../fake-backend/node'
import { MeWrites } from '../../../entities/me/me_writes'
import { AuthApi } from './auth_api'
import { fetchMyActivity } from '../../../entities/me'
import { isoDate } from '../../../lib/iso_date'

const api = new AuthApi(axios.create({ baseURL: '/api' }))
const writes = new MeWrites(axios.create({ baseURL: '/api' }))

/**
 * Builds the route key from its parts, so 'post' and '/auth/login' become 'POST /auth/login'. The
 * returned list fills as requests are made, so read it after the awaited call.
 */
function capture(method: Method, path: string, reply: Record<string, unknown> | unknown[] = { ok: true }) {
  return recordRequests({ [`${method.toUpperCase()} ${path}`]: { status: 200, data: reply } })
}

describe('AuthApi requests', () => {
  it('login sends exactly email and password without a device label, and the label when given', async () => {
    const seen = capture('post', '/auth/login', { access_token: 't', requires_2fa: false })
    await api.login('a@b.c', 'pw')
    await api.login('a@b.c', 'pw', 'Pixel 7')
    expect(seen.map((s) => s.body)).toEqual([
      { email: 'a@b.c', password: 'pw' },
      { email: 'a@b.c', password: 'pw', device_label: 'Pixel 7' },
    ])
  })

  it('asks for 35 days of activity', async () => {
    // One day is replied although 35 are asked for: the result holds just the replied days, with
    // no gaps filled in.
    const seen = capture('get', '/auth/me/activity', [{ date: '2026-12-01', count: 3 }])
    const days = await fetchMyActivity(axios.create({ baseURL: '/api' }))
    expect(seen[0]?.url.searchParams.get('days')).toBe('35')
    expect(days.map((d) => d.count)).toEqual([3])
  })

  it('updateProfile sends absent values as null and no language unless given', async () => {
    const me = {
      id: 'u',
      email: 'e',
      name: 'n',
      face_verification_status: 'approved',
      verification_attempt_count: 1,
      language: 'ru',
      is_child: false,
    }
    const seen = capture('put', '/auth/me/profile', me)
    await writes.updateProfile('Амина')
    await writes.updateProfile('Амина', '+992', 'q', 'tg')
    // Two kinds of absence: an omitted phone or quote is sent as an explicit null, while an
    // omitted language leaves its key out of the body.
    expect(seen.map((s) => s.body)).toEqual([
      { name: 'Амина', phone: null, bio_quote: null },
      { name: 'Амина', phone: '+992', bio_quote: 'q', language: 'tg' },
    ])
  })

  it('deleteAccount carries the password in the DELETE body', async () => {
    const seen = capture('delete', '/auth/me')
    // axios takes a DELETE body through its config, not as a second positional argument as with
    // post, so it is easily lost in a change.
    await writes.deleteAccount('secret')
    expect(seen[0]?.body).toEqual({ current_password: 'secret' })
  })

  it('register sends one multipart body with its parts in order, optional ones only when set', async () => {
    const seen = capture('post', '/auth/register', {})
    // The spaces around the password and code word are deliberate input, expected back untouched
    // below. Months count from 0 in the Date constructor, so (2001, 1, 1) is 1 February.
    const base = {
      email: 'a@b.c',
      password: ' pw ',
      name: 'Амина',
      gender: 'sister',
      codeWord: '  phrase with spaces ',
      dateOfBirth: new Date(2001, 1, 1),
      language: 'ru',
      photo: new Uint8Array([0xff, 0xd8, 0xff]),
    }
    await api.register(base)
    // The year 999 is taken literally, as only 0 to 99 are mapped to the 1900s; it must come out
    // padded to four digits, 0999-01-05.
    await api.register({ ...base, islamPath: 'newcomer', islamSince: new Date(999, 0, 5) })
    // Entries are kept as arrays of pairs because the order of the parts is under test.
    const [first = [], second = []] = seen.map((b) => [...(b.form?.entries() ?? [])])
    expect(first.map(([k]) => k)).toEqual([
      'email',
      'password',
      'name',
      'gender',
      'code_word',
      'date_of_birth',
      'language',
      'photo',
    ])
    expect(Object.fromEntries(first.filter(([k]) => k !== 'photo'))).toMatchObject({
      password: ' pw ',
      code_word: '  phrase with spaces ',
      date_of_birth: '2001-02-01',
    })
    const photo = first.find(([k]) => k === 'photo')?.[1] as File
    expect(photo.name).toBe('face_capture.jpg')
    // Three bytes in, three bytes out: the JPEG bytes are sent as binary, not turned into text.
    expect(photo.size).toBe(3)
    // The optional parts belong between the language and the photo, which stays last.
    expect(second.map(([k]) => k)).toEqual([
      'email',
      'password',
      'name',
      'gender',
      'code_word',
      'date_of_birth',
      'language',
      'islam_path',
      'islam_since',
      'photo',
    ])
    expect(Object.fromEntries(second).islam_since).toBe('0999-01-05')
  })
})

describe('AuthApi replies', () => {
  it('loginWith2fa without an access token fails with a type error, not an HTTP error', async () => {
    capture('post', '/auth/login/2fa', { ok: true })
    // The rejection is turned into a value to inspect. Had the call succeeded, this would be a
    // string and the next check would fail.
    const error: unknown = await api.loginWith2fa('p', '123456').catch((e: unknown) => e)
    expect(error).toBeInstanceOf(TypeError)
    // Callers can thus tell a malformed 200 reply from a request the server refused.
    expect(error).not.toBeInstanceOf(AxiosError)
  })

  it('myRecoveryAttempts reads each moment and an empty list as empty', async () => {
    capture('get', '/auth/recovery/mine', [{ created_at: '2026-12-20T10:00:00Z' }])
    expect((await api.myRecoveryAttempts()).map((d) => d.toISOString())).toEqual(['2026-12-20T10:00:00.000Z'])
    // Drops the first canned reply before the same route gets another one.
    server.resetHandlers()
    capture('get', '/auth/recovery/mine', [])
    await expect(api.myRecoveryAttempts()).resolves.toEqual([])
  })
})

describe('isoDate', () => {
  it.each([
    [new Date(2001, 1, 1), '2001-02-01'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31'],
    [
      (() => {
        // The constructor would read the year 42 as 1942, so it is set afterwards; the result must
        // be padded to 0042.
        const d = new Date(2000, 0, 1)
        d.setFullYear(42)
        return d
      })(),
      '0042-01-01',
    ],
  ])('%s → %s', (d, text) => {
    expect(isoDate(d)).toBe(text)
  })
})
