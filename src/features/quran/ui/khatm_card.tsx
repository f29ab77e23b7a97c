// The 30-day khatm card: its start form, or the progress ring with the four shortcuts around it and the
// khatm's numbers.
import { BookOpen } from 'lucide-react'
import { type ComponentType, useLayoutEffect, useRef, useState } from 'react'
import { BusyButton, NeuCard, TextAction } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { formatNumber, fullDate } from '../../../l10n/format'
import type { KhatmState } from '../data/quran_api'
import { khatmDay, khatmDaysLeft, ringFraction } from '../data/quran_logic'
import s from './quran_home.module.css'

export interface Shortcut {
  readonly icon: ComponentType<{ size?: number; 'aria-hidden'?: boolean }>
  /**
   * Also the React key wherever shortcuts are listed, so labels must differ within one list.
   */
  readonly label: string
  readonly onTap: () => void
}

export interface KhatmCardProps {
  readonly khatm: KhatmState
  /**
   * The start form shows the whole list in a row; the active card places only the first four
   * around the ring.
   */
  readonly shortcuts: readonly Shortcut[]
  readonly onStart: () => Promise<unknown>
  readonly onCancel: () => Promise<unknown>
  /**
   * Passed to the start button, and takes the tap handler off the cancel action while true, so a
   * second cancel can't be sent meanwhile.
   */
  readonly busy: boolean
  /** Today, for the days left. */
  readonly now: Date
}

export function KhatmCard({ khatm, shortcuts, onStart, onCancel, busy, now }: KhatmCardProps) {
  const l10n = useL10n()
  // Without an active khatm the card ends here, so the dates, pace and ring below are worked out
  // only for a running or completed one.
  if (!khatm.active) {
    return (
      <NeuCard padding={16} radius={14} depth={8}>
        <div className={s.khatmTitle}>{l10n.quranKhatm30Days}</div>
        <p className={s.khatmText}>{l10n.quranKhatmDescription}</p>
        <BusyButton label={l10n.quranStartKhatm} onPressed={onStart} busy={busy} />
        <div className={s.shortcutRow}>
          {shortcuts.map((sc) => (
            <ShortcutButton key={sc.label} shortcut={sc} />
          ))}
        </div>
      </NeuCard>
    )
  }
  // The days left count to the khatm's own deadline, as its title and deadline line do; the pace's
  // estimate is its own line.
  const days = khatmDaysLeft(khatm.deadline ?? khatm.estimatedCompletionDate, now)
  // Text that `khatmDay` can't turn into a date is shown as it came, so the line is never left
  // blank for that reason.
  const dateText = (text: string) => {
    const d = khatmDay(text)
    return d ? fullDate(l10n, d) : text
  }
  // Only a missing pace becomes a dash; a pace of 0 is still formatted as a number, with the same
  // one-decimal setting as the others.
  const pace =
    khatm.pacePagesPerDay === undefined ? '—' : formatNumber(l10n, khatm.pacePagesPerDay, { fraction: 1 })
  return (
    <NeuCard padding={16} radius={14} depth={8}>
      <div className={s.khatmHead}>
        <span className={s.khatmTitle}>{l10n.quranKhatm30Days}</span>
        <TextAction label={l10n.quranCancel} onTap={busy ? undefined : () => void onCancel()} />
      </div>
      <ArcAround khatm={khatm} shortcuts={shortcuts} />
      {khatm.completed ? (
        <p className={s.centerLine}>{l10n.quranKhatmCompleted}</p>
      ) : (
        <>
          {khatm.estimatedCompletionDate !== undefined && (
            <p className={s.eta}>{l10n.quranKhatmEta(dateText(khatm.estimatedCompletionDate))}</p>
          )}
          <div className={s.stats}>
            <Stat value={pace} label={l10n.quranPagesPerDay} />
            <Stat value={formatNumber(l10n, khatm.streakDays)} label={l10n.quranDaysStreak} />
            <Stat value={days === undefined ? '—' : formatNumber(l10n, days)} label={l10n.quranDaysLeft} />
          </div>
          {khatm.deadline !== undefined && (
            <p className={s.deadline}>{l10n.quranDeadline(dateText(khatm.deadline))}</p>
          )}
        </>
      )}
    </NeuCard>
  )
}

/**
 * Expects `value` already formatted, dash included. The test id is built from the translated
 * label, so it changes with the language.
 */
function Stat({ value, label }: { value: string; label: string }) {
  return (
    <div className={s.stat}>
      <span className={s.statValue} data-testid={`stat-${label}`}>
        {value}
      </span>
      <span className={s.statLabel}>{label}</span>
    </div>
  )
}

/**
 * Side of the square ring in pixels. The arc layout relies on it: with its top at 35, the ring's
 * centre lies at 35 + 75 = 110, the same height the shortcuts circle around.
 */
