// The prayer history: a month of days coloured by how many of the five prayers were marked, and the
// detail of one day with how and where each prayer was made.
import { useState, type ReactNode } from 'react'
import { PageScaffold, Icons, MonthGrid, QueryView, type MonthDay } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import type { DailyActivity } from '../../../entities/activity'
import { usePrayerCalendar, usePrayerDayDetail } from '../data/prayers_queries'
import type { DayDetail } from '../data/prayers_models'
import { MosqueIcon } from './prayer_icons'
import { isoWeekday, monthGenitiveL10n, monthNameL10n, prayerNameL10n, weekdayL10n } from './prayer_texts'
import { cellState, dayPath, firstOfMonth, monthTotals, shiftMonth } from './calendar_logic'
import s from './extras.module.css'

/**
 * The chosen month is the screen's only own state. Changing it changes the year and month given to
 * usePrayerCalendar, and QueryView gets content as its child to draw the records that come back.
 */
export function PrayerCalendarScreen() {
  const l10n = useL10n()
  const router = useRouter()
  // The initialiser runs when the screen mounts, not on later renders, so a month that ends while
  // the screen is open does not move the view.
  const [month, setMonth] = useState(() => firstOfMonth(new Date()))
  const calendar = usePrayerCalendar(month.getFullYear(), month.getMonth() + 1)
  const changeMonth = (delta: number) => {
    // The updater form works from the latest month, so two quick taps move two months. The Date
    // constructor rolls the year over: December 2026 plus one is January 2027.
    setMonth((m) => shiftMonth(m, delta))
  }

  const content = (records: readonly DailyActivity[]) => {
    // Taken once per drawing and shared by the totals and the cells, so both judge today, past and
    // future by the same moment.
    const now = new Date()
    const totals = monthTotals(records, now)
    // Keyed by the day number alone, which is unique only within one month, so records from other
    // months are dropped first. If two records share a day, the later one in the list wins.
    const byDay = new Map(
      records
        .filter((r) => r.date.getFullYear() === month.getFullYear() && r.date.getMonth() === month.getMonth())
        .map((r) => [r.date.getDate(), r]),
    )
    return (
      <div className={s.scroll}>
        <section className={s.hero}>
          <div className={s.heroHead}>
            <button
              type="button"
              className={s.heroArrow}
              aria-label={l10n.prayersPrevMonth}
              title={l10n.prayersPrevMonth}
              onClick={() => {
                changeMonth(-1)
              }}
            >
              <Icons.chevronLeft size={22} aria-hidden className={s.flip} />
            </button>
            <h2
              className={s.heroTitle}
            >{`${monthNameL10n(l10n, month.getMonth() + 1)} ${String(month.getFullYear())}`}</h2>
            <button
              type="button"
              className={s.heroArrow}
              aria-label={l10n.prayersNextMonth}
              title={l10n.prayersNextMonth}
              onClick={() => {
                changeMonth(1)
              }}
            >
              <Icons.chevronRight size={22} aria-hidden className={s.flip} />
            </button>
          </div>
          <div className={s.heroStats}>
            <HeroStat value={totals.prayers} label={l10n.prayersStatPrayers} gold />
            <HeroStat value={totals.full} label={l10n.prayersStatFull} />
            <HeroStat value={totals.missed} label={l10n.prayersStatMissed} />
          </div>
        </section>
        <MonthGrid
          year={month.getFullYear()}
          month={month.getMonth() + 1}
          label={monthNameL10n(l10n, month.getMonth() + 1)}
          className={s.calendarGrid}
          cellClassName={s.cell}
          weekdayClassName={s.weekday}
          dayOf={(date): MonthDay => {
            const r = byDay.get(date.getDate())
            // A day the server sent nothing for (one still to come) keeps its place, unseen.
            if (r === undefined) return { disabled: true, className: s.cellAbsent }
            // The state is today for the current day whatever its count, so a finished today gets
            // cell_today and not cell_full; the count still reaches the reader through the note.
            const state = cellState(r, month, now)
            return {
              state,
              className: s[`cell_${state}`],
              note: l10n.prayersDoneOfFivePrayers(r.count),
            }
          }}
          onPick={(date) => {
            const r = byDay.get(date.getDate())
            // A day without a record opens nothing. The path comes from the record's own date,
            // such as /prayers/day/2025-03-07, and void marks the returned promise as deliberately
            // not awaited.
            if (r !== undefined) void router.push(`/prayers/day/${dayPath(r)}`)
          }}
        />
      </div>
    )
  }
  return (
    <PageScaffold title={l10n.prayersHistoryTitle} fallback="/prayers">
      <QueryView
        query={calendar}
        fallback={l10n.prayersCalendarLoadFailed}
        oneText
        retryLabel={l10n.prayersRetry}
      >
        {content}
      </QueryView>
    </PageScaffold>
  )
}

/**
 * The gold flag changes only the class of the number; the calendar uses it for the prayer total.
 */
function HeroStat({ value, label, gold = false }: { value: number; label: string; gold?: boolean }) {
  return (
    <div className={s.heroStat}>
      <span className={gold ? s.heroNumberGold : s.heroNumber}>{value}</span>
      <span className={s.heroLabel}>{label}</span>
    </div>
  )
}

