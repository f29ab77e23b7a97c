// The log of completed rounds grouped by local day, and the statistics over it.
import { useMemo, type ReactNode } from 'react'
import { NeuCard, PageHeader } from '../../../core/kit'
import { joinQueries } from '../../../core/query'
import { pickLanguage } from '../../../core/text_helpers'
import type { DhikrCatalogEntry } from '../data/dhikr_models'
import { useDhikrCatalog, useDhikrHistory, useDhikrStats } from '../data/dhikr_queries'
import { LoadState, useContentLanguage, ZikrBarLink } from './dhikr_common'
import { clockTime, groupByDay, isoWeekday, topFractions, weekBars, type DayHeading } from './dhikr_logic'
import s from './dhikr.module.css'
import { useDhikrL10n, type DhikrL10n } from './dhikr_texts'

function byKey(catalog: readonly DhikrCatalogEntry[]): ReadonlyMap<string, DhikrCatalogEntry> {
  return new Map(catalog.map((e) => [e.key, e]))
}

/**
 * Today and yesterday are worded in the interface language; other days come with their text ready
 * in the heading.
 */
export function dayLabel(l10n: DhikrL10n, h: DayHeading): string {
  if (h.kind === 'today') return l10n.dhikrToday
  if (h.kind === 'yesterday') return l10n.dhikrYesterday
  return h.text
}

/**
 * Takes ISO numbering, 1 for Monday to 7 for Sunday. Sunday is the default branch, so a number
 * outside 1 to 7 would also read as Sunday.
 */
export function weekdayLabel(l10n: DhikrL10n, weekday: number): string {
  switch (weekday) {
    case 1:
      return l10n.dhikrWeekdayMon
    case 2:
      return l10n.dhikrWeekdayTue
    case 3:
      return l10n.dhikrWeekdayWed
    case 4:
      return l10n.dhikrWeekdayThu
    case 5:
      return l10n.dhikrWeekdayFri
    case 6:
      return l10n.dhikrWeekdaySat
    default:
      return l10n.dhikrWeekdaySun
  }
}

/** The catalogue by key, which names the rows; a later entry of a key replaces an earlier one. */
function useCatalogMap() {
  const catalog = useDhikrCatalog()
  // Rebuilt only when the catalogue data changes. Before the data arrives the map is undefined
  // too, so the joined query does not take a missing catalogue for an empty one.
  const map = useMemo(() => catalog.data && byKey(catalog.data), [catalog.data])
  // Swaps the data alone; the error, the fetching state and the refetch remain the catalogue's
  // own, which the joined load state and its retry rely on.
  return { ...catalog, data: map }
}

/**
 * Needs the log for the rows and the catalogue for their names. Loading and failure share the
 * first branch below, so the empty text appears only for a log that was read and holds no rows,
 * never for one that could not be read.
 */
export function ZikrHistoryScreen() {
  const l10n = useDhikrL10n()
  const lang = useContentLanguage()
  // Both asked at once; either failing fails the screen, and the retry asks both again.
  const load = joinQueries({ map: useCatalogMap(), rows: useDhikrHistory() })
  const data = load.data

  let body
  if (!data) body = <LoadState query={load} failed={l10n.dhikrHistoryLoadFailed} />
  else if (data.rows.length === 0) body = <p className={s.emptyState}>{l10n.dhikrHistoryEmpty}</p>
  else
    body = (
      <main className={s.historyList}>
        {groupByDay(data.rows, new Date()).map((g) => {
          // Serves as heading, accessible name and React key at once, so each group needs a label
          // of its own. The current time is taken anew on every render, which lets the today and
          // yesterday groups move on when the screen renders after midnight.
          const label = dayLabel(l10n, g.heading)
          return (
            <section key={label} aria-label={label}>
              <h2 className={s.sectionTitle}>{label}</h2>
              <ul className={s.plainList}>
                {g.rows.map((row) => {
                  // A round whose phrase the catalogue does not hold keeps its row: the Arabic
                  // stays blank and the raw key stands in for the name, so no logged count
                  // disappears.
                  const entry = data.map.get(row.dhikrKey)
                  return (
                    <li key={row.id} className={s.historyRow}>
                      <span className={s.historyArabic} dir="rtl" lang="ar">
                        {entry?.arabic ?? ''}
                      </span>
                      <span className={s.historyText}>
                        <span className={s.historyName} dir="auto">
                          {entry ? pickLanguage(entry.transliteration, lang) : row.dhikrKey}
                        </span>
                        <span className={s.historyTime}>{clockTime(row.completedAt)}</span>
                      </span>
                      <span className={s.historyCount}>{l10n.dhikrTimes(row.count)}</span>
                    </li>
                  )
                })}
              </ul>
            </section>
          )
        })}
      </main>
    )

  // The header sits outside the body, so the way back and the link to the statistics are there
  // during loading and after a failure too.
  return (
    <div className={s.page}>
      <PageHeader
        look="centered"
        fallback="/prayers"
        title={l10n.dhikrHistoryTitle}
        actions={<ZikrBarLink to="stats" />}
      />
      {body}
    </div>
  )
}

