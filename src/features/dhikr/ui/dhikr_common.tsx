// Pieces the dhikr screens share: the content language, the font scale, the bar links and the load body.
import { atom, useAtomValue } from 'jotai'
import { unwrap } from 'jotai/utils'
import { ChartColumn, History } from 'lucide-react'
import { QueryView, type QueryState } from '../../../core/kit'
import { kReadingFontScaleFactors, readingFontScaleProvider } from '../../../core/reading/reading_settings'
import { useRouter } from '../../../core/router/app_router'
import { meProvider } from '../../../entities/me'
import { useL10n } from '../../../core/l10n'
import { MissingTranslationNote } from '../../../core/shell_pieces/text_notes'
import s from './dhikr.module.css'
import { useDhikrL10n } from './dhikr_texts'

const latestMe = unwrap(meProvider, (previous) => previous)
// A failed profile load keeps the phrases in the fallback language instead of failing the screen.
const meOrNothing = atom((get) => {
  try {
    return get(latestMe)
  } catch {
    return undefined
  }
})

/** The profile's language for phrase texts (not the interface language); "ru" while it is unknown. */
export function useContentLanguage(): string {
  const me = useAtomValue(meOrNothing)
  const code = me?.language ?? ''
  return code === '' ? 'ru' : code
}

/** The language `pickLanguage` takes a text of the map from: `code`'s, else Russian, else the first. */
export function languageOfPick(
  texts: Readonly<Partial<Record<string, string>>>,
  code: string,
): string | undefined {
  if (Object.hasOwn(texts, code)) return code
  if (Object.hasOwn(texts, 'ru')) return 'ru'
  return Object.keys(texts).at(0)
}

/** Says so when the phrase's texts are in another language than the interface's. */
export function PhraseLanguageNote({ texts }: { readonly texts: Readonly<Partial<Record<string, string>>> }) {
  const l10n = useL10n()
  const language = languageOfPick(texts, useContentLanguage())
  return language === undefined || language === l10n.localeCode ? null : (
    <MissingTranslationNote contentCode={language} />
  )
}

export function useFontScale(): number {
  return kReadingFontScaleFactors[useAtomValue(readingFontScaleProvider)]
}

/** The app bar's way to the zikr history or the statistics. */
export function ZikrBarLink({ to }: { readonly to: 'history' | 'stats' }) {
  const l10n = useDhikrL10n()
  const router = useRouter()
  const label = to === 'history' ? l10n.dhikrHistoryTitle : l10n.dhikrStatsTitle
  const Glyph = to === 'history' ? History : ChartColumn
  return (
    <button
      type="button"
      className={s.iconButton}
      aria-label={label}
      title={label}
      onClick={() => {
        void router.push(to === 'history' ? '/zikr/history' : '/zikr/stats')
      }}
    >
      <Glyph size={22} aria-hidden />
    </button>
  )
}

/** The body until the data is there: the spinner, or the failure (always the screen's text) with its retry. */
export function LoadState({
  query,
  failed,
}: {
  readonly query: QueryState<unknown>
  readonly failed: string
}) {
  const l10n = useDhikrL10n()
  return (
    <QueryView query={query} fallback={failed} oneText retryLabel={l10n.dhikrRetry}>
      {() => null}
    </QueryView>
  )
}
