// The Quran section's home: the day's portion in the chosen translation, marking it read, the offer to
// raise the daily portion, and the 30-day khatm card with the section's shortcuts.
import { useAtomValue, useStore } from 'jotai'
import { Grid3x3, Languages, List, Search, StickyNote } from 'lucide-react'
import { useMemo } from 'react'
import { quranTranslationProvider } from '../../../core/app_state'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import { askConfirm, BusyButton, NeuCard, NeuIconButton, PageScaffold, useOverlay } from '../../../core/kit'
import { QueryView } from '../../../core/kit/query_view'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { passOn } from '../../../core/screen_load'
import { MainNavBarOverlay } from '../../../core/shell_pieces/main_nav'
import { MissingTranslationNote } from '../../../core/shell_pieces/text_notes'
import { buildQuranPaperTheme } from '../../../core/theme/theme_data'
import { ThemeScope } from '../../../core/theme/theme_scope'
import type { QuranState } from '../data/quran_api'
import {
  useAdvanceLevel,
  useCancelKhatm,
  useKhatm,
  useMarkToday,
  prefetchReaderAyahs,
  useQuranToday,
  useStartKhatm,
} from '../data/quran_queries'
import { KhatmCard, type Shortcut } from './khatm_card'
import { useWarmReader } from './reader_entry'
import '../../../core/reading/reading_fonts'
import s from './quran_home.module.css'

/**
 * Two queries feed the page, one nested in the other. A failure of the day's portion replaces
 * everything below the title bar, while a failure of the khatm takes only the card's place and
 * leaves the portion readable. Writes go through `run`, which turns a failed request into a snack
 * bar.
 */
