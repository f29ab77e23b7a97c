// Tafsir as the fake backend serves it. The demo carries no tafsir text: no source could be bundled here,
// so each block says plainly that it stands in for the commentary, and names the ayahs it would cover.
// The shapes are the real ones: blocks over single ayahs and over runs, one Arabic source, a source that
// covers only some surahs, and line-broken, hyphenated text as it comes out of an edition.
import { surahMeta } from '../../src/features/quran/data/surah_meta'

export interface FakeTafsirSource {
  source: string
  label: string
  coverage: string | null
  language: string
  /** Surahs with blocks; undefined: every surah. */
  surahs?: readonly number[]
  /** The runs of ayahs its blocks cover, for a surah of `count` ayahs. */
  runs: (count: number) => [number, number][]
  text: (sura: number, from: number, to: number) => string
}

const range = (from: number, to: number) => (from === to ? String(from) : `${String(from)}–${String(to)}`)

/** 1 alone, then runs of three (the last one shorter). */
function runsOfThree(count: number): [number, number][] {
  const out: [number, number][] = [[1, 1]]
  for (let a = 2; a <= count; a += 3) out.push([a, Math.min(count, a + 2)])
  return out
}

const singles = (count: number): [number, number][] => Array.from({ length: count }, (_, i) => [i + 1, i + 1])

export const TAFSIR_SOURCES: readonly FakeTafsirSource[] = [
  {
    source: 'saadi',
    label: 'Тафсир ас-Саади',
    coverage: 'Все суры · демо-текст',
    language: 'ru',
    runs: runsOfThree,
    text: (sura, from, to) =>
      `Демо-сервер: текста тафсира здесь нет. В этом блоке стоял бы комментарий ас-Саади к ${
        from === to ? 'аяту' : 'аятам'
      } ${range(from, to)} суры ${String(sura)}.\n\nНа настоящем сервере блок содер-\nжит текст коммента-\nрия, извлечённый из издания.`,
  },
  {
    source: 'ibn_kathir',
    label: 'Тафсир Ибн Касира',
    coverage: 'Суры 1 и 2 · демо-текст',
    language: 'ru',
    surahs: [1, 2],
    runs: singles,
    text: (sura, from) =>
      `Демо-сервер: текста тафсира здесь нет. В этом блоке стоял бы комментарий Ибн Касира к аяту ${String(
        from,
      )} суры ${String(sura)}.`,
  },
  {
    source: 'muyassar',
    label: 'التفسير الميسر',
    coverage: null,
    language: 'ar',
    runs: singles,
    text: (sura, from) =>
      `الخادم التجريبي لا يتضمن نص هذا التفسير؛ وهنا يأتي تفسير الآية ${String(from)} من السورة ${String(
        sura,
      )} في «التفسير الميسر».`,
  },
]

export function tafsirBlocks(src: FakeTafsirSource, sura: number) {
  const count = surahMeta.get(sura)?.ayahCount ?? 0
  if (src.surahs && !src.surahs.includes(sura)) return []
  return src.runs(count).map(([from, to]) => ({
    sura,
    ayah_from: from,
    ayah_to: to,
    text: src.text(sura, from, to),
  }))
}
