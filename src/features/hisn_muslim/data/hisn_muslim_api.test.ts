/*
 * Runs the real API class over an axios client with the offline cache installed, against a fake
 * backend, to check what a download leaves on the device. The client and the API must share one
 * cache, since the tests look in it for what the download stored. The reader tests need no cache
 * and work on single values or canned replies.
 */
import axios from 'axios'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { server } from '../../../../fake-backend/node'
import { switches } from '../../../../fake-backend/control'
import { installOfflineCache, OfflineCache } from '../../../core/offline_cache'
import { asJsonObject, JsonReadError } from '../../../lib/json'
import { MemoryFiles } from '../../../platform/files'
import { assertReaderFamily, replying } from '../../../testing/json_properties'
import { HisnChapter, HisnDua, HisnMuslimApi } from './hisn_muslim_api'

let cache: OfflineCache
let api: HisnMuslimApi

// Files, cache and client are new for each test, so a stored entry can only come from the test
// that finds it.
beforeEach(() => {
  const files = new MemoryFiles()
  cache = new OfflineCache(() => files)
  const client = axios.create({ baseURL: '/api' })
  installOfflineCache(client, () => cache)
  api = new HisnMuslimApi(client, () => cache)
})

const dua = { item_number: 1, arabic: 'غُفْرَانَكَ', text: 'Прошу Твоего прощения.' }

describe('downloadForOffline', () => {
  it('stores every chapter of the whole book, so chapters open offline; one left out of it does not', async () => {
    const chapters = await api.getChapters()
    await api.downloadForOffline()
    // Waits for pending cache writes; going offline earlier could miss chapters not yet stored.
    await cache.idle()

    switches.offline = true
    expect(await api.getChapters()).toEqual(chapters)
    const travel = await api.getChapterDuas(96)
    expect(travel[0]?.arabic).toMatch(/^اللَّهُ أَكْبَرُ/)
    // The bulk reply lacks chapter 18: only a visit with a connection would have stored it.
    await expect(api.getChapterDuas(18)).rejects.toMatchObject({ code: 'ERR_NETWORK' })
  })

  it('fails when the whole book does not come or does not read, keeping what was stored', async () => {
    server.use(
      http.get('*/api/hisn-muslim/all', () => HttpResponse.json({ detail: 'Ошибка' }, { status: 500 })),
    )
    await expect(api.downloadForOffline()).rejects.toMatchObject({ response: { status: 500 } })
    await cache.idle()
    // This test never asks for the chapter list itself, so the entry shows that the download had
    // stored it and that the failure did not remove it.
    expect(await cache.has('/hisn-muslim/chapters')).toBe(true)

    server.use(
      http.get('*/api/hisn-muslim/all', () => HttpResponse.json({ '1': [dua], '2': [{ text: 'x' }] })),
    )
    await expect(api.downloadForOffline()).rejects.toThrow(JsonReadError)
    // Chapter 1 reads well but chapter 2 lacks required keys. Chapter 1 is not stored either, so a
    // reply that is only partly readable does not leave it behind.
    expect(await cache.has('/hisn-muslim/chapter/1')).toBe(false)
  })
})

describe('readers', () => {
  it('reads a dua without transliteration or audio, and refuses one without its Arabic key', () => {
    // Null in the reply becomes undefined in the record.
    expect(HisnDua.fromJson({ ...dua, transliteration: null, audio_url: null })).toEqual({
      itemNumber: 1,
      arabic: 'غُفْرَانَكَ',
      text: 'Прошу Твоего прощения.',
      transliteration: undefined,
      audioUrl: undefined,
    })
    expect(() => HisnDua.fromJson({ item_number: 1, text: '' })).toThrow('arabic')
  })

  it('returns a record or refuses with the reader error, for any reply', async () => {
    // Wraps any reply in a client of its own, so the whole method is tested, not just the record
    // reader.
    const over = (r: unknown) => new HisnMuslimApi(replying(() => r))
    await assertReaderFamily([
      {
        read: (r) => HisnChapter.fromJson(asJsonObject(r)),
        sample: { chapter_number: 1, chapter_title: 'При пробуждении', dua_count: 2 },
      },
      { read: (r) => over(r).getChapterDuas(1), sample: [dua] },
    ])
  })
})
