// What the sunnah screens write about a card: its source and grade labels, the section header, the quote
// badge, the text it is shared as and the anchors of notes on it.
import type { NoteTarget } from '../../../core/reading/note_target'
import { segment } from '../../../lib/path_segment'
import type { HadithCard } from '../data/sunnah_hadith_api'
import type { HadithL10n } from './hadith_texts'

export function sourceLabel(l10n: HadithL10n, source: string): string {
  switch (source) {
    case 'daily_sunnah':
      return l10n.sunnahHadithSourceDaily
    case 'bukhari':
      return l10n.sunnahHadithSourceBukhari
    case 'muslim':
      return l10n.sunnahHadithSourceMuslim
    default:
      return source
  }
}

// Note titles stay in Russian whatever the interface language.
const NOTE_SOURCE_NAMES: Readonly<Record<string, string>> = {
  daily_sunnah: 'Ежедневные сунны',
  bukhari: 'Сахих аль-Бухари',
  muslim: 'Сахих Муслим',
}

export function gradeLabel(l10n: HadithL10n, grade: string): string {
  switch (grade) {
    case 'sahih':
      return l10n.sunnahHadithGradeSahih
    case 'hasan':
      return l10n.sunnahHadithGradeHasan
    case 'daif':
      return l10n.sunnahHadithGradeDaif
    default:
      return grade
  }
}

const isPractice = (card: HadithCard) => card.contentType === 'practice'

export function sectionHeader(l10n: HadithL10n, card: HadithCard): string {
  const { category } = card
  if (category === undefined) {
    return isPractice(card) ? l10n.sunnahHadithSunnahOfDay : l10n.sunnahHadithHadithOfDay
  }
  return isPractice(card)
    ? l10n.sunnahHadithSunnahOfDayTopic(category)
    : l10n.sunnahHadithHadithOfDayTopic(category)
}

export function quoteBadge(l10n: HadithL10n, card: HadithCard): string {
  const parts = [isPractice(card) ? l10n.sunnahHadithBadgeSunnah : l10n.sunnahHadithBadgeHadith]
  if (card.category !== undefined) parts.push(card.category)
  parts.push(gradeLabel(l10n, card.grade))
  return parts.join(' · ')
}

/** The line under the screen title: the source and, with a number, " · No. n". */
export function sourceLine(l10n: HadithL10n, card: HadithCard): string {
  const label = sourceLabel(l10n, card.source)
  return card.hadithNumber === undefined ? label : `${label} · ${l10n.readingNumberSign(card.hadithNumber)}`
}

export function shareText(l10n: HadithL10n, card: HadithCard): string {
  const parts: string[] = []
  if (card.arabic !== undefined && card.arabic !== '') parts.push(card.arabic)
  parts.push(card.text)
  let source = `— ${sourceLabel(l10n, card.source)}`
  if (card.hadithNumber !== undefined) source += `, ${l10n.readingNumberSign(card.hadithNumber)}`
  parts.push(source)
  return parts.join('\n\n')
}

/** The anchor of a note on the card of the day. */
export function dayNoteTarget(card: HadithCard): NoteTarget {
  let title = NOTE_SOURCE_NAMES[card.source] ?? card.source
  if (card.hadithNumber !== undefined) title += `, № ${String(card.hadithNumber)}`
  return {
    kind: 'sunnah',
    title,
    sourceKey: card.source,
    ref1: card.hadithNumber,
    ref2: card.position,
    quote: card.text,
  }
}

/** The anchor of a note on a card of a category, titled after the screen. */
export function browseNoteTarget(screenTitle: string, card: HadithCard): NoteTarget {
  let title = screenTitle
  if (card.hadithNumber !== undefined) title += `, хадис № ${String(card.hadithNumber)}`
  return {
    kind: 'sunnah',
    title,
    sourceKey: card.source,
    ref1: card.hadithNumber,
    ref2: card.position,
    quote: card.text,
  }
}

/** The cards of one category; the type is the path segment as given, the category travels in the query. */
export function categoryRoute(contentType: string, category: string): string {
  const c = encodeURIComponent(category)
  return `/sunnah-browse/${segment(contentType)}/category?category=${c}&title=${c}`
}