export function QuranScreen() {
  const l10n = useL10n()
  const router = useRouter()
  // Needed only to hand to `prefetchReaderAyahs`, which runs in a tap handler where hooks can't be
  // called.
  const store = useStore()
  useWarmReader()
  const overlay = useOverlay()
  const today = useQuranToday()
  const khatm = useKhatm()
  // While this is pending the "done" card has no tap handler, so a second tap can't send the mark
  // twice.
  const mark = useMarkToday()
  const advance = useAdvanceLevel()
  // Starting and cancelling share one busy flag on the card: either of them pending sets it.
  const start = useStartKhatm()
  const cancel = useCancelKhatm()
  // Taken once per mount, so re-renders count the days left from the same moment.
  const now = useMemo(() => new Date(), [])
  // A translation the user chose is theirs to read; one the server put in for the interface's is noted.
  const chosenTranslation = useAtomValue(quranTranslationProvider).code

  // The server's own words come first, the general text only when there are none: a 409 with the
  // detail "Нельзя" shows "Нельзя". An error that isn't a failed request gets no snack bar and
  // goes to `passOn`.
  const showError = (e: unknown) => {
    if (!isRequestFailure(e)) {
      passOn(e)
      return
    }
    overlay.snack(errorDetail(e) ?? l10n.quranFailed)
  }
  const run = async (action: () => Promise<unknown>) => {
    try {
      // The `await` is what brings a rejected write into the catch; returning the promise without
      // it would let the rejection slip past.
      await action()
    } catch (e) {
      showError(e)
    }
  }

  // Drawn by `KhatmCard`, so these links appear once the khatm query has an answer.
  const shortcuts: Shortcut[] = [
    { icon: List, label: l10n.quranAllSurahs, onTap: () => void router.push('/quran/surahs') },
    { icon: Grid3x3, label: l10n.quranJuzList, onTap: () => void router.push('/quran/juz') },
    { icon: StickyNote, label: l10n.quranMyNotes, onTap: () => void router.push('/notes') },
    {
      icon: Languages,
      label: l10n.quranTranslationLanguage,
      onTap: () => void router.push('/quran/languages'),
    },
  ]

  // Reports the whole daily target as read, whatever number of ayahs the portion lists.
  const finishToday = (day: QuranState) =>
    run(async () => {
      await mark.mutateAsync(day.dailyTarget)
      // Reached only when the write succeeded; a failure jumps to the snack bar in `run` and the
      // user stays here. After success the user goes back to where they came from, or is told so
      // if there is nowhere to go back to.
      if (router.canPop()) router.pop()
      else overlay.snack(l10n.quranDailyMarked)
    })

  // The question is asked inside `run` too, and nothing is sent until it is answered.
  const cancelKhatm = () =>
    run(async () => {
      const sure = await askConfirm(overlay, {
        title: l10n.quranKhatmCancelTitle,
        body: l10n.quranKhatmCancelBody,
        confirm: l10n.quranKhatmCancelConfirm,
        cancel: l10n.quranKhatmKeep,
      })
      // Only an explicit yes counts. Closing the dialog without an answer doesn't give `true`, so
      // the khatm goes on.
      if (sure === true) await cancel.mutateAsync()
    })

  // The note on a missing translation compares the language received with the chosen one, or with
  // the interface's when none was chosen. With a Tajik interface, no choice and a Russian text it
  // appears; had the user chosen Russian, it would not. The offer of a higher level needs both the
  // eligible flag and a level to name.
  const page = (
    <ThemeScope theme={buildQuranPaperTheme()}>
      <PageScaffold
        title={l10n.quranHomeTitle}
        fallback="/prayers"
        flush
        actions={
          <NeuIconButton
            icon={Search}
            label={l10n.quranSearch}
            onTap={() => void router.push('/quran/search')}
          />
        }
      >
        <QueryView query={today} fallback={l10n.quranLoadError} retryLabel={l10n.quranRetry}>
          {(day) => (
            <div className={s.body}>
              <QueryView
                query={khatm}
                fallback={l10n.quranKhatmLoadFailed}
                oneText
                retryLabel={l10n.quranRetry}
                compact
              >
                {(k) => (
                  <KhatmCard
                    khatm={k}
                    shortcuts={shortcuts}
                    now={now}
                    busy={start.isPending || cancel.isPending}
                    onStart={() => run(() => start.mutateAsync())}
                    onCancel={cancelKhatm}
                  />
                )}
              </QueryView>
              {day.ayahs.length > 0 &&
                day.translationLanguage !== undefined &&
                day.translationLanguage !== (chosenTranslation ?? l10n.localeCode) && (
                  <MissingTranslationNote contentCode={day.translationLanguage} />
                )}
              {day.ayahs.length > 0 && (
                <h2 className={s.portionTitle}>
                  {day.alreadyReadToday ? l10n.quranNextPortion : l10n.quranTodayPortion}
                </h2>
              )}
              {day.ayahs.map((a) => (
                <TodayAyah
                  key={a.position}
                  arabic={a.arabic}
                  translation={a.translation}
                  sura={a.sura}
                  ayah={a.ayah}
                />
              ))}
              <div className={s.actions}>
                {day.eligibleForNextLevel && day.nextLevel !== undefined && (
                  <div>
                    <p className={s.offer}>{l10n.quranIncreaseLevel(day.nextLevel)}</p>
                    <BusyButton
                      label={l10n.quranYesReady}
                      busy={advance.isPending}
                      onPressed={() => run(() => advance.mutateAsync())}
                    />
                  </div>
                )}
                {day.alreadyReadToday ? (
                  <p className={s.marked}>{l10n.quranAlreadyMarkedToday}</p>
                ) : (
                  <NeuCard
                    padding={16}
                    onTap={mark.isPending ? undefined : () => void finishToday(day)}
                    ariaLabel={l10n.quranDoneForToday}
                  >
                    <span className={s.cardText}>{l10n.quranDoneForToday}</span>
                  </NeuCard>
                )}
                <NeuCard
                  padding={16}
                  onTap={() => {
                    // Starts loading before the route changes, so the reader has less to wait for.
                    // `undefined` asks for the day's portion, matching the address below, which
                    // names no surah.
                    prefetchReaderAyahs(store, undefined)
                    void router.push('/quran/reader')
                  }}
                  ariaLabel={l10n.quranReadOn}
                >
                  <span className={s.cardPlain}>{l10n.quranReadOn}</span>
                </NeuCard>
              </div>
            </div>
          )}
        </QueryView>
      </PageScaffold>
    </ThemeScope>
  )
  // The navigation bar wraps the page from outside its `ThemeScope`, so the paper theme applies to
  // the page and not to the bar.
  return <MainNavBarOverlay section="quran" child={page} />
}

/**
 * One ayah of the portion. The Arabic always runs right to left, while the translation follows the
 * direction of the chosen language and is left out when empty. The reference is held left to right
 * so that 2:255 keeps its order beside right-to-left text.
 */
function TodayAyah(a: { arabic: string; translation: string; sura: number; ayah: number }) {
  const rtl = useAtomValue(quranTranslationProvider).rtl
  return (
    <div className={s.ayah}>
      <p className={s.arabic} dir="rtl" lang="ar">
        {a.arabic}
      </p>
      {a.translation !== '' && (
        <p className={s.translation} dir={rtl ? 'rtl' : 'ltr'}>
          {a.translation}
        </p>
      )}
      <span className={s.reference} dir="ltr" data-testid="today-reference">
        {a.sura}:{a.ayah}
      </span>
    </div>
  )
}
