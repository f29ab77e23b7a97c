// Setting up one special occasion: pick the first date, choose all days in a row or one now, confirm.
import { useStore } from 'jotai'
import { useState } from 'react'
import { errorDetail } from '../../../core/dio'
import { NeuButton, Spinner, useOverlay } from '../../../core/kit'
import { pickDate } from '../../../core/kit/date_picker'
import { useRouter } from '../../../core/router/app_router'
import { useAppMutation } from '../../../core/query'
import { isoDate } from '../../../lib/iso_date'
import { isJsonReadError } from '../../../lib/json'
import { CrescentMoonAccent, FastingCardStage, fastingCardBg } from '../../../entities/fast_mark'
import { specialDatesApiProvider } from '../data/special_dates_api'
import { maxDatesOf } from '../data/special_dates_models'
import { useKeepOccasion } from '../data/special_dates_queries'
import s from './special_dates.module.css'
import { useFastingMoreL10n, type FastingMoreL10n } from './fasting_more_texts'

/** The occasion's title in the interface language; any other key is shown as it is. */
export function occasionTitleOf(l10n: FastingMoreL10n, key: string): string {
  switch (key) {
    case 'ashura':
      return l10n.specialDatesAshura
    case 'arafah':
      return l10n.specialDatesArafah
    case 'ayyam_al_bid':
      return l10n.specialDatesAyyamAlBid
    case 'shawwal':
      return l10n.specialDatesShawwal
    default:
      return key
  }
}

/** The occasion's one-line explanation; empty for any other key. */
export function occasionSubtitleOf(l10n: FastingMoreL10n, key: string): string {
  // The keys have to match those in occasionTitleOf. One added there alone would get a title with
  // an empty line under it.
  switch (key) {
    case 'ashura':
      return l10n.specialDatesAshuraSub
    case 'arafah':
      return l10n.specialDatesArafahSub
    case 'ayyam_al_bid':
      return l10n.specialDatesAyyamAlBidSub
    case 'shawwal':
      return l10n.specialDatesShawwalSub
    default:
      return ''
  }
}

/** How many dates one confirmation sends. */
export function datesToConfirm(max: number, alreadyConfirmed: number, consecutive: boolean): number {
  // Keeps the remainder between 0 and max, since the confirmed count comes from outside. For a max
  // of 6 with 9 confirmed, -3 becomes 0; for 3 with -2 confirmed, 5 becomes 3.
  const remaining = Math.min(Math.max(max - alreadyConfirmed, 0), max)
  // This is the wish before the remainder limits it. With a max of 1 the choice has no effect, so
  // the result is 1 for both values.
  const count = max > 1 && consecutive ? max : 1
  return Math.min(count, remaining)
}

/** The picked day and the days after it, by calendar day so that a clock change neither repeats nor skips one. */
export function consecutiveDates(first: Date, count: number): string[] {
  // The Date constructor carries a day past the end of the month into the next one: 30 January
  // with i = 3 asks for day 33 and gives 2 February. A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, i) =>
    isoDate(new Date(first.getFullYear(), first.getMonth(), first.getDate() + i)),
  )
}

/**
 * Counted from today in both directions.
 */
const PICK_RANGE_DAYS = 400

/**
 * Holds no state of its own: the parent keeps the value and passes it back after onChanged.
 */
function SegmentedChoice({
  value,
  max,
  onChanged,
  label,
}: {
  /**
   * True stands for all days in a row, false for a single date now.
   */
  value: boolean
  /**
   * Feeds the first option's label. How many dates are sent is worked out in datesToConfirm.
   */
  max: number
  onChanged: (v: boolean) => void
  label: string
}) {
  const l10n = useFastingMoreL10n()
  const options = [
    { v: true, title: l10n.specialDatesAllDays(max), sub: l10n.specialDatesConsecutive },
    { v: false, title: l10n.specialDatesStartWithOne, sub: l10n.specialDatesScattered },
  ]
  return (
    <div className={s.choice} role="radiogroup" aria-label={label}>
      {options.map((o) => {
        const selected = o.v === value
        return (
          <button
            key={String(o.v)}
            type="button"
            role="radio"
            aria-checked={selected}
            className={s.choiceOption}
            data-selected={selected || undefined}
            onClick={() => {
              onChanged(o.v)
            }}
          >
            <span className={s.choiceTitle}>{o.title}</span>
            <span className={s.choiceSub}>{o.sub}</span>
          </button>
        )
      })}
    </div>
  )
}

