// The painted prayer day: a half-ellipse over the horizon with a lamp per prayer, the progress of the
// clock, the sun or moon, the growth tree on the horizon and, under it, the countdown to the next prayer.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import type { PrayerTime } from '../data/prayers_models'
import { useL10n } from '../../../core/l10n'
import { useAppTheme } from '../../../core/theme/app_theme'
import { css } from '../../../core/theme/color'
import { Neu } from '../../../core/theme/neu'
import { prayerNameL10n } from './prayer_texts'
import { lampColorOf, withOpacity } from './lamp_colors'
import {
  arcLayout,
  arcMarker,
  arcPoint,
  dayProgress,
  lampPlace,
  timeLeftText,
  type ArcLayout,
} from './day_arc_math'
import s from './prayers.module.css'

const TICK_MS = 30_000
const DAY_MS = 86_400_000
const PROGRESS_STOPS = ['#FF9636', '#FFC52E', '#1FCFF0', '#B062FF'] as const
const LABEL_PX = 10.5
const DEFAULT_WIDTH = 360

export interface DayArcProps {
  readonly prayers: readonly PrayerTime[]
  /** The tree, drawn into a square box of the given side. */
  readonly tree: (size: number) => ReactNode
  readonly leaves: ReactNode
  readonly onTap: () => void
  /** No day can be shown until a position is known: the arc asks for the location instead. */
  readonly needsLocation?: boolean
}

/** The width of the element, following resizes. */
function useWidth(ref: React.RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(DEFAULT_WIDTH)
  useLayoutEffect(() => {
    const el = ref.current
    if (!el) return
    const read = () => {
      const w = el.clientWidth
      if (w > 0) setWidth(w)
    }
    read()
    if (typeof ResizeObserver !== 'function') return
    const observer = new ResizeObserver(read)
    observer.observe(el)
    return () => {
      observer.disconnect()
    }
  }, [ref])
  return width
}

/** The current time, moved on every 30 seconds while the arc is shown. */
function useNow(): Date {
  const [now, setNow] = useState(() => new Date())
  useEffect(() => {
    const id = setInterval(() => {
      setNow(new Date())
    }, TICK_MS)
    return () => {
      clearInterval(id)
    }
  }, [])
  return now
}

// A canvas only for measuring text: it holds nothing of the user, so one serves the whole page.
let measureCtx: CanvasRenderingContext2D | null | undefined
function labelWidth(text: string): number {
  if (measureCtx === undefined) {
    try {
      measureCtx = document.createElement('canvas').getContext('2d')
    } catch {
      measureCtx = null
    }
  }
  if (measureCtx) {
    measureCtx.font = `${String(LABEL_PX)}px system-ui, sans-serif`
    const w = measureCtx.measureText(text).width
    if (w > 0) return w
  }
  return text.length * LABEL_PX * 0.55
}

function mixHex(a: string, b: string, t: number): string {
  const pa = Number.parseInt(a.slice(1), 16)
  const pb = Number.parseInt(b.slice(1), 16)
  const ch = (shift: number) => {
    const x = (pa >> shift) & 255
    const y = (pb >> shift) & 255
    return Math.round(x + (y - x) * t)
  }
  return `rgb(${String(ch(16))}, ${String(ch(8))}, ${String(ch(0))})`
}

/** The gradient colour at fraction f of the half-ellipse (even stops from the left end to the right). */
function progressColor(f: number): string {
  const x = Math.min(1, Math.max(0, f)) * (PROGRESS_STOPS.length - 1)
  const i = Math.min(PROGRESS_STOPS.length - 2, Math.floor(x))
  return mixHex(PROGRESS_STOPS[i] ?? '#FF9636', PROGRESS_STOPS[i + 1] ?? '#B062FF', x - i)
}

function ellipsePath(layout: ArcLayout, from: number, to: number): string {
  const a = arcPoint(layout, from)
  const b = arcPoint(layout, to)
  return `M ${a.x.toFixed(2)} ${a.y.toFixed(2)} A ${layout.rx.toFixed(2)} ${layout.ry.toFixed(2)} 0 0 1 ${b.x.toFixed(2)} ${b.y.toFixed(2)}`
}

