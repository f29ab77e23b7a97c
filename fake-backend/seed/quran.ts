// The Quran text the fake backend serves: the generated per-surah files (quran_text/sources.ts names their
// sources), each loaded the first time its surah is asked for.
import { surahMeta } from '../../src/features/quran/data/surah_meta'
import { QURAN_TRANSLATION_FOR, type QuranTextLang } from './quran_text/sources'

export interface SeedAyah {
  readonly sura: number
  readonly ayah: number
  readonly page: number
  readonly arabic: string
  readonly translations: Readonly<Record<QuranTextLang, string>>
}

interface SurahFile {
  readonly sura: number
  readonly langs: readonly QuranTextLang[]
  readonly ayahs: readonly (readonly [number, number, string, ...string[]])[]
}

const files = import.meta.glob<SurahFile>('./quran_text/*.json', { import: 'default' })
const loaded = new Map<number, Promise<SeedAyah[]>>()

function read(file: SurahFile): SeedAyah[] {
  return file.ayahs.map(([ayah, page, arabic, ...texts]) => ({
    sura: file.sura,
    ayah,
    page,
    arabic,
    translations: Object.fromEntries(file.langs.map((l, i) => [l, texts[i] ?? ''])) as Record<
      QuranTextLang,
      string
    >,
  }))
}

/** The ayahs of a surah in order; empty for a number that is not a surah. */
export function seedAyahsOf(sura: number): Promise<SeedAyah[]> {
  const key = `./quran_text/${String(sura).padStart(3, '0')}.json`
  if (!Number.isInteger(sura) || !Object.hasOwn(files, key)) return Promise.resolve([])
  const load = files[key]
  let p = loaded.get(sura)
  if (!p) {
    p = load().then(read)
    // A failed load is tried again next time.
    p.catch(() => loaded.delete(sura))
    loaded.set(sura, p)
  }
  return p
}

/** Up to `count` ayahs after the global position `after` (0: from the start), in mushaf order. */
export async function seedAyahsAfter(after: number, count: number): Promise<SeedAyah[]> {
  const out: SeedAyah[] = []
  let start = 0
  for (let sura = 1; sura <= 114 && out.length < count; sura++) {
    const n = surahMeta.get(sura)?.ayahCount ?? 0
    if (start + n > after) {
      for (const a of await seedAyahsOf(sura)) {
        if (start + a.ayah > after && out.length < count) out.push(a)
      }
    }
    start += n
  }
  return out
}

/** The translation served for a language code; the Arabic alone (empty) for Arabic, Russian for the rest. */
/** The translation served for a language asked for: its own, another one, or none (Arabic). */
export function translationLangOf(lang: string): QuranTextLang | null {
  return Object.hasOwn(QURAN_TRANSLATION_FOR, lang) ? (QURAN_TRANSLATION_FOR[lang] ?? null) : 'ru'
}

export function translationOf(a: SeedAyah, lang: string): string {
  const pick = translationLangOf(lang)
  return pick === null ? '' : a.translations[pick]
}