/**
 * The button opens the date picker, the picked day is spread into a list of dates, and one
 * mutation sends them. Success leaves with true; a failure shows a message and keeps the screen
 * open for another try.
 */
export function SpecialFastSetupScreen({
  occasion,
  alreadyConfirmed,
}: {
  readonly occasion: string
  readonly alreadyConfirmed: number
}) {
  const l10n = useFastingMoreL10n()
  const router = useRouter()
  const overlay = useOverlay()
  const store = useStore()
  const keep = useKeepOccasion()
  // Starts as all in a row. For an occasion with one date the choice is hidden and this value
  // stays as it is.
  const [consecutive, setConsecutive] = useState(true)
  const max = maxDatesOf(occasion)
  const title = occasionTitleOf(l10n, occasion)

  const confirming = useAppMutation({
    mutationFn: async (dates: readonly string[]) => {
      // Dates go one after another, each waiting for the reply to the one before. If the second of
      // three is refused, the first is already kept and the third is not sent.
      for (const date of dates) {
        // Caught per date, so an unreadable reply skips `keep` for that date and the loop goes on
        // to the next.
        try {
          // The client is read again before each request.
          keep(occasion, await store.get(specialDatesApiProvider).confirmDate(occasion, date))
        } catch (e) {
          // A 2xx whose body does not read still confirmed that date.
          if (!isJsonReadError(e)) throw e
        }
      }
    },
  })
  // Stays true until the whole list is done. Meanwhile the button has no handler, so a second tap
  // cannot start another run.
  const saving = confirming.isPending

  const confirm = async () => {
    // Read once, so that the start and both limits belong to the same day even if midnight passes
    // in between.
    const now = new Date()
    const day = (n: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + n)
    const picked = await pickDate(overlay, {
      title,
      confirmLabel: l10n.specialDatesConfirm,
      initial: day(0),
      first: day(-PICK_RANGE_DAYS),
      last: day(PICK_RANGE_DAYS),
    })
    // The picker was closed without a date: nothing is sent and the screen stays.
    if (picked === undefined) return
    // Nothing left to confirm still leaves with true; through the mutation, so a closed page stays put.
    const count = datesToConfirm(max, alreadyConfirmed, consecutive)
    confirming.mutate(consecutiveDates(picked, count), {
      onSuccess: () => {
        // Closing pops without a value, so true lets the opener tell a confirmation from a
        // dismissal.
        router.pop(true)
      },
      onError: (e) => {
        // The server's own reason comes first, such as the text of a 409, and a general message
        // stands in when there is none.
        overlay.snack(errorDetail(e) ?? l10n.fastingFailed)
      },
    })
  }

  return (
    <FastingCardStage
      label={title}
      onClose={() => {
        // Opened from its address, the screen may have nothing beneath it, so closing then goes to
        // the list.
        if (router.canPop()) router.pop()
        else router.go('/special-dates')
      }}
    >
      <section className={s.setupCard} style={{ background: fastingCardBg() }}>
        <CrescentMoonAccent size={64} />
        <h1 className={s.setupTitle}>{title.toLocaleUpperCase()}</h1>
        <p className={s.setupSub}>{occasionSubtitleOf(l10n, occasion)}</p>
        {max > 1 && (
          <>
            <p className={s.howTo}>{l10n.specialDatesHowToFast}</p>
            <SegmentedChoice
              value={consecutive}
              max={max}
              onChanged={setConsecutive}
              label={l10n.specialDatesHowToFast}
            />
          </>
        )}
        <div className={s.fullWidth}>
          <NeuButton
            onPressed={
              saving
                ? undefined
                : () => {
                    void confirm()
                  }
            }
            ariaLabel={l10n.specialDatesConfirm}
          >
            {saving ? <Spinner size={20} decorative /> : l10n.specialDatesConfirm}
          </NeuButton>
        </div>
      </section>
    </FastingCardStage>
  )
}
