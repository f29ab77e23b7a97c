// The user's prayer practice: the streak with a button that posts it to the feed, the last seven days
// as bars and the last five weeks as a heatmap.
import { useRef, type ReactNode } from 'react'
import { isRequestFailure } from '../../../core/dio'
import { NeuButton, PageScaffold, QueryView, useSnackText } from '../../../core/kit'
import { passOn } from '../../../core/screen_load'
import { formatNumber } from '../../../l10n/format'
import { useAppMutation } from '../../../core/query'
import type { DailyActivity } from '../../../entities/activity'
import { usePrayerStats, type PrayerStats } from '../data/profile_queries'
import {
  barHeight,
  cellTooltip,
  heatColor,
  heatLevel,
  scaleMax,
  weekdayLabel,
  weekOf,
} from './profile_stats_logic'
import s from './profile_stats_screen.module.css'
import { useProfileStatsL10n } from './profile_stats_texts'

/**
 * The resolved value is ignored; the screen reacts only to whether the promise resolves or
 * rejects.
 */
export interface ProfileStatsScreenProps {
  /** Publishes the streak as a post (the feed's lists then ask again). */
  readonly shareStreak: () => Promise<unknown>
}

/**
 * Activity and streak come from one query, so `StatsBody` is rendered only with both present, and
 * a failure of either request shows the single failure text with its retry button.
 */
export function ProfileStatsScreen({ shareStreak }: ProfileStatsScreenProps) {
  const l10n = useProfileStatsL10n()
  const stats = usePrayerStats()
  return (
    <PageScaffold title={l10n.profilePrayerStats} fallback="/profile">
      <QueryView query={stats} fallback={l10n.profileLoadFailedRetry} oneText retryLabel={l10n.profileRetry}>
        {(data) => <StatsBody data={data} shareStreak={shareStreak} />}
      </QueryView>
    </PageScaffold>
  )
}

/**
 * Both cards get the same activity list: the bars take its last seven entries, the heatmap draws
 * it whole. A streak of 0 leaves out the streak card and with it the share button. The legend runs
 * through the same `heatColor` as the cells, so the two cannot drift apart.
 */
function StatsBody({
  data,
  shareStreak,
}: {
  readonly data: PrayerStats
  readonly shareStreak: () => Promise<unknown>
}) {
  const l10n = useProfileStatsL10n()
  return (
    <div className={s.list}>
      {data.streak > 0 && <StreakCard streak={data.streak} shareStreak={shareStreak} />}
      <Card title={l10n.profileWeekActivity}>
        <WeekBars activity={data.activity} />
      </Card>
      <Card title={l10n.profileLast5Weeks}>
        <Heatmap activity={data.activity} />
        <div className={s.legend}>
          <span>{l10n.profileHeatLess}</span>
          {[0, 1, 2, 3, 4].map((level) => (
            <span key={level} className={s.swatch} style={{ background: heatColor(level) }} aria-hidden />
          ))}
          <span>{l10n.profileHeatMore}</span>
        </div>
      </Card>
    </div>
  )
}

/**
 * Two guards keep a tap from posting twice. `share.isPending` disables the button, but only from
 * the next render on; the `running` ref changes at once and covers the gap before it.
 */
function StreakCard({
  streak,
  shareStreak,
}: {
  /**
   * Above 0 here, because `StatsBody` does not render the card otherwise.
   */
  readonly streak: number
  readonly shareStreak: () => Promise<unknown>
}) {
  const l10n = useProfileStatsL10n()
  const snack = useSnackText()
  const share = useAppMutation({ mutationFn: shareStreak })
  // Set at the tap itself: a second tap before the next frame must not post again.
  const running = useRef(false)
  // The flag must be set before `mutate` is called. A second call in the same frame then finds it
  // true and returns without posting.
  const run = () => {
    if (running.current) return
    running.current = true
    // The call's own callbacks run only while the screen is still shown.
    share.mutate(undefined, {
      // Runs after success and failure alike, so a failed post can be tried again. If the flag
      // were cleared only on success, one failure would make every later tap do nothing.
      onSettled: () => {
        running.current = false
      },
      onSuccess: () => {
        snack(l10n.profilePublishedToCircle)
      },
      // Only a failed request gets the short failure text. Any other error goes to `passOn`, so it
      // is not presented as a failed post.
      onError: (e) => {
        if (!isRequestFailure(e)) passOn(e)
        else snack(l10n.profilePublishFailed)
      },
    })
  }
  return (
    <section className={s.streak} data-testid="streak-card">
      <span className={s.flame} aria-hidden>
        🔥
      </span>
      <span className={s.streakTexts}>
        <span className={s.streakDays}>{l10n.profileStreakDaysInRow(streak)}</span>
        <span className={s.streakNote}>{l10n.profileAllFivePrayers}</span>
      </span>
      {/* One post per tap: the button waits for the reply before it can be pressed again. */}
      <span className={s.shareBox}>
        <NeuButton onPressed={share.isPending ? undefined : run}>{l10n.profileShare}</NeuButton>
      </span>
    </section>
  )
}

function Card({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className={s.card}>
      <h2 className={s.cardTitle}>{title}</h2>
      {children}
    </section>
  )
}

/**
 * The scale comes from the seven days shown, not from the whole activity list, so a busy day a
 * month ago does not shrink this week's bars. With a largest count of 3, a count of 2 is 60 pixels
 * high. The bar is hidden from screen readers because the count and weekday stand beside it as
 * text.
 */
function WeekBars({ activity }: { readonly activity: readonly DailyActivity[] }) {
  const l10n = useProfileStatsL10n()
  const week = weekOf(activity)
  const max = scaleMax(week)
  return (
    <div className={s.bars} data-testid="week-bars">
      {week.map((day) => (
        <div key={day.date.getTime()} className={s.barColumn}>
          <span className={s.barCount}>{formatNumber(l10n, day.count)}</span>
          <span
            className={s.bar}
            style={{ height: barHeight(day.count, max) }}
            data-testid="week-bar"
            aria-hidden
          />
          <span className={s.barDay}>{weekdayLabel(l10n, day.date)}</span>
        </div>
      ))}
    </div>
  )
}

/**
 * Draws one cell per entry in the order received, without slicing, sorting or filling gaps. The
 * date is the React key, so two entries for one day would clash.
 */
function Heatmap({ activity }: { readonly activity: readonly DailyActivity[] }) {
  const l10n = useProfileStatsL10n()
  return (
    <div className={s.heatmap} role="list" data-testid="heatmap">
      {activity.map((day) => {
        // A cell shows nothing but a colour, so the same text serves as the hover title and as the
        // accessible name.
        const tip = cellTooltip(l10n, day)
        const level = heatLevel(day.count)
        return (
          <span
            key={day.date.getTime()}
            role="listitem"
            className={s.cell}
            style={{ background: heatColor(level) }}
            title={tip}
            aria-label={tip}
            data-level={level}
          />
        )
      })}
    </div>
  )
}
