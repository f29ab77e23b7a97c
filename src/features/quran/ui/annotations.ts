// The annotated reading's rules: which tafsir block belongs to an ayah, which note an ayah shows, what a
// highlight change sends, and the text an ayah is shared as.
import type { AyahResponse } from '../data/quran_api'
import type { QuranNote } from '../data/quran_services'
import type { TafsirBlock } from '../data/tafsir_api'

/** Source key → blocks, in the default sources' order. */
export type SurahTafsirMap = ReadonlyMap<string, readonly TafsirBlock[]>

/** Per source, the text of the first block that covers the ayah; sources without one are left out. */
export function tafsirForAyah(map: SurahTafsirMap | undefined, ayah: number): [string, string][] {
  if (!map) return []
  const out: [string, string][] = []
  for (const [source, blocks] of map) {
    const block = blocks.find((b) => b.ayahFrom <= ayah && b.ayahTo >= ayah)
    if (block) out.push([source, block.text])
  }
  return out
}

/** Ayah → note, from notes in reply order: a later note on an ayah wins, whole-surah notes are skipped. */
export function notesByAyah(
  notes: readonly QuranNote[],
  into = new Map<number, QuranNote>(),
): Map<number, QuranNote> {
  for (const n of notes) if (n.ref2 !== undefined) into.set(n.ref2, n)
  return into
}

export function isHighlightOnly(note: QuranNote): boolean {
  return note.text.trim() === ''
}

export type HighlightPlan =
  | { readonly kind: 'delete'; readonly id: string }
  | { readonly kind: 'update'; readonly id: string; readonly clearColor: boolean; readonly color?: string }
  | { readonly kind: 'create'; readonly color: string }
  | { readonly kind: 'none' }

/** What choosing `color` (undefined: remove the highlight) on an ayah with `note` sends. */
export function highlightPlan(note: QuranNote | undefined, color: string | undefined): HighlightPlan {
  if (note && color === undefined && isHighlightOnly(note)) return { kind: 'delete', id: note.id }
  if (note) return { kind: 'update', id: note.id, clearColor: color === undefined, color }
  if (color !== undefined) return { kind: 'create', color }
  return { kind: 'none' }
}

/** The shared text: the Arabic, a blank line, the translation, a blank line and the caption. */
export function ayahShareText(a: Pick<AyahResponse, 'arabic' | 'translation'>, caption: string): string {
  return `${a.arabic}\n\n${a.translation}\n\n${caption}`
}
