// Records of the dhikr endpoints: the catalogue, the after-prayer flow, the log and the statistics.
import {
  asJsonList,
  asJsonObject,
  optInt,
  reqDateTime,
  reqInt,
  reqList,
  reqString,
  reqTextMap,
  type JsonObject,
} from '../../../lib/json'

/** Texts keyed by language code, in the reply's order. */
export type TextMap = Readonly<Record<string, string>>

/**
 * The map may be empty, but a value that is not text, such as { ru: 5 }, fails the read.
 */
export function readTextMap(j: JsonObject, key: string): TextMap {
  return reqTextMap(j, key)
}

export interface DhikrCatalogEntry {
  readonly key: string
  readonly category: string
  readonly arabic: string
  readonly transliteration: TextMap
  readonly meaning: TextMap
  /** Repetitions of one round; undefined is a free count (the user picks a goal). */
  readonly count?: number
}

/**
 * A count that is absent or null becomes undefined, while 0 stays 0. Callers should compare with
 * undefined, as a truthiness test would take a fixed count of 0 for a free one.
 */
export const DhikrCatalogEntry = {
  fromJson(j: JsonObject): DhikrCatalogEntry {
    return {
      key: reqString(j, 'key'),
      category: reqString(j, 'category'),
      arabic: reqString(j, 'arabic'),
      transliteration: readTextMap(j, 'transliteration'),
      meaning: readTextMap(j, 'meaning'),
      count: optInt(j, 'count'),
    }
  },
}

/**
 * A step of the after-prayer flow. Unlike a catalogue entry it has no category, and its count is
 * mandatory because the user picks no goal there.
 */
export interface DhikrPhrase {
  readonly key: string
  readonly arabic: string
  readonly transliteration: TextMap
  readonly meaning: TextMap
  readonly count: number
}

export const DhikrPhrase = {
  fromJson(j: JsonObject): DhikrPhrase {
    return {
      key: reqString(j, 'key'),
      arabic: reqString(j, 'arabic'),
      transliteration: readTextMap(j, 'transliteration'),
      meaning: readTextMap(j, 'meaning'),
      count: reqInt(j, 'count'),
    }
  },
}

export interface AfterPrayerFlow {
  readonly dhikr: readonly DhikrPhrase[]
  readonly ayatAlKursi: TextMap
}

/**
 * One bad phrase rejects the whole flow, and the error names its place: the second phrase is
 * dhikr[1].
 */
export const AfterPrayerFlow = {
  fromJson(j: JsonObject): AfterPrayerFlow {
    return {
      dhikr: reqList(j, 'dhikr').map((o, i) => DhikrPhrase.fromJson(asJsonObject(o, `dhikr[${i}]`))),
      ayatAlKursi: readTextMap(j, 'ayat_al_kursi'),
    }
  },
}

export interface DhikrLogEntry {
  readonly id: string
  readonly dhikrKey: string
  readonly count: number
  readonly completedAt: Date
}

/**
 * The time must be ISO 8601 and is held as an instant: "2026-03-05T21:30:00Z" may fall on 6 March
 * in local time. Text such as "yesterday" throws a TypeError.
 */
export const DhikrLogEntry = {
  fromJson(j: JsonObject): DhikrLogEntry {
    return {
      id: reqString(j, 'id'),
      dhikrKey: reqString(j, 'dhikr_key'),
      count: reqInt(j, 'count'),
      completedAt: reqDateTime(j, 'completed_at'),
    }
  },
}

/**
 * The day stays the server's text and is not parsed, so no time zone can shift it.
 */
export interface DhikrDayCount {
  readonly date: string
  readonly count: number
}

export interface DhikrTopEntry {
  readonly dhikrKey: string
  readonly count: number
}

export interface DhikrStats {
  readonly todayCount: number
  readonly todayRounds: number
  readonly week: readonly DhikrDayCount[]
  readonly allTimeCount: number
  readonly allTimeRounds: number
  readonly top: readonly DhikrTopEntry[]
}

/**
 * Reads a required list of objects and labels each element for error messages, so the third entry
 * of "week" is week[2].
 */
const objects = (j: JsonObject, key: string): JsonObject[] =>
  reqList(j, key).map((o, i) => asJsonObject(o, `${key}[${i}]`))

/**
 * Both lists must be present. An empty array is a valid answer, but a reply without "top" throws
 * even when all the totals are there.
 */
export const DhikrStats = {
  fromJson(j: JsonObject): DhikrStats {
    return {
      todayCount: reqInt(j, 'today_count'),
      todayRounds: reqInt(j, 'today_rounds'),
      week: objects(j, 'week').map((d) => ({ date: reqString(d, 'date'), count: reqInt(d, 'count') })),
      allTimeCount: reqInt(j, 'all_time_count'),
      allTimeRounds: reqInt(j, 'all_time_rounds'),
      top: objects(j, 'top').map((t) => ({ dhikrKey: reqString(t, 'dhikr_key'), count: reqInt(t, 'count') })),
    }
  },
}

/**
 * For replies whose body is itself an array. Order is kept, and a single unreadable element fails
 * the whole list instead of being skipped.
 */
export function readList<T>(data: unknown, read: (o: JsonObject) => T): T[] {
  return asJsonList(data).map((o, i) => read(asJsonObject(o, `item ${String(i)}`)))
}
