// Gallery entries of the page frame, list rows, the month grid and date picker, the media viewer and the
// format module.
import { useState } from 'react'
import {
  dayMonth,
  duration,
  formatNumber,
  fullDate,
  relativeTime,
  timeOfDay,
  weekdayDayMonth,
} from '../../l10n/format'
import {
  DatePicker,
  Field,
  Icons,
  ListRow,
  ListSection,
  MediaViewer,
  MonthGrid,
  MonthNav,
  NeuAppBarIcon,
  NeuButton,
  NeuSegments,
  NeuToggle,
  PageScaffold,
  type PageLook,
  pickDate,
  useOverlay,
} from '../kit'
import { useL10n } from '../l10n'
import s from './kit_gallery.module.css'

/**
 * Stands in wherever a kit component takes a handler but the demo has nothing to do on a tap.
 */
const noop = () => undefined

/** The pushed page's frame in its looks; back does nothing here, there is no stack to pop. */
export function PageScaffoldDemo() {
  // Index into the segment items: 0 is 'Mine', 1 is 'All'. The body below the tabs is the same for
  // both.
  const [tab, setTab] = useState(0)
  // Keeps the typed text so the controlled field can show it; nothing is filtered by it.
  const [query, setQuery] = useState('')
  // These share one frame below, with the same body pattern and action, so that the look is what
  // differs between them. The 'reading' look has its own frame at the end, because it needs page
  // colours to inherit.
  const looks: readonly PageLook[] = ['flat', 'plain', 'centered', 'raised', 'raised3d']
  return (
    <div className={s.stack}>
      <div className={s.frameDemo}>
        <PageScaffold
          title="Reading theme"
          subtitle="Quran and azkar pages"
          onBack={noop}
          actions={<NeuAppBarIcon icon={Icons.share} onTap={noop} tooltip="Share" />}
          bottom={<NeuButton onPressed={noop}>Save</NeuButton>}
        >
          <p className={s.caption}>Body with a bottom bar</p>
        </PageScaffold>
      </div>
      <div className={s.frameDemo}>
        <PageScaffold title="Delete account" danger onBack={noop}>
          <p className={s.caption}>A page that deletes for good</p>
        </PageScaffold>
      </div>
      {looks.map((look) => (
        <div key={look} className={s.frameDemo}>
          <PageScaffold
            title={`Look: ${look}`}
            look={look}
            onBack={noop}
            actions={<NeuAppBarIcon icon={Icons.search} onTap={noop} tooltip="Search" />}
          >
            <p className={s.caption}>The header&apos;s {look} look</p>
          </PageScaffold>
        </div>
      ))}
      <div className={s.frameDemo}>
        <PageScaffold
          title="Close, caption and tabs"
          caption="Caption above"
          leading="close"
          onBack={noop}
          below={<NeuSegments items={['Mine', 'All']} selected={tab} onChanged={setTab} ariaLabel="Tabs" />}
        >
          <p className={s.caption}>A cross leads; the row under the bar holds tabs</p>
        </PageScaffold>
      </div>
      <div className={s.frameDemo} style={{ background: '#2b2620', color: '#efe6d6' }}>
        <PageScaffold
          title="Al-Fatiha"
          look="reading"
          leadingLabel="Leave reading"
          onBack={noop}
          pageStyle={{ background: 'inherit', color: 'inherit' }}
          below={<Field hint="Search" value={query} onChanged={setQuery} />}
        >
          <p className={s.caption}>A reading frame&apos;s colours, a search field below</p>
        </PageScaffold>
      </div>
    </div>
  )
}

export function ListRowDemo() {
  // The toggle shows this value and reports changes through onChanged; its row has no onTap of its
  // own.
  const [on, setOn] = useState(true)
  // Shared by the 'Profile' and 'Aisha' rows and shown in the section's footer. The other tappable
  // rows pass noop and leave it unchanged.
  const [taps, setTaps] = useState(0)
  return (
    <div className={s.stack}>
      <ListSection title="On a card" card footer={`Rows tapped: ${String(taps)}`}>
        <ListRow
          leading={<Icons.person size={22} aria-hidden />}
          title="Profile"
          subtitle="Name, photo, language"
          chevron
          onTap={() => {
            // The updater form counts from the latest queued value, so two taps handled before a
            // render still take 0 to 2.
            setTaps((n) => n + 1)
          }}
        />
        <ListRow
          leading={<Icons.notifications size={22} aria-hidden />}
          title="Reminders"
          trailing={<NeuToggle value={on} onChanged={setOn} label="Reminders" />}
        />
        <ListRow
          title="Aisha"
          subtitle="Friend since 5 March"
          onTap={() => {
            setTaps((n) => n + 1)
          }}
          trailing={<NeuAppBarIcon icon={Icons.moreVert} onTap={noop} tooltip="More for Aisha" />}
        />
        <ListRow title="Leave group" danger onTap={noop} />
      </ListSection>
      <ListSection title="On the ground">
        <ListRow title="Selected" selected onTap={noop} />
        <ListRow title="Disabled" disabled onTap={noop} />
      </ListSection>
    </div>
  )
}

