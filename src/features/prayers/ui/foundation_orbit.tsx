// The five daily deeds around the day arc: the arc stands for prayer, five orbs for the ayah, the
// hadith, the qibla, the sunnah practice and dhikr. Each opens its sheet; missed days let leaves fall.
import { useStore } from 'jotai'
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { isRequestFailure } from '../../../core/dio'
import { dioProvider } from '../../../core/providers'
import { locationApiProvider } from '../data/location_api'
import { useL10n } from '../../../core/l10n'
import { NeuButton } from '../../../core/kit'
import { QueryView } from '../../../core/kit/query_view'
import { useRouter } from '../../../core/router/app_router'
import { ModalSheet, OverlayBanner, useOverlay } from '../../../core/kit/overlay'
import { useScreenLoad } from '../../../core/screen_load'
import { useMounted } from '../../../core/use_mounted'
import type { RootStore } from '../../../core/root_store'
import { useAppTheme } from '../../../core/theme/app_theme'
import { css } from '../../../core/theme/color'
import { Neu, NeuVar, neuVarAlpha } from '../../../core/theme/neu'
import { prefersReducedMotion } from '../../../core/painted/canvas'
import { animateLayer, whenFinished } from '../../../core/painted/motion'
import type { PrayerTime, TreeState } from '../data/prayers_models'
import type { SunnahContentType } from '../../sunnah_hadith'
import { DayArc } from './day_arc'
import { DeedCounters, deedDone, orbSlot, type DeedId } from './deed_counters'
import { missReminderShownAtom, missReminderVisibleAtom } from './home_run_state'
import { useSunnahDayStep, useSunnahToday } from '../../sunnah_hadith'
import { LeafFall } from './leaf_fall'

import { MosqueIcon, PrayerIcons } from './prayer_icons'
import { prayerNameL10n } from './prayer_texts'
import s from './prayers.module.css'

const VIOLET = '#8B5CF6'

interface Deed {
  readonly id: DeedId
  readonly accent: string
  readonly icon: (size: number) => ReactNode
}

const DEEDS: readonly Deed[] = [
  { id: 'ayah', accent: '#FF9636', icon: (n) => <PrayerIcons.ayah size={n} aria-hidden /> },
  { id: 'hadith', accent: '#FFC52E', icon: (n) => <PrayerIcons.hadith size={n} aria-hidden /> },
  { id: 'qibla', accent: '#FFC52E', icon: (n) => <PrayerIcons.qibla size={n} aria-hidden /> },
  { id: 'sunnah', accent: '#5EE0A0', icon: (n) => <PrayerIcons.sunnah size={n} aria-hidden /> },
  { id: 'zikr', accent: '#1FCFF0', icon: (n) => <PrayerIcons.zikr size={n} aria-hidden /> },
]

/** The reminder's quotes, in the order the day of the month picks them; their texts are in the catalogue. */
export const MISS_QUOTES: readonly { id: 'guard' | 'woe' | 'recite' | 'firstDeed'; surah?: number }[] = [
  { id: 'guard', surah: 2 },
  { id: 'woe', surah: 107 },
  { id: 'recite', surah: 29 },
  { id: 'firstDeed' },
]

type MissQuote = (typeof MISS_QUOTES)[number]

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

export interface FoundationOrbitProps {
  readonly prayers: readonly PrayerTime[]
  readonly onMark: (key: string) => Promise<void>
  /** A marking is being sent: the prayer sheet offers no other marking meanwhile. */
  readonly markBusy?: boolean
  /** The host's current day, or 0 without one; a new value makes the orbit load again. */
  readonly reloadToken: unknown
  readonly treeBuilder: (grownDays: number, missedDays: number, size: number) => ReactNode
  /** No position is known: the arc asks for the location. */
  readonly needsLocation?: boolean
  /** The day was computed on the device: marking waits for a connection. */
  readonly offline?: boolean
  /** The user's gender as the profile has it ("brother", "sister"), for the texts that address them. */
  readonly gender?: string
}

function deedTitle(l10n: ReturnType<typeof useL10n>, id: DeedId): string {
  switch (id) {
    case 'ayah':
      return l10n.prayersAyahOfDay
    case 'hadith':
      return l10n.prayersHadithOfDay
    case 'qibla':
      return l10n.prayersQibla
    case 'sunnah':
      return l10n.prayersSunnahOfDay
    case 'zikr':
      return l10n.prayersZikr
  }
}

async function loadCounters(store: RootStore): Promise<DeedCounters> {
  const res = await store.get(dioProvider).get<unknown>('/today')
  return DeedCounters.fromJson(res.data)
}

