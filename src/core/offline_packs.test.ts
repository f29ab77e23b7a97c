/*
 * Runs the offline pack downloads against fake feature APIs and checks which requests go out, what
 * progress is reported and which markers end up in the offline cache. Each test hands its fakes in
 * through the pack sources of a fresh jotai store, starts a download or an automatic run, then
 * reads the markers back from the cache over in-memory files. Promises that the test settles
 * itself hold requests open, so that batching, joining and deleting can be observed halfway
 * through a run.
 */
import { createStore } from 'jotai'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { MemoryFiles, setAppFilesForTesting } from '../platform/files'
import { network } from '../platform/network'
import { OfflineCache } from './offline_cache'
import {
  AUTO_DOWNLOAD_MARKER,
  clearDownloads,
  downloadPack,
  ensureEssentialOffline,
  ensureHeavyOfflineOnWifi,
  isDownloaded,
  missingCount,
  offlinePackSourcesProvider,
  OfflinePacks,
  packDownloads,
  packProgressAtom,
  pickCollectionLanguage,
  type PackDownload,
  type PackId,
} from './offline_packs'
import type { RootStore } from './root_store'

/** A promise whose settling the test decides. */
function held() {
  // The executor runs synchronously, so `resolve` is assigned before `held` returns; the `!` tells
  // the type checker so.
  let resolve!: () => void
  const promise = new Promise<void>((res) => {
    resolve = res
  })
  return { promise, resolve }
}

let store: RootStore
const cache = () => OfflineCache.instance

function install(sources: Partial<Record<PackId, PackDownload>>): void {
  // The provider builds its sources object once per store, so setting `load` on it here is seen by
  // the later downloads on that store. Each download is wrapped in a function because the real
  // entries take the store first; the fakes need none.
  store.get(offlinePackSourcesProvider).load = () =>
    Promise.resolve(Object.fromEntries(Object.entries(sources).map(([id, d]) => [id, () => d])))
}

beforeEach(() => {
  // The cache singleton outlives each test but asks for the platform files on every use, so
  // swapping them here gives every test an empty cache.
  setAppFilesForTesting(new MemoryFiles())
  // Running downloads, the delete counter and the run flags live in atoms, so a new store resets
  // them all.
  store = createStore()
})

afterEach(() => {
  // Puts back `network.isUnmetered`, which a test below spies on, so its fake answer doesn't leak
  // into other tests.
  vi.restoreAllMocks()
})

