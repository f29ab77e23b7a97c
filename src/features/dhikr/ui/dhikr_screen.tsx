// The dhikr after prayer: one phrase at a time, a tap anywhere counts, the bead ring fills; after the last
// phrase the prayer is reported done and Ayat al-Kursi takes the flow's place.
import { useAtomValue } from 'jotai'
import { useEffect, useState } from 'react'
import { HapticSettings } from '../../../core/shell_pieces/haptic_settings'
import { Icons, NeuButton, PageHeader, ProgressTrack } from '../../../core/kit'
import { useRouter } from '../../../core/router/app_router'
import { buildQuranPaperTheme } from '../../../core/theme/theme_data'
import { ThemeScope } from '../../../core/theme/theme_scope'
import { pickLanguage } from '../../../core/text_helpers'
import { haptics } from '../../../platform/haptics'
import type { AfterPrayerFlow } from '../data/dhikr_models'
import { useAfterPrayerFlow, useMarkAfterPrayerDone } from '../data/dhikr_queries'
import type { DhikrServicesAtom } from '../data/dhikr_services'
import { LoadState, PhraseLanguageNote, useContentLanguage } from './dhikr_common'
import { beadLayout, flowTap, type FlowPosition } from './dhikr_logic'
import s from './dhikr.module.css'
import { useDhikrL10n } from './dhikr_texts'

/**
 * Side of the ring's square in SVG units, used for both the size and the viewBox, so the positions
 * from beadLayout need no scaling. The track radius comes to 0.42 * 290 = 121.8.
 */
const RING = 290

/**
 * Draws the ring from its props alone and keeps no state. Each halo is placed before its bead,
 * because later SVG shapes paint over earlier ones. The ring is hidden from screen readers; the
 * flow prints the same count as text in its centre.
 */
export function BeadRing({ count, taps }: { readonly count: number; readonly taps: number }) {
  // At most 100 beads come back, so for a longer phrase the ring is full after 100 taps while the
  // number in the centre goes on.
  const { track, beads } = beadLayout(RING, count, taps)
  return (
    <svg
      className={s.beads}
      width={RING}
      height={RING}
      viewBox={`0 0 ${String(RING)} ${String(RING)}`}
      aria-hidden
    >
      <circle cx={RING / 2} cy={RING / 2} r={track} fill="none" strokeWidth={1} className={s.beadTrack} />
      {beads.map((b, i) => (
        <g key={i} data-bead={b.state}>
          {b.halo !== undefined && (
            <circle
              cx={b.x}
              cy={b.y}
              r={b.halo}
              fill={b.state === 'newest' ? '#FFD27A' : '#5EE0A0'}
              opacity={0.22}
            />
          )}
          <circle
            cx={b.x}
            cy={b.y}
            r={b.radius}
            className={b.state === 'untapped' ? s.beadIdle : undefined}
            fill={b.state === 'newest' ? '#FFD27A' : b.state === 'tapped' ? '#5EE0A0' : undefined}
          />
        </g>
      ))}
    </svg>
  )
}

/** Phrases of no repetitions are left out: there is nothing to count. */
function phrasesOf(flow: AfterPrayerFlow) {
  // A phrase of count 0 would otherwise still cost one tap, since flowTap adds the tap before it
  // compares. Positions in the flow index this filtered list, not flow.dhikr.
  return flow.dhikr.filter((p) => p.count > 0)
}

/**
 * Loads the flow and shows the spinner or the failure until it is there. The counting lives in a
 * separate component that mounts only with data, so its state starts at the first phrase and its
 * code need not handle a missing flow.
 */
export function DhikrScreen({
  prayer,
  services,
}: {
  /**
   * Key of the prayer to report at the end; when undefined the flow runs the same but reports
   * nothing.
   */
  readonly prayer?: string
  readonly services: DhikrServicesAtom
}) {
  const l10n = useDhikrL10n()
  const flowQuery = useAfterPrayerFlow()
  const flow = flowQuery.data
  if (!flow) {
    return (
      <div className={s.page}>
        <LoadState query={flowQuery} failed={l10n.dhikrLoadFailedRetry} />
      </div>
    )
  }
  return <Flow flow={flow} prayer={prayer} services={services} />
}