/**
 * The title is used twice, as the visible heading and as the section's label, which makes each
 * card a named region for screen readers.
 */
function StatCard({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <NeuCard padding={14} radius={16} depth={8}>
      <section aria-label={title}>
        <h2 className={s.cardTitle}>{title}</h2>
        {children}
      </section>
    </NeuCard>
  )
}

function StatBox({ value, label }: { readonly value: number; readonly label: string }) {
  return (
    <span className={s.statBox}>
      <span className={s.statValue}>{value}</span>
      <span className={s.statLabel}>{label}</span>
    </span>
  )
}

/**
 * Shows the server's totals as they come and works out only the bar sizes. Today, week and
 * all-time cards are drawn even when their numbers are zero, while the top card is left out when
 * its list is empty.
 */
export function ZikrStatsScreen() {
  const l10n = useDhikrL10n()
  const lang = useContentLanguage()
  const load = joinQueries({ map: useCatalogMap(), stats: useDhikrStats() })
  const data = load.data

  let body
  if (!data) body = <LoadState query={load} failed={l10n.dhikrStatsLoadFailed} />
  else {
    const { stats, map } = data
    // Both results are matched to their source lists by index further down, so the order of days
    // and phrases must stay the same between here and the markup.
    const bars = weekBars(stats.week.map((d) => d.count))
    const fractions = topFractions(stats.top.map((t) => t.count))
    body = (
      <main className={s.statsList}>
        <StatCard title={l10n.dhikrToday}>
          <div className={s.statRow}>
            <StatBox value={stats.todayCount} label={l10n.dhikrStatDhikrs} />
            <StatBox value={stats.todayRounds} label={l10n.dhikrStatRounds} />
          </div>
        </StatCard>
        <StatCard title={l10n.dhikrWeek}>
          <div className={s.week}>
            {stats.week.map((d, i) => {
              // The fallback covers an index without a bar, which the type allows: a faint stub 4
              // px high, drawn at opacity 0.15.
              const bar = bars[i] ?? { height: 4, faint: true }
              // The index is part of the key, so a date that came twice would still give two
              // distinct bars.
              return (
                <div key={`${d.date}-${String(i)}`} className={s.weekDay}>
                  <div
                    className={s.weekBar}
                    data-testid="week-bar"
                    style={{ height: `${String(bar.height)}px`, opacity: bar.faint ? 0.15 : 1 }}
                    title={String(d.count)}
                  />
                  <span className={s.weekLabel}>{weekdayLabel(l10n, isoWeekday(d.date))}</span>
                </div>
              )
            })}
          </div>
        </StatCard>
        <StatCard title={l10n.dhikrAllTime}>
          <div className={s.statRow}>
            <StatBox value={stats.allTimeCount} label={l10n.dhikrStatDhikrs} />
            <StatBox value={stats.allTimeRounds} label={l10n.dhikrStatRounds} />
          </div>
        </StatCard>
        {stats.top.length > 0 && (
          <StatCard title={l10n.dhikrTop}>
            <ul className={s.plainList}>
              {stats.top.map((t, i) => {
                // As in the history, an unknown phrase is listed under its raw key. The bar width
                // is its fraction times 100, so 0.5 fills half the track, and a missing fraction
                // gives an empty one.
                const entry = map.get(t.dhikrKey)
                return (
                  <li key={`${t.dhikrKey}-${String(i)}`} className={s.topRow}>
                    <span className={s.topName} dir="auto">
                      {entry ? pickLanguage(entry.transliteration, lang) : t.dhikrKey}
                    </span>
                    <span className={s.topTrack}>
                      <span
                        className={s.topBar}
                        data-testid="top-bar"
                        style={{ width: `${String((fractions[i] ?? 0) * 100)}%` }}
                      />
                    </span>
                    <span className={s.topCount}>{t.count}</span>
                  </li>
                )
              })}
            </ul>
          </StatCard>
        )}
      </main>
    )
  }

  // Unlike the history header, this one carries no action link.
  return (
    <div className={s.page}>
      <PageHeader look="centered" fallback="/prayers" title={l10n.dhikrStatsTitle} />
      {body}
    </div>
  )
}
