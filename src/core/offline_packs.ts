// Offline packs: named sets of content requests run ahead of need, so the reading sections open without
// a connection. Each request goes through a feature API over the shared client, whose cache hook stores
// the reply; this module only runs the requests and keeps the packs' markers in the offline cache.
// The feature APIs are handed in from the app (`offlinePackSourcesProvider`), since core sees no feature.
import { atom } from 'jotai'
import type { AppLocalizations } from '../l10n/gen/app_localizations'
import { isJsonObject } from '../lib/json'
import { network } from '../platform/network'
import { OfflineCache } from './offline_cache'
import { offlinePackSourcesProvider } from './offline_pack_sources'
import { rootStore, type RootStore } from './root_store'

export type PackId = 'hisn' | 'azkar' | 'dhikr' | 'books' | 'quran' | 'hadeethenc' | 'tafsir' | 'hadith'

export interface OfflinePack {
  readonly id: PackId
  /** Built-in texts, for an id the catalogue has no text for. */
  readonly title: string
  readonly subtitle: string
  readonly markerKey: string
}

const pack = (id: PackId, title: string, subtitle: string): OfflinePack => ({
  id,
  title,
  subtitle,
  markerKey: `pack:${id}`,
})

export const OfflinePacks = {
  hisn: pack(
    'hisn',
    'Дуа «Крепость мусульманина»',
    'Вход в мечеть, дорога, сон — все главы с сервера, меньше мегабайта',
  ),
  azkar: pack('azkar', 'Азкары утра и вечера', 'Оба набора — совсем немного'),
  dhikr: pack('dhikr', 'Каталог зикров', 'Список для счётчика — совсем маленький'),
  books: pack(
    'books',
    'Книги «Полезные знания»',
    'Сира, знания для мусульманина и мусульманки — самое долгое',
  ),
  quran: pack('quran', 'Коран с переводом', 'Все 114 сур на выбранном языке перевода'),
  hadeethenc: pack('hadeethenc', 'Хадисы по темам', 'Все темы с пояснениями — несколько тысяч хадисов'),
  tafsir: pack('tafsir', 'Тафсиры', 'Толкование всех 114 сур'),
  hadith: pack('hadith', 'Своды хадисов', 'Бухари, Муслим и остальные целиком — самое тяжёлое, десятки МБ'),
} as const satisfies Record<PackId, OfflinePack>

const P = OfflinePacks
export const essentialPacks: readonly OfflinePack[] = [P.hisn, P.azkar, P.dhikr, P.books]
export const heavyPacks: readonly OfflinePack[] = [P.quran, P.hadeethenc, P.tafsir, P.hadith]
/** The order the offline reading settings list them in. */
export const allPacks: readonly OfflinePack[] = [
  P.hisn,
  P.azkar,
  P.dhikr,
  P.quran,
  P.books,
  P.tafsir,
  P.hadeethenc,
  P.hadith,
]

export const AUTO_DOWNLOAD_MARKER = 'auto-download:v4'
/** Written instead of the pack's marker when some of its requests failed: what is already stored. */
export const partialKeyOf = (p: OfflinePack) => `pack-partial:${p.id}`

export function packTitle(p: OfflinePack, l10n: AppLocalizations): string {
  switch (p.id) {
    case 'hisn':
      return l10n.corePackHisnTitle
    case 'quran':
      return l10n.corePackQuranTitle
    case 'books':
      return l10n.corePackBooksTitle
    case 'hadith':
      return l10n.corePackHadithTitle
    case 'tafsir':
      return l10n.libraryTafsirs
    case 'dhikr':
      return l10n.corePackDhikrTitle
    case 'hadeethenc':
      return l10n.corePackHadeethencTitle
    case 'azkar':
      return l10n.corePackAzkarTitle
  }
}

export function packSubtitle(p: OfflinePack, l10n: AppLocalizations): string {
  switch (p.id) {
    case 'hisn':
      return l10n.corePackHisnSubtitle
    case 'quran':
      return l10n.corePackQuranSubtitle
    case 'books':
      return l10n.corePackBooksSubtitle
    case 'hadith':
      return l10n.corePackHadithSubtitle
    case 'tafsir':
      return l10n.corePackTafsirSubtitle
    case 'dhikr':
      return l10n.corePackDhikrSubtitle
    case 'hadeethenc':
      return l10n.corePackHadeethencSubtitle
    case 'azkar':
      return l10n.corePackAzkarSubtitle
  }
}

