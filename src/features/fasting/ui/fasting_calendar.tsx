// A month of recommended fasts on the Hijri calendar, with the selected day's kind and a hadith about it.
import { useState } from 'react'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { QuilvarestaColors } from '../../../core/theme/app_theme'
import { css } from '../../../core/theme/color'
import { NeuVar } from '../../../core/theme/neu'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import { segment } from '../../../lib/path_segment'
import { useHadithText } from '../data/fasting_queries'
import { MissingTranslationNote } from '../../../core/shell_pieces/text_notes'
import {
  addDays,
  fastKindOf,
  fastKinds,
  hadithIdOf,
  hijriOf,
  hijriText,
  nextFast,
  sameDay,
  startOfDay,
  type FastKind,
} from './fast_kind'
import { fastingMuted } from '../../../entities/fast_mark'
import s from './fasting.module.css'
import { MonthGrid, MonthNav, type MonthDay } from '../../../core/kit'
import { dayMonth } from '../../../l10n/format'

export function colorOf(kind: FastKind): string {
  if (kind === 'ramadan') return '#3FBF7F'
  if (kind === 'white') return '#E0A93B'
  // The theme's property, so the dots follow a flip without a render.
  return NeuVar.gold
}

/**
 * The last return catches whatever the two checks let through, so a new kind would silently get
 * the Monday–Thursday label here and the gold colour in colorOf. Only hadithIdOf makes the
 * compiler ask for an entry.
 */
export function labelOf(l10n: AppLocalizations, kind: FastKind): string {
  if (kind === 'ramadan') return l10n.fastCalRamadan
  if (kind === 'white') return l10n.fastCalWhite
  return l10n.fastCalMonThu
}

/**
 * Mixes in CSS rather than appending alpha digits, because the colour can be a theme property
 * instead of a hex value. An alpha of 0.35 becomes 35% colour and 65% transparent.
 */
function withAlphaHex(color: string, alpha: number): string {
  return `color-mix(in srgb, ${color} ${String(Math.round(alpha * 100))}%, transparent)`
}

/**
 * The month shown and the day selected are separate states. Stepping through months leaves the
 * selection alone, so the details can describe a day that the grid does not show.
 */
export function FastingCalendar() {
  const l10n = useL10n()
  const router = useRouter()
  const [month, setMonth] = useState(() => {
    const now = new Date()
    return new Date(now.getFullYear(), now.getMonth(), 1)
  })
  // Worked out once, on mount. Late in a month the next fast may fall in the following one, while
  // the grid still opens on the current month.
  const [selected, setSelected] = useState(() => nextFast(startOfDay(new Date())))
  const kind = fastKindOf(selected)
  const id = kind === undefined ? undefined : hadithIdOf[kind]
  // No note without the hadith's text (a failed request too); the button still opens it.
  const note = useHadithText(id).data
  // Without a kind the hook runs disabled under a fallback key, and this check keeps the note
  // hidden whatever that query holds.
  const hadith = id === undefined ? undefined : note

  // Taken anew on every render, so after midnight the next render moves the today mark while the
  // selection stays where it was.
  const today = startOfDay(new Date())
  const offWhite = css(QuilvarestaColors.offWhite)
  const muted = fastingMuted()
  const year = month.getFullYear()
  const monthIndex = month.getMonth()

  const dayName = sameDay(selected, today)
    ? l10n.fastCalToday
    : sameDay(selected, addDays(today, 1))
      ? l10n.fastCalTomorrow
      : dayMonth(l10n, selected)

  // Gives one cell its look. Today's outline wins over the selection's, so when today is selected
  // only the stronger fill, 0.35 instead of 0.16, shows it, and only if the day has a kind. A
  // selected day without a kind has no fill and gets a muted outline.
  const dayOf = (date: Date): MonthDay => {
    const k = fastKindOf(date)
    const isToday = sameDay(date, today)
    const isSelected = sameDay(date, selected)
    const color = k === undefined ? undefined : colorOf(k)
    const outline = isToday
      ? `1.6px solid ${offWhite}`
      : isSelected
        ? `1.4px solid ${color ?? muted}`
        : 'none'
    return {
      note: k === undefined ? undefined : labelOf(l10n, k),
      style: {
        background: color === undefined ? undefined : withAlphaHex(color, isSelected ? 0.35 : 0.16),
        outline,
        outlineOffset: '-1.6px',
        fontWeight: k !== undefined || isToday ? 700 : 400,
        color: k === undefined ? muted : offWhite,
      },
    }
  }

  return (
    <section className={s.paper} aria-label={l10n.fastCalTitle}>
      <div className={s.calHeader}>
        <h2 className={s.calTitle}>{l10n.fastCalTitle}</h2>
        <MonthNav
          year={year}
          month={monthIndex + 1}
          buttonClassName={s.chevron}
          headingClassName={s.calMonth}
          onStep={(y, m) => {
            // The navigation counts months from 1 and Date from 0: March arrives as 3 and is
            // stored as index 2.
            setMonth(new Date(y, m - 1, 1))
          }}
        />
      </div>
      <MonthGrid
        year={year}
        month={monthIndex + 1}
        className={s.grid}
        cellClassName={s.cell}
        weekdayClassName={s.weekday}
        today={today}
        selected={selected}
        dayOf={dayOf}
        onPick={setSelected}
      />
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
        {hadith !== undefined && (
          <>
            {hadith.language !== undefined && <MissingTranslationNote contentCode={hadith.language} />}
            <p className={s.hadithText} dir="auto" lang={hadith.language}>
              {hadith.text}
            </p>
          </>
        )}
        {id !== undefined && (
          <button
            type="button"
            className={s.textButton}
            onClick={() => {
              // The button depends on the id alone, so it works while the text is loading or after
              // its request failed.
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
