// The chapters of one book, with a filter by title.
import { Search } from 'lucide-react'
import { useState } from 'react'
import { useL10n } from '../../../core/l10n'
import { ListRow, ListSection, NeuField } from '../../../core/kit'
import { PageScaffold } from '../../../core/kit/page_scaffold'
import { QueryView } from '../../../core/kit/query_view'
import { useRouter } from '../../../core/router/app_router'
import { ThemeScope } from '../../../core/theme/theme_scope'
import { buildQuranPaperTheme } from '../../../core/theme/theme_data'
import { chapterRoute, filterChapters, useLibraryChapters } from '../data/library_queries'
import s from './library.module.css'

export function LibraryChapterPickerScreen({
  slug,
  title,
}: {
  readonly slug: string
  readonly title: string
}) {
  const l10n = useL10n()
  const router = useRouter()
  const chapters = useLibraryChapters(slug)
  const [query, setQuery] = useState('')
  return (
    <ThemeScope theme={buildQuranPaperTheme()} className={s.paper}>
      <PageScaffold title={title} fallback="/library">
        <QueryView query={chapters} fallback={l10n.readingLoadError} oneText retryLabel={l10n.readingRetry}>
          {(list) => {
            const shown = filterChapters(list, query)
            return (
              <>
                <div className={s.search}>
                  <NeuField
                    value={query}
                    hint={l10n.libraryChapterSearchHint}
                    onChanged={setQuery}
                    icon={<Search size={18} aria-hidden />}
                  />
                </div>
                {shown.length === 0 ? (
                  <p className={s.centerText}>{l10n.readingNothingFound}</p>
                ) : (
                  <ListSection>
                    {shown.map((c) => (
                      <ListRow
                        key={c.chapterNumber}
                        leading={
                          <span className={s.number} aria-hidden>
                            {c.chapterNumber}
                          </span>
                        }
                        title={c.chapterTitle}
                        onTap={() => {
                          void router.push(chapterRoute(slug, c.chapterNumber, title))
                        }}
                      />
                    ))}
                  </ListSection>
                )}
              </>
            )
          }}
        </QueryView>
      </PageScaffold>
    </ThemeScope>
  )
}
