// One level of the encyclopedia's topic tree: its sub-topics, then the topic's hadiths page by page as
// the list nears its end.
import { ChevronRight, Folder } from 'lucide-react'
import { useRef } from 'react'
import { CenteredError, NeuRow, Spinner } from '../../../core/kit'
import { flipRtl, PageScaffold } from '../../../core/kit/page_scaffold'
import { QueryView } from '../../../core/kit/query_view'
import { useEndSentinel } from '../../../core/kit/end_sentinel'
import { useRouter } from '../../../core/router/app_router'
import { MissingTranslationNote } from '../../../core/shell_pieces/text_notes'
import { ThemeScope } from '../../../core/theme/theme_scope'
import { buildQuranPaperTheme } from '../../../core/theme/theme_data'
import { segment } from '../../../lib/path_segment'
import { formatNumber } from '../../../l10n/format'
import { useEncCategories, useEncPages } from '../data/hadeethenc_queries'
import s from './hadeethenc.module.css'
import { useLibraryL10n } from './library_texts'

/**
 * One element serves both the topic rows and the hadith rows; it holds no state and depends on no
 * props, so it is built once, outside the component.
 */
const chevron = <ChevronRight size={18} className={`${s.muted} ${flipRtl}`} aria-hidden />

/**
 * Without an id this shows the top of the tree: only topics are listed, since the paging, the
 * loading row, the failure row and the empty text all require an id. With an id the same component
 * shows that topic's children and its hadiths. A tapped topic pushes this kind of route again with
 * its own title, so each level stays on the back stack.
 */
export function HadeethEncTopicScreen({ id, title }: { readonly id?: number; readonly title?: string }) {
  const l10n = useLibraryL10n()
  const router = useRouter()
  const categories = useEncCategories(id)
  const pages = useEncPages(id)
  // Pages are joined in the order they were loaded, so the row numbers run on across them: after a
  // first page of 20 items the next page starts at 21.
  const items = pages.data?.pages.flatMap((p) => p.items) ?? []
  // The query can still report its old error while a retry is running; requiring that nothing is
  // fetching swaps the failure row for the spinner during that time.
  const pageFailed = pages.isError && !pages.isFetching
  // Set at once, before the screen shows the request: a second call in the same moment is ignored.
  const asking = useRef(false)
  const more = () => {
    // One page request at a time, none after the last page or a failure (its row offers the retry).
    if (id === undefined || asking.current || pages.isFetching || !pages.hasNextPage || pageFailed) return
    // Set before the request starts and cleared in finally, so a failed request frees the guard as
    // well. Without that, paging would stop for good after one error.
    asking.current = true
    // With cancelRefetch off, a fetch already under way is kept instead of being cancelled and
    // started again.
    void pages.fetchNextPage({ cancelRefetch: false }).finally(() => {
      asking.current = false
    })
  }
  // The end marker is rendered only together with the loaded topics, so the sentinel waits for
  // them. The round value changes whenever a page adds items.
  const end = useEndSentinel(more, {
    enabled: id !== undefined && categories.data !== undefined,
    round: items.length,
  })

  return (
    <ThemeScope theme={buildQuranPaperTheme()} className={s.page}>
      <PageScaffold title={title ?? l10n.libraryHadithByTopic} fallback="/library">
        <QueryView query={categories} fallback={l10n.readingLoadError} oneText retryLabel={l10n.readingRetry}>
          {(topics) => (
            <div className={s.list}>
              {topics.length > 0 && <MissingTranslationNote contentCode={topics[0].language} />}
              {topics.map((c) => (
                <NeuRow
                  key={`t${String(c.id)}`}
                  leading={<Folder size={18} className={s.gold} aria-hidden />}
                  title={c.title}
                  subtitle={formatNumber(l10n, c.hadeethsCount)}
                  trailing={chevron}
                  onTap={() => {
                    // The title travels in the query string and has to be encoded: "A & B" would
                    // otherwise end at the "&".
                    void router.push(
                      `/hadeethenc/topic/${segment(c.id)}?title=${encodeURIComponent(c.title)}`,
                    )
                  }}
                />
              ))}
              {topics.length > 0 && items.length > 0 && <div className={s.gap} />}
              {items.map((h, i) => (
                <NeuRow
                  key={`h${String(h.id)}`}
                  leading={<span className={s.number}>{i + 1}</span>}
                  title={h.title}
                  trailing={chevron}
                  onTap={() => {
                    void router.push(`/hadeethenc/hadith/${segment(h.id)}`)
                  }}
                />
              ))}
              {id !== undefined && pages.isFetching && (
                <div className={s.loadingRow}>
                  <Spinner />
                </div>
              )}
              {id !== undefined && pageFailed && (
                <CenteredError
                  compact
                  text={items.length === 0 ? l10n.readingLoadError : l10n.hadeethencMoreFailed}
                  retryLabel={l10n.readingRetry}
                  onRetry={() => {
                    // With no hadith on screen the query is loaded afresh; with some, only the
                    // next page is asked for, so the rows already shown stay.
                    void (items.length === 0 ? pages.refetch() : pages.fetchNextPage())
                  }}
                />
              )}
              {id !== undefined &&
                !pages.isFetching &&
                !pageFailed &&
                items.length === 0 &&
                topics.length === 0 && <p className={s.empty}>{l10n.hadeethencEmpty}</p>}
              <div ref={end} className={s.end} />
            </div>
          )}
        </QueryView>
      </PageScaffold>
    </ThemeScope>
  )
}