describe('the Quran pack', () => {
  it('fetches four surahs at a time and reports each finished one', async () => {
    const pending = new Map<number, ReturnType<typeof held>>()
    const started: number[] = []
    // The pack keeps this object and looks up `getSurah` at each call, so replacing the method
    // halfway through changes what the later batches run.
    const api = {
      getSurah: (sura: number, language?: string) => {
        expect(language).toBe('en')
        started.push(sura)
        const h = held()
        pending.set(sura, h)
        return h.promise
      },
    }
    install({ quran: packDownloads.quran(api, 'en') })
    const progress: [number, number][] = []
    const run = downloadPack(store, OfflinePacks.quran, (d, t) => {
      progress.push([d, t])
    })

    // The first batch starts only after the sources are loaded and the cache has been asked for
    // markers, hence the wait instead of a direct check.
    await vi.waitFor(() => {
      expect(started).toEqual([1, 2, 3, 4])
    })
    pending.get(1)?.resolve()
    pending.get(2)?.resolve()
    pending.get(3)?.resolve()
    await vi.waitFor(() => {
      expect(progress.at(-1)).toEqual([3, 114])
    })
    // The fifth waits for the slowest of the first four.
    expect(started).toEqual([1, 2, 3, 4])
    pending.get(4)?.resolve()
    await vi.waitFor(() => {
      expect(started).toHaveLength(8)
    })

    // Let every later request answer at once.
    api.getSurah = (sura) => {
      started.push(sura)
      return Promise.resolve()
    }
    // These four were started with the held version, so they still have to be released by hand;
    // surahs 9 to 114 use the replacement.
    for (const s of [5, 6, 7, 8]) pending.get(s)?.resolve()
    await expect(run).resolves.toEqual({ count: 114, failed: 0 })

    // Drops the opening [0, 1] report, sent before the pack's size is known.
    const counted = progress.filter(([, t]) => t === 114)
    expect(counted).toEqual(Array.from({ length: 114 }, (_, i) => [i + 1, 114]))
    expect(await isDownloaded(OfflinePacks.quran)).toBe(true)
    expect(await cache().get('pack:quran')).toMatchObject({ count: 114 })
    // The progress entry is removed in the `finally` that belongs to the returned promise, so it
    // is already gone once `run` has settled.
    expect(store.get(packProgressAtom)).toEqual({})
  })

  it('is not marked when its requests fail, and a retry fetches only what is missing', async () => {
    let online = false
    const asked: number[] = []
    const api = {
      getSurah: (sura: number) => {
        asked.push(sura)
        // Surahs 1 to 3 fail while offline and the other 111 work, which leaves a partial marker
        // listing 111 finished ids.
        return online || sura > 3 ? Promise.resolve() : Promise.reject(new Error('offline'))
      },
    }
    install({ quran: packDownloads.quran(api) })

    await expect(downloadPack(store, OfflinePacks.quran)).resolves.toEqual({ count: 114, failed: 3 })
    expect(await isDownloaded(OfflinePacks.quran)).toBe(false)
    expect(await missingCount(OfflinePacks.quran)).toBe(3)

    online = true
    asked.length = 0
    // The count is 114 again although only three requests go out: a task skipped because it is
    // already stored still counts as run and finished.
    await expect(downloadPack(store, OfflinePacks.quran)).resolves.toEqual({ count: 114, failed: 0 })
    expect(asked).toEqual([1, 2, 3])
    expect(await isDownloaded(OfflinePacks.quran)).toBe(true)
    // Success overwrites the partial entry with null, which the cache reports as a miss, so the
    // missing count falls back to 0.
    expect(await missingCount(OfflinePacks.quran)).toBe(0)

    // Updating a downloaded pack fetches everything again.
    asked.length = 0
    // With the pack's marker present, the list of stored ids is taken as empty, so no task is
    // skipped.
    await downloadPack(store, OfflinePacks.quran)
    expect(asked).toHaveLength(114)
  })
})

describe('downloadPack', () => {
  it('joins a download of the same pack that is under way', async () => {
    const gate = held()
    let calls = 0
    install({
      dhikr: packDownloads.dhikr({
        getCatalog: () => {
          calls += 1
          return gate.promise
        },
      }),
    })
    const first = downloadPack(store, OfflinePacks.dhikr)
    const second = downloadPack(store, OfflinePacks.dhikr)
    await vi.waitFor(() => {
      expect(calls).toBe(1)
    })
    // One [0, 1] entry for both callers: the second call gets the first one's promise and starts
    // no run of its own.
    expect(store.get(packProgressAtom).dhikr).toEqual([0, 1])
    gate.resolve()
    expect(await second).toEqual(await first)
    expect(calls).toBe(1)
  })

  it('writes no marker when the downloads are deleted while it runs', async () => {
    const gate = held()
    install({ dhikr: packDownloads.dhikr({ getCatalog: () => gate.promise }) })
    const run = downloadPack(store, OfflinePacks.dhikr)
    await vi.waitFor(() => {
      expect(store.get(packProgressAtom).dhikr).toBeDefined()
    })
    // Deleting raises the clear counter. The run noted the old value when it began, sees the
    // difference once its requests are done, and returns without writing a marker.
    await clearDownloads(store)
    gate.resolve()
    await run
    expect(await isDownloaded(OfflinePacks.dhikr)).toBe(false)
  })

  it('fails, marking nothing, when a listing request fails or the pack has no download', async () => {
    install({
      books: packDownloads.books({
        getCategories: () => Promise.reject(new Error('500')),
        getBooks: () => Promise.resolve([]),
        getChapters: () => Promise.resolve([]),
        getChapter: () => Promise.resolve(),
      }),
    })
    // The category listing runs outside `runAll`, so its error isn't counted as a failed task but
    // rejects the whole download.
    await expect(downloadPack(store, OfflinePacks.books)).rejects.toThrow('500')
    // No source was installed for tafsir, so this one rejects with `PackUnavailableError`.
    await expect(downloadPack(store, OfflinePacks.tafsir)).rejects.toThrow(/no download/)
    expect(await isDownloaded(OfflinePacks.books)).toBe(false)
    expect(store.get(packProgressAtom)).toEqual({})
  })
})