// ---- Running a pack ----

export type PackProgress = (done: number, total: number) => void

/** One content request of a pack; `id` names it among the pack's requests across runs. */
export interface PackTask {
  readonly id: string
  readonly run: () => Promise<unknown>
  /** A listing step whose results later tasks need: run on every retry, even when it worked before. */
  readonly always?: boolean
}

/** What a pack's download code gets: progress reports and the batch runner. */
export interface PackRun {
  readonly progress: PackProgress
  /** One request whose failure ends the download (a listing, or a pack of one request). */
  step<T>(request: () => Promise<T>): Promise<T>
  /**
   * Runs the tasks four at a time, each batch waiting for its slowest request; a failed task is counted,
   * not thrown. Progress gets (finished, tasks) after each task.
   */
  runAll(tasks: readonly PackTask[], progress?: PackProgress): Promise<void>
}

/** A pack's download: throws when a listing request fails (nothing is marked then). */
export type PackDownload = (run: PackRun) => Promise<void>

export { offlinePackSourcesProvider, type PackSources } from './offline_pack_sources'

/** The pack has no download in this build. */
export class PackUnavailableError extends Error {
  constructor(id: string) {
    super(`no download for the pack "${id}"`)
    this.name = 'PackUnavailableError'
  }
}

export interface PackResult {
  /** Requests the download ran. */
  readonly count: number
  /** Of these, how many failed; the pack is marked downloaded only when none did. */
  readonly failed: number
}

/** Progress of every pack downloading now, whoever started it. */
export const packProgressAtom = atom<Readonly<Record<string, readonly [number, number]>>>({})
/** Downloads under way, so a second request for one pack joins the first. */
const runningPacksAtom = atom(() => new Map<PackId, Promise<PackResult>>())
/** Goes up with each `clearDownloads`; a download started before it writes no marker. */
const clearGenerationAtom = atom(() => ({ n: 0 }))
const essentialRunAtom = atom(() => ({ running: false }))
const heavyRunAtom = atom(() => ({ running: false }))

const BATCH = 4

const localIsoNow = (): string => {
  const d = new Date()
  return new Date(d.getTime() - d.getTimezoneOffset() * 60_000).toISOString().slice(0, -1)
}

function partialDoneOf(value: unknown): Set<string> {
  if (!isJsonObject(value) || !Array.isArray(value.done)) return new Set()
  return new Set(value.done.filter((v): v is string => typeof v === 'string'))
}

export async function isDownloaded(p: OfflinePack): Promise<boolean> {
  return (await OfflineCache.instance.get(p.markerKey)) !== null
}

/** How many requests of the pack failed in its last run (0 when none did or it never ran). */
export async function missingCount(p: OfflinePack): Promise<number> {
  const v = await OfflineCache.instance.get(partialKeyOf(p))
  return isJsonObject(v) && typeof v.failed === 'number' ? v.failed : 0
}

/** Deletes every stored reply and marker. A download running now writes no marker afterwards. */
export async function clearDownloads(store: RootStore = rootStore): Promise<void> {
  store.get(clearGenerationAtom).n += 1
  await OfflineCache.instance.clear()
}

function setProgress(store: RootStore, id: PackId, value: readonly [number, number] | undefined): void {
  const rest = Object.entries(store.get(packProgressAtom)).filter(([k]) => k !== id)
  store.set(packProgressAtom, Object.fromEntries(value ? [...rest, [id, value]] : rest))
}

/**
 * Downloads one pack, then marks it downloaded when every request worked; otherwise it notes which
 * requests are stored, so the next run fetches only the rest. A listing failure throws, marking nothing.
 * A pack already downloading is joined, not started twice.
 */
export function downloadPack(
  store: RootStore,
  p: OfflinePack,
  onProgress: PackProgress = () => undefined,
): Promise<PackResult> {
  const running = store.get(runningPacksAtom)
  const current = running.get(p.id)
  if (current) return current
  const run = runPack(store, p, onProgress).finally(() => {
    running.delete(p.id)
    setProgress(store, p.id, undefined)
  })
  running.set(p.id, run)
  return run
}

