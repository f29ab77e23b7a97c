// The collections the server offers; each opens its books in the content language chosen for the user.
import { ChevronRight } from 'lucide-react'
import { NeuRow } from '../../../core/kit/core'
import { PageScaffold, flipRtl } from '../../../core/kit/page_scaffold'
import { QueryView } from '../../../core/kit/query_view'
import { useRouter } from '../../../core/router/app_router'
import { MissingTranslationNote } from '../../../core/shell_pieces/text_notes'
import { pickContentLanguage } from '../../../core/text_helpers'
import { buildQuranPaperTheme } from '../../../core/theme/theme_data'
import { ThemeScope } from '../../../core/theme/theme_scope'
import type { HadithCollectionInfo } from '../data/hadith_library_api'
import { useHadithCollections } from '../data/hadith_library_queries'
import { bookPickerRoute } from './hadith_library_logic'
import s from './hadith_library.module.css'
import { useHadithL10n } from './hadith_texts'

/** None for a collection without content languages: it cannot be opened yet. */
export function defaultLanguage(c: HadithCollectionInfo, interfaceCode: string): string | undefined {
  // The empty case is decided before picking, so undefined means exactly "no content language" and
  // callers can rely on it to tell whether the collection opens.
  return c.languages.length === 0 ? undefined : pickContentLanguage(c.languages, interfaceCode)
}

/**
 * One note covers the titles of the whole list, based on the first collection that states its
 * label's language. When none does, nothing is rendered.
 */
function TitlesNote({ language }: { readonly language: string | undefined }) {
  return language === undefined ? null : <MissingTranslationNote contentCode={language} />
}

/**
 * Each row works out its language on its own, because collections may differ in what they offer.
 * The result goes into the book picker's route as a concrete code, so that screen does not have to
 * choose again.
 */
export function HadithCollectionPickerScreen() {
  const l10n = useHadithL10n()
  const router = useRouter()
  const collections = useHadithCollections()
  return (
    <ThemeScope theme={buildQuranPaperTheme()}>
      <PageScaffold title={l10n.hadithLibraryTitle} fallback="/library">
        <QueryView
          query={collections}
          fallback={l10n.readingLoadError}
          oneText
          retryLabel={l10n.readingRetry}
        >
          {(list) => (
            <div className={s.rows}>
              <TitlesNote language={list.find((c) => c.labelLanguage !== undefined)?.labelLanguage} />
              {list.map((c) => {
                const language = defaultLanguage(c, l10n.localeCode)
                // A collection with languages [] still gets a row, but without a chevron or a tap
                // handler, so no route is ever built with a missing language. An openable one
                // passes its label along as the next screen's title.
                return language === undefined ? (
                  <NeuRow key={c.collection} title={c.label} subtitle={l10n.hadithLibraryComingSoon} />
                ) : (
                  <NeuRow
                    key={c.collection}
                    title={c.label}
                    trailing={<ChevronRight size={20} className={`${s.chevron} ${flipRtl}`} aria-hidden />}
                    onTap={() => void router.push(bookPickerRoute(c.collection, language, c.label))}
                  />
                )
              })}
            </div>
          )}
        </QueryView>
      </PageScaffold>
    </ThemeScope>
  )
}
