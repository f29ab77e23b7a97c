// The tap counter for one catalogue phrase: a fixed count finishes by itself, a free count takes a goal
// of 33 or 100, or none and the Finish button. A round counts as done once the server has it.
import { Vibrate, VibrateOff } from 'lucide-react'
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { Icons, NeuButton, NeuDome, PageHeader, type QueryState } from '../../../core/kit'
import { JsonReadError } from '../../../lib/json'
import { TextSizeButton } from '../../../core/reading/text_size_sheet'
import { HapticSettings } from '../../../core/shell_pieces/haptic_settings'
import { pickLanguage } from '../../../core/text_helpers'
import { haptics } from '../../../platform/haptics'
import type { DhikrCatalogEntry } from '../data/dhikr_models'
import { useCompleteRound, useDhikrCatalog } from '../data/dhikr_queries'
import { LoadState, PhraseLanguageNote, useContentLanguage, useFontScale, ZikrBarLink } from './dhikr_common'
import { arabicSize, counterTap, ringValue, roundTarget, type Goal, type Round } from './dhikr_logic'
import s from './dhikr.module.css'
import { useDhikrL10n } from './dhikr_texts'
import { useNeu } from '../../../core/theme/app_theme'

/**
 * How far the finished round has got with the server, kept apart from whether the round is done.
 * The round turns gold as soon as it is done, but the done mark waits for 'saved'.
 */
type Save = 'none' | 'saving' | 'failed' | 'saved'

/**
 * The radius leaves room for half the stroke on each side: (240 - 4) / 2 = 118, so the 4 px line
 * reaches exactly to the edge of the box. The circumference is then about 741.4.
 */
const RING = 240
const RING_R = (RING - 4) / 2
const CIRC = 2 * Math.PI * RING_R

/**
 * Draws progress as one dash along the circle: a value of 0.5 gives a dash of about 370.7 followed
 * by a gap of a full circumference, so no second dash appears. Without a value it draws a quarter
 * arc under the spinning class. A value of 0 stays 0, because only a missing one falls back to
 * 0.25. The rotation moves the start from three o'clock to the top.
 */
const ProgressRing = memo(function ProgressRing({ value }: { readonly value: number | undefined }) {
  return (
    <svg
      className={value === undefined ? `${s.ring} ${s.ringSpin}` : s.ring}
      width={RING}
      height={RING}
      viewBox={`0 0 ${String(RING)} ${String(RING)}`}
      aria-hidden
    >
      <circle cx={RING / 2} cy={RING / 2} r={RING_R} className={s.ringTrack} strokeWidth={4} fill="none" />
      <circle
        cx={RING / 2}
        cy={RING / 2}
        r={RING_R}
        className={s.ringValue}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
        strokeDasharray={`${String(CIRC * (value ?? 0.25))} ${String(CIRC)}`}
        transform={`rotate(-90 ${String(RING / 2)} ${String(RING / 2)})`}
        data-value={value ?? 'spin'}
      />
    </svg>
  )
})

/**
 * Picks the phrase out of the catalogue and hands it to the counter. While there is no entry,
 * loading, a failed request and a loaded catalogue without the key all go through the same load
 * state. Once the entry is there, a later catalogue error does not take the counter away, but a
 * reload that drops the key does, and the running count goes with it.
 */
