// The Friday page: the countdown to Jumu'ah, the first ayah of Surah al-Kahf and the Friday sunnahs.
import { BookOpen, Heart, Shirt, ShowerHead, Sparkles } from 'lucide-react'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { PageScaffold, NeuButton, NeuInset, NeuSectionHeader } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { usePrayerToday } from '../data/prayers_queries'
import { MosqueIcon } from './prayer_icons'
import { fridaySunnahL10n, hoursMinutesL10n } from './prayer_texts'
import { FRIDAY_SUNNAHS, countdown, jumaPrayer, readChecklist, toggled, writeChecklist } from './juma_logic'
import s from './extras.module.css'

/**
 * The countdown shows nothing finer than minutes, so a tick every half minute keeps the text at
 * most about 30 s behind the clock while timers run on time.
 */
const TICK_MS = 30_000

/**
 * Keyed by the ids in FRIDAY_SUNNAHS. The index type is a plain string, so the compiler does not
 * notice an id without an entry here; its row would simply have no icon.
 */
const ICONS: Readonly<Record<string, ReactNode>> = {
  ghusl: <ShowerHead size={20} />,
  siwak: <Sparkles size={20} />,
  clothes: <Shirt size={20} />,
  kahf: <BookOpen size={20} />,
  salawat: <Heart size={20} />,
  early: <MosqueIcon size={20} />,
}

/** What the page shows of the surah's first ayah. */
export interface OpeningAyah {
  readonly arabic: string
  readonly translation: string
  readonly ayah: number
}

/**
 * The hook may return undefined, for example before the ayah is available. Then only the ayah's
 * box is left out; the heading and the reading button stay.
 */
export interface JumaScreenProps {
  /** The first ayah of Surah al-Kahf, from the feature that keeps the Quran (the app hands it in). */
  readonly useKahfOpening: () => OpeningAyah | undefined
}

/**
 * Takes the day from the shared query and works out the countdown afresh on each render, so
 * nothing about the remaining time is stored. A press on retry makes isFetching true, which hides
 * the error box until that attempt has ended.
 */
