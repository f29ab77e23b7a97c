// The four special fasting occasions: the dates confirmed for each, their setup, and today's mark.
import { errorDetail, isRequestFailure } from '../../../core/dio'
import {
  CenteredError,
  CenteredSpinner,
  NeuButton,
  NeuCard,
  PageScaffold,
  useOverlay,
} from '../../../core/kit'
import { PullToRefresh } from '../../../core/kit/pull_refresh'
import { useRouter } from '../../../core/router/app_router'
import { loadFailureText, passOn } from '../../../core/screen_load'
import { useAppQueryClient } from '../../../core/query'
import { segment } from '../../../lib/path_segment'
import { fastingReasonLabel, pickMissedReason, type FastingStatus } from '../../../entities/fast_mark'
import { maxDatesOf, occasions, type SpecialDateState } from '../data/special_dates_models'
import { specialDatesKeys, useMarkSpecialDay, useSpecialDates } from '../data/special_dates_queries'
import { occasionTitleOf } from './special_fast_setup_screen'
import s from './special_dates.module.css'
import { useFastingMoreL10n } from './fasting_more_texts'

/**
 * Draws one record and leaves the actions to its parent. Set-up is offered while fewer dates are
 * confirmed than the occasion takes: ashura with 1 of 2 shows the button, with 2 of 2 it does not.
 * Today's part appears on a fasting day only, with either the two mark buttons or the mark already
 * given, so a marked day can't be marked again from here.
 */
function OccasionCard({
  state,
  onSetup,
  onMark,
}: {
  state: SpecialDateState
  onSetup: () => void
  onMark: (status: FastingStatus) => void
}) {
  const l10n = useFastingMoreL10n()
  const dates = state.confirmedDates
  // Either time is enough to show the line; the one that is missing is filled with a dash.
  const hasTimes = state.suhurLocalTime !== undefined || state.iftarLocalTime !== undefined
  return (
    <NeuCard className={s.card}>
      <h2 className={s.cardTitle}>{occasionTitleOf(l10n, state.occasion)}</h2>
      {dates.length === 0 ? (
        <p className={s.notConfirmed}>{l10n.specialDatesNotConfirmed}</p>
      ) : (
        <ul className={s.chips}>
          {dates.map((d, i) => (
            <li key={`${d}-${String(i)}`} className={s.chip} dir="ltr">
              {d}
            </li>
          ))}
        </ul>
      )}
      {dates.length < maxDatesOf(state.occasion) && (
        <NeuButton onPressed={onSetup}>{l10n.specialDatesSetup}</NeuButton>
      )}
      {state.isFastingDay && (
        <>
          {hasTimes && (
            <p className={s.times}>
              {l10n.specialDatesTodayTimes(state.suhurLocalTime ?? '—', state.iftarLocalTime ?? '—')}
            </p>
          )}
          {state.todayStatus === undefined ? (
            <div className={s.markRow}>
              <NeuButton
                onPressed={() => {
                  onMark('fasted')
                }}
              >
                {l10n.fastingFasted}
              </NeuButton>
              <NeuButton
                primary={false}
                onPressed={() => {
                  // Unlike 'fasted', this leads to a question about the reason before anything is
                  // sent.
                  onMark('not_fasted')
                }}
              >
                {l10n.fastingNotFasted}
              </NeuButton>
            </div>
          ) : (
            <p className={s.marked}>
              {state.todayStatus === 'fasted'
                ? l10n.specialDatesMarkedFasted
                : state.todayReason === undefined
                  ? l10n.specialDatesMarkedNotFasted
                  : `${l10n.specialDatesMarkedNotFasted} — ${fastingReasonLabel(l10n, state.todayReason)}`}
            </p>
          )}
        </>
      )}
    </NeuCard>
  )
}

/**
 * Loads the four occasions as separate queries and shows a spinner, one failure for the whole
 * page, or the cards that could be read. A mark's reply is written to the cache by the mutation,
 * so the card changes without a reload. A finished set-up instead marks that occasion's query as
 * stale, which loads it again.
 */