export function ZikrCounterScreen({ dhikrKey }: { readonly dhikrKey: string }) {
  const l10n = useDhikrL10n()
  const catalog = useDhikrCatalog()
  const entry = catalog.data?.find((e) => e.key === dhikrKey)
  // A catalogue without the phrase the address names does not serve this screen.
  const lacking = catalog.data !== undefined && entry === undefined
  // Memoised so that re-renders pass on the same error object until the key or the lacking state
  // changes.
  const missing = useMemo(
    () => (lacking ? new JsonReadError(`no dhikr "${dhikrKey}" in the catalog`) : undefined),
    [lacking, dhikrKey],
  )
  if (!entry) {
    // The missing-phrase error goes before the catalogue's own, and the retry refetches the
    // catalogue in both cases.
    const query: QueryState<unknown> = {
      data: undefined,
      error: missing !== undefined ? missing : catalog.error,
      isError: missing !== undefined || catalog.isError,
      isFetching: catalog.isFetching,
      refetch: catalog.refetch,
    }
    return (
      <div className={s.page}>
        <CounterHeader />
        <LoadState query={query} failed={l10n.dhikrLoadFailed} />
      </div>
    )
  }
  // The key remounts the counter when the phrase changes, so count, goal and save state start
  // afresh and a late reply for the old phrase finds its counter unmounted.
  return <Counter key={entry.key} entry={entry} />
}

// The pieces below are memoised: a tap re-renders the count, the ring and what it changes, not the page.

const CounterHeader = memo(function CounterHeader({
  withActions = false,
}: {
  /**
   * Left off in the load state, where there is no phrase to resize.
   */
  readonly withActions?: boolean
}) {
  const l10n = useDhikrL10n()
  return (
    <PageHeader
      look="centered"
      fallback="/prayers"
      title={l10n.prayersZikr}
      actions={
        withActions ? (
          <>
            <TextSizeButton />
            <ZikrBarLink to="history" />
          </>
        ) : undefined
      }
    />
  )
})

/**
 * Takes just the entry, which does not change from tap to tap, so counting leaves these texts
 * alone. Transliteration and meaning scale linearly, for example 17 px at scale 1.2 gives 20.4 px,
 * while the Arabic size also depends on the text itself. The language note is based on the meaning
 * alone.
 */
const PhraseTexts = memo(function PhraseTexts({ entry }: { readonly entry: DhikrCatalogEntry }) {
  const lang = useContentLanguage()
  const scale = useFontScale()
  return (
    <>
      <p
        className={s.counterArabic}
        dir="rtl"
        lang="ar"
        style={{ fontSize: `${String(arabicSize(entry.arabic, scale))}px` }}
      >
        {entry.arabic}
      </p>
      <p className={s.counterTranslit} dir="auto" style={{ fontSize: `${String(17 * scale)}px` }}>
        {pickLanguage(entry.transliteration, lang)}
      </p>
      <p className={s.counterMeaning} dir="auto" style={{ fontSize: `${String(14.5 * scale)}px` }}>
        {pickLanguage(entry.meaning, lang)}
      </p>
      <PhraseLanguageNote texts={entry.meaning} />
    </>
  )
})

/**
 * Shows the tap hint both before a round ends and while it is being saved; only a failure brings
 * the alert with its retry.
 */
const SaveHint = memo(function SaveHint({
  save,
  onRetry,
}: {
  readonly save: Save
  readonly onRetry: () => void
}) {
  const l10n = useDhikrL10n()
  if (save === 'failed') {
    return (
      <div className={s.saveFailed} role="alert">
        <span>{l10n.dhikrSaveFailed}</span>
        <NeuButton onPressed={onRetry}>{l10n.dhikrRetry}</NeuButton>
      </div>
    )
  }
  return <p className={s.hint}>{save === 'saved' ? l10n.dhikrCompletedHint : l10n.dhikrTapToCount}</p>
})

/**
 * Choosing a goal in mid-round keeps the count, so it can fall below what is already counted; the
 * next tap then completes the round. The chips lock once the round is done.
 */