/**
 * The month grid and the inline picker both write `picked`, which feeds the caption and the grid's
 * selection. The dialog writes only `answer`. The month on show is separate state moved by
 * MonthNav, so picking a date elsewhere in the inline picker changes the caption but does not turn
 * the grid to that month.
 */
export function CalendarDemo() {
  const overlay = useOverlay()
  const l10n = useL10n()
  // Read again on each render, while the state below takes its starting values from the first
  // render only. After midnight a render moves `today` but leaves the shown month and the picked
  // day as they were.
  const today = new Date()
  // Year and month, with the month counted from 1: getMonth() gives 2 for March, stored here as 3.
  // The Date constructors below still count from 0.
  const [ym, setYm] = useState<[number, number]>([today.getFullYear(), today.getMonth() + 1])
  const [picked, setPicked] = useState<Date>(today)
  // Shows '—' until the dialog has been answered once, then 'none' or the chosen day.
  const [answer, setAnswer] = useState('—')
  // 1 January, 80 years back: in 2025 that is 1 January 1945. The range has to contain the inline
  // picker's initial date, 15 June 1990 (month 5 is June).
  const first = new Date(today.getFullYear() - 80, 0, 1)
  return (
    <div className={s.stack}>
      <MonthNav
        year={ym[0]}
        month={ym[1]}
        onStep={(y, m) => {
          // Year and month are replaced together, so a step from December to January never renders
          // with the old year. There is no wrapping here: the pair is stored as MonthNav reports
          // it.
          setYm([y, m])
        }}
      />
      <MonthGrid
        year={ym[0]}
        month={ym[1]}
        today={today}
        selected={picked}
        onPick={setPicked}
        dayOf={(d) =>
          d.getDay() === 5 ? { note: 'Friday', state: 'friday', mark: <span aria-hidden>·</span> } : undefined
        }
      />
      <p className={s.caption}>{`Picked: ${fullDate(l10n, picked)}`}</p>
      <NeuButton
        onPressed={() => {
          // The dialog starts on its own lower bound, today, and runs to 31 December of next year,
          // since month 11 is December. Opened in 2025, it ends on 31 December 2026.
          void pickDate(overlay, {
            title: 'Pick a day',
            initial: today,
            first: today,
            last: new Date(today.getFullYear() + 1, 11, 31),
          }).then((d) => {
            // An undefined result means no date was chosen, and is shown as 'none' to differ from
            // the '—' of a dialog not yet answered.
            setAnswer(d === undefined ? 'none' : dayMonth(l10n, d))
          })
        }}
      >
        {`Date dialog: ${answer}`}
      </NeuButton>
      <DatePicker
        initial={new Date(1990, 5, 15)}
        first={first}
        last={today}
        startView="year"
        onPick={setPicked}
      />
    </div>
  )
}

export function MediaViewerDemo() {
  // The viewer is mounted only while this is true, so each opening starts with a fresh instance.
  const [open, setOpen] = useState(false)
  return (
    <div className={s.stack}>
      <NeuButton
        onPressed={() => {
          setOpen(true)
        }}
      >
        Open the media viewer
      </NeuButton>
      {open && (
        <MediaViewer
          label="Sample picture"
          onClose={() => {
            // The viewer asks to be closed and this state does it; without the update it would
            // stay mounted.
            setOpen(false)
          }}
          actions={<NeuAppBarIcon icon={Icons.share} onTap={noop} tooltip="Share" />}
        >
          <svg width="240" height="160" viewBox="0 0 240 160" role="img" aria-label="Sample picture">
            <rect width="240" height="160" fill="#d9a441" />
            <circle cx="120" cy="70" r="36" fill="#fff8e7" />
          </svg>
        </MediaViewer>
      )}
    </div>
  )
}

export function FormatDemo() {
  const l10n = useL10n()
  // One instant serves all rows. Two hours are 7,200,000 ms, and passing the same `now` as the
  // reference makes the difference exact. No timer runs, so the values change only on a render.
  const now = new Date()
  // Pairs of caption and formatted value. The caption is also the React key below, so it must be
  // unique, and it goes in the subtitle while the value is the title. 75 s covers a minute plus a
  // remainder, and 1234567.25 has just the two decimals that maxFraction allows.
  const rows: [string, string][] = [
    ['Time of day', timeOfDay(l10n, now)],
    ['Day and month', dayMonth(l10n, now)],
    ['Full date', fullDate(l10n, now)],
    ['Weekday', weekdayDayMonth(l10n, now)],
    ['Duration 75 s', duration(l10n, 75)],
    ['Two hours ago', relativeTime(l10n, new Date(now.getTime() - 7_200_000), now)],
    ['Number', formatNumber(l10n, 1234567.25, { maxFraction: 2 })],
  ]
  return (
    <ListSection card>
      {rows.map(([k, v]) => (
        <ListRow key={k} title={v} subtitle={k} />
      ))}
    </ListSection>
  )
}
