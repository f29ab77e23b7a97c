// The tafsir reader's titles and note anchors.
import type { NoteTarget } from '../../../core/reading/note_target'
import type { QuranTexts } from '../../../l10n/gen/groups/quran'
import type { TafsirBlock } from '../data/tafsir_api'
import { tafsirSourceTitleIn } from '../data/tafsir_titles'
import { surahNameIn } from '../data/surah_names'

type Texts = Pick<
  QuranTexts,
  'quranSurahNumber' | 'tafsirAyah' | 'tafsirAyahRange' | 'tafsirNoteAyah' | 'tafsirNoteAyahs'
> & { readonly localeCode: string }

/** "2. Al-Baqarah", or "Surah N" when the table has no name. */
export function tafsirSurahTitle(t: Texts, sura: number): string {
  const name = surahNameIn(sura, t.localeCode)
  return name === undefined ? t.quranSurahNumber(sura) : `${String(sura)}. ${name}`
}

/** The source's title, or its key when it is not a known source. */
export function tafsirSourceTitle(t: Texts, source: string): string {
  return tafsirSourceTitleIn(source, t.localeCode) ?? source
}

export function blockHeading(t: Texts, b: TafsirBlock): string {
  return b.ayahFrom === b.ayahTo ? t.tafsirAyah(b.ayahFrom) : t.tafsirAyahRange(b.ayahFrom, b.ayahTo)
}

/** The anchor of a note on the whole surah, or on one block. */
export function tafsirNoteTarget(t: Texts, source: string, sura: number, block?: TafsirBlock): NoteTarget {
  const base = `${tafsirSourceTitle(t, source)}: ${tafsirSurahTitle(t, sura)}`
  if (!block) return { kind: 'tafsir', title: base, sourceKey: source, ref1: sura }
  const tail =
    block.ayahFrom === block.ayahTo
      ? t.tafsirNoteAyah(block.ayahFrom)
      : t.tafsirNoteAyahs(block.ayahFrom, block.ayahTo)
  return { kind: 'tafsir', title: `${base}, ${tail}`, sourceKey: source, ref1: sura, ref2: block.ayahFrom }
}
