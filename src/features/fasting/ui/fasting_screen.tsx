// The fasting section: the Hijri calendar and today's fast, chosen from Ramadan, its lead-up or the
// Monday–Thursday track.
import {
  CalendarCheck,
  CalendarDays,
  CheckCircle2,
  Clock,
  Info,
  Moon,
  MoonStar,
  Sunrise,
  TreePine,
} from 'lucide-react'
import { useState } from 'react'
import { errorDetail } from '../../../core/dio'
import {
  CenteredSpinner,
  LocationPrompt,
  type LocationTrouble,
  NeuButton,
  PageHeader,
  QueryView,
  type QueryState,
  shareDevicePosition,
  useOverlay,
} from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { BackHomeButton, MainNavBarOverlay } from '../../../core/shell_pieces/main_nav'
import { useAppQueryClient } from '../../../core/query'
import {
  fastingKeys,
  isNoPosition,
  type FastTrack,
  useMarkFast,
  useRamadanLeadUp,
  useRamadanToday,
  useWeeklyFasting,
} from '../data/fasting_queries'
import {
  fastingReasonLabel,
  type FastingStatus,
  type RamadanDay,
  type RamadanLeadUp,
  type WeeklyFasting,
} from '../data/fasting_models'
import { FastingCalendar } from './fasting_calendar'
import { pickMissedReason } from '../../../entities/fast_mark'
import { fastingCardBg, fastingCardBorder, fastingWarm } from '../../../entities/fast_mark'
import s from './fasting.module.css'

/** Day of Ramadan: whole days since the start date, plus one; undefined when the date does not read. */
export function ramadanDayNumber(startDate: string | undefined, now: Date): number | undefined {
  // Takes the plain year-month-day form and nothing around it: "26.12.2026" does not match, and
  // neither does a date followed by a time.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(startDate ?? '')
  if (!m) return undefined
  // Built from parts as a local date. Parsing the string itself would read it as UTC midnight,
  // which is the previous day in zones west of Greenwich.
  const start = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  // Date rolls a day past the month's end forward instead of failing. 2026-02-30 becomes 2 March,
  // so getDate() gives 2 where 30 was written, and the value is refused.
  if (Number.isNaN(start.getTime()) || start.getDate() !== Number(m[3])) return undefined
  // Counted in calendar days, so a daylight-saving change does not lose one.
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate())
  // Both ends are the local calendar day restated as UTC midnight, where a day lasts exactly
  // 86,400,000 ms. From 25 to 26 December the difference is one day, and the plus one makes the
  // start date itself day 1.
  const first = Date.UTC(start.getFullYear(), start.getMonth(), start.getDate())
  return Math.floor((today - first) / 86_400_000) + 1
}

/**
 * The caption and title follow the Ramadan record. While that record is absent, as after a failed
 * load, the ordinary schedule title is used.
 */
function Header({ inRamadan }: { inRamadan: boolean }) {
  const l10n = useL10n()
  const router = useRouter()
  return (
    <PageHeader
      look="reading"
      leading={<BackHomeButton />}
      caption={inRamadan ? l10n.fastingRamadanMubarak : l10n.fastingHeaderFasting}
      title={inRamadan ? l10n.fastingTodaysFast : l10n.fastingSchedule}
      titleClassName={s.title}
      actions={
        <button
          type="button"
          className={s.roundButton}
          style={{ background: fastingCardBg(), borderColor: fastingCardBorder() }}
          aria-label={l10n.specialDatesTitle}
          title={l10n.specialDatesTitle}
          onClick={() => {
            void router.push('/special-dates')
          }}
        >
          <CalendarCheck size={22} className={s.mint} aria-hidden />
        </button>
      }
    />
  )
}

/**
 * Prints the two times as the strings the record holds, with no conversion on the device. Either
 * may be absent, and a dash then keeps the row's layout.
 */
function TimeBlocks({ suhur, iftar }: { suhur?: string; iftar?: string }) {
  const l10n = useL10n()
  return (
    <div className={s.timeRow}>
      <div className={s.paperSmall} style={{ color: fastingWarm() }}>
        <span className={s.timeLabel}>
          <Sunrise size={18} aria-hidden />
          {l10n.fastingSuhurUntil}
        </span>
        <span className={s.time}>{suhur ?? '—'}</span>
      </div>
      <div className={`${s.paperSmall} ${s.mintText}`}>
        <span className={s.timeLabel}>
          <Moon size={18} aria-hidden />
          {l10n.fastingIftar}
        </span>
        <span className={s.time}>{iftar ?? '—'}</span>
      </div>
    </div>
  )
}

/**
 * Shows the buttons while today has no status, and a status line once it has one; the marked state
 * offers no way to change it here. The component holds no state, so the switch happens when the
 * record passed in changes.
 */
