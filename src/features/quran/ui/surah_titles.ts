// Surah titles in the interface language, for the reader's title, headers, share caption and player.
import type { QuranTexts } from '../../../l10n/gen/groups/quran'
import { surahMeaningIn, surahNameIn } from '../data/surah_names'

export type SurahTitleTexts = Pick<QuranTexts, 'quranSurahNumber'> & { readonly localeCode: string }

/** The surah's name, or "Surah N" in the language when the number is outside 1 to 114. */
export function surahTitle(t: SurahTitleTexts, sura: number): string {
  return surahNameIn(sura, t.localeCode) ?? t.quranSurahNumber(sura)
}

/** The lines of a surah header, the same when shown and when measured for the page cut. */
export interface SurahHeaderLines {
  readonly title: string
  readonly meaning?: string
}

export function surahHeaderLines(t: SurahTitleTexts, sura: number): SurahHeaderLines {
  const name = surahNameIn(sura, t.localeCode)
  const title = `${String(sura)}. ${name ?? t.quranSurahNumber(sura)}`
  return name === undefined ? { title } : { title, meaning: surahMeaningIn(sura, t.localeCode) }
}
