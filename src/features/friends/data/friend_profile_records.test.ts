/*
 * Checks how friend records are read and how the friends API behaves. The first group feeds
 * literal JSON to the model readers and expects either a value or a JsonReadError. The second
 * sends real requests to the fake backend, whose store is shared and changed by the tests, so it
 * is reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import axios from 'axios'
import { JsonReadError } from '../../../lib/json'
import { resetStore } from '../../../../fake-backend/store'
import { recordRequests } from '../../../testing/requests'
import { FriendsApi } from './friends_api'
import { BlockedUserItem, FriendProfile } from './friends_models'

const client = axios.create({ baseURL: '/api', headers: { Authorization: 'Bearer demo-token' } })
const api = new FriendsApi(client)

afterEach(() => {
  resetStore()
})

/**
 * The base that the cases below spread and then spoil in one field. It reads as it stands, so a
 * refusal comes from the changed field.
 */
const profile = {
  id: 'u1',
  name: 'Фатима',
  quran_participation_today: true,
  sunnah_hadith_participation_today: false,
}

describe('FriendProfile', () => {
  it('reads optional dates as the day the server wrote, zoned times in UTC', () => {
    expect(FriendProfile.fromJson(profile)).toMatchObject({ memberSince: undefined, friendsSince: undefined })
    // With an offset the day is taken in UTC: 01:30 at +03:00 is 22:30 on 31 December 2022.
    // Without one the written day stands, so 23:30 on 3 March stays the 3rd. A null count is
    // accepted like a missing one.
    const read = FriendProfile.fromJson({
      ...profile,
      member_since: '2023-01-01T01:30:00+03:00',
      friends_since: '2024-03-03T23:30:00',
      posts_count: null,
    })
    expect(read.memberSince).toEqual({ year: 2022, month: 12, day: 31 })
    expect(read.friendsSince).toEqual({ year: 2024, month: 3, day: 3 })
    expect(FriendProfile.fromJson({ ...profile, friends_since: '2024-03-03' }).friendsSince).toEqual({
      year: 2024,
      month: 3,
      day: 3,
    })
  })

  // In order: a missing flag, a missing id, a date that does not read, and a count that is not
  // whole.
  it.each([
    [{ ...profile, quran_participation_today: undefined }],
    [{ ...profile, id: undefined }],
    [{ ...profile, friends_since: 'yesterday' }],
    [{ ...profile, posts_count: 2.5 }],
  ])('refuses %j', (json) => {
    expect(() => FriendProfile.fromJson(json)).toThrow(JsonReadError)
  })

  it('refuses a blocked person without a readable "blocked_at"', () => {
    // The date must be readable although the resulting item does not carry it.
    expect(BlockedUserItem.fromJson({ id: 'u1', name: 'А', blocked_at: '2024-01-01T00:00:00Z' })).toEqual({
      id: 'u1',
      name: 'А',
    })
    expect(() => BlockedUserItem.fromJson({ id: 'u1', name: 'А' })).toThrow(JsonReadError)
  })
})

describe('finding people against the fake backend', () => {
  it('finds a sister by her exact id, sends her a request, and hides a brother from a sister', async () => {
    // Searched before the request is sent, because sending it moves the relation from none to
    // pending.
    expect(await api.search('abc_123')).toMatchObject({ relation: 'none', profile: { id: 'u-safiya' } })
    expect(await api.sendRequest('abc_123')).toMatchObject({ relation: 'pending_outgoing' })
    await expect(api.search('umar_d')).rejects.toMatchObject({ response: { status: 404 } })
    // The id differs from the one found above in letter case alone, so matching is case-sensitive.
    await expect(api.search('ABC_123')).rejects.toMatchObject({ response: { status: 404 } })
  })

  it('opens a friend, refuses a stranger with 403, and lists and lifts a block', async () => {
    expect(await api.getProfile('u-fatima')).toMatchObject({
      name: 'Фатима Юсупова',
      uniqueSearchId: 'fatima_y',
    })
    await expect(api.getProfile('u-safiya')).rejects.toMatchObject({ response: { status: 403 } })
    expect(await api.getBlocked()).toEqual([{ id: 'u-layla', name: 'Лейла Гафурова' }])
    await api.unblockUser('u-layla')
    expect(await api.getBlocked()).toEqual([])
  })

  it('sends the searched id as a query value, never in the path', async () => {
    // Replaces the backend's answer, since the address is what matters here. The 404 makes the
    // search reject, and the request is recorded all the same.
    const seen = recordRequests({ 'GET /friends/search': { status: 404, data: { detail: 'нет' } } })
    await expect(api.search('a/b?c')).rejects.toThrow()
    expect(seen[0]?.path).toBe('/friends/search')
    expect(seen[0]?.url.searchParams.get('search_id')).toBe('a/b?c')
  })
})
