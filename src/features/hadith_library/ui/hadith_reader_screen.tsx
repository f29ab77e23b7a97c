// One book of a collection in one content language, in the reading frame: each hadith with its number
// and grade, the Arabic above a translation, and a read mark shared by every book and language of the
// collection.
import { useWindowVirtualizer } from '@tanstack/react-virtual'
import { useAtomValue } from 'jotai'
import { CheckCircle2, Circle } from 'lucide-react'
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react'
import { NeuButton } from '../../../core/kit/core'
import { CenteredError, CenteredSpinner } from '../../../core/kit/form'
import { ReadingParagraph, ReadingScreenScaffold } from '../../../core/reading/reading_frame'
import { readingThemeProvider } from '../../../core/reading/reading_settings'
import { readingPaletteOf, type ReadingPalette } from '../../../core/reading/reading_themes'
import { useRouter } from '../../../core/router/app_router'
import { MissingTranslationNote } from '../../../core/shell_pieces/text_notes'
import { css, withAlpha } from '../../../core/theme/color'
import type { HadithEntry } from '../data/hadith_library_api'
import {
  useHadithArabic,
  useHadithBook,
  useHadithBooks,
  useHadithReadMarks,
  useToggleReadMark,
} from '../data/hadith_library_queries'
import { HadithReaderLanguage } from '../data/hadith_read_marks'
import {
  arabicCompanion,
  bookPlace,
  displayTexts,
  hadithNoteTarget,
  isRtlContent,
  readerRoute,
  sortedBooks,
} from './hadith_library_logic'
import s from './hadith_library.module.css'
import { useHadithL10n } from './hadith_texts'

export interface HadithReaderScreenProps {
  readonly collection: string
  readonly bookNumber: number
  /** Absent when a saved reading place opens the book: the language last shown for the collection. */
  readonly language?: string
  /**
   * The collection's title, not the book's. It is carried on into the routes of the neighbouring
   * books and starts the title of each note.
   */
  readonly title: string
}

/** The language to read in: the route's, else the one remembered for the collection, else Russian. */
function useReaderLanguage(collection: string, given: string | undefined): string | undefined {
  // The language is kept with the collection it was read for, so that an answer for one collection
  // is not used for another.
  const [recalled, setRecalled] = useState<{ readonly for: string; readonly language: string }>()
  useEffect(() => {
    let live = true
    // A given language is stored for later visits and used at once. A failed write is ignored,
    // since reading does not depend on it.
    if (given !== undefined) {
      HadithReaderLanguage.remember(collection, given).catch(() => undefined)
      return
    }
    HadithReaderLanguage.recall(collection).then(
      (l) => {
        if (live) setRecalled({ for: collection, language: l ?? 'ru' })
      },
      () => {
        // A failed read also ends in Russian; otherwise the language would stay undefined and the
        // reader would show its spinner for good.
        if (live) setRecalled({ for: collection, language: 'ru' })
      },
    )
    // A read that ends after the collection or language has changed, or after the screen is gone,
    // must not set the state.
    return () => {
      live = false
    }
  }, [collection, given])
  // Undefined means not known yet. When the collection changes from "a" to "b" with no language
  // given, the value recalled for "a" is skipped and this stays undefined until the read for "b"
  // ends.
  return given ?? (recalled?.for === collection ? recalled.language : undefined)
}

/**
 * Settles the language first, then loads the book, the collection's book list, the read marks and,
 * beside a translation, the Arabic text. Only the book and the marks are needed to show the
 * hadiths. The list adds the footer and the neighbours, and the Arabic adds a paragraph, each
 * whenever it arrives.
 */
