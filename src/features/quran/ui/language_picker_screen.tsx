// The translations the server offers: choosing an imported one makes it the Quran translation for the run.
import { useAtomValue, useSetAtom } from 'jotai'
import { Check } from 'lucide-react'
import { useState } from 'react'
import { quranTranslationProvider } from '../../../core/app_state'
import { QueryView } from '../../../core/kit/query_view'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { quranDarkAppBar, QuranDarkSearchField } from '../../../core/theme/quran_dark'
import { filterLanguages, sortLanguages } from '../data/quran_logic'
import { useQuranLanguages } from '../data/quran_queries'
import { QuranBackButton } from './surah_picker_screen'
import s from './quran_pickers.module.css'

/**
 * The loaded list is sorted, filtered by the typed text and drawn as a radio group. Typing changes
 * local state alone, so the search narrows the list already loaded. The choice itself lives in the
 * shared translation atom, not here, which is why the mark follows whatever the atom holds when
 * the screen opens.
 */
export function QuranLanguagePickerScreen() {
  const l10n = useL10n()
  const router = useRouter()
  const languages = useQuranLanguages()
  // With none chosen the server reads in the interface language: that one is the current translation.
  const current = useAtomValue(quranTranslationProvider).code ?? l10n.localeCode
  // The atom's setter takes two arguments, the code and the writing direction, and the two are
  // stored together.
  const select = useSetAtom(quranTranslationProvider)
  const [query, setQuery] = useState('')
  return (
    <div className={s.page}>
      {quranDarkAppBar(l10n.quranTranslationLanguage, <QuranBackButton />)}
      <QueryView query={languages} fallback={l10n.quranLoadFailedRetry} oneText retryLabel={l10n.quranRetry}>
        {(list) => {
          // Both steps run again on each render, so a changed query or a reloaded list shows at
          // once. When nothing is left, a plain text replaces the radio group.
          const shown = filterLanguages(sortLanguages(list), query)
          return (
            <>
              <QuranDarkSearchField hint={l10n.quranLanguageNameHint} value={query} onChanged={setQuery} />
              {shown.length === 0 ? (
                <p className={s.empty}>{l10n.quranNothingFound}</p>
              ) : (
                <ul className={s.langList} role="radiogroup" aria-label={l10n.quranTranslationLanguage}>
                  {shown.map((lang) => (
                    <li key={lang.code} role="none">
                      <button
                        type="button"
                        role="radio"
                        className={s.langRow}
                        disabled={!lang.imported}
                        aria-checked={lang.code === current}
                        onClick={() => {
                          // Rows not yet imported are disabled and get no click, so the code
                          // stored here belongs to an imported translation. Choosing Urdu stores
                          // the code ur with rtl true.
                          select(lang.code, lang.rtl)
                          // The choice is stored before leaving. With no screen below to return
                          // to, there is nothing to pop, so the Quran home is opened instead.
                          if (router.canPop()) router.pop()
                          else router.go('/quran')
                        }}
                      >
                        <span className={s.grow}>
                          <span
                            className={lang.imported ? s.langLabel : `${s.langLabel} ${s.langMuted}`}
                            dir="auto"
                          >
                            {lang.label}
                          </span>
                          {!lang.imported && <span className={s.soon}>{l10n.quranSoon}</span>}
                        </span>
                        {lang.code === current && <Check size={18} color="var(--neu-gold)" aria-hidden />}
                      </button>
                    </li>
                  ))}
                </ul>
              )}
            </>
          )
        }}
      </QueryView>
    </div>
  )
}