const GoalChips = memo(function GoalChips(props: {
  readonly goal: Goal
  readonly disabled: boolean
  readonly onGoal: (goal: Goal) => void
}) {
  const l10n = useDhikrL10n()
  // An undefined goal means counting without limit, which is why the chips are keyed by label and
  // not by goal.
  const goals: readonly [Goal, string][] = [
    [33, '33'],
    [100, '100'],
    [undefined, l10n.dhikrNoCount],
  ]
  return (
    <div className={s.chips} role="group" aria-label={l10n.dhikrOwnGoal}>
      {goals.map(([g, label]) => (
        <button
          key={label}
          type="button"
          className={s.chip}
          aria-pressed={props.goal === g}
          disabled={props.disabled}
          onClick={() => {
            props.onGoal(g)
          }}
        >
          {label}
        </button>
      ))}
    </div>
  )
})

/**
 * Finish exists for free phrases only, with or without a goal, so a round aimed at 100 can be
 * logged at 40. It is disabled by passing no handler.
 */
const CounterButtons = memo(function CounterButtons(props: {
  readonly hapticsOn: boolean
  readonly free: boolean
  readonly canFinish: boolean
  readonly onReset: () => void
  readonly onToggleHaptics: () => void
  readonly onFinish: () => void
}) {
  const l10n = useDhikrL10n()
  const { hapticsOn } = props
  return (
    <div className={s.buttons}>
      <NeuButton
        onPressed={props.onReset}
        icon={<Icons.refresh size={18} aria-hidden />}
        label={l10n.dhikrReset}
      />
      <NeuButton
        onPressed={props.onToggleHaptics}
        ariaLabel={hapticsOn ? l10n.dhikrVibration : l10n.dhikrNoVibration}
        icon={hapticsOn ? <Vibrate size={18} aria-hidden /> : <VibrateOff size={18} aria-hidden />}
        label={hapticsOn ? l10n.dhikrVibration : l10n.dhikrNoVibration}
      />
      {props.free && (
        <NeuButton onPressed={props.canFinish ? props.onFinish : undefined} ariaLabel={l10n.dhikrFinish}>
          {l10n.dhikrFinish}
        </NeuButton>
      )}
    </div>
  )
})

/**
 * Holds one round at a time: taps or Finish mark it done, send() reports it, and Reset opens the
 * next. A done round takes no more taps, whatever the server answers.
 */