function FastToggle(props: { status?: string; reason?: string; onMark: (status: FastingStatus) => void }) {
  const l10n = useL10n()
  if (props.status === undefined)
    return (
      <div className={s.buttonRow}>
        <NeuButton
          onPressed={() => {
            props.onMark('fasted')
          }}
        >
          {l10n.fastingFasted}
        </NeuButton>
        <NeuButton
          onPressed={() => {
            props.onMark('not_fasted')
          }}
        >
          {l10n.fastingNotFasted}
        </NeuButton>
      </div>
    )
  if (props.status === 'fasted')
    return (
      <div className={s.marked} role="status">
        <CheckCircle2 size={22} className={s.mint} aria-hidden />
        <span>{l10n.fastingMarkedFasted}</span>
      </div>
    )
  // Reached for any status other than "fasted", since the type is a plain string. The reason is
  // optional and is appended after a dash when present, as in "Пост не соблюдён — Поездка".
  return (
    <div className={s.marked} role="status">
      <Clock size={22} style={{ color: fastingWarm() }} aria-hidden />
      <span>
        {props.reason === undefined
          ? l10n.fastingMarkedNotFasted
          : `${l10n.fastingMarkedNotFasted} — ${fastingReasonLabel(l10n, props.reason)}`}
      </span>
    </div>
  )
}

/**
 * Lays out a day of Ramadan: times, owed days if there are any, the mark, then the day number. The
 * number is worked out from the device's date at render, and its tile is left out when the start
 * date cannot be read.
 */
function RamadanHomeContent({ day, onMark }: { day: RamadanDay; onMark: (status: FastingStatus) => void }) {
  const l10n = useL10n()
  const number = ramadanDayNumber(day.startDate, new Date())
  const warm = fastingWarm()
  return (
    <>
      <TimeBlocks suhur={day.suhurLocalTime} iftar={day.iftarLocalTime} />
      {day.qadaDaysOwed > 0 && (
        <p
          className={s.qada}
          style={{
            color: warm,
            background: `color-mix(in srgb, ${warm} 8%, transparent)`,
            borderColor: `color-mix(in srgb, ${warm} 20%, transparent)`,
          }}
        >
          <Info size={18} aria-hidden />
          {l10n.fastingQadaDaysOwed(day.qadaDaysOwed)}
        </p>
      )}
      <p className={s.sectionCaps}>{l10n.fastingTodaysFastCaps}</p>
      <FastToggle status={day.todayStatus} reason={day.todayReason} onMark={onMark} />
      {number !== undefined && (
        <div className={s.progressTile}>
          <span className={s.progressIcon}>
            <TreePine size={20} className={s.mint} aria-hidden />
          </span>
          <span>{l10n.fastingDayNumber(number)}</span>
        </div>
      )}
    </>
  )
}

/**
 * The pill, the card and the last row are decided independently. A missing daysLeft hides the
 * pill, while 0 is a real value and reads as "today". Outside the final week the confirm button
 * gives way to a note, so the start cannot be confirmed from here too early.
 */
function LeadUpContent({ leadUp, onConfirm }: { leadUp: RamadanLeadUp; onConfirm: () => void }) {
  const l10n = useL10n()
  return (
    <>
      {leadUp.daysLeft !== undefined && (
        <p className={s.pill}>
          <MoonStar size={16} aria-hidden />
          {leadUp.daysLeft === 0 ? l10n.fastCalToday : l10n.fastingDaysLeft(leadUp.daysLeft)}
        </p>
      )}
      {leadUp.card && (
        <article className={s.paperSmall}>
          <p className={s.sectionCaps}>
            {leadUp.card.contentType === 'ayah' ? l10n.fastingAyahCaps : l10n.fastingHadithCaps}
          </p>
          <p className={s.arabic} dir="rtl" lang="ar">
            {leadUp.card.arabic}
          </p>
          <p className={s.translation} dir="auto">
            {leadUp.card.translation}
          </p>
          <p className={s.reference} dir="auto">
            {leadUp.card.reference}
          </p>
        </article>
      )}
      {leadUp.isFinalWeek ? (
        <NeuButton onPressed={onConfirm}>{l10n.fastingConfirmRamadanStart}</NeuButton>
      ) : (
        <p className={s.note}>{l10n.fastingConfirmLater}</p>
      )}
    </>
  )
}

/**
 * Chooses among three views in order: the invitation, the joined track, the locked explainer. The
 * record may be undefined, when the server had no position to work with, and that case ends in the
 * explainer.
 */
