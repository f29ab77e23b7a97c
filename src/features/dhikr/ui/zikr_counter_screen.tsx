// The tap counter for one catalogue phrase: a fixed count finishes by itself, a free count takes a goal
// of 33 or 100, or none and the Finish button. A round counts as done once the server has it.
import { useAtomValue } from 'jotai'
import { Vibrate, VibrateOff } from 'lucide-react'
import { useEffect, useRef, useState } from 'react'
import { Icons, NeuButton, NeuDome, PageHeader } from '../../../core/kit'
import { useScreenLoad } from '../../../core/screen_load'
import { JsonReadError } from '../../../lib/json'
import { TextSizeButton } from '../../../core/reading/text_size_sheet'
import { HapticSettings } from '../../../core/shell_pieces/haptic_settings'
import { pickLanguage } from '../../../core/text_helpers'
import { Neu } from '../../../core/theme/neu'
import { haptics } from '../../../platform/haptics'
import { dhikrApiProvider } from '../data/dhikr_api'
import type { DhikrCatalogEntry } from '../data/dhikr_models'
import { LoadState, useContentLanguage, useFontScale, ZikrBarLink } from './dhikr_common'
import { arabicSize, counterTap, ringValue, roundTarget, type Goal, type Round } from './dhikr_logic'
import s from './dhikr.module.css'
import { useDhikrL10n } from './dhikr_texts'

type Save = 'none' | 'saving' | 'failed' | 'saved'

const RING = 240
const RING_R = (RING - 4) / 2
const CIRC = 2 * Math.PI * RING_R

function ProgressRing({ value }: { readonly value: number | undefined }) {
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
}

export function ZikrCounterScreen({ dhikrKey }: { readonly dhikrKey: string }) {
  const l10n = useDhikrL10n()
  const api = useAtomValue(dhikrApiProvider)
  const lang = useContentLanguage()
  const scale = useFontScale()
  const load = useScreenLoad(
    dhikrKey,
    async (key): Promise<DhikrCatalogEntry> => {
      const found = (await api.getCatalog()).find((e) => e.key === key)
      // A catalog without the phrase the address names does not serve this screen.
      if (!found) throw new JsonReadError(`no dhikr "${key}" in the catalog`)
      return found
    },
    l10n.dhikrLoadFailed,
    { oneText: true },
  )
  const entry = load.data
  const [round, setRound] = useState<Round>({ count: 0, done: false })
  const [goal, setGoal] = useState<Goal>(100)
  const [hapticsOn, setHapticsOn] = useState(true)
  const [save, setSave] = useState<Save>('none')
  const [logged, setLogged] = useState(0)
  // Each round has its own number, so a reply for a round that was reset does not touch the new one.
  const roundNo = useRef(0)
  const live = useRef(true)

  useEffect(() => {
    live.current = true
    void HapticSettings.isEnabled().then((on) => {
      if (live.current) setHapticsOn(on)
    })
    return () => {
      live.current = false
    }
  }, [])

  if (!entry) {
    return (
      <div className={s.page}>
        <PageHeader look="centered" fallback="/prayers" title={l10n.prayersZikr} />
        <LoadState load={load} />
      </div>
    )
  }

  const free = entry.count === undefined
  const target = roundTarget(entry.count, goal)

  const send = (n: number) => {
    const mine = roundNo.current
    setLogged(n)
    // Nothing was repeated: there is no round to log.
    if (n <= 0) {
      setSave('saved')
      return
    }
    setSave('saving')
    api.complete(entry.key, n).then(
      () => {
        if (live.current && roundNo.current === mine) setSave('saved')
      },
      () => {
        if (live.current && roundNo.current === mine) setSave('failed')
      },
    )
  }

  const onTap = () => {
    if (round.done) return
    if (hapticsOn) haptics.impact('medium')
    const next = counterTap(round, target)
    setRound(next.round)
    if (next.log !== undefined) send(next.log)
  }

  const finish = () => {
    setRound({ count: round.count, done: true })
    send(round.count)
  }

  const reset = () => {
    roundNo.current++
    setRound({ count: 0, done: false })
    setSave('none')
  }

  const toggleHaptics = () => {
    const on = !hapticsOn
    setHapticsOn(on)
    void HapticSettings.setEnabled(on)
  }

  const saved = save === 'saved'
  const targetLine =
    target === undefined
      ? l10n.dhikrNoCount
      : free
        ? `${l10n.dhikrOfCount(target)} · ${l10n.dhikrOwnGoal}`
        : l10n.dhikrOfCount(target)

  let hint
  if (save === 'failed') {
    hint = (
      <div className={s.saveFailed} role="alert">
        <span>{l10n.dhikrSaveFailed}</span>
        <NeuButton
          onPressed={() => {
            send(logged)
          }}
        >
          {l10n.dhikrRetry}
        </NeuButton>
      </div>
    )
  } else {
    hint = <p className={s.hint}>{saved ? l10n.dhikrCompletedHint : l10n.dhikrTapToCount}</p>
  }

  const goals: readonly [Goal, string][] = [
    [33, '33'],
    [100, '100'],
    [undefined, l10n.dhikrNoCount],
  ]

  return (
    <div className={s.page}>
      <PageHeader
        look="centered"
        fallback="/prayers"
        title={l10n.prayersZikr}
        actions={
          <>
            <TextSizeButton />
            <ZikrBarLink to="history" />
          </>
        }
      />
      <div className={s.counterBody}>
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
        <div className={s.counterCentre}>
          <div className={s.domeBox}>
            <ProgressRing value={ringValue(round.count, target)} />
            <div className={s.domeSlot}>
              <NeuDome
                onTap={onTap}
                tint={round.done ? Neu.gold : undefined}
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
        <div aria-live="polite">{hint}</div>
        {free && (
          <div className={s.chips} role="group" aria-label={l10n.dhikrOwnGoal}>
            {goals.map(([g, label]) => (
              <button
                key={label}
                type="button"
                className={s.chip}
                aria-pressed={goal === g}
                disabled={round.done}
                onClick={() => {
                  setGoal(g)
                }}
              >
                {label}
              </button>
            ))}
          </div>
        )}
        <div className={s.buttons}>
          <NeuButton
            onPressed={reset}
            icon={<Icons.refresh size={18} aria-hidden />}
            label={l10n.dhikrReset}
          />
          <NeuButton
            onPressed={toggleHaptics}
            ariaLabel={hapticsOn ? l10n.dhikrVibration : l10n.dhikrNoVibration}
            icon={hapticsOn ? <Vibrate size={18} aria-hidden /> : <VibrateOff size={18} aria-hidden />}
            label={hapticsOn ? l10n.dhikrVibration : l10n.dhikrNoVibration}
          />
          {free && (
            <NeuButton
              onPressed={round.count > 0 && !round.done ? finish : undefined}
              ariaLabel={l10n.dhikrFinish}
            >
              {l10n.dhikrFinish}
            </NeuButton>
          )}
        </div>
      </div>
    </div>
  )
}