export function FoundationOrbit({
  prayers,
  onMark,
  markBusy = false,
  reloadToken,
  treeBuilder,
  needsLocation = false,
  offline = false,
  gender = '',
}: FoundationOrbitProps) {
  const l10n = useL10n()
  const store = useStore()
  const router = useRouter()
  const host = useOverlay()
  const [leaves, setLeaves] = useState({ count: 0, trigger: 0 })
  const [banner, setBanner] = useState<MissQuote>()
  const missesHandled = useRef(false)

  const mounted = useMounted()

  // Missed days let four leaves fall, once per orbit; the reminder banner once per run.
  const onTree = (next: TreeState) => {
    if (!mounted() || missesHandled.current || next.missedDays <= 0 || next.grownDays <= 0) return
    missesHandled.current = true
    setLeaves((l) => ({ count: 4, trigger: l.trigger + 1 }))
    if (!store.get(missReminderShownAtom)) {
      store.set(missReminderShownAtom, true)
      store.set(missReminderVisibleAtom, true)
      setBanner(MISS_QUOTES[new Date().getDate() % 4])
    }
  }

  // The orbs and the tree keep what they showed when a reload fails.
  const countersLoad = useScreenLoad(reloadToken, () => loadCounters(store), '')
  const treeLoad = useScreenLoad(
    reloadToken,
    async () => {
      const next = await store.get(locationApiProvider).getTree()
      onTree(next)
      return next
    },
    '',
  )
  const counters = countersLoad.data
  const tree = treeLoad.data

  const { reload: reloadCounters } = countersLoad
  const { reload: reloadTree } = treeLoad
  const reloadIfShown = () => {
    reloadCounters()
    reloadTree()
  }

  const openSheet = async <T,>(build: (close: (v?: T) => void) => ReactNode): Promise<T | undefined> => {
    const result = await host.show<T>(build)
    reloadIfShown()
    return result
  }

  const openPrayerSheet = async () => {
    const key = await openSheet<string>((close) => (
      <NamazSheet prayers={prayers} busy={markBusy} offline={offline} close={close} />
    ))
    if (key !== undefined) await onMark(key)
  }

  const openDeed = async (id: DeedId) => {
    switch (id) {
      case 'qibla':
        void router.push('/qibla')
        return
      case 'ayah': {
        const go = await openSheet<boolean>((close) => (
          <SimpleSheet
            icon={<PrayerIcons.ayah size={22} aria-hidden />}
            title={l10n.prayersAyahOfDay}
            text={counters?.ayahDone ? l10n.prayersAyahReadSheet : l10n.prayersAyahWaitsSheet}
            button={l10n.prayersOpenQuran}
            close={close}
          />
        ))
        if (go) {
          await router.push('/quran')
          reloadIfShown()
        }
        return
      }
      case 'zikr': {
        const go = await openSheet<boolean>((close) => (
          <SimpleSheet
            icon={<PrayerIcons.zikr size={22} aria-hidden />}
            title={l10n.prayersZikrAfterPrayerTitle}
            text={l10n.prayersZikrSheetText(counters?.dhikrDone ?? 0)}
            button={l10n.prayersFreeZikr}
            close={close}
          />
        ))
        if (go) {
          await router.push('/zikr')
          reloadIfShown()
        }
        return
      }
      case 'hadith':
      case 'sunnah':
        await openSheet<never>((close) => (
          <HadithSheet contentType={id === 'hadith' ? 'hadith' : 'practice'} close={close} />
        ))
        return
    }
  }

  const openReminder = (quote: MissQuote) => {
    void host
      .show<boolean>((close) => <ReminderSheet quote={quote} close={close} />)
      .then((go) => {
        if (go && quote.surah !== undefined) void router.push(`/quran/reader?sura=${String(quote.surah)}`)
      })
  }

  return (
    <div className={s.orbit}>
      <DayArc
        prayers={prayers}
        tree={(size) => treeBuilder(tree?.grownDays ?? 0, tree?.missedDays ?? 0, size)}
        needsLocation={needsLocation}
        leaves={<LeafFall count={leaves.count} trigger={leaves.trigger} />}
        onTap={() => {
          void openPrayerSheet()
        }}
      />
      <div style={{ height: 8 }} />
      <OrbRow
        deeds={DEEDS}
        done={(id) => deedDone(counters, id)}
        title={(id) => deedTitle(l10n, id)}
        onTap={(id) => {
          void openDeed(id)
        }}
      />
      {banner && (
        <ReminderBanner
          quote={banner}
          gender={gender}
          onRemoved={(tapped) => {
            setBanner(undefined)
            store.set(missReminderVisibleAtom, false)
            if (tapped) openReminder(banner)
          }}
        />
      )}
    </div>
  )
}