describe('pack walks', () => {
  it.each([
    [['ar', 'en'], 'en'],
    [['ar'], 'ar'],
    [['en', 'ru'], 'ru'],
    [[], undefined],
  ])('a hadith collection in %j is fetched in %s', (languages, picked) => {
    expect(pickCollectionLanguage(languages)).toBe(picked)
  })

  it('fetches each book of the hadith collections once, skipping a collection without languages', async () => {
    const fetched: string[] = []
    install({
      hadith: packDownloads.hadith({
        getCollections: () =>
          Promise.resolve([
            { collection: 'bukhari', languages: ['ar', 'en'] },
            { collection: 'empty', languages: [] },
            { collection: 'nawawi', languages: ['ar'] },
          ]),
        getBooks: (c) =>
          Promise.resolve(c === 'bukhari' ? [{ bookNumber: 1 }, { bookNumber: 2 }] : [{ bookNumber: 1 }]),
        getBook: (c, n, l) => {
          fetched.push(`${c}/${String(n)}/${l}`)
          return Promise.resolve()
        },
      }),
    })
    await expect(downloadPack(store, OfflinePacks.hadith)).resolves.toEqual({ count: 3, failed: 0 })
    // Russian is not offered, so bukhari falls to English and nawawi to its only language, Arabic.
    // All three books fit in one batch, whose tasks start in list order.
    expect(fetched).toEqual(['bukhari/1/en', 'bukhari/2/en', 'nawawi/1/ar'])
  })

  it('walks the encyclopedia breadth first and fetches a hadith listed twice once', async () => {
    // Topics 1 and 2 are at the top and 11 lies under 1, so breadth first gives 1, 2, 11. Hadith
    // 100 is listed under both 1 and 2.
    const tree: Record<string, number[]> = { top: [1, 2], '1': [11], '2': [], '11': [] }
    const pages: Partial<Record<number, { items: { id: number }[]; hasMore: boolean }[]>> = {
      1: [
        { items: [{ id: 100 }], hasMore: true },
        { items: [{ id: 101 }], hasMore: false },
      ],
      2: [{ items: [{ id: 100 }], hasMore: false }],
      11: [{ items: [], hasMore: false }],
    }
    const asked: string[] = []
    install({
      hadeethenc: packDownloads.hadeethenc({
        categories: (parent) => {
          asked.push(`topics ${String(parent)}`)
          return Promise.resolve(
            (tree[parent === undefined ? 'top' : String(parent)] ?? []).map((id) => ({ id })),
          )
        },
        hadiths: (c, page) => {
          const p = pages[c]?.[page - 1]
          // Asking for a page past the last one rejects, which would show up as a failed task;
          // this checks that paging stops when `hasMore` is false.
          return p ? Promise.resolve(p) : Promise.reject(new Error('no page'))
        },
        hadith: (id) => {
          asked.push(`hadith ${String(id)}`)
          return Promise.resolve()
        },
      }),
    })
    const progress: [number, number][] = []
    await expect(
      downloadPack(store, OfflinePacks.hadeethenc, (d, t) => {
        progress.push([d, t])
      }),
    ).resolves.toEqual({
      count: 5,
      failed: 0,
    })
    expect(asked).toEqual([
      'topics undefined',
      'topics 1',
      'topics 2',
      'topics 11',
      'hadith 100',
      'hadith 101',
    ])
    // While topics are listed the total is a guess of four times their number, 3 * 4 = 12. Once
    // the hadiths are known it becomes 3 + 2 = 5, so the total may shrink between reports. The
    // slice drops the opening [0, 1].
    expect(progress.slice(1)).toEqual([
      [1, 12],
      [2, 12],
      [3, 12],
      [4, 5],
      [5, 5],
    ])
  })
})