/** "Friday · 7 March" with the weekday's first letter in capitals. */
export function dayTitle(l10n: ReturnType<typeof useL10n>, date: Date): string {
  const weekday = weekdayL10n(l10n, isoWeekday(date))
  // Uses the case rules of the app's language, not the browser's: in Turkish, for example, a small
  // i becomes a dotted capital İ. The rest of the word is left as it came.
  const cap = weekday.charAt(0).toLocaleUpperCase(l10n.localeCode) + weekday.slice(1)
  return `${cap} · ${String(date.getDate())} ${monthGenitiveL10n(l10n, date.getMonth() + 1)}`
}

/**
 * The title is built from the date prop, so it does not wait for the detail to load. The summary,
 * the prayer rows and the pillars all come from the loaded detail through content.
 */
export function PrayerDayDetailScreen({ date }: { readonly date: Date }) {
  const l10n = useL10n()
  const day = usePrayerDayDetail(date)

  const content = (detail: DayDetail) => {
    // Made-up prayers count too, since only completed is checked. At five the heading changes to
    // the praise, while the line under it still begins with the count.
    const n = detail.prayers.filter((p) => p.completed).length
    // Parts are added in a fixed order and joined with dots. Two prayers done plus the Quran read,
    // for instance, gives the count followed by the ayah phrase, and nothing for the sunnah.
    const sub = [l10n.prayersDoneOfFivePrayers(n)]
    // Needs a completed Friday prayer; one that is merely listed for the day adds nothing.
    if (detail.prayers.some((p) => p.completed && p.isJumuah)) sub.push(l10n.prayersDetailOneJumuah)
    if (detail.quranRead) sub.push(l10n.prayersDetailOneAyah)
    if (detail.sunnahRead) sub.push(l10n.prayersDetailOneSunnah)
    return (
      <div className={s.scroll}>
        <section className={s.hero}>
          <p className={s.summaryHead}>
            {n === 5 ? l10n.prayersAlhamdulillah : l10n.prayersDoneOfFivePrayers(n)}
          </p>
          <p className={s.summarySub}>{sub.join(' · ')}</p>
        </section>
        <section className={s.card}>
          {detail.prayers.map((p) => {
            // Stays empty for a prayer not done, even if its record carries a status such as
            // on_time, and the second line is then not rendered at all.
            const second: string[] = []
            if (p.completed) {
              // Every status other than qada reads as on time, including an absent one.
              second.push(p.status === 'qada' ? l10n.prayersQada : l10n.prayersOnTime)
              // Any other place, or none, adds no text, so the line holds just the timing.
              if (p.locationType === 'mosque') second.push(l10n.prayersLocMosque)
              else if (p.locationType === 'home') second.push(l10n.prayersLocHome)
            }
            // Completion is decided before the Friday case: a missed Friday prayer gets the missed
            // badge and a cross, although its name is still chosen with isJumuah. The icon below
            // follows the same order.
            const badge = p.completed ? (p.isJumuah ? s.badgeJumuah : s.badgeDone) : s.badgeMissed
            return (
              <div key={p.key} className={s.prayerRow} data-testid={`day-prayer-${p.key}`}>
                <span className={`${s.badge} ${badge}`} aria-hidden>
                  {p.completed ? (
                    p.isJumuah ? (
                      <MosqueIcon size={16} />
                    ) : (
                      <Icons.check size={16} />
                    )
                  ) : (
                    <Icons.close size={16} />
                  )}
                </span>
                <span className={s.prayerText}>
                  <span className={s.prayerName}>{prayerNameL10n(l10n, p.key, p.name, p.isJumuah)}</span>
                  {second.length > 0 && <span className={s.prayerSecond}>{second.join(' · ')}</span>}
                </span>
              </div>
            )
          })}
        </section>
        <p className={s.caps}>{l10n.prayersPillarsCaps}</p>
        <section className={s.card}>
          <PillarRow icon={<Icons.menuBook size={20} />} label={l10n.prayersQuran} done={detail.quranRead} />
          <PillarRow icon={<Icons.star size={20} />} label={l10n.prayersSunnah} done={detail.sunnahRead} />
          <PillarRow
            icon={<Icons.favorite size={20} />}
            label={l10n.prayersZikr}
            done={detail.dhikrCompleted}
          />
        </section>
      </div>
    )
  }
  return (
    <PageScaffold title={dayTitle(l10n, date)} fallback="/prayers/calendar">
      <QueryView query={day} fallback={l10n.prayersDayLoadFailed} oneText retryLabel={l10n.prayersRetry}>
        {content}
      </QueryView>
    </PageScaffold>
  )
}

/**
 * The check span is rendered in both states and only the mark inside it depends on done. React
 * writes data-done as the text true or false, so the attribute is present on every row.
 */
function PillarRow({ icon, label, done }: { icon: ReactNode; label: string; done: boolean }) {
  return (
    <div className={s.pillarRow} data-done={done}>
      <span className={done ? s.pillarIconDone : s.pillarIcon} aria-hidden>
        {icon}
      </span>
      <span className={s.pillarLabel}>{label}</span>
      <span className={done ? s.checkDone : s.checkOpen} aria-hidden>
        {done && <Icons.check size={14} />}
      </span>
    </div>
  )
}