/**
 * Holds the position and turns taps into steps: a tap goes through flowTap, which gives either the
 * next position to store or the end, and the end runs finish. The position lives only in this
 * component, so leaving the screen drops the progress.
 */
function Flow(props: {
  readonly flow: AfterPrayerFlow
  readonly prayer?: string
  readonly services: DhikrServicesAtom
}) {
  const { flow, prayer } = props
  const l10n = useDhikrL10n()
  const router = useRouter()
  const lang = useContentLanguage()
  // Handed to the mutation instead of being called in finish, which leaves the screen without
  // waiting for the server.
  const { afterPrayerDone } = useAtomValue(props.services)
  const markDone = useMarkAfterPrayerDone(afterPrayerDone)
  // The index counts within the filtered phrases, and taps are those on the current phrase, so
  // they stay below its count.
  const [at, setAt] = useState<FlowPosition>({ index: 0, taps: 0 })
  // On until the stored setting has been read, so a very early tap may vibrate even where haptics
  // are switched off.
  const [hapticsOn, setHapticsOn] = useState(true)

  useEffect(() => {
    // The setting is read asynchronously; an answer that comes after the screen has closed is
    // dropped.
    let live = true
    void HapticSettings.isEnabled().then((on) => {
      if (live) setHapticsOn(on)
    })
    return () => {
      live = false
    }
  }, [])

  // Shared by the completing tap and the button of the empty state, so both report the prayer, if
  // there is one, and then open the verse.
  const finish = (f: AfterPrayerFlow) => {
    // Not waited for; its outcome is not shown.
    if (prayer !== undefined) markDone.mutate(prayer)
    // Replaces the flow's entry instead of pushing, so back does not return to a finished flow.
    // The texts go along as the route's extra data.
    void router.replace('/ayat-al-kursi', f.ayatAlKursi)
  }

  const phrases = phrasesOf(flow)
  const close = (
    <button
      type="button"
      className={s.iconButton}
      aria-label={l10n.prayersClose}
      title={l10n.prayersClose}
      onClick={(e) => {
        // In the flow this button lies inside the page that counts clicks. Without this a click on
        // it would bubble up and count as a tap too, and on a last tap it would even finish the
        // flow.
        e.stopPropagation()
        router.pop()
      }}
    >
      <Icons.close size={20} aria-hidden />
    </button>
  )

  // Covers both an empty list and a list whose counts are 0. It has to come before the phrase is
  // picked, because the code below relies on at least one phrase.
  if (phrases.length === 0) {
    return (
      <div className={s.page}>
        <div className={s.flowTop}>{close}</div>
        <div className={s.emptyState}>
          <p>{l10n.dhikrFlowEmpty}</p>
          <NeuButton
            onPressed={() => {
              finish(flow)
            }}
          >
            {l10n.dhikrAyatAlKursi}
          </NeuButton>
        </div>
      </div>
    )
  }

  // The list is not empty here, so the fallback yields a phrase even if the index lies past its
  // end.
  const phrase = phrases[at.index] ?? phrases[0]
  // Counted from 1 and also used as the bar's value: with four phrases the bar starts at 1 of 4
  // and is full as soon as the last phrase appears, before it is counted.
  const position = at.index + 1
  const onTap = () => {
    // Comes before the step is worked out, so the completing tap is felt as well.
    if (hapticsOn) haptics.impact('medium')
    // The counts come from the filtered list, as the index does. With 33, 33, 33, 1 the position {
    // index: 0, taps: 32 } gives { index: 1, taps: 0 }, so the ring shows 32 tapped beads at the
    // most and the 33rd tap already brings the next phrase.
    const next = flowTap(
      phrases.map((p) => p.count),
      at,
    )
    // At the end the position is left as it is, because the route is replaced.
    if (next === 'end') finish(flow)
    else setAt(next)
  }

  return (
    <div
      className={`${s.page} ${s.flow}`}
      role="button"
      tabIndex={0}
      aria-label={l10n.dhikrTapAnywhere}
      onClick={onTap}
      onKeyDown={(e) => {
        // A div gets no click from the keyboard the way a native button does, so these keys are
        // mapped to a tap by hand.
        if (e.key === ' ' || e.key === 'Enter') {
          // Keeps Space from scrolling the page while counting.
          e.preventDefault()
          onTap()
        }
      }}
    >
      <div className={s.flowTop}>
        {close}
        <ProgressTrack
          className={s.flowBar}
          fillClassName={s.flowBarFill}
          value={position}
          max={phrases.length}
          label={`${String(position)} / ${String(phrases.length)}`}
        />
        <span className={s.flowPos} dir="ltr">{`${String(position)} / ${String(phrases.length)}`}</span>
      </div>
      <p className={s.flowArabic} dir="rtl" lang="ar">
        {phrase.arabic}
      </p>
      <p className={s.flowTranslit} dir="auto">
        {pickLanguage(phrase.transliteration, lang)}
      </p>
      <p className={s.flowMeaning} dir="auto">
        {pickLanguage(phrase.meaning, lang)}
      </p>
      <PhraseLanguageNote texts={phrase.meaning} />
      <div className={s.flex} />
      <div className={s.ringBox}>
        <BeadRing count={phrase.count} taps={at.taps} />
        <div className={s.ringCentre}>
          <span className={s.flowTaps} data-testid="flow-taps">
            {at.taps}
          </span>
          <span className={s.flowOf}>{l10n.dhikrOfCount(phrase.count)}</span>
        </div>
      </div>
      <div className={s.flex} />
      <p className={s.tapAnywhere}>{l10n.dhikrTapAnywhere}</p>
    </div>
  )
}

