// One chapter of a book in the reading frame: its place in the book, notes, and moves to the chapter
// before and after, which replace this page so Back leads to where the reader was opened from.
import { useAtomValue } from 'jotai'
import { useL10n } from '../../../core/l10n'
import { QueryView } from '../../../core/kit/query_view'
import { ReadingParagraph, ReadingScreenScaffold } from '../../../core/reading/reading_frame'
import { readingThemeProvider } from '../../../core/reading/reading_settings'
import { readingPaletteOf } from '../../../core/reading/reading_themes'
import type { NoteTarget } from '../../../core/reading/note_target'
import { useRouter } from '../../../core/router/app_router'
import { formatExtractedText } from '../../../core/text_helpers'
import { chapterRoute, readerPlace, useLibraryChapter, useLibraryChapters } from '../data/library_queries'
import s from './library.module.css'

/**
 * Two independent queries feed the page: the chapter's text, whose loading and failure QueryView
 * handles, and the chapter list, of which just the length is used.
 */
export function LibraryReaderScreen({
  slug,
  chapterNumber,
  title,
}: {
  readonly slug: string
  readonly chapterNumber: number
  readonly title: string
}) {
  const l10n = useL10n()
  const router = useRouter()
  const palette = readingPaletteOf(useAtomValue(readingThemeProvider))
  const chapter = useLibraryChapter(slug, chapterNumber)
  // The count only places the chapter in the book: its failure leaves the progress at 0 and no footer.
  const count = useLibraryChapters(slug).data?.length
  // Chapter 3 of 12 gives a progress of 0.25 with both moves allowed. While the count is unknown,
  // progress is 0 and the next move stays allowed.
  const place = readerPlace(chapterNumber, count)
  const content = chapter.data
  // Until the text arrives the target bears the book title alone, afterwards "book: chapter". The
  // slug and chapter number are the same in both states, so they identify the place and the title
  // is for display.
  const target: NoteTarget = {
    kind: 'book',
    title: content === undefined ? title : `${title}: ${content.chapterTitle}`,
    sourceKey: slug,
    ref1: chapterNumber,
  }
  // The book title goes along in the route, so the heading survives the move to another chapter.
  const goTo = (n: number) => {
    void router.replace(chapterRoute(slug, n, title))
  }

  // Blank lines separate the paragraphs, and the first one alone gets the drop cap. The index can
  // be the key because paragraphs are never reordered within a chapter. Splitting an empty text
  // still yields one, empty, paragraph.
  const body = (
    <QueryView query={chapter} fallback={l10n.readingLoadError} oneText retryLabel={l10n.readingRetry}>
      {(c) => (
        <div className={s.reader}>
          <h2 className={s.readerTitle} style={palette.readFont(22, { fontWeight: 700 })}>
            {c.chapterTitle}
          </h2>
          {formatExtractedText(c.text)
            .split('\n\n')
            .map((p, i) => (
              <div key={i} className={s.paragraph}>
                <ReadingParagraph
                  text={p}
                  palette={palette}
                  dropCap={i === 0}
                  fontSize={17}
                  target={target}
                />
              </div>
            ))}
        </div>
      )}
    </QueryView>
  )

  return (
    <ReadingScreenScaffold
      palette={palette}
      title={title}
      progress={place.progress}
      body={body}
      target={target}
      footerLabel={count === undefined ? undefined : l10n.readingChapterOf(chapterNumber, count)}
      onPrevious={
        place.hasPrevious
          ? () => {
              // Can't go below chapter 1, since this handler exists only from chapter 2 on.
              goTo(chapterNumber - 1)
            }
          : undefined
      }
      onNext={
        place.hasNext
          ? () => {
              // With a known count this can't pass the last chapter; with an unknown one there is
              // no upper bound here.
              goTo(chapterNumber + 1)
            }
          : undefined
      }
    />
  )
}
