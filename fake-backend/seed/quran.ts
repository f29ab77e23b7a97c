// The Quran text the fake backend serves, from the generated fixture (quran_text.ts names its sources),
// and the pagination bench's length stand-ins for the rest of surah 2.
import { QURAN_TEXT, QURAN_TRANSLATION_FOR, type QuranTextAyah } from './quran_text'

export interface SeedAyah extends QuranTextAyah {
  /** Set on the pagination bench's length stand-ins only: not Quran text, never served to the demo. */
  readonly benchStandIn?: true
}

export const SEED_AYAHS: readonly SeedAyah[] = QURAN_TEXT

/** The translation served for a language code; the Arabic alone (empty) for Arabic, Russian for the rest. */
export function translationOf(a: SeedAyah, lang: string): string {
  const pick = Object.hasOwn(QURAN_TRANSLATION_FOR, lang) ? (QURAN_TRANSLATION_FOR[lang] ?? null) : 'ru'
  return pick === null ? '' : a.translations[pick]
}

// ---- BENCH ONLY: length stand-ins, not Quran text ----
// The pagination bench needs all 286 ayahs of surah 2 at about their real length, and the fixture has
// 1–40 and 255 only. With the switch below set (the bench sets it on the page before the app starts; nothing in
// the app or the demo does), the ayahs missing from surah 2 are served as placeholders. Their "Arabic" is a
// repeated Arabic sentence saying it is a placeholder for measuring and not from the Quran; the
// translations say the same. Lengths are made up to average about 23 words an ayah, with the long ones
// (2:282 and a few others) long, which is near the surah's real total.

/** The global the bench sets to `true`. */
export const BENCH_STAND_IN_SWITCH = '__quranBenchLengthStandIns'

const STAND_IN_WORDS = ['نص', 'بديل', 'لقياس', 'طول', 'الصفحة', 'فقط', 'وليس', 'من', 'القرآن']
const LONG_AYAHS = new Map([
  [282, 128],
  [196, 82],
  [102, 71],
  [187, 66],
  [233, 64],
  [177, 55],
])

function repeatWords(words: readonly string[], count: number): string {
  return Array.from({ length: count }, (_, i) => words[i % words.length]).join(' ')
}

function standIn(ayah: number): SeedAyah {
  const words = LONG_AYAHS.get(ayah) ?? 6 + ((ayah * 37) % 23) + ((ayah * 11) % 13)
  return {
    sura: 2,
    ayah,
    page: 2 + Math.floor(((ayah - 1) * 48) / 286),
    arabic: repeatWords(STAND_IN_WORDS, words),
    translations: {
      ru: repeatWords(
        ['[Заглушка', 'длины', 'для', 'замера,', 'не', 'текст', 'Корана]'],
        Math.round(words * 1.4),
      ),
      en: repeatWords(
        ['[Length', 'stand-in', 'for', 'the', 'bench,', 'not', 'Quran', 'text]'],
        Math.round(words * 1.4),
      ),
      id: repeatWords(
        ['[Pengganti', 'panjang', 'untuk', 'uji,', 'bukan', 'teks', 'Al-Quran]'],
        Math.round(words * 1.4),
      ),
      ur: repeatWords(
        ['[لمبائی', 'جانچنے', 'کا', 'متبادل،', 'قرآن', 'کا', 'متن', 'نہیں]'],
        Math.round(words * 1.4),
      ),
    },
    benchStandIn: true,
  }
}

function benchStandInsOn(): boolean {
  return (globalThis as Record<string, unknown>)[BENCH_STAND_IN_SWITCH] === true
}

/** The seeded ayahs of a surah, in order; with the bench's switch on, surah 2 is filled up to 286. */
export function seedAyahsOf(sura: number): SeedAyah[] {
  const real = SEED_AYAHS.filter((a) => a.sura === sura)
  if (sura !== 2 || !benchStandInsOn()) return real
  const have = new Map(real.map((a) => [a.ayah, a]))
  return Array.from({ length: 286 }, (_, i) => have.get(i + 1) ?? standIn(i + 1))
}
