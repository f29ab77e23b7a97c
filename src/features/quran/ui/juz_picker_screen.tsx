// The 30 juz as a grid; a juz opens the reader at the surah where it begins.
import { useStore } from 'jotai'
import { NeuCard } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { quranDarkAppBar } from '../../../core/theme/quran_dark'
import { segment } from '../../../lib/path_segment'
import { prefetchReaderAyahs } from '../data/quran_queries'
import { juzStarts } from '../data/surah_meta'
import { surahNameIn } from '../data/surah_names'
import { QuranBackButton } from './surah_picker_screen'
import { useWarmReader } from './reader_entry'
import s from './quran_pickers.module.css'

export function JuzPickerScreen() {
  const l10n = useL10n()
  const router = useRouter()
  // The prefetch in the tap handler needs the store itself, not a value read from it.
  const store = useStore()
  useWarmReader()
  return (
    <div className={s.page}>
      {quranDarkAppBar(l10n.quranJuzList, <QuranBackButton />)}
      <div className={s.grid}>
        {juzStarts.map(([sura, ayah], i) => {
          // Falls back to a numbered surah title when there is no name for the locale. Juz can
          // share a surah (the second and third both begin in surah 2), so the cards are keyed by
          // index rather than by surah.
          const name = surahNameIn(sura, l10n.localeCode) ?? l10n.quranSurahNumber(sura)
          // A start of [1, 1] gives the "from start" text, while [2, 142] gives "from ayah" with
          // 142.
          const from = ayah === 1 ? l10n.quranFromStart : l10n.quranFromAyah(ayah)
          return (
            <NeuCard
              key={i}
              radius={16}
              depth={8}
              padding={{ h: 8, v: 16 }}
              onTap={() => {
                // Runs before the navigation so that loading can begin without waiting for the
                // reader to render.
                prefetchReaderAyahs(store, sura)
                // Only the surah goes into the address; the starting ayah is just shown on the
                // card.
                void router.push(`/quran/reader?sura=${segment(sura)}`)
              }}
            >
              <div className={s.juz}>
                <span className={s.juzNumber}>{i + 1}</span> <span className={s.juzName}>{name}</span>{' '}
                <span className={s.juzFrom}>{from}</span>
              </div>
            </NeuCard>
          )
        })}
      </div>
    </div>
  )
}