export function HadithReaderScreen({
  collection,
  bookNumber,
  language: given,
  title,
}: HadithReaderScreenProps) {
  const l10n = useHadithL10n()
  const router = useRouter()
  const palette = readingPaletteOf(useAtomValue(readingThemeProvider))
  const language = useReaderLanguage(collection, given)

  const books = useHadithBooks(collection, language)
  // bookPlace finds the neighbours by index, so it must be given the sorted list. The memo saves
  // copying and sorting again on renders where the data has not changed.
  const sorted = useMemo(() => (books.data ? sortedBooks(books.data) : undefined), [books.data])
  const place = bookPlace(sorted, bookNumber)
  const book = useHadithBook(collection, bookNumber, language)
  const marks = useHadithReadMarks(collection)
  // Also false while the language is unknown, so no Arabic is asked for that might turn out to be
  // the book itself.
  const withArabic = language !== undefined && language !== 'ar'
  // In Arabic the book itself sits under the companion's key: only another language shows one.
  const arabic = useHadithArabic(collection, bookNumber, withArabic)
  const toggle = useToggleReadMark(collection)

  // Kept in the order of the hadiths, because the list picks each text by index. The memo avoids
  // formatting the whole book again when only a mark changes.
  const texts = useMemo(() => (book.data ? displayTexts(book.data) : []), [book.data])
  const companion = useMemo(
    () => (withArabic && arabic.data ? arabicCompanion(arabic.data) : new Map<number, string>()),
    [withArabic, arabic.data],
  )

  // Gives no handler at either end of the collection, or before the book list and the language are
  // known. The route is replaced, not pushed, so one step back leaves the reader.
  const goTo = (n: number | undefined) =>
    n === undefined || language === undefined
      ? undefined
      : () => void router.replace(readerRoute(collection, n, language, title))

  // An error counts only while its query is not being fetched, so a retry takes the error view
  // away. Failures of the book list and of the Arabic are left out: the hadiths can be read
  // without them.
  const failed = (book.isError && !book.isFetching) || (marks.isError && !marks.isFetching)
  let body
  if (failed) {
    body = (
      <CenteredError text={l10n.readingLoadError}>
        <NeuButton
          onPressed={() => {
            // Both are loaded again, whichever of the two failed.
            void book.refetch()
            void marks.refetch()
          }}
        >
          {l10n.readingRetry}
        </NeuButton>
      </CenteredError>
    )
  } else if (!book.data || !marks.data || language === undefined) {
    body = <CenteredSpinner />
  } else if (book.data.hadiths.length === 0) {
    body = <p className={s.centerText}>{l10n.readingChapterNotAdded}</p>
  } else {
    body = (
      <HadithList
        hadiths={book.data.hadiths}
        texts={texts}
        companion={companion}
        read={marks.data}
        rtl={isRtlContent(language)}
        language={language}
        palette={palette}
        noteTarget={(n) => hadithNoteTarget(collection, bookNumber, title, place, n)}
        onToggle={(n) => {
          // The number alone is sent, as the marks belong to the collection and not to this book.
          toggle.mutate(n)
        }}
      />
    )
  }

  // The frame is drawn in each state, so the title and any known neighbours stay usable while the
  // body loads or has failed.
  return (
    <ReadingScreenScaffold
      palette={palette}
      title={title}
      // A chapter with nothing in it yet has nothing read: its place in the collection is not progress.
      progress={book.data?.hadiths.length === 0 ? 0 : (place?.progress ?? 0)}
      footerLabel={place ? l10n.readingChapterOf(place.position + 1, place.count) : undefined}
      onPrevious={goTo(place?.previous)}
      onNext={goTo(place?.next)}
      target={hadithNoteTarget(collection, bookNumber, title, place)}
      body={
        <div className={s.readerColumn}>
          {language !== undefined && (
            <MissingTranslationNote contentCode={language} color={css(palette.text)} />
          )}
          {body}
        </div>
      }
    />
  )
}

/**
 * Two ways of matching meet here: texts runs parallel to hadiths by index, while companion and
 * read are looked up by hadith number. Reordering or filtering hadiths alone would put texts under
 * the wrong numbers.
 */
interface HadithListProps {
  readonly hadiths: readonly HadithEntry[]
  readonly texts: readonly string[]
  readonly companion: ReadonlyMap<number, string>
  readonly read: ReadonlySet<number>
  readonly rtl: boolean
  readonly language: string
  readonly palette: ReadingPalette
  readonly noteTarget: (hadithNumber: number) => ReturnType<typeof hadithNoteTarget>
  readonly onToggle: (hadithNumber: number) => void
}