function Counter({ entry }: { readonly entry: DhikrCatalogEntry }) {
  const neu = useNeu()
  const l10n = useDhikrL10n()
  const complete = useCompleteRound()
  const [round, setRound] = useState<Round>({ count: 0, done: false })
  const [goal, setGoal] = useState<Goal>(100)
  // Counts as on until the stored setting has been read.
  const [hapticsOn, setHapticsOn] = useState(true)
  const [save, setSave] = useState<Save>('none')
  // Each round has its own number, so a reply for a round that was reset does not touch the new one.
  const roundNo = useRef(0)
  // The count last passed to send(), kept so that a retry repeats the same figure.
  const logged = useRef(0)
  // False after unmounting, so the settings read and the save replies stop setting state.
  const live = useRef(true)
  // What the steady callbacks read; they stay the same from tap to tap so the memoised pieces stay put.
  const now = useRef({ round, hapticsOn })

  // Has no dependency list on purpose: it runs after every render, so finish and toggleHaptics
  // read current values without being rebuilt on each tap.
  useEffect(() => {
    now.current = { round, hapticsOn }
  })

  useEffect(() => {
    // Set again here and not just at creation, because React's strict mode runs the cleanup and
    // then the effect once more on the same refs.
    live.current = true
    void HapticSettings.isEnabled().then((on) => {
      if (live.current) setHapticsOn(on)
    })
    return () => {
      live.current = false
    }
  }, [])

  // A catalogue entry without a count is a free phrase. For a fixed one the goal state has no
  // effect: a phrase of 33 ends at 33 although the goal starts at 100.
  const free = entry.count === undefined
  const target = roundTarget(entry.count, goal)
  const { mutate } = complete

  // Logs a finished round of n repetitions. It depends on mutate alone and not on the whole
  // mutation object, so it stays the same between taps.
  const send = useCallback(
    (n: number) => {
      const mine = roundNo.current
      logged.current = n
      // Nothing was repeated: there is no round to log.
      if (n <= 0) {
        setSave('saved')
        return
      }
      setSave('saving')
      // Accepts a reply only for the round that sent it. If round 0 is being saved and Reset makes
      // the number 1, the late reply compares 1 with 0 and is dropped, so the new round does not
      // show as saved or failed.
      const settle = (to: Save) => () => {
        if (live.current && roundNo.current === mine) setSave(to)
      }
      mutate({ key: entry.key, count: n }, { onSuccess: settle('saved'), onError: settle('failed') })
    },
    [entry.key, mutate],
  )

  // Rebuilt on each render because it reads the round directly. The done check comes first, so
  // extra taps neither vibrate nor count.
  const onTap = () => {
    if (round.done) return
    if (hapticsOn) haptics.impact('medium')
    // The result carries a log count only when this tap ends the round: with a target of 33, the
    // tap after 32 gives 33, and earlier ones give nothing.
    const next = counterTap(round, target)
    setRound(next.round)
    if (next.log !== undefined) send(next.log)
  }

  // Ends a free round at the count reached. The count is read from the ref, which keeps this
  // callback out of the per-tap re-renders.
  const finish = useCallback(() => {
    const { count } = now.current.round
    setRound({ count, done: true })
    send(count)
  }, [send])

  // Raises the round number before clearing the state, which cuts off any reply still on its way.
  // The request itself is not cancelled, so the finished round can still be logged. The goal stays
  // as chosen.
  const reset = useCallback(() => {
    roundNo.current++
    setRound({ count: 0, done: false })
    setSave('none')
  }, [])

  // Switches the state at once and stores the setting without waiting for the write.
  const toggleHaptics = useCallback(() => {
    const on = !now.current.hapticsOn
    setHapticsOn(on)
    void HapticSettings.setEnabled(on)
  }, [])

  // Keeps the round number, so the reply to the retry still belongs to the round on screen.
  const retry = useCallback(() => {
    send(logged.current)
  }, [send])

  const saved = save === 'saved'
  const targetLine =
    target === undefined
      ? l10n.dhikrNoCount
      : free
        ? `${l10n.dhikrOfCount(target)} · ${l10n.dhikrOwnGoal}`
        : l10n.dhikrOfCount(target)

  return (
    <div className={s.page}>
      <CounterHeader withActions />
      <div className={s.counterBody}>
        <PhraseTexts entry={entry} />
        <div className={s.counterCentre}>
          <div className={s.domeBox}>
            <ProgressRing value={ringValue(round.count, target)} />
            <div className={s.domeSlot}>
              <NeuDome
                onTap={onTap}
                tint={round.done ? neu.gold : undefined}
                // What the dome shows comes first, as it is read out and spoken by voice control.
                ariaLabel={`${String(round.count)} ${targetLine}${saved ? ` ${l10n.dhikrDoneCaps}` : ''}, ${l10n.dhikrTapToCount}`}
              >
                <span className={s.domeInner}>
                  <span className={round.done ? `${s.domeCount} ${s.gold}` : s.domeCount} data-testid="count">
                    {round.count}
                  </span>{' '}
                  <span className={s.domeTarget}>{targetLine}</span>{' '}
                  {saved && <span className={s.doneCaps}>{l10n.dhikrDoneCaps}</span>}
                </span>
              </NeuDome>
            </div>
          </div>
        </div>
        <div aria-live="polite">
          <SaveHint save={save} onRetry={retry} />
        </div>
        {free && <GoalChips goal={goal} disabled={round.done} onGoal={setGoal} />}
        <CounterButtons
          hapticsOn={hapticsOn}
          free={free}
          canFinish={round.count > 0 && !round.done}
          onReset={reset}
          onToggleHaptics={toggleHaptics}
          onFinish={finish}
        />
      </div>
    </div>
  )
}