function WeeklyHubContent(props: {
  weekly?: WeeklyFasting
  onTeaser: () => void
  onMark: (status: FastingStatus) => void
}) {
  const l10n = useL10n()
  const w = props.weekly
  if (w && w.eligible && !w.optedIn)
    return (
      <button
        type="button"
        className={s.teaser}
        style={{ background: fastingCardBg(), borderColor: fastingCardBorder() }}
        onClick={props.onTeaser}
      >
        <span className={s.teaserTile}>
          <CalendarDays size={22} aria-hidden />
        </span>
        <span className={s.teaserText}>
          <span className={s.teaserTitle}>{l10n.fastCalMonThu}</span>
          <span className={s.teaserSub}>{l10n.fastingProphetVoluntary}</span>
        </span>
        <span className={s.flipRtl} aria-hidden>
          ›
        </span>
      </button>
    )
  // Does not look at eligible, so someone who has joined keeps the track even if that flag is
  // false.
  if (w && w.optedIn)
    return (
      <>
        <p className={s.sectionCaps}>{l10n.fastingMondayThursdayCaps}</p>
        {w.isFastingDay ? (
          <>
            <TimeBlocks suhur={w.suhurLocalTime} iftar={w.iftarLocalTime} />
            <FastToggle status={w.todayStatus} reason={w.todayReason} onMark={props.onMark} />
          </>
        ) : (
          <p className={s.paperSmall}>{l10n.fastingNotFastingDay}</p>
        )}
      </>
    )
  // Covers a missing record as well as one neither eligible nor joined. The extra line appears on
  // a fasting day, and as the track has two weekdays, anything but Monday (getDay() of 1) is named
  // as Thursday.
  return (
    <div className={s.paperSmall}>
      <p className={s.lockedTitle}>
        <Moon size={20} aria-hidden />
        {l10n.fastingTitle}
      </p>
      <p className={s.explainer}>{l10n.fastingLockedExplainer}</p>
      {w?.isFastingDay === true && (
        <p className={s.mintText}>
          {new Date().getDay() === 1 ? l10n.fastingTodayMonday : l10n.fastingTodayThursday}
        </p>
      )}
    </div>
  )
}

export interface FastingScreenProps {
  /** Stores the device's position in the account (the prayer times and the fasts' times follow it). */
  readonly sharePosition: (latitude: number, longitude: number) => Promise<void>
}

/** What the hub shows once its three records are in: a 409 on a track means the account has no position. */
interface Hub {
  /**
   * Required, unlike the two tracks: the hub is not built until the lead-up record has been read.
   */
  readonly leadUp: RamadanLeadUp
  readonly ramadan?: RamadanDay
  readonly weekly?: WeeklyFasting
  readonly needsLocation: boolean
}

/** The hub's three loads as one state: ready once each read (or asked for a position), the first fault. */
function useHub(): QueryState<Hub> {
  const leadUp = useRamadanLeadUp()
  const ramadan = useRamadanToday()
  const weekly = useWeeklyFasting()
  const parts = [leadUp, ramadan, weekly]
  // An error in the query's terms, but one the hub answers with a prompt, so it is kept apart from
  // real faults.
  const noPosition = (q: typeof ramadan | typeof weekly) => q.isError && isNoPosition(q.error)
  // find stops at the first match in the order lead-up, Ramadan, weekly, so with two failures the
  // message comes from the earlier one.
  const fault = parts.find((q) => q.isError && !isNoPosition(q.error))
  // A track is settled once it has data or has answered that a position is needed. Without the
  // second case an account with no position would never get past loading.
  const ready = [ramadan, weekly].every((q) => q.data !== undefined || noPosition(q))
  // Shaped like a single query so that QueryView can draw it. A 409 takes precedence over data a
  // track may still hold, so times worked out for an earlier position are not shown beside the
  // prompt.
  return {
    data:
      ready && leadUp.data !== undefined
        ? {
            leadUp: leadUp.data,
            ramadan: noPosition(ramadan) ? undefined : ramadan.data,
            weekly: noPosition(weekly) ? undefined : weekly.data,
            needsLocation: noPosition(ramadan) || noPosition(weekly),
          }
        : undefined,
    error: fault?.error ?? null,
    isError: fault !== undefined,
    isFetching: parts.some((q) => q.isFetching),
    // Repeats just the queries in error. If the weekly load failed alone, a retry sends one
    // request and the other two records stay as they are.
    refetch: () => Promise.all(parts.filter((q) => q.isError).map((q) => q.refetch())),
  }
}

/**
 * Joins the hub's data to its actions. The queries are held here and not in the content below, so
 * they stay mounted while the page is swapped for a spinner. Marks, location and navigation are
 * passed down as callbacks.
 */