async function runPack(store: RootStore, p: OfflinePack, onProgress: PackProgress): Promise<PackResult> {
  const generation = store.get(clearGenerationAtom).n
  const cache = OfflineCache.instance
  const report: PackProgress = (done, total) => {
    setProgress(store, p.id, [done, total])
    onProgress(done, total)
  }
  report(0, 1)
  const sources = (await store.get(offlinePackSourcesProvider).load?.()) ?? {}
  const source = sources[p.id]
  if (!source) throw new PackUnavailableError(p.id)
  const download = source(store)

  const storedBefore = (await cache.has(p.markerKey))
    ? new Set<string>()
    : partialDoneOf(await cache.get(partialKeyOf(p)))
  const done: string[] = []
  let count = 0
  let failed = 0

  const runAll = async (tasks: readonly PackTask[], progress: PackProgress = report): Promise<void> => {
    let finished = 0
    const total = tasks.length
    for (let i = 0; i < total; i += BATCH) {
      await Promise.all(
        tasks.slice(i, i + BATCH).map(async (task) => {
          count += 1
          if (!task.always && storedBefore.has(task.id)) {
            done.push(task.id)
          } else {
            try {
              await task.run()
              done.push(task.id)
            } catch {
              failed += 1
            }
          }
          finished += 1
          progress(finished, total)
        }),
      )
    }
  }

  const step = async <T>(request: () => Promise<T>): Promise<T> => {
    const value = await request()
    count += 1
    return value
  }

  await download({ progress: report, step, runAll })
  // The replies are written in the background: the marker says they are all stored.
  await cache.idle()
  if (store.get(clearGenerationAtom).n !== generation) return { count, failed }
  if (failed === 0) {
    await cache.put(p.markerKey, { at: localIsoNow(), count })
    await cache.put(partialKeyOf(p), null)
  } else {
    await cache.put(partialKeyOf(p), { at: localIsoNow(), count, failed, done })
  }
  return { count, failed }
}

/** Once ever (until the downloads are deleted), on any network: the four essential packs in turn. */
export async function ensureEssentialOffline(store: RootStore = rootStore): Promise<void> {
  const flag = store.get(essentialRunAtom)
  if (flag.running) return
  flag.running = true
  try {
    const cache = OfflineCache.instance
    if (await cache.has(AUTO_DOWNLOAD_MARKER)) return
    const generation = store.get(clearGenerationAtom).n
    let complete = true
    for (const p of essentialPacks) {
      if (await isDownloaded(p)) continue
      const result = await downloadPack(store, p)
      if (result.failed > 0) complete = false
    }
    if (complete && store.get(clearGenerationAtom).n === generation) {
      await cache.put(AUTO_DOWNLOAD_MARKER, { at: localIsoNow(), packs: essentialPacks.map((p) => p.id) })
    }
  } catch {
    // The next day fetch starts again with the packs not yet marked.
  } finally {
    flag.running = false
  }
}

/** On Wi-Fi or a cable only: the heavy packs not yet downloaded, in turn; stops when the network changes. */
export async function ensureHeavyOfflineOnWifi(store: RootStore = rootStore): Promise<void> {
  const flag = store.get(heavyRunAtom)
  if (flag.running) return
  flag.running = true
  try {
    for (const p of heavyPacks) {
      if (await isDownloaded(p)) continue
      if (!network.isUnmetered()) return
      try {
        await downloadPack(store, p)
      } catch {
        // This pack waits for a later run; the others go on.
      }
    }
  } finally {
    flag.running = false
  }
}

// ---- What each pack fetches, over the feature APIs ----

/** The surahs of the Quran pack. */
export const SURAH_COUNT = 114