function OrbRow({
  deeds,
  done,
  title,
  onTap,
}: {
  readonly deeds: readonly Deed[]
  readonly done: (id: DeedId) => boolean
  readonly title: (id: DeedId) => string
  readonly onTap: (id: DeedId) => void
}) {
  const box = useRef<HTMLDivElement>(null)
  const [width, setWidth] = useState(360)
  useEffect(() => {
    const el = box.current
    if (!el) return
    const read = () => {
      if (el.clientWidth > 0) setWidth(el.clientWidth)
    }
    read()
    if (typeof ResizeObserver !== 'function') return
    const o = new ResizeObserver(read)
    o.observe(el)
    return () => {
      o.disconnect()
    }
  }, [])
  return (
    <div ref={box} className={s.orbRow}>
      {deeds.map((d, i) => {
        const slot = orbSlot(i, deeds.length, width)
        return (
          <div key={d.id} className={s.orbSlot} style={{ left: slot.left, top: slot.top }}>
            <DayOrb
              deed={d}
              title={title(d.id)}
              done={done(d.id)}
              onTap={() => {
                onTap(d.id)
              }}
            />
          </div>
        )
      })}
    </div>
  )
}

function DayOrb({
  deed,
  title,
  done,
  onTap,
}: {
  readonly deed: Deed
  readonly title: string
  readonly done: boolean
  readonly onTap: () => void
}) {
  const theme = useAppTheme()
  const [down, setDown] = useState(false)
  const neutral = theme === 'black' ? '#262B35' : '#E2D8C3'
  return (
    <button
      type="button"
      className={s.orb}
      aria-label={title}
      data-deed={deed.id}
      data-done={done || undefined}
      onClick={onTap}
      onPointerDown={() => {
        setDown(true)
      }}
      onPointerUp={() => {
        setDown(false)
      }}
      onPointerCancel={() => {
        setDown(false)
      }}
      onPointerLeave={() => {
        setDown(false)
      }}
    >
      <span
        className={s.orbDisc}
        style={{
          border: done ? `1.6px solid ${deed.accent}` : `1px solid ${neutral}`,
          color: NeuVar.gold,
          transform: down ? 'scale(0.94)' : 'scale(1)',
          boxShadow: down
            ? `0 1px 3px ${neuVarAlpha('shadowDark', 0.35)}`
            : `0 6px 14px ${neuVarAlpha('shadowDark', 0.35)}, 0 -2px 6px ${neuVarAlpha('shadowLight', 0.6)}`,
        }}
      >
        {deed.icon(28)}
        {done && (
          <span className={s.orbBadge} style={{ background: deed.accent }} aria-hidden>
            ✓
          </span>
        )}
      </span>
      <span className={s.orbTitle} style={{ color: NeuVar.textSecondary }} aria-hidden>
        {title}
      </span>
    </button>
  )
}

function DeedSheet({
  close,
  label,
  children,
}: {
  readonly close: () => void
  readonly label: string
  readonly children: ReactNode
}) {
  return (
    <ModalSheet onClose={close} background={NeuVar.bg} radius={28} label={label}>
      <div className={s.deedSheet}>{children}</div>
    </ModalSheet>
  )
}

function SheetTitle({ icon, title }: { readonly icon: ReactNode; readonly title: string }) {
  const gold = Neu.gold
  return (
    <div className={s.sheetTitle}>
      <span className={s.sheetTitleIcon} style={{ background: css({ ...gold, a: 0.14 }), color: css(gold) }}>
        {icon}
      </span>
      <span style={{ color: css(gold) }}>{title}</span>
    </div>
  )
}

function SheetButton({
  label,
  onTap,
  finished = false,
}: {
  readonly label: string
  readonly onTap?: () => void
  readonly finished?: boolean
}) {
  const color = finished ? VIOLET : NeuVar.gold
  return (
    <button
      type="button"
      className={s.sheetButton}
      style={{ color, borderColor: color }}
      disabled={onTap === undefined}
      onClick={onTap}
    >
      {label}
    </button>
  )
}

