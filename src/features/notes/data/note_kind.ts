import type { AppLocalizations } from '../../../l10n/gen/app_localizations'

/** The kinds of anchor a note can have, in the order the notebook's filter lists them. */
export const noteKinds = ['quran', 'hadith', 'sunnah', 'tafsir', 'book', 'dua', 'free'] as const

export const NoteKind = {
  label(l10n: AppLocalizations, kind: string): string {
    switch (kind) {
      case 'quran':
        return l10n.notesKindQuran
      case 'hadith':
        return l10n.notesKindHadith
      case 'sunnah':
        return l10n.notesKindSunnah
      case 'tafsir':
        return l10n.notesKindTafsir
      case 'book':
        return l10n.notesKindBook
      case 'dua':
        return l10n.notesKindDua
      default:
        return l10n.notesKindFree
    }
  },
}

/** The highlight colours, in the order the editor offers them. */
export const highlightColors = [
  { key: 'gold', css: '#EBC87E' },
  { key: 'mint', css: '#6EEFC6' },
  { key: 'sand', css: '#D98E4A' },
  { key: 'rose', css: '#E08585' },
] as const

/** The CSS colour of a highlight key; undefined for none or an unknown key. */
export function highlightCss(key: string | undefined): string | undefined {
  return highlightColors.find((c) => c.key === key)?.css
}

/** The title of a free thought written on `date`, in the given texts. */
export function thoughtTitle(l10n: Pick<AppLocalizations, 'notesThoughtTitle'>, date: Date): string {
  return l10n.notesThoughtTitle(date.getDate(), date.getMonth() + 1)
}
