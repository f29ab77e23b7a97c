/*
 * Checks the request bodies and reply readers of the second-factor API, and the settings update of
 * the privacy API. Replies come from the harness by method and path, or from a client that returns
 * one given value, so the tests can feed the readers incomplete or odd JSON and see how they fail.
 */
import axios, { AxiosError } from 'axios'
import { describe, expect, it } from 'vitest'
import { PrivacyApi } from '../../privacy'
import { answer } from '../../../testing/account_harness'
import { TwoFactorApi } from './two_factor_api'
import { assertReaderFamily, replying } from '../../../testing/json_properties'

const http = axios.create({ baseURL: '/api' })

describe('TwoFactorApi', () => {
  it('sends the code and the current password under their keys and returns the new tokens', async () => {
    const enable = answer('post', '/auth/2fa/enable', { access_token: 'a' })
    const disable = answer('post', '/auth/2fa/disable', { access_token: 'b' })
    const api = new TwoFactorApi(http)
    await expect(api.enable('123456')).resolves.toBe('a')
    // The spaces around the password must survive into the body: it is sent as typed.
    await expect(api.disable(' pw ')).resolves.toBe('b')
    expect([...enable, ...disable].map((s) => s.body)).toEqual([
      { code: '123456' },
      { current_password: ' pw ' },
    ])
  })

  it.each([
    ['status without "enabled"', 'get', '/auth/2fa/status', () => new TwoFactorApi(http).getStatus()],
    ['setup without "provisioning_uri"', 'post', '/auth/2fa/setup', () => new TwoFactorApi(http).setup()],
    ['enable without a token', 'post', '/auth/2fa/enable', () => new TwoFactorApi(http).enable('1')],
  ] as const)('a reply of %s fails with a type error, not an HTTP error', async (_, method, path, call) => {
    // One reply fits all three rows, since it lacks the key each of them needs. For setup the
    // secret is present, so the failure comes from provisioning_uri alone.
    answer(method, path, { secret: 's' })
    // Turns the rejection into a value to inspect. Had the call succeeded, its result would land
    // here and fail the TypeError check.
    const error: unknown = await call().catch((e: unknown) => e)
    expect(error).toBeInstanceOf(TypeError)
    expect(error).not.toBeInstanceOf(AxiosError)
  })
})

describe('PrivacyApi.updateSettings', () => {
  it.each([
    [{ profileOnlyMe: true }, { profile_visibility: 'only_me' }],
    [{ postsOnlyMe: false }, { posts_visibility: 'friends' }],
    [
      { profileOnlyMe: false, postsOnlyMe: true },
      { profile_visibility: 'friends', posts_visibility: 'only_me' },
    ],
  ])('%j sends exactly %j', async (change, body) => {
    // The reply is the same for every row and has no posts_visibility, which reads as false. In
    // the last row the result is the opposite of the change, which shows that it comes from the
    // reply and not from the argument.
    const seen = answer('put', '/privacy/settings', { profile_visibility: 'only_me' })
    await expect(new PrivacyApi(http).updateSettings(change)).resolves.toEqual({
      profileOnlyMe: true,
      postsOnlyMe: false,
    })
    expect(seen.map((s) => s.body)).toEqual([body])
  })
})

describe('the second-factor readers over any JSON', () => {
  it('give a value or the reader error', async () => {
    const over = (reply: unknown) => new TwoFactorApi(replying(() => reply))
    await assertReaderFamily([
      { read: (r) => over(r).getStatus(), sample: { enabled: true } },
      { read: (r) => over(r).setup(), sample: { secret: 'S', provisioning_uri: 'otpauth://totp/x' } },
      { read: (r) => over(r).enable('123456'), sample: { access_token: 't' } },
      { read: (r) => over(r).disable('pw'), sample: { access_token: 't' } },
    ])
  })
})
