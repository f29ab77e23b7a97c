// A month of recommended fasts on the Hijri calendar, with the selected day's kind and a hadith about it.
import { useAtomValue } from 'jotai'
import { ChevronLeft, ChevronRight } from 'lucide-react'
import { useEffect, useRef, useState } from 'react'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { QuilvarestaColors } from '../../../core/theme/app_theme'
import { css } from '../../../core/theme/color'
import { Neu } from '../../../core/theme/neu'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import { segment } from '../../../lib/path_segment'
import { fastingApiProvider } from '../data/fasting_api'
import {
  addDays,
  fastKindOf,
  fastKinds,
  hadithIdOf,
  hijriOf,
  hijriText,
  monthRows,
  nextFast,
  sameDay,
  startOfDay,
  type FastKind,
} from './fast_kind'
import { fastingMuted } from './light_fasting_theme'
import s from './fasting.module.css'

const weekdayKeys = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const

export function colorOf(kind: FastKind): string {
  if (kind === 'ramadan') return '#3FBF7F'
  if (kind === 'white') return '#E0A93B'
  return css(Neu.gold)
}

export function labelOf(l10n: AppLocalizations, kind: FastKind): string {
  if (kind === 'ramadan') return l10n.fastCalRamadan
  if (kind === 'white') return l10n.fastCalWhite
  return l10n.fastCalMonThu
}

function withAlphaHex(color: string, alpha: number): string {
  return `color-mix(in srgb, ${color} ${String(Math.round(alpha * 100))}%, transparent)`
}

export function FastingCalendar() {
  const l10n = useL10n()
  const router = useRouter()
  const api = useAtomValue(fastingApiProvider)
  const [month, setMonth] = useState(() => {
    const now = new Date()
    return new Date(now.getFullYear(), now.getMonth(), 1)
  })
  const [selected, setSelected] = useState(() => nextFast(startOfDay(new Date())))
  const [hadith, setHadith] = useState<{ id?: number; text?: string }>({})
  const wanted = useRef<number | undefined>(undefined)
  const live = useRef(true)

  useEffect(() => {
    live.current = true
    return () => {
      live.current = false
    }
  }, [])

  const kind = fastKindOf(selected)
  const id = kind === undefined ? undefined : hadithIdOf[kind]

  useEffect(() => {
    if (id === wanted.current) return
    wanted.current = id
    setHadith({ id })
    if (id === undefined) return
    api.hadithText(id).then(
      (text) => {
        if (live.current && wanted.current === id) setHadith({ id, text })
      },
      () => {
        // No note without the hadith; the button still opens it.
      },
    )
  }, [api, id])

  const today = startOfDay(new Date())
  const offWhite = css(QuilvarestaColors.offWhite)
  const muted = fastingMuted()
  const year = month.getFullYear()
  const monthIndex = month.getMonth()
  const rows = monthRows(year, monthIndex)

  const dayName = sameDay(selected, today)
    ? l10n.fastCalToday
    : sameDay(selected, addDays(today, 1))
      ? l10n.fastCalTomorrow
      : `${String(selected.getDate())}.${String(selected.getMonth() + 1).padStart(2, '0')}`

  return (
    <section className={s.paper} aria-label={l10n.fastCalTitle}>
      <div className={s.calHeader}>
        <h2 className={s.calTitle}>{l10n.fastCalTitle}</h2>
        <button
          type="button"
          className={s.chevron}
          aria-label={l10n.prayersPrevMonth}
          onClick={() => {
            setMonth(new Date(year, monthIndex - 1, 1))
          }}
        >
          <ChevronLeft size={20} className={s.flipRtl} aria-hidden />
        </button>
        <span className={s.calMonth} dir="ltr" aria-live="polite">
          {`${String(monthIndex + 1).padStart(2, '0')}.${String(year)}`}
        </span>
        <button
          type="button"
          className={s.chevron}
          aria-label={l10n.prayersNextMonth}
          onClick={() => {
            setMonth(new Date(year, monthIndex + 1, 1))
          }}
        >
          <ChevronRight size={20} className={s.flipRtl} aria-hidden />
        </button>
      </div>
      <div className={s.grid} role="grid">
        <div className={s.week} role="row">
          {weekdayKeys.map((k) => (
            <span key={k} className={s.weekday} role="columnheader">
              {l10n.prayersWeekdayShort(k)}
            </span>
          ))}
        </div>
        {rows.map((row, r) => (
          <div key={r} className={s.week} role="row">
            {row.map((day, c) => {
              if (day === undefined) return <span key={c} className={s.cellEmpty} role="gridcell" />
              const date = new Date(year, monthIndex, day)
              const k = fastKindOf(date)
              const isToday = sameDay(date, today)
              const isSelected = sameDay(date, selected)
              const color = k === undefined ? undefined : colorOf(k)
              const outline = isToday
                ? `1.6px solid ${offWhite}`
                : isSelected
                  ? `1.4px solid ${color ?? muted}`
                  : undefined
              return (
                <button
                  key={c}
                  type="button"
                  role="gridcell"
                  className={s.cell}
                  aria-selected={isSelected}
                  aria-current={isToday ? 'date' : undefined}
                  aria-label={`${String(day)}.${String(monthIndex + 1).padStart(2, '0')}${k === undefined ? '' : ` · ${labelOf(l10n, k)}`}`}
                  style={{
                    background:
                      color === undefined ? undefined : withAlphaHex(color, isSelected ? 0.35 : 0.16),
                    outline,
                    outlineOffset: outline === undefined ? undefined : '-1.6px',
                    fontWeight: k !== undefined || isToday ? 700 : 400,
                    color: k === undefined ? muted : offWhite,
                  }}
                  onClick={() => {
                    setSelected(date)
                  }}
                >
                  {day}
                </button>
              )
            })}
          </div>
        ))}
      </div>
      <ul className={s.legend}>
        {fastKinds.map((k) => (
          <li key={k}>
            <span className={s.dot} style={{ background: colorOf(k) }} aria-hidden />
            {labelOf(l10n, k)}
          </li>
        ))}
      </ul>
      <div className={s.details}>
        {/* The kind's colour marks the dot; the words keep the text colour so they read at 4.5:1. */}
        <p
          className={s.detailsLine}
          style={{ color: kind === undefined ? muted : 'var(--neu-text-primary)' }}
        >
          {kind !== undefined && (
            <span className={s.detailsDot} style={{ background: colorOf(kind) }} aria-hidden />
          )}
          {`${dayName} · ${kind === undefined ? '—' : labelOf(l10n, kind)}`}
        </p>
        <p className={s.hijri}>{l10n.fastCalHijri(hijriText(hijriOf(selected)))}</p>
        {hadith.text !== undefined && (
          <p className={s.hadithText} dir="auto">
            {hadith.text}
          </p>
        )}
        {id !== undefined && (
          <button
            type="button"
            className={s.textButton}
            onClick={() => {
              void router.push(`/hadeethenc/hadith/${segment(id)}`)
            }}
          >
            {l10n.fastCalReadHadith}
          </button>
        )}
      </div>
    </section>
  )
}