export function FastingScreen({ sharePosition }: FastingScreenProps) {
  const l10n = useL10n()
  const router = useRouter()
  const overlay = useOverlay()
  const client = useAppQueryClient()
  const hub = useHub()
  const markFast = useMarkFast()
  const [trouble, setTrouble] = useState<LocationTrouble>()
  const [locating, setLocating] = useState(false)

  // Reads the device's position, stores it through sharePosition and reloads the hub. The spinner
  // covers the page throughout, which also keeps the allow button from being pressed twice.
  const grantLocation = async () => {
    setLocating(true)
    const got = await shareDevicePosition(sharePosition)
    // A returned value is the trouble that occurred, and undefined means success. On trouble the
    // function stops before the reload and the prompt comes back with the matching message.
    if (got !== undefined) {
      setTrouble(got)
      setLocating(false)
      return
    }
    setTrouble(undefined)
    // Awaited so that the spinner lasts until the new answers are in. Ending it sooner would show
    // the old 409 and its prompt again for a moment.
    await client.invalidateQueries({ queryKey: fastingKeys.all })
    setLocating(false)
  }

  const mark = async (track: FastTrack, status: FastingStatus) => {
    // One mark at a time: presses made while a request is running are dropped, not queued, and no
    // dialog opens for them.
    if (markFast.isPending) return
    let reason: string | undefined
    if (status === 'not_fasted') {
      // A missed fast needs a reason before it is sent. Closing the dialog gives undefined and
      // leaves the day unmarked.
      reason = await pickMissedReason(l10n, overlay)
      if (reason === undefined) return
    }
    // There is no success handler because the status on screen is read from the query data. On
    // failure that data is unchanged, so the buttons remain and the snack carries the server's
    // detail when it sent one.
    markFast.mutate(
      { track, status, reason },
      {
        onError: (e) => {
          overlay.snack(errorDetail(e) ?? l10n.fastingFailed)
        },
      },
    )
  }

  // The answers update the records themselves; the hub shows them on return.
  const goToRamadanConfirm = (leadUp: RamadanLeadUp) => {
    // The expected start travels in the address, so the confirm page can take it from there. It is
    // encoded to stay one query value whatever it contains.
    const date = leadUp.estimatedStartDate
    if (date !== undefined) void router.push(`/fasting/ramadan-confirm?date=${encodeURIComponent(date)}`)
  }

  const goToThursdaySuggestion = () => {
    void router.push('/fasting/thursday-suggestion')
  }

  // Receives the hub once it is ready and picks one body. Ramadan comes first even if the lead-up
  // is still marked active, then the lead-up, and the weekly track takes the rest of the year.
  const content = ({ leadUp, ramadan, weekly, needsLocation }: Hub) => {
    let body
    // Compared with true because the record is undefined when the account has no position.
    if (ramadan?.isRamadan === true)
      body = (
        <RamadanHomeContent
          day={ramadan}
          onMark={(st) => {
            void mark('ramadan', st)
          }}
        />
      )
    else if (leadUp.active)
      body = (
        <LeadUpContent
          leadUp={leadUp}
          onConfirm={() => {
            goToRamadanConfirm(leadUp)
          }}
        />
      )
    else
      body = (
        <WeeklyHubContent
          weekly={weekly}
          onTeaser={goToThursdaySuggestion}
          onMark={(st) => {
            void mark('weekly', st)
          }}
        />
      )
    // The prompt sits above the body, so a track that could be read stays usable while the other
    // waits for a position.
    return (
      <>
        {needsLocation && (
          <LocationPrompt
            className={s.paperSmall}
            errorClassName={s.errorText}
            text={l10n.fastingNeedLocation}
            trouble={trouble}
            refusedText={l10n.fastingLocationRefused}
            failedText={l10n.fastingFailed}
            allowLabel={l10n.fastingAllowLocation}
            onAllow={() => {
              void grantLocation()
            }}
          />
        )}
        {body}
      </>
    )
  }

  // The first load shows a spinner for the whole page; a failure keeps the header and the calendar.
  const failed = hub.isError && !hub.isFetching
  // False while there is no data, so a failed load appears under the ordinary header.
  const inRamadan = hub.data?.ramadan?.isRamadan === true
  // A retry with nothing loaded yet is fetching again, so it counts as not failed and brings the
  // full-page spinner back. A refetch with data in hand keeps the list on screen.
  const page = (
    <div className={s.page}>
      {locating || (hub.data === undefined && !failed) ? (
        <CenteredSpinner />
      ) : (
        <div className={s.list}>
          <Header inRamadan={inRamadan} />
          <FastingCalendar />
          <QueryView query={hub} fallback={l10n.fastingFailed} compact>
            {content}
          </QueryView>
          <div className={s.navSpacer} />
        </div>
      )}
    </div>
  )
  return <MainNavBarOverlay section="namaz" child={page} />
}