export function JumaScreen({ useKahfOpening }: JumaScreenProps) {
  const l10n = useL10n()
  const router = useRouter()
  const today = usePrayerToday()
  const day = today.data
  const ayah = useKahfOpening()
  // A failed reload keeps the day shown; the failure says so with its retry.
  const failed = today.isError && !today.isFetching
  // The count itself is never read. Setting it forces a render, and that render reads the clock
  // again for the countdown.
  const [, setTick] = useState(0)

  useEffect(() => {
    const timer = setInterval(() => {
      // The updater form matters because the effect runs once and its closure would otherwise keep
      // the count of the first render.
      setTick((t) => t + 1)
    }, TICK_MS)
    return () => {
      clearInterval(timer)
    }
  }, [])

  const load = () => today.refetch()

  // With no day, or a day without a dhuhr entry, the general Friday line stays and the start time
  // and note below it are not rendered.
  const juma = jumaPrayer(day)
  let main = l10n.prayersTodayIsFriday
  if (juma) {
    // With a start at 13:10:00 and a clock at 11:24:30, 6 330 000 ms remain, giving 1 hour and 105
    // - 60 = 45 minutes. At the exact start the result is 0 and 0, still an object, so the line
    // for "the time has come" appears only after that moment.
    const left = countdown(juma.startsAt, new Date())
    main = left
      ? l10n.prayersInCap(hoursMinutesL10n(l10n, left.hours, left.minutes))
      : l10n.prayersJumaTimeCame
  }

  return (
    <PageScaffold title={l10n.prayersJumaTitle} fallback="/prayers">
      <div className={s.scroll}>
        {failed && (
          <div className={s.jumaError}>
            <p className={s.errorText} role="alert">
              {l10n.prayersJumaLoadFailed}
            </p>
            <NeuButton
              primary
              onPressed={() => {
                void load()
              }}
            >
              {l10n.prayersRetry}
            </NeuButton>
          </div>
        )}
        <section className={s.card}>
          <div className={s.jumaCaption}>
            <MosqueIcon size={16} aria-hidden />
            <span>{l10n.prayersJumaPrayerCaps}</span>
          </div>
          <p className={s.jumaMain} data-testid="juma-main">
            {main}
          </p>
          {juma && (
            <>
              <p className={s.jumaStarts}>{l10n.prayersStartsAt(juma.localTime)}</p>
              <p className={s.jumaNote}>{l10n.prayersJumaDisclaimer}</p>
            </>
          )}
        </section>
        <NeuSectionHeader title={l10n.prayersKahfSectionCaps} />
        <section className={s.card}>
          <div className={s.kahfHead}>
            <NeuInset radius={12} className={s.kahfBadge}>
              18
            </NeuInset>
            <span className={s.kahfTitles}>
              <span className={s.kahfName}>{l10n.prayersKahfName}</span>
              <span className={s.kahfSub}>{l10n.prayersKahfSubtitle}</span>
            </span>
          </div>
          {ayah && (
            <NeuInset radius={14} className={s.kahfAyah}>
              <p className={s.arabic} dir="rtl" lang="ar">
                {ayah.arabic}
              </p>
              <p className={s.translation}>{ayah.translation}</p>
              <p className={s.kahfRef}>{l10n.prayersKahfRef(String(ayah.ayah))}</p>
            </NeuInset>
          )}
          <NeuButton
            onPressed={() => {
              void router.push('/quran/reader?sura=18')
            }}
          >
            {l10n.prayersReadWholeSurah}
          </NeuButton>
        </section>
        <NeuSectionHeader title={l10n.prayersFridaySunnahsCaps} />
        <FridaySunnahs />
      </div>
    </PageScaffold>
  )
}

/**
 * The list is kept twice: the state draws the rows, and the ref gives the click handler the newest
 * value.
 */
function FridaySunnahs() {
  const l10n = useL10n()
  const [ticked, setTicked] = useState<readonly string[]>([])
  // Two quick clicks may both run before a new render. Ticking ghusl and then kahf gives both ids
  // because the second click starts from the ref; starting from the rendered state, it could lose
  // the first.
  const latest = useRef<readonly string[]>([])

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late changes nothing.
    let live = true
    readChecklist(new Date()).then(
      (ids) => {
        if (live) {
          latest.current = ids
          setTicked(ids)
        }
      },
      () => undefined,
    )
    return () => {
      live = false
    }
  }, [])

  const toggle = (id: string) => {
    // toggled returns a new array and leaves the old one untouched, so React sees a changed
    // reference and draws again.
    const next = toggled(latest.current, id)
    latest.current = next
    setTicked(next)
    // Saves the whole list, not the one change. A failed write is swallowed, and the tick stays on
    // screen regardless.
    writeChecklist(new Date(), next).catch(() => undefined)
  }

  return (
    <section className={s.card}>
      {FRIDAY_SUNNAHS.map((id) => {
        // Rows follow the fixed order of FRIDAY_SUNNAHS, not the order of ticking. A stored id
        // that matches no row is not drawn, but it stays in the list and is written back with it.
        const on = ticked.includes(id)
        return (
          <button
            key={id}
            type="button"
            role="checkbox"
            aria-checked={on}
            className={s.sunnahRow}
            onClick={() => {
              toggle(id)
            }}
          >
            <span className={s.sunnahIcon} aria-hidden>
              {ICONS[id]}
            </span>
            <span className={s.sunnahLabel}>{fridaySunnahL10n(l10n, id)}</span>
            <span className={on ? s.checkDone : s.checkOpenLarge} aria-hidden>
              {on && '✓'}
            </span>
          </button>
        )
      })}
    </section>
  )
}
