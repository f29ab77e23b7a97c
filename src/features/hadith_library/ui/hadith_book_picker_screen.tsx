// The books of one collection in one content language: a search over number and title, a language
// sheet, and a collection of one book opened in the reader at once, in place of this screen.
import { Check } from 'lucide-react'
import { useEffect, useRef, useState } from 'react'
import { FilteredNumberedList } from '../../../core/kit'
import { NeuAppBarIcon } from '../../../core/kit/extras'
import { Icons } from '../../../core/kit/icons'
import { ModalSheet, useOverlay } from '../../../core/kit/overlay'
import { CenteredSpinner } from '../../../core/kit/form'
import { PageScaffold } from '../../../core/kit/page_scaffold'
import { QueryView } from '../../../core/kit/query_view'
import { useRouter } from '../../../core/router/app_router'
import { languageName, pickContentLanguage } from '../../../core/text_helpers'
import { buildQuranPaperTheme } from '../../../core/theme/theme_data'
import { ThemeScope } from '../../../core/theme/theme_scope'
import { useHadithBooks, useHadithCollections } from '../data/hadith_library_queries'
import { collectionLanguages, filterBooks, readerRoute } from './hadith_library_logic'
import s from './hadith_library.module.css'
import { useHadithL10n } from './hadith_texts'

export interface HadithBookPickerScreenProps {
  /**
   * The collection's identifier, used in the query keys, the request path and the reader's route.
   */
  readonly collection: string
  /**
   * Shown in the app bar and handed on to the reader's route.
   */
  readonly title: string
  /** A content language code, or "auto" to choose one from the collection's languages. */
  readonly language: string
}

/**
 * Control runs from the language to the books to either a list or a redirect: as long as no
 * language is known the book query stays disabled, and each change of language asks for a list
 * under its own key.
 */
export function HadithBookPickerScreen({ collection, title, language: asked }: HadithBookPickerScreenProps) {
  const l10n = useHadithL10n()
  const router = useRouter()
  const overlay = useOverlay()
  const [search, setSearch] = useState('')
  // The prop is read only on the first render; afterwards the language changes through the sheet
  // alone.
  const [chosen, setChosen] = useState<string | undefined>(asked === 'auto' ? undefined : asked)
  // The language in which this screen already handed a one-book collection to the reader.
  const redirectedFor = useRef<string>(undefined)

  const collections = useHadithCollections()
  // Empty while loading, after a failure without data, and for a collection the server does not
  // list. The language button needs more than one entry, so it is hidden in all these cases.
  const languages = collections.data ? (collectionLanguages(collections.data, collection) ?? []) : []
  // An error counts as settled too; otherwise "auto" would wait forever when the collections
  // cannot be loaded.
  const settled = collections.isSuccess || collections.isError
  // "auto" waits for the collection's languages (none when they cannot be learned).
  const language = chosen ?? (settled ? pickContentLanguage(languages, l10n.localeCode) : undefined)
  const books = useHadithBooks(collection, language)

  const only = books.data?.length === 1 ? books.data[0] : undefined
  // The effect may run again for the same language, for example when the title changes, and the
  // ref keeps that from navigating twice. Replacing the route matters as well: with a push, going
  // back would land here, on a list of one book.
  useEffect(() => {
    if (!only || language === undefined || redirectedFor.current === language) return
    redirectedFor.current = language
    void router.replace(readerRoute(collection, only.bookNumber, language, title))
  }, [only, language, router, collection, title])

  // The sheet resolves to the tapped code, or to undefined when it is closed without a choice.
  const pickLanguage = async () => {
    const picked = await overlay.show<string>((close) => (
      <ModalSheet
        onClose={() => {
          close()
        }}
        background="var(--neu-bg)"
        label={l10n.hadithLibraryLanguage}
      >
        <h2 className={s.sheetTitle}>{l10n.hadithLibraryLanguage}</h2>
        {languages.map((code) => (
          <button
            key={code}
            type="button"
            role="radio"
            aria-checked={code === language}
            className={s.sheetRow}
            onClick={() => {
              close(code)
            }}
          >
            <span lang={code} dir="auto">
              {languageName(code)}
            </span>
            {code === language && <Check size={20} color="var(--neu-gold)" aria-hidden />}
          </button>
        ))}
      </ModalSheet>
    ))
    if (picked === undefined || picked === language) return
    // Forgetting the last redirect lets a language be handed over again: after a redirect for "ru"
    // and a switch to "ar" with several books, going back to "ru" must redirect once more.
    redirectedFor.current = undefined
    setChosen(picked)
  }

  return (
    <ThemeScope theme={buildQuranPaperTheme()}>
      <PageScaffold
        title={title}
        fallback="/hadith-library"
        actions={
          languages.length > 1 ? (
            <NeuAppBarIcon
              icon={Icons.translate}
              tooltip={l10n.hadithLibraryLanguage}
              onTap={() => void pickLanguage()}
            />
          ) : undefined
        }
      >
        <QueryView query={books} fallback={l10n.readingLoadError} oneText retryLabel={l10n.readingRetry}>
          {(list) => {
            // The effect is already replacing this screen, so a spinner stands in for a one-row
            // list that would flash by.
            if (list.length === 1) return <CenteredSpinner />
            return (
              <FilteredNumberedList
                query={search}
                onQuery={setSearch}
                hint={l10n.hadithLibraryChapterSearchHint}
                entries={filterBooks(list, search).map((b) => ({
                  number: b.bookNumber,
                  title: b.bookTitle === '' ? l10n.hadithLibraryChapterN(b.bookNumber) : b.bookTitle,
                  subtitle: l10n.hadithLibraryHadithCount(b.hadithCount),
                }))}
                nothingFound={l10n.readingNothingFound}
                onOpen={(b) => {
                  // Opens by the book's own number, not its position, which the search changes.
                  // Unlike the redirect this is a push, so going back returns to the list.
                  if (language !== undefined)
                    void router.push(readerRoute(collection, b.number, language, title))
                }}
              />
            )
          }}
        </QueryView>
      </PageScaffold>
    </ThemeScope>
  )
}
