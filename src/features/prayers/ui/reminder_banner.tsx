// The missed-day reminder: a quote that slides in over the top of the home, and its reading sheet.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'
import { NeuButton } from '../../../core/kit'
import { ModalSheet, OverlayBanner } from '../../../core/kit/overlay'
import { useL10n } from '../../../core/l10n'
import { prefersReducedMotion } from '../../../core/painted/canvas'
import { animateLayer, whenFinished } from '../../../core/painted/motion'
import { useAppTheme } from '../../../core/theme/app_theme'
import { Neu, NeuVar } from '../../../core/theme/neu'
import s from './prayers.module.css'

/** The reminder's quotes, in the order the day of the month picks them; their texts are in the catalogue. */
export const MISS_QUOTES: readonly { id: 'guard' | 'woe' | 'recite' | 'firstDeed'; surah?: number }[] = [
  { id: 'guard', surah: 2 },
  { id: 'woe', surah: 107 },
  { id: 'recite', surah: 29 },
  { id: 'firstDeed' },
]

export type MissQuote = (typeof MISS_QUOTES)[number]

/** The quote's wording, with its language's quote marks, and its reference. */
export function quoteTexts(
  l10n: ReturnType<typeof useL10n>,
  quote: MissQuote,
): { text: string; reference: string } {
  switch (quote.id) {
    case 'guard':
      return { text: l10n.prayersVerseGuardText, reference: l10n.prayersVerseGuardRef }
    case 'woe':
      return { text: l10n.prayersVerseWoeText, reference: l10n.prayersVerseWoeRef }
    case 'recite':
      return { text: l10n.prayersVerseReciteText, reference: l10n.prayersVerseReciteRef }
    case 'firstDeed':
      return { text: l10n.prayersHadithFirstDeedText, reference: l10n.prayersHadithFirstDeedRef }
  }
}

const BANNER_IN_MS = 700
const BANNER_STAY_MS = 7700

/** The missed-day reminder over the top of the screen: slides in, stays 7.7 s, slides out. */
export function ReminderBanner({
  quote,
  gender,
  onRemoved,
}: {
  readonly quote: MissQuote
  readonly gender: string
  readonly onRemoved: (tapped: boolean) => void
}) {
  const l10n = useL10n()
  const { text, reference } = quoteTexts(l10n, quote)
  const banner = useRef<HTMLButtonElement>(null)
  const [reduced] = useState(prefersReducedMotion)
  const [leaving, setLeaving] = useState(false)
  const removed = useRef(false)
  const removedCb = useRef(onRemoved)
  useEffect(() => {
    removedCb.current = onRemoved
  })
  const remove = useCallback((tapped: boolean) => {
    if (removed.current) return
    removed.current = true
    removedCb.current(tapped)
  }, [])

  useEffect(() => {
    const id = setTimeout(() => {
      if (reduced) remove(false)
      else setLeaving(true)
    }, BANNER_STAY_MS)
    return () => {
      clearTimeout(id)
    }
  }, [remove, reduced])

  // The slide runs on the compositor: transform and opacity, eased out on the way in, in on the way back.
  // Started before the first paint, so the banner never shows in place before sliding.
  useLayoutEffect(() => {
    if (reduced) return
    const hidden = { opacity: 0, transform: 'translateY(-160px)' }
    const shown = { opacity: 1, transform: 'translateY(0)' }
    const slide = animateLayer(banner.current, leaving ? [shown, hidden] : [hidden, shown], {
      duration: BANNER_IN_MS,
      easing: leaving ? 'cubic-bezier(0.32, 0, 0.67, 0)' : 'cubic-bezier(0.33, 1, 0.68, 1)',
      fill: 'both',
    })
    let alive = true
    whenFinished([slide], () => {
      if (alive && leaving) remove(false)
    })
    return () => {
      alive = false
      // The way in leaves the banner where its style puts it; the way out ends with its removal.
      if (!leaving) slide?.cancel()
    }
  }, [leaving, reduced, remove])

  useAppTheme()
  // The banner's gold, darkened on the light page so its lines read at 4.5:1.
  const gold = Neu.brightness === 'dark' ? '#D4AF37' : '#7D6210'
  return (
    <OverlayBanner>
      <button
        ref={banner}
        type="button"
        className={s.reminderBanner}
        style={{
          background: NeuVar.bg,
          border: `1px solid rgba(212, 175, 55, 0.7)`,
          color: NeuVar.textPrimary,
        }}
        onClick={() => {
          remove(true)
        }}
      >
        <span className={s.reminderQuote}>{text}</span>
        <span className={s.reminderRef} style={{ color: gold }}>
          {reference}
        </span>
        <span className={s.reminderBrother} style={{ color: NeuVar.textSecondary }}>
          {l10n.prayersLeafReminder(gender)}
        </span>
        <span className={s.reminderTap} style={{ color: gold }}>
          {l10n.prayersTapToRead}
        </span>
      </button>
    </OverlayBanner>
  )
}

export function ReminderSheet({
  quote,
  close,
}: {
  readonly quote: MissQuote
  readonly close: (go?: boolean) => void
}) {
  const l10n = useL10n()
  const { text, reference } = quoteTexts(l10n, quote)
  return (
    <ModalSheet
      onClose={() => {
        close(false)
      }}
      background={NeuVar.bg}
      radius={24}
      label={reference}
    >
      <div className={s.deedSheet}>
        <p className={s.readingQuote} style={{ color: NeuVar.textPrimary }}>
          {text}
        </p>
        <p className={s.readingRef} style={{ color: '#D4AF37' }}>
          {reference}
        </p>
        {quote.surah !== undefined && (
          <NeuButton
            onPressed={() => {
              close(true)
            }}
          >
            {l10n.prayersOpenInQuran}
          </NeuButton>
        )}
      </div>
    </ModalSheet>
  )
}
