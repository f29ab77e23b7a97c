// The five deed orbs under the day arc, bent along a shallow curve; a done deed wears its accent.
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { useL10n } from '../../../core/l10n'
import { useAppTheme } from '../../../core/theme/app_theme'
import { NeuVar, neuVarAlpha } from '../../../core/theme/neu'
import { orbSlot, type DeedId } from './deed_counters'
import { PrayerIcons } from './prayer_icons'
import s from './prayers.module.css'

/**
 * `icon` is a function of the pixel size, so the list holds no finished element and the orb picks
 * the size, 28 in `DayOrb`. `accent` colours the ring and the check badge, and shows only once the
 * deed is done.
 */
export interface Deed {
  readonly id: DeedId
  readonly accent: string
  readonly icon: (size: number) => ReactNode
}

/**
 * Two deeds share the accent #FFC52E, so a colour does not identify a deed; use `id` for keys and
 * lookups. A list passed to `OrbRow` is laid out in array order, because the index picks the slot.
 */
export const DEEDS: readonly Deed[] = [
  { id: 'ayah', accent: '#FF9636', icon: (n) => <PrayerIcons.ayah size={n} aria-hidden /> },
  { id: 'hadith', accent: '#FFC52E', icon: (n) => <PrayerIcons.hadith size={n} aria-hidden /> },
  { id: 'qibla', accent: '#FFC52E', icon: (n) => <PrayerIcons.qibla size={n} aria-hidden /> },
  { id: 'sunnah', accent: '#5EE0A0', icon: (n) => <PrayerIcons.sunnah size={n} aria-hidden /> },
  { id: 'zikr', accent: '#1FCFF0', icon: (n) => <PrayerIcons.zikr size={n} aria-hidden /> },
]

/**
 * There is no default branch: under strict null checks, a new `DeedId` without a case here becomes
 * a type error instead of an untitled orb.
 */
export function deedTitle(l10n: ReturnType<typeof useL10n>, id: DeedId): string {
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

/**
 * Holds no deed state of its own: `done` and `title` are asked for each deed on every render, so a
 * deed marked done shows up when the parent renders again. The only state is the measured width,
 * from which the slots are computed.
 */
export function OrbRow({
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
  // 360 serves the first render, before the element exists to be measured, and stays in use for as
  // long as the measured width is 0.
  const [width, setWidth] = useState(360)
  useEffect(() => {
    const el = box.current
    if (!el) return
    const read = () => {
      // An element that is not laid out reports 0; skipping that keeps the last usable width, so
      // the orbs do not collapse onto one another.
      if (el.clientWidth > 0) setWidth(el.clientWidth)
    }
    // Measured once by hand because `ResizeObserver` may be absent; the row then keeps this first
    // width.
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

/**
 * The ring and the badge follow `done`, while `down` drives only the pressed look: a slight shrink
 * and a flatter shadow.
 */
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
        // A finger that slides off the button may lift elsewhere, so leaving and cancelling also
        // reset `down`; otherwise the orb could stay shrunk.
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
