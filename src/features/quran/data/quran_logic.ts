// The Quran screens' rules that hold without a screen: khatm numbers, the surah and language filters, the
// search's length rule and the player's time text.
import { parseIsoDateTime } from '../../../lib/json'
import { twoDigits } from '../../../l10n/format'
import type { KhatmState, QuranLanguageInfo } from './quran_api'
import { surahMeta } from './surah_meta'
import { surahMeaningIn, surahNameIn } from './surah_names'

const DAY_MS = 86_400_000

/** Pages read over the total, 0 when the total is 0 (not clamped). */
export function khatmFraction(k: Pick<KhatmState, 'pagesRead' | 'totalPages'>): number {
  return k.totalPages === 0 ? 0 : k.pagesRead / k.totalPages
}

/** What the ring draws: the fraction held to 0..1. */
export function ringFraction(k: Pick<KhatmState, 'pagesRead' | 'totalPages'>): number {
  return Math.min(1, Math.max(0, khatmFraction(k)))
}

/**
 * Whole days from today's local midnight to the estimate, truncated toward zero and held to 0..9999;
 * undefined when the estimate is absent or not a date. A date alone counts calendar days, so a day that
 * a clock change makes 23 hours long still counts as one.
 */
export function khatmDaysLeft(estimate: string | undefined, now: Date): number | undefined {
  if (estimate === undefined) return undefined
  const at = parseIsoDateTime(estimate)
  if (!at) return undefined
  const dateOnly = /^\s*\d{4,}-\d{2}-\d{2}\s*$/.test(estimate)
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  const days = dateOnly
    ? (Date.UTC(at.getFullYear(), at.getMonth(), at.getDate()) -
        Date.UTC(today.getFullYear(), today.getMonth(), today.getDate())) /
      DAY_MS
    : Math.trunc((at.getTime() - today.getTime()) / DAY_MS)
  return Math.min(9999, Math.max(0, days))
}

/** A day the server gives ("2026-03-31", or a date-time) as a local date; undefined when it is not one. */
export function khatmDay(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined
  const day = /^\s*(\d{4,})-(\d{2})-(\d{2})\s*$/.exec(text)
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]))
  return parseIsoDateTime(text) ?? undefined
}

/**
 * A surah name as the filter compares it: in lower case, without a leading article ("Al-", "Аль-", "An "…)
 * and without the hyphens, apostrophes and spaces (and the Russian "йа" for "я") that spellings of one
 * name disagree on.
 */
export function surahSearchKey(text: string): string {
  return (
    text
      .toLocaleLowerCase()
      .trim()
      .replace(/^(?:a[lnrstdz]h?|а[лнрстдз]ь?|ал-)[\s\-‐–ʼʻ'’`]+/u, '')
      .replace(/[^\p{L}\p{N}]+/gu, '')
      // Russian spells one sound two ways: "Йа Син" and "Ясин".
      .replace(/йа/g, 'я')
      .replace(/йу/g, 'ю')
  )
}

/** Surah numbers whose number is the query, or whose shown name or meaning contains it. */
export function filterSurahs(query: string, localeCode: string): number[] {
  const all = [...surahMeta.keys()].sort((a, b) => a - b)
  const q = surahSearchKey(query)
  if (q === '') return all
  const raw = query.trim()
  return all.filter(
    (n) =>
      String(n) === raw ||
      surahSearchKey(surahNameIn(n, localeCode) ?? '').includes(q) ||
      surahSearchKey(surahMeaningIn(n, localeCode) ?? '').includes(q),
  )
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0)

/** Imported translations first, then the rest; each by label in code-unit order (no collation). */
export function sortLanguages(list: readonly QuranLanguageInfo[]): QuranLanguageInfo[] {
  return [...list].sort((a, b) => Number(b.imported) - Number(a.imported) || byCodeUnits(a.label, b.label))
}

export function filterLanguages(list: readonly QuranLanguageInfo[], query: string): QuranLanguageInfo[] {
  const q = query.trim().toLowerCase()
  return q === '' ? [...list] : list.filter((l) => l.label.toLowerCase().includes(q))
}

/** The text to search for, or undefined when it is under 2 UTF-16 code units once trimmed. */
export function searchText(raw: string): string | undefined {
  const t = raw.trim()
  return t.length < 2 ? undefined : t
}

/** The player's time: whole minutes modulo 60, ":", two-digit seconds; hours are not shown. */
export function playerTime(seconds: number | undefined): string {
  const whole = Math.max(0, Math.floor(seconds ?? 0))
  const m = Math.floor(whole / 60) % 60
  const s = whole % 60
  return `${String(m)}:${twoDigits(s)}`
}
