// The four special fasting occasions: the dates confirmed for each, their setup, and today's mark.
import { AxiosError } from 'axios'
import { useAtomValue } from 'jotai'
import { useEffect, useState } from 'react'
import { errorDetail } from '../../../core/dio'
import { CenteredSpinner, NeuButton, NeuCard, PageScaffold, useOverlay } from '../../../core/kit'
import { PullToRefresh } from '../../../core/kit/pull_refresh'
import { useRouter } from '../../../core/router/app_router'
import { passOn } from '../../../core/screen_load'
import { useMounted } from '../../../core/use_mounted'
import { segment } from '../../../lib/path_segment'
import { fastingReasonLabel, pickMissedReason, type FastingStatus } from '../../fasting'
import { specialDatesApiProvider } from '../data/special_dates_api'
import { maxDatesOf, occasions, type SpecialDateState } from '../data/special_dates_models'
import { occasionTitleOf } from './special_fast_setup_screen'
import s from './special_dates.module.css'
import { useFastingMoreL10n } from './fasting_more_texts'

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

export function SpecialDatesScreen() {
  const l10n = useFastingMoreL10n()
  const api = useAtomValue(specialDatesApiProvider)
  const router = useRouter()
  const overlay = useOverlay()
  const mounted = useMounted()
  // Entries are only added or replaced: an occasion whose request fails keeps what it showed.
  const [states, setStates] = useState<ReadonlyMap<string, SpecialDateState>>(new Map())
  const [loading, setLoading] = useState(true)

  const store = (st: SpecialDateState, key: string) => {
    setStates((m) => new Map(m).set(key, st))
  }

  const loadOne = async (key: string) => {
    try {
      const st = await api.getToday(key)
      if (mounted()) store(st, key)
    } catch {
      // A failed occasion simply shows no card (or its previous one).
    }
  }

  const load = async () => {
    setLoading(true)
    await Promise.all(occasions.map(loadOne))
    if (mounted()) setLoading(false)
  }

  useEffect(() => {
    Promise.resolve().then(load).catch(passOn)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [api])

  const mark = async (key: string, status: FastingStatus) => {
    let reason: string | undefined
    if (status === 'not_fasted') {
      reason = await pickMissedReason(l10n, overlay)
      if (reason === undefined || !mounted()) return
    }
    try {
      const st = await api.markToday(key, status, reason)
      if (mounted()) store(st, key)
    } catch (e) {
      if (!(e instanceof AxiosError)) throw e
      if (mounted()) overlay.snack(errorDetail(e) ?? l10n.fastingFailed)
    }
  }

  const openSetup = async (key: string) => {
    const count = states.get(key)?.confirmedDates.length ?? 0
    const ok = await router.push<boolean>(
      `/special-dates/${segment(key)}/setup?alreadyConfirmed=${String(count)}`,
    )
    if (ok === true && mounted()) void loadOne(key)
  }

  return (
    <PageScaffold title={l10n.specialDatesTitle} fallback="/prayers">
      {loading ? (
        <CenteredSpinner />
      ) : (
        <PullToRefresh onRefresh={load} className={s.list}>
          {occasions.map((key) => {
            const st = states.get(key)
            return st === undefined ? null : (
              <OccasionCard
                key={key}
                state={st}
                onSetup={() => {
                  void openSetup(key)
                }}
                onMark={(status) => {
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