export const packDownloads = {
  hisn(api: { downloadForOffline(): Promise<void> }): PackDownload {
    return async (run) => {
      run.progress(0, 1)
      await run.step(() => api.downloadForOffline())
      run.progress(1, 1)
    }
  },

  azkar(api: { getToday(window: 'morning' | 'evening'): Promise<unknown> }): PackDownload {
    return async (run) => {
      run.progress(0, 2)
      await run.step(() => api.getToday('morning'))
      run.progress(1, 2)
      await run.step(() => api.getToday('evening'))
      run.progress(2, 2)
    }
  },

  dhikr(api: { getCatalog(): Promise<unknown> }): PackDownload {
    return async (run) => {
      run.progress(0, 1)
      await run.step(() => api.getCatalog())
      run.progress(1, 1)
    }
  },

  quran(
    api: { getSurah(sura: number, language?: string): Promise<unknown> },
    language?: string,
  ): PackDownload {
    return (run) =>
      run.runAll(
        Array.from({ length: SURAH_COUNT }, (_, i) => ({
          id: `${language ?? ''}:${String(i + 1)}`,
          run: () => api.getSurah(i + 1, language),
        })),
      )
  },

  books(api: {
    getCategories(): Promise<readonly { readonly category: string }[]>
    getBooks(category: string): Promise<readonly { readonly slug: string }[]>
    getChapters(slug: string): Promise<readonly { readonly chapterNumber: number }[]>
    getChapter(slug: string, n: number): Promise<unknown>
  }): PackDownload {
    return async (run) => {
      const chapters: { slug: string; n: number }[] = []
      for (const c of await api.getCategories()) {
        for (const b of await api.getBooks(c.category)) {
          for (const ch of await api.getChapters(b.slug)) chapters.push({ slug: b.slug, n: ch.chapterNumber })
        }
      }
      await run.runAll(
        chapters.map(({ slug, n }) => ({ id: `${slug}/${String(n)}`, run: () => api.getChapter(slug, n) })),
      )
    }
  },

  tafsir(api: {
    getSources(): Promise<readonly { readonly source: string }[]>
    getSurahTafsir(source: string, sura: number): Promise<unknown>
  }): PackDownload {
    return async (run) => {
      const tasks: PackTask[] = []
      for (const s of await api.getSources()) {
        for (let sura = 1; sura <= SURAH_COUNT; sura++) {
          tasks.push({ id: `${s.source}/${String(sura)}`, run: () => api.getSurahTafsir(s.source, sura) })
        }
      }
      await run.runAll(tasks)
    }
  },

  hadeethenc(api: {
    categories(parentId?: number): Promise<readonly { readonly id: number }[]>
    hadiths(
      categoryId: number,
      page: number,
    ): Promise<{ readonly items: readonly { readonly id: number }[]; readonly hasMore: boolean }>
    hadith(id: number): Promise<unknown>
  }): PackDownload {
    return async (run) => {
      const ids: number[] = []
      const queue: (number | undefined)[] = [undefined]
      while (queue.length > 0) {
        const parent = queue.shift()
        for (const c of await api.categories(parent)) {
          ids.push(c.id)
          queue.push(c.id)
        }
      }
      const hadithIds = new Set<number>()
      const categories = ids.length
      await run.runAll(
        ids.map((id) => ({
          id: `topic:${String(id)}`,
          always: true,
          run: async () => {
            for (let page = 1; ; page++) {
              const p = await api.hadiths(id, page)
              for (const item of p.items) hadithIds.add(item.id)
              if (!p.hasMore) break
            }
          },
        })),
        (done, total) => {
          run.progress(done, total * 4)
        },
      )
      await run.runAll(
        [...hadithIds].map((id) => ({ id: `hadith:${String(id)}`, run: () => api.hadith(id) })),
        (done, total) => {
          run.progress(categories + done, categories + total)
        },
      )
    }
  },

  hadith(api: {
    getCollections(): Promise<
      readonly { readonly collection: string; readonly languages: readonly string[] }[]
    >
    getBooks(collection: string, language: string): Promise<readonly { readonly bookNumber: number }[]>
    getBook(collection: string, bookNumber: number, language: string): Promise<unknown>
  }): PackDownload {
    return async (run) => {
      const books: { key: string; language: string; n: number }[] = []
      for (const c of await api.getCollections()) {
        const language = pickCollectionLanguage(c.languages)
        if (language === undefined) continue
        for (const b of await api.getBooks(c.collection, language)) {
          books.push({ key: c.collection, language, n: b.bookNumber })
        }
      }
      await run.runAll(
        books.map((b) => ({
          id: `${b.key}/${b.language}/${String(b.n)}`,
          run: () => api.getBook(b.key, b.n, b.language),
        })),
      )
    }
  },
}

/** One language per hadith collection: Russian, else English, else its first; none without languages. */
export function pickCollectionLanguage(languages: readonly string[]): string | undefined {
  if (languages.includes('ru')) return 'ru'
  if (languages.includes('en')) return 'en'
  return languages[0]
}
