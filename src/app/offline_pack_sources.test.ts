/*
 * Downloads packs through the app's own wiring, with the fake backend answering and files held in
 * memory. `wiredStore` has to come first in each test, because it gives the store the loader that
 * the packs get their downloads from. The tests then check the counts, the stored state, or the
 * requests that were sent.
 */
import { http, HttpResponse } from 'msw'
import { server } from '../../fake-backend/node'
import { TAFSIR_SOURCES } from '../../fake-backend/seed/tafsir'
import { quranTranslationProvider } from '../core/app_state'
import { downloadPack, isDownloaded, missingCount, OfflinePacks } from '../core/offline_packs'
import { MemoryFiles, setAppFilesForTesting } from '../platform/files'
import { recordRequests } from '../testing/requests'
import { createTestStore } from '../testing/store'
import { wireOfflinePacks } from './offline_pack_wiring'

// Fresh files for each test, or a pack stored by one would already count as downloaded in the
// next.
beforeEach(() => {
  setAppFilesForTesting(new MemoryFiles())
})

async function wiredStore() {
  const { store } = await createTestStore('demo-token')
  wireOfflinePacks(store)
  return store
}

describe("the app's pack downloads", () => {
  it('the tafsir pack fetches every surah of every source and is then stored', async () => {
    const store = await wiredStore()
    const progress: [number, number][] = []
    const result = await downloadPack(store, OfflinePacks.tafsir, (done, total) =>
      progress.push([done, total]),
    )
    // One file per surah and source: 114 surahs from two sources would make 228.
    expect(result).toEqual({ count: 114 * TAFSIR_SOURCES.length, failed: 0 })
    expect(progress.at(-1)).toEqual([114 * TAFSIR_SOURCES.length, 114 * TAFSIR_SOURCES.length])
    expect(await isDownloaded(OfflinePacks.tafsir)).toBe(true)
  })

  it('a tafsir surah that fails keeps the pack undownloaded and counted as missing', async () => {
    const store = await wiredStore()
    // `:source` matches any source, so surah 2 fails once for each, which is why both counts below
    // equal the number of sources.
    server.use(
      http.get('*/api/tafsir/:source/surah/2', () => HttpResponse.json({ detail: 'down' }, { status: 500 })),
    )
    const result = await downloadPack(store, OfflinePacks.tafsir)
    expect(result.failed).toBe(TAFSIR_SOURCES.length)
    expect(await isDownloaded(OfflinePacks.tafsir)).toBe(false)
    expect(await missingCount(OfflinePacks.tafsir)).toBe(TAFSIR_SOURCES.length)
  })

  it.each([
    ['the chosen translation', 'en', 'en'],
    ["the server's default when none is chosen", undefined, null],
  ])('the Quran pack asks for %s', async (_case, chosen, sent) => {
    const store = await wiredStore()
    store.set(quranTranslationProvider, chosen, false)
    // The reply's content does not matter, as the download's result is ignored and only the
    // requests are examined.
    const seen = recordRequests({ 'GET /quran/surah/:n': { status: 200, data: { detail: 'unread' } } })
    await downloadPack(store, OfflinePacks.quran)
    expect(seen).toHaveLength(114)
    // The set folds 114 values into one, proving that all requests agree. `get` returns null for
    // an absent parameter, so with no choice made `language` must be left out, not sent empty.
    expect(new Set(seen.map((r) => r.url.searchParams.get('language')))).toEqual(new Set([sent]))
  })
})
