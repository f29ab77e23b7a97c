/*
 * Checks how the dhikr and azkar replies are read and what the two API classes send. The record
 * tests feed literal objects straight to the fromJson readers, covering optional counts, missing
 * keys, times and text maps. The API tests register a canned answer first, call the real class
 * over axios, and then look at the requests that were recorded.
 */
import axios from 'axios'
import { describe, expect, it } from 'vitest'
import { answer } from '../../../testing/account_harness'
import { pickLanguage } from '../../../core/text_helpers'
import { AzkarApi } from './azkar_api'
import { DhikrApi } from './dhikr_api'
import { AfterPrayerFlow, DhikrCatalogEntry, DhikrLogEntry, DhikrStats } from './dhikr_models'

/**
 * A bare axios instance is enough, since the API classes take their client in the constructor and
 * no provider is involved.
 */
const http = axios.create({ baseURL: 'http://localhost/api' })

/**
 * A valid catalogue record without a count. The extras are spread last, so they can replace a
 * field or blank it with undefined.
 */
const entry = (extra: Record<string, unknown> = {}) => ({
  key: 'subhanallah',
  category: 'after_prayer',
  arabic: 'سُبْحَانَ اللَّهِ',
  transliteration: { ru: 'СубханаЛлах' },
  meaning: { ru: 'Пречист Аллах' },
  ...extra,
})

describe('dhikr records', () => {
  // Null and a missing key both mean a free count, but 0 must survive as 0, so the reader cannot
  // use a truthiness test.
  it.each([
    ['absent', {}, undefined],
    ['null', { count: null }, undefined],
    ['0, a fixed count', { count: 0 }, 0],
    ['33', { count: 33 }, 33],
  ])('a catalogue count %s reads as %s', (_, extra, count) => {
    expect(DhikrCatalogEntry.fromJson(entry(extra)).count).toBe(count)
  })

  // Each row wraps its read in a function, so the throw happens inside the expectation and not
  // while the table is built. The phrase without "count" needs no special field, because the base
  // record has none.
  it.each([
    ['a meaning holding a number', () => DhikrCatalogEntry.fromJson(entry({ meaning: { ru: 5 } }))],
    [
      'a flow phrase without "count"',
      () => AfterPrayerFlow.fromJson({ dhikr: [{ ...entry(), category: undefined }], ayat_al_kursi: {} }),
    ],
    [
      'a flow phrase without "key"',
      () =>
        AfterPrayerFlow.fromJson({ dhikr: [{ ...entry({ key: undefined }), count: 33 }], ayat_al_kursi: {} }),
    ],
    [
      'a log row without "id"',
      () => DhikrLogEntry.fromJson({ dhikr_key: 'x', count: 1, completed_at: '2026-03-05' }),
    ],
    [
      'a log row with a time that is not ISO 8601',
      () => DhikrLogEntry.fromJson({ id: '1', dhikr_key: 'x', count: 1, completed_at: 'yesterday' }),
    ],
    [
      'statistics without "top"',
      () =>
        DhikrStats.fromJson({
          today_count: 1,
          today_rounds: 1,
          week: [],
          all_time_count: 1,
          all_time_rounds: 1,
        }),
    ],
  ])('%s fails the whole reply', (_, read) => {
    expect(read).toThrow(TypeError)
  })

  // The comparison uses toISOString, which prints in UTC, so the result does not depend on the
  // time zone of the machine.
  it('a time with "Z" is UTC: 21:30 Z on 5 March is 00:30 on 6 March three hours east', () => {
    const row = DhikrLogEntry.fromJson({
      id: '1',
      dhikr_key: 'x',
      count: 1,
      completed_at: '2026-03-05T21:30:00Z',
    })
    expect(row.completedAt.toISOString()).toBe('2026-03-05T21:30:00.000Z')
  })

  // The last row picks the Russian text for 'tg' although English comes first in the map, so the
  // fallback is not simply the first entry. An empty map gives an empty string.
  it.each([
    [{ en: 'Glory', ar: 'سبحان' }, 'uz', 'Glory'],
    [{}, 'uz', ''],
    [{ ru: 'Пречист', uz: 'Pokdir' }, 'uz', 'Pokdir'],
    [{ en: 'Glory', ru: 'Пречист' }, 'tg', 'Пречист'],
  ])('a text map read from JSON keeps its order for the pick: %j, %s → %s', (map, code, text) => {
    const read = DhikrCatalogEntry.fromJson(entry({ meaning: map })).meaning
    expect(pickLanguage(read, code)).toBe(text)
  })
})

describe('DhikrApi and AzkarApi', () => {
  it('sends a completed round and the finished after-prayer dhikr as the server expects', async () => {
    const complete = answer('post', '/dhikr/complete', {
      id: 'r1',
      dhikr_key: 'subhanallah',
      count: 33,
      completed_at: '2026-03-05T10:00:00Z',
    })
    const done = answer('post', '/dhikr/after-prayer/done', {})
    const api = new DhikrApi(http)
    expect((await api.complete('subhanallah', 33)).id).toBe('r1')
    await api.markAfterPrayerDone('asr')
    expect(complete[0]?.body).toEqual({ dhikr_key: 'subhanallah', count: 33 })
    expect(done[0]?.body).toEqual({ prayer_key: 'asr' })
  })

  // The canned reply has no "in_time", which also covers its default of true.
  it('asks for a window only when one is given', async () => {
    const seen = answer('get', '/azkar/today', { window: 'morning', cards: [] })
    const api = new AzkarApi(http)
    const first = await api.getToday()
    await api.getToday('evening')
    expect(first.inTime).toBe(true)
    expect(seen.map((s) => s.url.search)).toEqual(['', '?window=evening'])
  })

  // The pattern demands that the error name the missing key, not merely that the call fail.
  it('a deck card without a required key fails the deck', async () => {
    answer('get', '/azkar/today', { window: 'morning', cards: [{ position: 1, arabic: 'x', text: 'y' }] })
    await expect(new AzkarApi(http).getToday()).rejects.toThrow(/repeat_count/)
  })
})
