// The chapters of Hisn al-Muslim with a topic filter; a chapter opens its duas.
import { useState } from 'react'
import { FilteredNumberedList } from '../../../core/kit'
import { PageScaffold } from '../../../core/kit/page_scaffold'
import { QueryView } from '../../../core/kit/query_view'
import { useRouter } from '../../../core/router/app_router'
import { MissingTranslationNote } from '../../../core/shell_pieces/text_notes'
import { ThemeScope } from '../../../core/theme/theme_scope'
import { buildQuranPaperTheme } from '../../../core/theme/theme_data'
import { segment } from '../../../lib/path_segment'
import { filterChapters, useHisnChapters } from '../data/hisn_muslim_queries'
import s from './hisn.module.css'
import { useLibraryL10n } from './library_texts'

export function HisnChapterPickerScreen() {
  const l10n = useLibraryL10n()
  const router = useRouter()
  const chapters = useHisnChapters()
  // Kept above QueryView and applied to the loaded list on each render, so typing filters without
  // a new request. Only titles are searched: "  МЕЧЕТ " finds "Мольба при входе в мечеть", while a
  // chapter's number finds nothing unless the title holds it.
  const [query, setQuery] = useState('')
  return (
    <ThemeScope theme={buildQuranPaperTheme()} className={s.page}>
      <PageScaffold title={l10n.hisnMuslimTitle} fallback="/library">
        <QueryView query={chapters} fallback={l10n.readingLoadError} oneText retryLabel={l10n.readingRetry}>
          {(list) => {
            // The first language given stands for the whole list. It is read from the full list
            // and not from the filtered one, so the note does not come and go as the reader types.
            const language = list.find((c) => c.language !== undefined)?.language
            return (
              <>
                {language !== undefined && <MissingTranslationNote contentCode={language} />}
                <FilteredNumberedList
                  query={query}
                  onQuery={setQuery}
                  hint={l10n.hisnMuslimSearchHint}
                  entries={filterChapters(list, query).map((c) => ({
                    number: c.chapterNumber,
                    title: c.chapterTitle,
                    subtitle: l10n.hisnMuslimDuaCount(c.duaCount),
                  }))}
                  nothingFound={l10n.readingNothingFound}
                  onOpen={(c) => {
                    // The reply with the duas carries no chapter title, so the title travels in
                    // the address. Encoding it keeps a "&" or "#" inside the title from cutting
                    // the parameter short.
                    void router.push(`/hisn-muslim/${segment(c.number)}?title=${encodeURIComponent(c.title)}`)
                  }}
                />
              </>
            )
          }}
        </QueryView>
      </PageScaffold>
    </ThemeScope>
  )
}
