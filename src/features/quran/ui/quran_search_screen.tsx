// Searching the translation on the server, on submit only; a result opens the annotated reader at its
// surah.
import { useStore } from 'jotai'
import { Search } from 'lucide-react'
import { useState } from 'react'
import { quranTranslationProvider } from '../../../core/app_state'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import { CenteredSpinner, Field, NeuIconButton, PageScaffold } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { loadFailureText } from '../../../core/screen_load'
import { buildQuranPaperTheme } from '../../../core/theme/theme_data'
import { ThemeScope } from '../../../core/theme/theme_scope'
import { segment } from '../../../lib/path_segment'
import type { AyahResponse } from '../data/quran_api'
import { searchText } from '../data/quran_logic'
import { prefetchReaderAyahs, useQuranSearch } from '../data/quran_queries'
import { surahNameIn } from '../data/surah_names'
import s from './quran_search.module.css'

export function QuranSearchScreen() {
  const l10n = useL10n()
  const router = useRouter()
  const store = useStore()
  const search = useQuranSearch()
  const [text, setText] = useState('')
  const [results, setResults] = useState<readonly AyahResponse[]>()
  const [message, setMessage] = useState<string>()
  // The words the results were found for (the field may have changed since).
  const [searched, setSearched] = useState('')

  // Both the form's submit and the search button call this. It leaves one of three states: a hint
  // and no list for rejected input, a fresh list on success, or a message over the previous list
  // on failure.
  const run = async () => {
    const q = searchText(text)
    // Undefined means the typed text gives nothing worth asking for, so no request is sent. Unlike
    // a failed request, this also drops the earlier results, and with them the list on screen.
    if (q === undefined) {
      setMessage(l10n.quranMinTwoChars)
      setResults(undefined)
      return
    }
    setMessage(undefined)
    try {
      // The language is read from the store at the moment of submitting, without a subscription,
      // so a later change of translation neither renders this screen again nor repeats the search.
      setResults(await search.mutateAsync({ q, language: store.get(quranTranslationProvider).code }))
      // Set only after the reply came. After a failure the old list therefore keeps the old words,
      // and its links still mark what those results matched.
      setSearched(q)
    } catch (e) {
      // A reply that does not read is a failure too: the earlier results stay under the message.
      setMessage(
        isRequestFailure(e)
          ? (errorDetail(e) ?? l10n.quranSearchFailed)
          : loadFailureText(e, l10n.quranSearchFailed),
      )
    }
  }

  let body
  // The order of the branches matters: a running search hides the earlier list, undefined results
  // show nothing, and only an empty reply says that nothing was found.
  if (search.isPending) body = <CenteredSpinner />
  else if (results === undefined) body = null
  else if (results.length === 0) body = <p className={s.empty}>{l10n.quranNothingFound}</p>
  else {
    body = (
      <ul className={s.results}>
        {results.map((a) => (
          <li key={a.position}>
            <button
              type="button"
              className={s.result}
              onClick={() => {
                // The ayahs start loading before the route changes, so the request is already
                // under way when the reader opens.
                prefetchReaderAyahs(store, a.sura)
                // The link carries the searched words rather than the field's current text. They
                // are encoded because a space or an ampersand would break the query: "a & b"
                // becomes "a%20%26%20b".
                void router.push(
                  `/quran/reader?sura=${segment(a.sura)}&annotated=1&ayah=${segment(a.ayah)}&marked=${encodeURIComponent(searched)}`,
                )
              }}
            >
              <span className={s.resultTitle}>
                {l10n.quranSearchResultTitle(
                  a.sura,
                  surahNameIn(a.sura, l10n.localeCode) ?? l10n.quranSurahNumber(a.sura),
                  a.ayah,
                )}
              </span>
              <span className={s.resultText}>{a.translation}</span>
            </button>
          </li>
        ))}
      </ul>
    )
  }

  return (
    <ThemeScope theme={buildQuranPaperTheme()}>
      <PageScaffold title={l10n.quranSearch} fallback="/quran">
        <form
          className={s.form}
          role="search"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault()
            void run()
          }}
        >
          <div className={s.field}>
            <Field hint={l10n.quranSearchHint} value={text} onChanged={setText} autoFocus />
          </div>
          <NeuIconButton icon={Search} label={l10n.quranSearch} onTap={() => void run()} />
        </form>
        {message !== undefined && (
          <p className={s.message} role="alert">
            {message}
          </p>
        )}
        {body}
      </PageScaffold>
    </ThemeScope>
  )
}
