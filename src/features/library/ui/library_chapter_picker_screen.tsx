// The chapters of one book, with a filter by title.
import { useState } from 'react'
import { FilteredNumberedList } from '../../../core/kit'
import { PageScaffold } from '../../../core/kit/page_scaffold'
import { QueryView } from '../../../core/kit/query_view'
import { useRouter } from '../../../core/router/app_router'
import { ThemeScope } from '../../../core/theme/theme_scope'
import { buildQuranPaperTheme } from '../../../core/theme/theme_data'
import { chapterRoute, filterChapters, useLibraryChapters } from '../data/library_queries'
import s from './library.module.css'
import { useLibraryL10n } from './library_texts'

/**
 * The whole chapter list is loaded once per slug and filtered here on each render, so typing sends
 * no request. A book without chapters has no empty view of its own: the list gets no entries and
 * shows its nothing-found text.
 */
export function LibraryChapterPickerScreen({
  slug,
  title,
}: {
  readonly slug: string
  /**
   * Comes from the caller and is not looked up by slug; it is both the heading and the title
   * handed on to the reader.
   */
  readonly title: string
}) {
  const l10n = useLibraryL10n()
  const router = useRouter()
  const chapters = useLibraryChapters(slug)
  const [query, setQuery] = useState('')
  return (
    <ThemeScope theme={buildQuranPaperTheme()} className={s.paper}>
      <PageScaffold title={title} fallback="/library">
        <QueryView query={chapters} fallback={l10n.readingLoadError} oneText retryLabel={l10n.readingRetry}>
          {(list) => (
            <FilteredNumberedList
              query={query}
              onQuery={setQuery}
              hint={l10n.libraryChapterSearchHint}
              entries={filterChapters(list, query).map((c) => ({
                number: c.chapterNumber,
                title: c.chapterTitle,
              }))}
              nothingFound={l10n.readingNothingFound}
              onOpen={(c) => {
                // The number is the chapter's own, not its position among the filtered rows: if
                // only chapter 7 matches, the first row still opens chapter 7.
                void router.push(chapterRoute(slug, c.number, title))
              }}
            />
          )}
        </QueryView>
      </PageScaffold>
    </ThemeScope>
  )
}
