/*
 * Pins down how account replies become records: which keys may be absent, which errors name the
 * offending key, and how dates and numbers are read. The first groups give each reader hand-made
 * replies built by patching a valid sample. The last group passes the same readers, and API
 * methods run over a canned client, to a shared checker that tries them on arbitrary JSON. Date
 * expectations are built from local time, so the run needs a time zone other than UTC.
 */
import { describe, expect, it } from 'vitest'
import { DailyActivity, LoginResult, UserMe, UserStats } from './auth_models'
import { asJsonObject } from '../../../lib/json'
import { assertReaderFamily, replying } from '../../../testing/json_properties'
import { fetchMyActivity } from '../../../entities/me'
import { AuthApi } from './auth_api'
import { PhotoChangeResult } from './auth_models'

/**
 * A valid reply without the optional keys; tests spread it and override single keys, so it must
 * stay readable by itself.
 */
const me = {
  id: 'u1',
  email: 'a@b.c',
  name: 'Амина',
  face_verification_status: 'pending',
  verification_attempt_count: 1,
  language: 'ru',
  is_child: false,
}

describe('UserMe.fromJson', () => {
  it('gives the defaults for absent and null optional keys', () => {
    // Absent and null have to give the same result, hence the same checks for both variants.
    for (const extra of [
      {},
      { prayer_method: null, is_newcomer: null, email_verified: null, islam_since: null },
    ]) {
      const u = UserMe.fromJson({ ...me, ...extra })
      expect(u).toMatchObject({ prayerMethod: 'mwl', isNewcomer: false, emailVerified: false })
      expect(u.islamSince).toBeUndefined()
      expect(u.gender).toBeUndefined()
    }
  })

  // A patch with undefined stands for a missing key: the spread overwrites the sample's value with
  // undefined. The expected text includes the quotes, so "id" can't be matched by chance inside
  // another word of the message.
  it.each([
    ['id missing', { id: undefined }, '"id"'],
    ['email null', { email: null }, '"email"'],
    ['attempts as 2.5', { verification_attempt_count: 2.5 }, '"verification_attempt_count"'],
    ['attempts as text', { verification_attempt_count: '2' }, '"verification_attempt_count"'],
    ['is_child missing', { is_child: undefined }, '"is_child"'],
    ['gender of another type', { gender: 3 }, '"gender"'],
    ['islam_path not a text', { islam_path: 1 }, '"islam_path"'],
    ['islam_since not a date', { islam_since: 'soon' }, '"islam_since"'],
  ])('fails naming the key: %s', (_, patch, key) => {
    // Run twice because one toThrow checks either the class or the message, not both.
    expect(() => UserMe.fromJson({ ...me, ...patch })).toThrow(TypeError)
    expect(() => UserMe.fromJson({ ...me, ...patch })).toThrow(key)
  })

  it('accepts an integral number such as 2.0 for a whole number (JSON cannot tell them apart)', () => {
    // Edited as text, since JSON.stringify can't write 2.0. After parsing it is the number 2,
    // which must pass, whereas 2.5 is refused above.
    const parsed: unknown = JSON.parse(
      JSON.stringify(me).replace('"verification_attempt_count":1', '"verification_attempt_count":2.0'),
    )
    expect(UserMe.fromJson(parsed as typeof me).verificationAttemptCount).toBe(2)
  })

  it('reads a date without time as local midnight, an instant with a zone as that instant', () => {
    // The fixture only shows the fault when local time is not UTC.
    expect(new Date(2020, 0, 1).getTimezoneOffset()).not.toBe(0)
    // JavaScript's own Date parsing takes a bare date as UTC midnight, which in another zone is
    // not local midnight and can even fall on the neighbouring day. The reader must give 5 March
    // in local time instead.
    const u = UserMe.fromJson({ ...me, islam_since: '2019-03-05', created_at: '2025-03-01T09:00:00Z' })
    expect(u.islamSince?.getTime()).toBe(new Date(2019, 2, 5).getTime())
    expect(u.createdAt?.toISOString()).toBe('2025-03-01T09:00:00.000Z')
    // With a time but no zone the text means local time: 09:00 here is nine o'clock on the local
    // clock.
    const local = UserMe.fromJson({ ...me, created_at: '2025-03-01T09:00:00' })
    expect(local.createdAt?.getTime()).toBe(new Date(2025, 2, 1, 9).getTime())
    // The offset is subtracted to reach UTC: 09:00 at +05:00 is 04:00Z.
    const offset = UserMe.fromJson({ ...me, created_at: '2025-03-01T09:00:00+05:00' })
    expect(offset.createdAt?.toISOString()).toBe('2025-03-01T04:00:00.000Z')
  })
})

