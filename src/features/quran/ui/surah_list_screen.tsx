// A plain list of the 114 surahs. Picking one hands its number back, or opens it in the reader.
import { useAtomValue } from 'jotai'
import { ArrowLeft } from 'lucide-react'
import { useL10n } from '../../../core/l10n'
import { readingThemeProvider } from '../../../core/reading/reading_settings'
import { readingPaletteOf } from '../../../core/reading/reading_themes'
import { routerProvider } from '../../../core/router/app_router'
import { css, withAlpha } from '../../../core/theme/color'
import { buildReadingThemeData } from '../../../core/theme/theme_data'
import { ThemeScope } from '../../../core/theme/theme_scope'
import { segment } from '../../../lib/path_segment'
import { surahMeta, surahNames } from '../data/surah_meta'
import { surahMeaningIn, surahNameIn } from '../data/surah_names'
import s from './quran_reader.module.css'

/**
 * The pick flag decides only what a tap on a row does; the list looks the same either way. Colours
 * come from the reading theme, both through ThemeScope and through inline styles, so the list
 * matches the palette chosen for reading.
 */
export function SurahListScreen({ pick }: { readonly pick: boolean }) {
  const l10n = useL10n()
  // The router is called with ?. throughout, so a tap does nothing while there is none.
  const router = useAtomValue(routerProvider)
  const theme = readingPaletteOf(useAtomValue(readingThemeProvider))
  const text = css(theme.text)
  const open = (n: number) => {
    // The number goes back as the result of this route, for the screen that opened it. Without
    // pick the reader is pushed on top instead, so going back from there returns to this list.
    if (pick) router?.pop(n)
    else void router?.push(`/quran/reader?sura=${segment(n)}`)
  }
  return (
    <ThemeScope theme={buildReadingThemeData(theme)} className={s.screen}>
      <header className={s.appBar} style={{ color: text }}>
        <button
          type="button"
          className={s.iconButton}
          aria-label={l10n.back}
          title={l10n.back}
          onClick={() => {
            // With no earlier route to return to, a plain pop would have nowhere to go, so /quran
            // is opened instead.
            if (router?.canPop()) router.pop()
            else router?.go('/quran')
          }}
        >
          <ArrowLeft size={22} aria-hidden className={s.flip} />
        </button>
        <h1 className={s.title}>{l10n.quranAllSurahs}</h1>
      </header>
      <ul className={s.list}>
        {[...surahNames.keys()].map((n) => {
          // Either the meaning or the ayah count may be absent. The filter below drops what is
          // missing before joining, so the " · " appears only between two present parts.
          const meta = surahMeta.get(n)
          const meaning = surahMeaningIn(n, l10n.localeCode)
          return (
            <li key={n}>
              <button
                type="button"
                className={s.listRow}
                style={{ borderBottomColor: css(withAlpha(theme.text, 0.12)), color: text }}
                onClick={() => {
                  open(n)
                }}
              >
                <span className={s.listNumber} style={{ color: css(theme.accent) }}>
                  {n}
                </span>
                <span className={s.listText}>
                  <span style={{ fontWeight: 600 }}>{surahNameIn(n, l10n.localeCode)}</span>
                  <span style={{ fontSize: 13, color: css(withAlpha(theme.text, 0.65)) }}>
                    {[meaning, meta && l10n.quranAyahCount(meta.ayahCount)].filter(Boolean).join(' · ')}
                  </span>
                </span>
              </button>
            </li>
          )
        })}
      </ul>
    </ThemeScope>
  )
}