const RING = 150
const STROKE = 10
/**
 * Degrees, counter-clockwise from the right, one per shortcut in list order: upper left, lower
 * left, upper right, lower right.
 */
const ANGLES = [150, 210, 30, -30]

/** The ring with up to four shortcuts placed on a circle around it. */
function ArcAround({ khatm, shortcuts }: { khatm: KhatmState; shortcuts: readonly Shortcut[] }) {
  const box = useRef<HTMLDivElement>(null)
  // Used for the first render, until the box has been measured.
  const [width, setWidth] = useState(296)
  // A layout effect measures before the browser paints, so the shortcuts don't visibly jump from
  // the assumed width to the real one.
  useLayoutEffect(() => {
    const el = box.current
    if (!el) return
    // A width of 0, as a box that isn't displayed reports, is ignored and the last width kept;
    // taking it would make the radius below negative.
    const read = () => {
      if (el.clientWidth > 0) setWidth(el.clientWidth)
    }
    read()
    const ro = new ResizeObserver(read)
    ro.observe(el)
    // Stops the observer on unmount, so it no longer sets state for a box that is gone.
    return () => {
      ro.disconnect()
    }
  }, [])
  const w = width / 2
  // The radius shrinks with the box and stops growing at 132, reached at a width of 344. At the
  // initial 296, `w` is 148 and the radius 108.
  const r = Math.min(w - 40, 132)
  return (
    <div ref={box} className={s.arc} dir="ltr">
      <div className={s.ringBox} style={{ left: w - RING / 2, top: 35 }}>
        <ProgressRing khatm={khatm} />
      </div>
      {shortcuts.slice(0, 4).map((sc, i) => {
        // Radians for `Math.cos` and `Math.sin`. CSS `top` grows downwards, hence the minus before
        // the sine. At width 296 the first shortcut (150°) gets left 148 - 93.5 - 39 = 15.5 and
        // top 110 - 54 - 36 = 20; the second (210°) has the same left and top 128.
        const t = ((ANGLES[i] ?? 0) * Math.PI) / 180
        return (
          <div
            key={sc.label}
            className={s.arcSlot}
            style={{ left: w + r * Math.cos(t) - 39, top: 110 - r * Math.sin(t) - 36 }}
          >
            <ShortcutButton shortcut={sc} />
          </div>
        )
      })}
    </div>
  )
}

/**
 * Screen readers get a single image label with the pages read and the total; the drawing and the
 * centre text are hidden from them so the numbers aren't read twice.
 */
export function ProgressRing({ khatm }: { khatm: KhatmState }) {
  const l10n = useL10n()
  // A stroke is centred on its path, so half of it lies outside: 70 + 5 = 75 just reaches the edge
  // of the 150 box without being clipped.
  const radius = (RING - STROKE) / 2
  const length = 2 * Math.PI * radius
  // Scales the dash: at 0.5, about 220 of the 440 circumference is drawn, and the gap of a full
  // circumference keeps the dash from repeating. The -90 degree turn starts it at the top. At 0
  // the arc is left out, since round caps could still paint a dot.
  const fraction = ringFraction(khatm)
  return (
    <div
      className={s.ring}
      role="img"
      aria-label={`${String(khatm.pagesRead)} ${l10n.quranOfTotal(khatm.totalPages)}`}
    >
      <svg width={RING} height={RING} viewBox={`0 0 ${String(RING)} ${String(RING)}`} aria-hidden>
        <circle
          cx={RING / 2}
          cy={RING / 2}
          r={radius}
          fill="none"
          stroke="var(--neu-gold)"
          strokeOpacity={0.15}
          strokeWidth={STROKE}
        />
        {fraction > 0 && (
          <circle
            data-testid="ring-arc"
            data-fraction={fraction}
            cx={RING / 2}
            cy={RING / 2}
            r={radius}
            fill="none"
            stroke="var(--neu-gold)"
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={`${String(fraction * length)} ${String(length)}`}
            transform={`rotate(-90 ${String(RING / 2)} ${String(RING / 2)})`}
          />
        )}
      </svg>
      <div className={s.ringCenter} aria-hidden>
        <BookOpen size={20} color="var(--neu-gold)" aria-hidden />
        <span className={s.ringCount} data-testid="ring-count">
          {formatNumber(l10n, khatm.pagesRead)}
        </span>
        <span className={s.ringOf}>{l10n.quranOfTotal(khatm.totalPages)}</span>
      </div>
    </div>
  )
}

/**
 * The icon is renamed to a capital letter because JSX treats a lowercase tag as an HTML element.
 * It is hidden from screen readers, so the visible label names the button.
 */
function ShortcutButton({ shortcut: { icon: I, label, onTap } }: { shortcut: Shortcut }) {
  return (
    <button type="button" className={s.shortcut} onClick={onTap}>
      <span className={s.shortcutCircle}>
        <I size={24} aria-hidden />
      </span>
      <span className={s.shortcutLabel}>{label}</span>
    </button>
  )
}