export function SpecialDatesScreen() {
  const l10n = useFastingMoreL10n()
  const router = useRouter()
  const overlay = useOverlay()
  const client = useAppQueryClient()
  const queries = useSpecialDates()
  const marking = useMarkSpecialDay()
  // A failed occasion shows no card (or the one it had); only when none read is the failure shown.
  const settled = queries.every((q) => q.data !== undefined || (q.isError && !q.isFetching))
  const states = new Map<string, SpecialDateState>()
  occasions.forEach((key, i) => {
    // `useSpecialDates` builds its queries by mapping the same `occasions` array, so index i is
    // the same occasion in both. Changing the order in one place alone would put records under the
    // wrong key.
    const data = queries[i].data
    if (data !== undefined) states.set(key, data)
  })
  // With everything settled and no data, each query has failed; the first error in occasion order
  // speaks for them all.
  const failure = settled && states.size === 0 ? queries.find((q) => q.isError)?.error : undefined

  const reload = async () => {
    // `refetch` resolves even when its load fails, so this waits for the slowest of the four and
    // one failure doesn't cut the others short.
    await Promise.all(queries.map((q) => q.refetch()))
  }

  const mark = async (key: string, status: FastingStatus) => {
    let reason: string | undefined
    if (status === 'not_fasted') {
      // The dialog comes before the mutation, so nothing is sent while the user is still choosing.
      reason = await pickMissedReason(l10n, overlay)
      // Undefined means the dialog was closed without a choice, which cancels the mark. For
      // 'fasted' the reason is undefined as well, but that path never gets here.
      if (reason === undefined) return
    }
    marking.mutate(
      { key, status, reason },
      {
        onError: (e) => {
          // A refused request is told to the user, by the server's detail if there is one. Other
          // errors are not the user's to act on and go to `passOn`.
          if (!isRequestFailure(e)) {
            passOn(e)
            return
          }
          overlay.snack(errorDetail(e) ?? l10n.fastingFailed)
        },
      },
    )
  }

  const openSetup = async (key: string) => {
    // Tells the set-up how many dates are already taken: ayyam_al_bid with one date opens with
    // `alreadyConfirmed=1`.
    const count = states.get(key)?.confirmedDates.length ?? 0
    const ok = await router.push<boolean>(
      `/special-dates/${segment(key)}/setup?alreadyConfirmed=${String(count)}`,
    )
    // Strictly true: going back without a result gives undefined, and then nothing has to be
    // loaded again. The key names one occasion, so the other three keep their data.
    if (ok === true) void client.invalidateQueries({ queryKey: specialDatesKeys.occasion(key) })
  }

  return (
    <PageScaffold title={l10n.specialDatesTitle} fallback="/prayers">
      {!settled ? (
        <CenteredSpinner />
      ) : failure !== undefined ? (
        <CenteredError
          text={loadFailureText(failure, l10n.settingsLoadFailed)}
          retryLabel={l10n.coreRouteRetry}
          onRetry={() => {
            // While the new loads run, the occasions have neither data nor a final error, so the
            // spinner replaces the failure until they settle.
            void reload()
          }}
        />
      ) : (
        <PullToRefresh onRefresh={reload} className={s.list}>
          {occasions.map((key) => {
            // An occasion that could not be read is skipped; the rest keep their fixed order.
            const st = states.get(key)
            return st === undefined ? null : (
              <OccasionCard
                key={key}
                state={st}
                onSetup={() => {
                  void openSetup(key)
                }}
                onMark={(status) => {
                  // A failed request is handled in `onError`. This catch is for a rejection on the
                  // way there, such as from the reason dialog, which would otherwise go unhandled.
                  mark(key, status).catch(passOn)
                }}
              />
            )
          })}
        </PullToRefresh>
      )}
    </PageScaffold>
  )
}
