// The books of one category of the library.
import { BookOpen, ChevronRight } from 'lucide-react'
import { NeuRow } from '../../../core/kit'
import { flipRtl, PageScaffold } from '../../../core/kit/page_scaffold'
import { QueryView } from '../../../core/kit/query_view'
import { useRouter } from '../../../core/router/app_router'
import { ThemeScope } from '../../../core/theme/theme_scope'
import { buildQuranPaperTheme } from '../../../core/theme/theme_data'
import { segment } from '../../../lib/path_segment'
import { categoryLabel, useLibraryBooks } from '../data/library_queries'
import s from './library.module.css'
import { useLibraryL10n } from './library_texts'

/**
 * The category key serves twice: it selects the books to load and the page title. A key that
 * categoryLabel doesn't know still renders a page, under the fallback title, and an empty answer
 * shows the coming-soon text in place of rows.
 */
export function LibraryBooksScreen({ category }: { readonly category: string }) {
  const l10n = useLibraryL10n()
  const router = useRouter()
  // The query key contains the category, so each category has its own cache entry and a changed
  // prop never shows the previous category's books under the new title.
  const books = useLibraryBooks(category)
  return (
    <ThemeScope theme={buildQuranPaperTheme()} className={s.paper}>
      <PageScaffold title={categoryLabel(category, l10n)} fallback="/library">
        <QueryView
          query={books}
          fallback={l10n.readingLoadError}
          oneText
          retryLabel={l10n.readingRetry}
          isEmpty={(list) => list.length === 0}
          empty={<p className={s.centerText}>{l10n.libraryBooksComingSoon}</p>}
        >
          {(list) => (
            <div className={s.rows}>
              {list.map((b) => (
                <NeuRow
                  key={b.slug}
                  leading={<BookOpen size={18} className={s.gold} aria-hidden />}
                  title={b.title}
                  subtitle={`${b.author} · ${l10n.libraryChapterCount(b.chapterCount)}`}
                  trailing={<ChevronRight size={18} className={`${s.muted} ${flipRtl}`} aria-hidden />}
                  onTap={() => {
                    // The title travels in the query string, encoded so that an & or # in it can't
                    // cut the value short. The handler doesn't wait for the navigation, hence the
                    // void.
                    void router.push(
                      `/library/${segment(b.slug)}/chapters?title=${encodeURIComponent(b.title)}`,
                    )
                  }}
                />
              ))}
            </div>
          )}
        </QueryView>
      </PageScaffold>
    </ThemeScope>
  )
}
