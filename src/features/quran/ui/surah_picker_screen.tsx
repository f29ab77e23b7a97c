// The 114 surahs with a filter: opens one in the reader, hands its number back to the screen that asked,
// or opens a tafsir source's commentary of it.
import { useStore } from 'jotai'
import { type ComponentProps, forwardRef, useState } from 'react'
import { Icons, NeuCard, NeuIconButton, NeuInset, type IconGlyph } from '../../../core/kit'
import { flipRtl } from '../../../core/kit/page_scaffold'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import type { RootStore } from '../../../core/root_store'
import type { Router } from '../../../core/router/router'
import { quranDarkAppBar, QuranDarkSearchField } from '../../../core/theme/quran_dark'
import { segment } from '../../../lib/path_segment'
import { filterSurahs } from '../data/quran_logic'
import { prefetchReaderAyahs } from '../data/quran_queries'
import { juzRangeLabel, surahMeta } from '../data/surah_meta'
import { surahMeaningIn, surahNameIn } from '../data/surah_names'
import { useWarmReader } from './reader_entry'
import s from './quran_pickers.module.css'

/**
 * Narrows the surahs by the typed query and lets the pick's `kind` settle what a tap does. The
 * query is the screen's only state: each render filters again and gets surah numbers, from which
 * the name, meaning and details of a row are looked up in the interface language. A tap passes its
 * number to `openSurah`, which starts loading the ayahs before it navigates, except for a tafsir.
 * `source` exists on the tafsir variant alone, so the type checker refuses a commentary path built
 * without one.
 */
export type SurahPick =
  { readonly kind: 'read' } | { readonly kind: 'pick' } | { readonly kind: 'tafsir'; readonly source: string }

/** The back arrow, pointing the way back in either direction of writing. */
const MirroredBack = forwardRef<SVGSVGElement, ComponentProps<IconGlyph>>((props, ref) => (
  <span className={flipRtl} style={{ display: 'inline-flex' }}>
    <Icons.arrowBack {...props} ref={ref} />
  </span>
))
// React takes a component's name from its function, and the arrow function given to `forwardRef`
// has none; without this line the developer tools show it as anonymous.
MirroredBack.displayName = 'MirroredBack'

/**
 * Falls back to `/quran` when there is nothing to pop, as when the screen is the first one opened,
 * so the button leads somewhere in both cases.
 */
export function QuranBackButton() {
  const l10n = useL10n()
  const router = useRouter()
  return (
    <NeuIconButton
      icon={MirroredBack}
      label={l10n.back}
      onTap={() => {
        if (router.canPop()) router.pop()
        else router.go('/quran')
      }}
    />
  )
}

/**
 * The order matters: the prefetch comes before the navigation, so the request is already running
 * while the screens change. The last branch is left with the tafsir kind only, which is why it may
 * read `pick.source`; a new kind without a source would fail to compile there.
 */
function openSurah(router: Router, store: RootStore, pick: SurahPick, n: number): void {
  if (pick.kind === 'pick') {
    // The reader that asked opens the surah anew: its ayahs are on their way meanwhile.
    prefetchReaderAyahs(store, n)
    // Closes this screen with the number as its result and pushes nothing, so whoever opens the
    // picker with this kind has to act on the number itself.
    router.pop(n)
  } else if (pick.kind === 'read') {
    prefetchReaderAyahs(store, n)
    void router.push(`/quran/reader?sura=${segment(n)}`)
  } else void router.push(`/tafsir/${segment(pick.source)}/surah/${segment(n)}`)
}

export function SurahPickerScreen({ title, pick }: { readonly title?: string; readonly pick: SurahPick }) {
  const l10n = useL10n()
  const router = useRouter()
  const store = useStore()
  // A hook has to run on every render, so the choice goes in as an argument instead of an `if`
  // around the call. A tafsir pick does not lead to the reader and passes false.
  useWarmReader(pick.kind !== 'tafsir')
  const [query, setQuery] = useState('')
  const found = filterSurahs(query, l10n.localeCode)
  return (
    <div className={s.page}>
      {quranDarkAppBar(title ?? l10n.quranAllSurahs, <QuranBackButton />)}
      <QuranDarkSearchField hint={l10n.quranSurahSearchHint} value={query} onChanged={setQuery} />
      {found.length === 0 ? (
        <p className={s.empty}>{l10n.quranNothingFound}</p>
      ) : (
        <ul className={s.list}>
          {found.map((n) => {
            // May be undefined for a number the table lacks; the row then shows the meaning alone
            // and no badge.
            const meta = surahMeta.get(n)
            const name = surahNameIn(n, l10n.localeCode) ?? l10n.quranSurahNumber(n)
            const meaning = surahMeaningIn(n, l10n.localeCode) ?? ''
            // Empty parts are dropped before joining, so a surah without a meaning gets no stray
            // separator: three parts are joined by two dots, the two that remain by one.
            const sub = meta
              ? [meaning, l10n.quranAyahCount(meta.ayahCount), l10n.quranJuzLabel(juzRangeLabel(n))]
                  .filter((part) => part !== '')
                  .join(' · ')
              : meaning
            return (
              <li key={n}>
                <NeuCard
                  radius={16}
                  depth={6}
                  padding={{ h: 20, v: 16 }}
                  onTap={() => {
                    openSurah(router, store, pick, n)
                  }}
                >
                  <div className={s.row}>
                    <NeuInset radius={18}>
                      <span className={s.number}>{n}</span>
                    </NeuInset>{' '}
                    <div className={s.rowText}>
                      <div className={s.nameLine}>
                        <span className={s.name}>{name}</span>{' '}
                        {meta && (
                          <span className={s.badge}>
                            {meta.meccan ? l10n.quranMeccanShort : l10n.quranMedinanShort}
                          </span>
                        )}
                      </div>{' '}
                      <span className={s.sub}>{sub}</span>
                    </div>
                  </div>
                </NeuCard>
              </li>
            )
          })}
        </ul>
      )}
    </div>
  )
}