/**
 * Shows the verse in Arabic with its translation below, on the paper theme. The texts come from
 * the route when the flow passed them and from the flow query otherwise, so the page also works
 * without a flow before it.
 */
export function AyatAlKursiScreen({ texts }: { readonly texts: Readonly<Record<string, string>> }) {
  const l10n = useDhikrL10n()
  const router = useRouter()
  const lang = useContentLanguage()
  // Opened by its address (a reload) the page has no texts of its own: it takes them from the flow.
  const given = Object.keys(texts).length > 0
  // A hook may not be called conditionally, so it runs on each render and is told by its argument
  // whether the texts are needed.
  const flowQuery = useAfterPrayerFlow(!given)
  // Undefined only while the page depends on the query and that has no data yet; texts from the
  // route are shown at once.
  const shown = given ? texts : flowQuery.data?.ayatAlKursi
  if (shown === undefined) {
    return (
      <div className={s.page}>
        <LoadState query={flowQuery} failed={l10n.dhikrLoadFailedRetry} />
      </div>
    )
  }
  // A map without an Arabic entry leaves this paragraph empty, while the translation below is
  // still picked by language.
  const arabic = Object.hasOwn(shown, 'ar') ? shown.ar : ''
  return (
    <ThemeScope theme={buildQuranPaperTheme()} className={s.page}>
      <PageHeader look="centered" fallback="/prayers" title={l10n.dhikrAyatAlKursi} />
      <div className={s.ayatBody}>
        <div className={s.ayatScroll}>
          <p className={s.ayatArabic} dir="rtl" lang="ar">
            {arabic}
          </p>
          <div className={s.rule} />
          <p className={s.ayatTranslation} dir="auto">
            {pickLanguage(shown, lang)}
          </p>
          <PhraseLanguageNote texts={shown} />
        </div>
        <NeuButton
          onPressed={() => {
            // Goes to the prayers outright instead of popping, so the result is the same whether
            // the page was reached from the flow or by its address.
            router.go('/prayers')
          }}
        >
          {l10n.dhikrDone}
        </NeuButton>
      </div>
    </ThemeScope>
  )
}