export function DayArc({ prayers, tree, leaves, onTap, needsLocation = false }: DayArcProps) {
  const l10n = useL10n()
  const theme = useAppTheme()
  const dark = theme === 'black'
  const box = useRef<HTMLDivElement>(null)
  const width = useWidth(box)
  const now = useNow()
  const layout = useMemo(() => arcLayout(width), [width])
  const t = dayProgress(prayers, now)
  const marker = arcMarker(prayers, now, t)
  const lineColor = dark ? '#1D212A' : '#D9E3E6'
  const muted = css(Neu.textMuted)

  const fajr = prayers.find((p) => p.key === 'fajr')
  const isha = prayers.find((p) => p.key === 'isha')
  const next = prayers.find((p) => p.startsAt.getTime() > now.getTime())
  const marked = prayers.filter((p) => p.status !== undefined).length
  const nameOf = (p: PrayerTime) => prayerNameL10n(l10n, p.key, p.name, p.isJumuah)

  let caption: string
  let main: string
  let progressLine: string | undefined =
    marked < 5 ? l10n.prayersDoneOfFive(marked) : l10n.prayersAllFiveMashaAllah
  if (prayers.length === 0) {
    // Without a day there is no next prayer to count down to.
    caption = l10n.prayersDayPrayersCaps
    main = needsLocation ? l10n.prayersArcNeedsLocation : '…'
    progressLine = undefined
  } else if (next) {
    caption = l10n.prayersUntilPrayerCaps(nameOf(next).toUpperCase())
    main = timeLeftText(l10n, next.startsAt.getTime() - now.getTime())
  } else if (fajr) {
    caption = l10n.prayersUntilPrayerCaps(nameOf(fajr).toUpperCase())
    main = timeLeftText(l10n, fajr.startsAt.getTime() + DAY_MS - now.getTime())
  } else {
    caption = l10n.prayersDayPrayersCaps
    main = `${isha ? nameOf(isha) : l10n.prayersNameIsha} ${isha?.localTime ?? ''}`.trim()
  }

  // The progress sweep in short pieces, each in the gradient's colour at its place.
  const sweep: ReactNode[] = []
  if (t > 0) {
    const pieces = Math.max(1, Math.ceil(t * 48))
    for (let i = 0; i < pieces; i++) {
      const from = (t * i) / pieces
      const to = (t * (i + 1)) / pieces
      sweep.push(
        <path
          key={i}
          d={ellipsePath(layout, from, to)}
          fill="none"
          stroke={progressColor((from + to) / 2)}
          strokeWidth={4.5}
          strokeLinecap="round"
        />,
      )
    }
  }

  const markerPoint = arcPoint(layout, t)
  const bg = css(Neu.bg)
  const halo = `0 0 2px ${bg}, 0 0 4px ${bg}, 0 0 8px ${bg}, 0 0 12px ${bg}`

  return (
    <div ref={box} className={s.arc} style={{ height: layout.height }} data-progress={t.toFixed(3)}>
      <svg className={s.arcLayer} width={layout.width} height={layout.height} aria-hidden>
        <defs>
          <radialGradient id="qv-arc-sun">
            <stop offset="0%" stopColor="#FFC52E" stopOpacity={0.85} />
            <stop offset="100%" stopColor="#FFC52E" stopOpacity={0} />
          </radialGradient>
        </defs>
        <line
          x1={0.03 * layout.width}
          y1={layout.horizon}
          x2={0.97 * layout.width}
          y2={layout.horizon}
          stroke={lineColor}
          strokeWidth={1}
        />
        <path d={ellipsePath(layout, 0, 1)} fill="none" stroke={lineColor} strokeWidth={4.5} />
        {sweep}
        {prayers.map((p, i) => {
          const e = lampPlace(p.key)
          const at = arcPoint(layout, e)
          const color = lampColorOf(p.key)
          const missed = p.status === undefined && p.endsAt.getTime() < now.getTime()
          return (
            <g
              key={`${p.key}-${String(i)}`}
              data-lamp={p.key}
              data-state={p.status ? 'marked' : missed ? 'missed' : 'open'}
            >
              {p.status !== undefined ? (
                <>
                  <circle cx={at.x} cy={at.y} r={19.2} fill={withOpacity(color, dark ? 0.25 : 0.18)} />
                  <circle cx={at.x} cy={at.y} r={8} fill={color} />
                </>
              ) : missed ? (
                <circle cx={at.x} cy={at.y} r={8} fill={withOpacity(color, 0.3)} />
              ) : (
                <circle cx={at.x} cy={at.y} r={8} fill="none" stroke={color} strokeWidth={2} />
              )}
            </g>
          )
        })}
        {marker === 'sun' && (
          <>
            <circle cx={markerPoint.x} cy={markerPoint.y} r={22} fill="url(#qv-arc-sun)" />
            <circle cx={markerPoint.x} cy={markerPoint.y} r={4.5} fill="#FFF6DC" />
          </>
        )}
        {marker === 'moon' && <circle cx={markerPoint.x} cy={markerPoint.y} r={5} fill="#E6E9F5" />}
      </svg>
      {prayers.map((p, i) => {
        const e = lampPlace(p.key)
        const at = arcPoint(layout, e)
        const name = nameOf(p)
        const w = labelWidth(name)
        const left = Math.min(Math.max(2, layout.width - w - 2), Math.max(2, at.x - w / 2))
        const top = e > 0.05 && e < 0.95 ? at.y - 24 : at.y + 10
        return (
          <span
            key={`${p.key}-label-${String(i)}`}
            className={s.arcLabel}
            style={{ left, top, color: muted, fontSize: LABEL_PX }}
            aria-hidden
          >
            {name}
          </span>
        )
      })}
      <div
        className={s.arcTree}
        style={{
          left: layout.treeLeft,
          top: layout.treeTop,
          width: layout.treeSize,
          height: layout.treeSize,
        }}
      >
        {tree(layout.treeSize)}
      </div>
      <div className={s.arcLeaves}>{leaves}</div>
      {/* The whole arc takes the tap; only the text is inside it and names it, so what it shows is what
          it is called (the lamps' captions stay outside). */}
      <div
        className={s.arcHit}
        role="button"
        tabIndex={0}
        onClick={onTap}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault()
            onTap()
          }
        }}
      >
        {/* After the tree and above it, with a halo of the page colour: the painting never covers text. */}
        {/* Keyed by their text: a new caption or countdown is drawn afresh in the centre rather than the
            old one resized and moved, which counts as the page shifting. */}
        <div className={s.arcText} style={{ top: layout.textTop, textShadow: halo }}>
          <div key={caption} className={s.arcCaption} style={{ color: muted }}>
            {caption}
          </div>{' '}
          <div
            key={main}
            className={needsLocation && prayers.length === 0 ? s.arcNotice : s.arcMain}
            style={{ color: css(Neu.textPrimary) }}
            data-testid="arc-countdown"
          >
            {main}
          </div>{' '}
          {progressLine !== undefined && (
            <div className={s.arcDone} style={{ color: dark ? '#FFC52E' : '#8F5E14' }}>
              {progressLine}
            </div>
          )}
        </div>
      </div>
    </div>
  )
}
