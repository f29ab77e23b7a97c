/*
 * Checks that the privacy readers either return a settings record or fail with the reader's own
 * error. This covers the plain parser and both API calls, with the HTTP client replaced by one
 * that replies with given JSON.
 */
import { describe, expect, it } from 'vitest'
import { asJsonObject, JsonReadError } from '../../../lib/json'
import { assertReaderFamily, replying } from '../../../testing/json_properties'
import { PrivacyApi, PrivacySettings } from './privacy_api'

describe('PrivacySettings.fromJson', () => {
  // Absent, null and unrelated fields all count as naming no visibility.
  it.each([{}, { profile_visibility: null, posts_visibility: null }, { other: 'only_me' }])(
    'refuses a reply that names neither visibility: %j',
    (j) => {
      expect(() => PrivacySettings.fromJson(j)).toThrow(JsonReadError)
    },
  )
})

describe('the privacy readers over any JSON', () => {
  // The update's argument shapes just the request; the result is read from the reply.
  it('give a record or the reader error', async () => {
    const sample = { profile_visibility: 'only_me', posts_visibility: 'friends' }
    await assertReaderFamily([
      { read: (r) => PrivacySettings.fromJson(asJsonObject(r)), sample },
      { read: (r) => new PrivacyApi(replying(() => r)).getSettings(), sample },
      { read: (r) => new PrivacyApi(replying(() => r)).updateSettings({ postsOnlyMe: true }), sample },
    ])
  })
})