/** Builds only the hadiths near the screen; the page itself scrolls. */
function HadithList({
  hadiths,
  texts,
  companion,
  read,
  rtl,
  language,
  palette,
  noteTarget,
  onToggle,
}: HadithListProps) {
  const l10n = useHadithL10n()
  const list = useRef<HTMLDivElement>(null)
  const [offset, setOffset] = useState(0)
  // Measures how far the list starts below the top of the page, before the first paint. The
  // rectangle is relative to the viewport, so the scroll is added: a top of 120 on a page scrolled
  // by 300 gives 420. It runs once, on mount.
  useLayoutEffect(() => {
    setOffset(list.current ? list.current.getBoundingClientRect().top + window.scrollY : 0)
  }, [])
  const virtualizer = useWindowVirtualizer({
    count: hadiths.length,
    // A first guess in pixels, replaced by the real height once measureElement has seen the item.
    estimateSize: () => 320,
    overscan: 3,
    scrollMargin: offset,
    initialRect: { width: 360, height: 800 },
  })
  const accent = css(palette.accent)
  const text = css(palette.text)
  return (
    <div ref={list} style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
      {virtualizer.getVirtualItems().map((item) => {
        const h = hadiths[item.index]
        const isRead = read.has(h.hadithNumber)
        // Undefined when the Arabic entry is flagged or absent, or its text has not loaded; the
        // Arabic paragraph is then left out.
        const arabicText = companion.get(h.hadithNumber)
        // measureElement reads data-index to know which item it measures, so the two belong
        // together. item.start counts from the top of the page, while the article is placed inside
        // the list, so the margin is taken off: a start of 740 with a margin of 420 gives 320.
        // Only the last text branch, ReadingParagraph, gets a note target; missing and
        // right-to-left texts are plain paragraphs.
        return (
          <article
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            className={s.hadith}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${String(item.start - virtualizer.options.scrollMargin)}px)`,
              borderBottom: `1px solid ${css(withAlpha(palette.text, 0.12))}`,
            }}
          >
            <div className={s.hadithHead}>
              <span className={s.number} style={{ color: accent }}>
                {l10n.readingNumberSign(h.hadithNumber)}
              </span>
              {h.grade !== undefined && (
                <span
                  className={s.grade}
                  style={{ background: css(withAlpha(palette.accent, 0.14)), color: text }}
                >
                  {h.grade}
                </span>
              )}
            </div>
            {arabicText !== undefined && (
              <p className={s.arabic} dir="rtl" lang="ar" style={{ color: accent }}>
                {arabicText}
              </p>
            )}
            {h.translationMissing ? (
              <p className={s.missing} style={{ color: accent }}>
                {l10n.hadithLibraryNoTranslation}
              </p>
            ) : rtl ? (
              <p className={s.plainRtl} dir="rtl" style={{ color: text }}>
                {texts[item.index]}
              </p>
            ) : (
              <ReadingParagraph
                text={texts[item.index] ?? ''}
                palette={palette}
                dropCap={item.index === 0}
                fontSize={16}
                lang={language}
                target={noteTarget(h.hadithNumber)}
              />
            )}
            <div className={s.markRow}>
              <button
                type="button"
                className={s.mark}
                aria-pressed={isRead}
                style={{
                  color: accent,
                  background: isRead ? css(withAlpha(palette.accent, 0.12)) : undefined,
                }}
                onClick={() => {
                  // The button holds no state of its own: it changes when the new set of marks
                  // comes back down through read.
                  onToggle(h.hadithNumber)
                }}
              >
                {isRead ? <CheckCircle2 size={16} aria-hidden /> : <Circle size={16} aria-hidden />}
                {isRead ? l10n.hadithLibraryIsRead : l10n.hadithLibraryMarkRead}
              </button>
            </div>
          </article>
        )
      })}
    </div>
  )
}