describe('UserStats.fromJson', () => {
  // The three totals are required in the reply yet don't appear in the record; only the streak is
  // kept.
  const full = { prayers_total: 1, ayahs_total: 2, posts_total: 3, streak_days: 4 }
  it('keeps the streak', () => {
    expect(UserStats.fromJson(full)).toEqual({ streakDays: 4 })
  })
  // Setting any one key to undefined must fail, including the totals whose values aren't kept, so
  // dropping one on the server breaks the reading.
  it.each(['prayers_total', 'ayahs_total', 'posts_total', 'streak_days'])('fails without %s', (key) => {
    expect(() => UserStats.fromJson({ ...full, [key]: undefined })).toThrow(key)
  })
})

describe('LoginResult.fromJson', () => {
  it('reads a reply that asks for a second factor', () => {
    // A null token is read as undefined. toEqual treats an undefined property like a missing one,
    // so this doesn't prove that the key exists on the record.
    expect(LoginResult.fromJson({ access_token: null, requires_2fa: true, pending_token: 'p1' })).toEqual({
      accessToken: undefined,
      requires2fa: true,
      pendingToken: 'p1',
    })
  })
  it('fails without requires_2fa', () => {
    // The flag has no default: a token alone isn't taken to mean that no second factor is needed.
    expect(() => LoginResult.fromJson({ access_token: 't' })).toThrow('requires_2fa')
  })
})

describe('DailyActivity.fromJson', () => {
  it('reads a day and its count', () => {
    const d = DailyActivity.fromJson({ date: '2026-12-01', count: 5 })
    // Month 11 is December, at local midnight, the same rule as for the dates of UserMe.
    expect(d.date.getTime()).toBe(new Date(2026, 11, 1).getTime())
    expect(d.count).toBe(5)
  })
  // Month 13 must be refused, not rolled over into January of the next year, and a fractional
  // count isn't rounded.
  it.each([
    [{ count: 1 }, 'date'],
    [{ date: '2026-13-01', count: 1 }, 'date'],
    [{ date: '2026-12-01' }, 'count'],
    [{ date: '2026-12-01', count: 1.5 }, 'count'],
  ])('fails on %j', (j, key) => {
    expect(() => DailyActivity.fromJson(j)).toThrow(key)
  })
})

describe('the account readers over any JSON', () => {
  it('give a record or the reader error, and refuse dates that do not exist', async () => {
    // Wraps any value as the reply of a fake client, so an API method is tested whole, from reply
    // to result.
    const over = (reply: unknown) => new AuthApi(replying(() => reply))
    // Each entry pairs a reader with a sample it accepts. The dates are paths into that sample,
    // naming the places where an impossible day must be refused; entries without dates have none
    // to try.
    await assertReaderFamily([
      {
        read: (r) => UserMe.fromJson(asJsonObject(r)),
        sample: { ...me, islam_since: '2020-05-01', created_at: '2025-01-15T08:00:00Z' },
        dates: [['islam_since'], ['created_at']],
      },
      {
        read: (r) => UserStats.fromJson(asJsonObject(r)),
        sample: { prayers_total: 1, ayahs_total: 2, posts_total: 3, streak_days: 4 },
      },
      {
        read: (r) => LoginResult.fromJson(asJsonObject(r)),
        sample: { access_token: 't', requires_2fa: false },
      },
      {
        read: (r) => DailyActivity.fromJson(asJsonObject(r)),
        sample: { date: '2026-03-01', count: 2 },
        dates: [['date']],
      },
      {
        read: (r) => PhotoChangeResult.fromJson(asJsonObject(r)),
        sample: { applied: true, similarity: 0.9 },
      },
      {
        // This reader takes the client itself, so no AuthApi is needed. Its path [0, 'date'] means
        // the date of the first list element.
        read: (r) => fetchMyActivity(replying(() => r)),
        sample: [{ date: '2026-03-01', count: 2 }],
        dates: [[0, 'date']],
      },
      {
        // The path points at the first attempt's created_at, which the method parses itself, so
        // its own error is covered along with the readers'.
        read: (r) => over(r).myRecoveryAttempts(),
        sample: [{ created_at: '2026-03-01T10:00:00Z' }],
        dates: [[0, 'created_at']],
      },
      { read: (r) => over(r).loginWith2fa('p', '123456'), sample: { access_token: 't' } },
    ])
  })
})