function NamazSheet({
  prayers,
  busy,
  offline,
  close,
}: {
  readonly prayers: readonly PrayerTime[]
  readonly busy: boolean
  readonly offline: boolean
  readonly close: (key?: string) => void
}) {
  const l10n = useL10n()
  const gold = NeuVar.gold
  const muted = NeuVar.textMuted
  return (
    <DeedSheet
      close={() => {
        close(undefined)
      }}
      label={l10n.prayersNamaz}
    >
      <SheetTitle icon={<MosqueIcon size={22} aria-hidden />} title={l10n.prayersNamaz} />
      <div className={s.namazRows}>
        {prayers.map((p, i) => {
          const marked = p.status !== undefined
          const tappable = !marked && p.canMark && !busy && !offline
          const name = prayerNameL10n(l10n, p.key, p.name, p.isJumuah)
          const content = (
            <>
              <span className={s.namazName} style={{ color: marked ? gold : NeuVar.textPrimary }}>
                {name}
              </span>
              <span className={s.namazTime} style={{ color: muted }}>
                {p.localTime}
              </span>
              <span className={s.namazMark} style={{ color: marked || tappable ? gold : muted }}>
                {marked ? '✓' : tappable ? l10n.prayersMark : '○'}
              </span>
            </>
          )
          const style = {
            background: marked ? neuVarAlpha('gold', 0.1) : neuVarAlpha('textMuted', 0.06),
          }
          return tappable ? (
            <button
              key={`${p.key}-${String(i)}`}
              type="button"
              className={s.namazRow}
              style={style}
              data-prayer={p.key}
              onClick={() => {
                close(p.key)
              }}
            >
              {content}
            </button>
          ) : (
            <div key={`${p.key}-${String(i)}`} className={s.namazRow} style={style} data-prayer={p.key}>
              {content}
            </div>
          )
        })}
      </div>
      <div className={s.namazHint} style={{ color: muted }}>
        {offline ? l10n.prayersOfflineMarkHint : l10n.prayersMarkHint}
      </div>
    </DeedSheet>
  )
}

function SimpleSheet({
  icon,
  title,
  text,
  button,
  close,
}: {
  readonly icon: ReactNode
  readonly title: string
  readonly text: string
  readonly button: string
  readonly close: (go?: boolean) => void
}) {
  return (
    <DeedSheet
      close={() => {
        close(false)
      }}
      label={title}
    >
      <SheetTitle icon={icon} title={title} />
      <p className={s.sheetText} style={{ color: NeuVar.textSecondary }}>
        {text}
      </p>
      <SheetButton
        label={button}
        onTap={() => {
          close(true)
        }}
      />
    </DeedSheet>
  )
}

function HadithSheet({
  contentType,
  close,
}: {
  readonly contentType: SunnahContentType
  readonly close: () => void
}) {
  const l10n = useL10n()
  // The same record as the card-of-the-day screen: marking it here shows there, and back.
  const today = useSunnahToday(contentType)
  const markRead = useSunnahDayStep(contentType, 'markRead')
  const busy = markRead.isPending
  const read = () => {
    markRead.mutateAsync().catch((e: unknown) => {
      if (!isRequestFailure(e)) throw e
    })
  }

  const title = contentType === 'hadith' ? l10n.prayersHadithOfDay : l10n.prayersSunnahOfDay
  const icon =
    contentType === 'hadith' ? (
      <PrayerIcons.hadith size={22} aria-hidden />
    ) : (
      <PrayerIcons.sunnah size={22} aria-hidden />
    )
  return (
    <DeedSheet close={close} label={title}>
      <SheetTitle icon={icon} title={title} />
      <QueryView query={today} fallback={l10n.settingsLoadFailed} retryLabel={l10n.prayersRetry} compact>
        {(state) => {
          const card = state.card
          return !card ? (
            <p className={s.sheetText} style={{ color: NeuVar.textSecondary }}>
              {l10n.prayersNothingToShow}
            </p>
          ) : (
            <>
              <div className={s.hadithScroll}>
                {card.arabic !== undefined && card.arabic !== '' && (
                  <p className={s.hadithArabic} dir="rtl" lang="ar">
                    {card.arabic}
                  </p>
                )}
                <p className={s.hadithText} style={{ color: NeuVar.textPrimary }}>
                  {card.text}
                </p>
              </div>
              {state.readToday ? (
                <SheetButton label={l10n.prayersReadDone} finished />
              ) : (
                <SheetButton
                  label={l10n.prayersIRead}
                  onTap={
                    busy
                      ? undefined
                      : () => {
                          read()
                        }
                  }
                />
              )}
            </>
          )
        }}
      </QueryView>
    </DeedSheet>
  )
}

const BANNER_IN_MS = 700
const BANNER_STAY_MS = 7700

/** The missed-day reminder over the top of the screen: slides in, stays 7.7 s, slides out. */
function ReminderBanner({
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

function ReminderSheet({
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
