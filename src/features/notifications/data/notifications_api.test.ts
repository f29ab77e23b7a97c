/*
 * Checks the notifications client and its JSON readers without a server: canned replies are keyed
 * by method and path, and the requests seen are compared with what the API should send. The last
 * block runs both readers through a shared property check, starting from a valid sample of each
 * record.
 */
import axios from 'axios'
import { describe, expect, it } from 'vitest'
import { asJsonObject } from '../../../lib/json'
import { assertReaderFamily } from '../../../testing/json_properties'
import { recordRequests } from '../../../testing/requests'
import { FeedNotification, NotificationPreferences, NotificationsApi } from './notifications_api'

const api = new NotificationsApi(axios.create({ baseURL: '/api' }))
/**
 * The values are mixed on purpose for the mapping check: with all switches equal, two swapped keys
 * would go unnoticed.
 */
const PREFS = { moderation: true, friend_requests: false, messages: true, sos: true, family: false }
const ENTRY = { type: 'like', created_at: '2026-12-01T10:00:00Z', actor: { id: 'u1', name: 'Фатима' } }

describe('NotificationsApi', () => {
  it('sends one switch under its server key and reads the whole state back', async () => {
    const seen = recordRequests({ 'PUT /notifications/preferences': { status: 200, data: PREFS } })
    expect(await api.updatePreference('friendRequests', false)).toEqual({
      moderation: true,
      friendRequests: false,
      messages: true,
      sos: true,
      family: false,
    })
    // The body holds the changed switch alone, renamed from friendRequests to friend_requests;
    // sending the whole state could overwrite other switches.
    expect(seen.map((r) => r.body)).toEqual([{ friend_requests: false }])
  })

  it('reads the feed in the server order, optional texts absent when not sent', async () => {
    recordRequests({
      'GET /notifications/feed': {
        status: 200,
        data: [ENTRY, { ...ENTRY, type: 'child_warning', child_id: 'c1', signals: 'угрозы' }],
      },
    })
    const feed = await api.getFeed()
    // Fields not sent read as undefined, not null or an empty string. The text builder relies on
    // that to choose its wording.
    expect(feed.map((n) => [n.type, n.childId, n.childName, n.signals])).toEqual([
      ['like', undefined, undefined, undefined],
      ['child_warning', 'c1', undefined, 'угрозы'],
    ])
    expect(feed[0]?.createdAt.toISOString()).toBe('2026-12-01T10:00:00.000Z')
  })
})

describe('the notification readers over any JSON', () => {
  it('give a record or the reader error', async () => {
    // Each sample fills in the optional fields too, so their readers are covered along with the
    // required ones.
    await assertReaderFamily([
      { read: (r) => NotificationPreferences.fromJson(asJsonObject(r)), sample: PREFS },
      {
        read: (r) => FeedNotification.fromJson(asJsonObject(r)),
        sample: { ...ENTRY, comment_text: 'Ма ша Аллах', child_id: 'c', child_name: 'Асия', signals: 's' },
      },
    ])
  })
})