describe('the automatic runs', () => {
  const counting = (log: string[], id: string, fail = false) => ({
    getCatalog: () => {
      log.push(id)
      return fail ? Promise.reject(new Error(id)) : Promise.resolve()
    },
  })

  it('an azkar failure marks hisn only, and the next run starts with azkar', async () => {
    const log: string[] = []
    let azkarFails = true
    install({
      hisn: packDownloads.hisn({ downloadForOffline: () => (log.push('hisn'), Promise.resolve()) }),
      azkar: packDownloads.azkar({
        getToday: (w) => {
          log.push(`azkar ${w}`)
          return azkarFails ? Promise.reject(new Error('500')) : Promise.resolve()
        },
      }),
      dhikr: packDownloads.dhikr(counting(log, 'dhikr')),
      books: packDownloads.books({
        getCategories: () => (log.push('books'), Promise.resolve([])),
        getBooks: () => Promise.resolve([]),
        getChapters: () => Promise.resolve([]),
        getChapter: () => Promise.resolve(),
      }),
    })

    await ensureEssentialOffline(store)
    // The morning request is a `step`, so its failure throws and ends the whole run: the evening
    // set, dhikr and books aren't tried, and the error is swallowed.
    expect(log).toEqual(['hisn', 'azkar morning'])
    expect(await cache().get('pack:hisn')).toMatchObject({ count: 1 })
    expect(await isDownloaded(OfflinePacks.azkar)).toBe(false)
    expect(await cache().has(AUTO_DOWNLOAD_MARKER)).toBe(false)

    azkarFails = false
    log.length = 0
    await ensureEssentialOffline(store)
    // Hisn has its own marker and is skipped. Books has no categories and so no tasks, which
    // counts as complete, and the overall marker can be written.
    expect(log).toEqual(['azkar morning', 'azkar evening', 'dhikr', 'books'])
    expect(await cache().get(AUTO_DOWNLOAD_MARKER)).toMatchObject({
      packs: ['hisn', 'azkar', 'dhikr', 'books'],
    })

    log.length = 0
    await ensureEssentialOffline(store)
    expect(log).toEqual([])
  })

  it('runs the essential packs once at a time', async () => {
    const gate = held()
    let runs = 0
    install({
      hisn: packDownloads.hisn({ downloadForOffline: () => (runs++, gate.promise) }),
    })
    const first = ensureEssentialOffline(store)
    const second = ensureEssentialOffline(store)
    // The second call must return at once because the run flag is set; if it waited for the first,
    // this line would hang, as the gate is still closed.
    await second
    gate.resolve()
    await first
    expect(runs).toBe(1)
  })

  it('downloads the heavy packs in order on Wi-Fi only and stops when the network changes', async () => {
    const log: string[] = []
    let unmetered = false
    vi.spyOn(network, 'isUnmetered').mockImplementation(() => unmetered)
    install({
      quran: packDownloads.quran({
        getSurah: (s) => {
          if (s === 114) {
            log.push('quran')
            // Surah 114 is in the last batch, so the network changes while quran is still running.
            // The pack finishes and is marked, because the network is checked only before a pack
            // starts.
            unmetered = false
          }
          return Promise.resolve()
        },
      }),
      hadeethenc: packDownloads.hadeethenc({
        categories: () => (log.push('hadeethenc'), Promise.resolve([])),
        hadiths: () => Promise.resolve({ items: [], hasMore: false }),
        hadith: () => Promise.resolve(),
      }),
    })

    await ensureHeavyOfflineOnWifi(store)
    expect(log).toEqual([])

    unmetered = true
    await ensureHeavyOfflineOnWifi(store)
    expect(log).toEqual(['quran'])
    expect(await isDownloaded(OfflinePacks.quran)).toBe(true)

    // Back on Wi-Fi: quran is skipped; tafsir and hadith have no download here and are passed over.
    unmetered = true
    // Here a missing download is caught per pack, so the run goes on to the next one, unlike the
    // essential run, which stops at its first error.
    await ensureHeavyOfflineOnWifi(store)
    expect(log).toEqual(['quran', 'hadeethenc'])
    expect(await isDownloaded(OfflinePacks.hadeethenc)).toBe(true)
  })
})
