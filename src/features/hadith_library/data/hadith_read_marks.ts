// Which hadiths the user marked as read, per collection, in the device preferences. Marks are keyed by
// hadith number only, so they hold across every book and content language of a collection.
import { atom } from 'jotai'
import type { RootStore } from '../../../core/root_store'
import { preferences } from '../../../platform/preferences'

/** The collection the library hub links to and shows the progress of. */
export const FEATURED_HADITH_COLLECTION = 'nawawi40'

/** Grows by one after every toggle; watchers read the marks again. */
export const hadithReadMarksChanges = atom(0)

const readKey = (collection: string) => `hadith_read_${collection}`
const totalKey = (collection: string) => `hadith_total_${collection}`

const DECIMAL = /^\s*[+-]?\d+\s*$/

function parseMarks(stored: readonly string[] | undefined): Set<number> {
  const marks = new Set<number>()
  for (const text of stored ?? []) {
    if (!DECIMAL.test(text)) continue
    const n = Number(text)
    if (Number.isSafeInteger(n)) marks.add(n)
  }
  return marks
}

// Toggles of one collection run one after another, so two quick taps never write over each other.
const queues = new Map<string, Promise<unknown>>()

function serial<T>(collection: string, step: () => Promise<T>): Promise<T> {
  const run = (queues.get(collection) ?? Promise.resolve()).then(step, step)
  queues.set(
    collection,
    run.catch(() => undefined),
  )
  return run
}

export const HadithReadMarks = {
  /** The hadith numbers of the collection marked as read (stored entries that are not numbers are skipped). */
  async read(collection: string): Promise<Set<number>> {
    return parseMarks(await preferences.getStringList(readKey(collection)))
  },

  /** Flips the mark of one hadith, stores the whole set and tells the watchers; gives the new set. */
  toggle(store: RootStore, collection: string, hadithNumber: number): Promise<Set<number>> {
    return serial(collection, async () => {
      const marks = await HadithReadMarks.read(collection)
      if (!marks.delete(hadithNumber)) marks.add(hadithNumber)
      await preferences.setStringList(
        readKey(collection),
        [...marks].map((n) => String(n)),
      )
      store.set(hadithReadMarksChanges, (n) => n + 1)
      return marks
    })
  },

  setTotal(collection: string, total: number): Promise<void> {
    return preferences.setNumber(totalKey(collection), total)
  },

  /** The featured collection's hadith count as the reader last stored it. */
  total(): Promise<number | undefined> {
    return preferences.getNumber(totalKey(FEATURED_HADITH_COLLECTION))
  },
}

/**
 * The content language the reader last showed a collection in, so that a saved reading place (which
 * keeps no language) reopens the book as it was read.
 */
export const HadithReaderLanguage = {
  remember(collection: string, language: string): Promise<void> {
    return preferences.setString(`hadith_language_${collection}`, language)
  },
  recall(collection: string): Promise<string | undefined> {
    return preferences.getString(`hadith_language_${collection}`)
  },
}
