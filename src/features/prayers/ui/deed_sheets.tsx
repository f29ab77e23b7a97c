// The sheets the orbit opens: the day's prayers to mark, the ayah and dhikr notes, and the card of the
// day (its record from the hook the app hands in).
import type { ReactNode } from 'react'
import { QueryView, type QueryState } from '../../../core/kit/query_view'
import { ModalSheet } from '../../../core/kit/overlay'
import { useL10n } from '../../../core/l10n'
import { css } from '../../../core/theme/color'
import { NeuVar, neuVarAlpha } from '../../../core/theme/neu'
import type { PrayerTime } from '../data/prayers_models'
import { MosqueIcon, PrayerIcons } from './prayer_icons'
import { prayerNameL10n } from './prayer_texts'
import s from './prayers.module.css'
import { useNeu } from '../../../core/theme/app_theme'

/**
 * A fixed colour for the finished button, not taken from NeuVar or useNeu like the others here.
 */
const VIOLET = '#8B5CF6'

/** Which card of the day a sheet shows. */
export type DayCardKind = 'hadith' | 'practice'

/** What the card-of-the-day sheet reads of its record. */
export interface DayCardState {
  /**
   * Absent when there is no card to show; the sheet then gives a short text and no button,
   * whatever readToday says.
   */
  readonly card?: { readonly arabic?: string; readonly text: string }
  readonly readToday: boolean
}

/**
 * The card of the day as the feature that keeps it serves it: the record's query, and the marking as read
 * (the same record the card's own screen shows, so a mark on one shows on the other).
 */
export type DayCardSource = (kind: DayCardKind) => {
  readonly query: QueryState<DayCardState>
  readonly busy: boolean
  /**
   * Returns nothing to wait for: the sheet stays open, and its button turns to the finished one
   * when the query's record comes back with readToday set.
   */
  readonly read: () => void
}

/**
 * The frame the sheets below share. It passes close on as it is, so a sheet whose close takes an
 * answer wraps it and decides what a dismissal means.
 */
function DeedSheet({
  close,
  label,
  children,
}: {
  readonly close: () => void
  readonly label: string
  readonly children: ReactNode
}) {
  return (
    <ModalSheet onClose={close} background={NeuVar.bg} radius={28} label={label}>
      <div className={s.deedSheet}>{children}</div>
    </ModalSheet>
  )
}

function SheetTitle({ icon, title }: { readonly icon: ReactNode; readonly title: string }) {
  // The gold is needed as an object of channels here: the icon's background is the same colour
  // with its alpha replaced by 0.14, and css turns each into a string.
  const neu = useNeu()
  const gold = neu.gold
  return (
    <div className={s.sheetTitle}>
      <span className={s.sheetTitleIcon} style={{ background: css({ ...gold, a: 0.14 }), color: css(gold) }}>
        {icon}
      </span>
      <span style={{ color: css(gold) }}>{title}</span>
    </div>
  )
}

/**
 * Leaving out onTap is how a caller disables the button, both for a card already read and while a
 * mark is being sent. The finished flag changes only the colour.
 */
function SheetButton({
  label,
  onTap,
  finished = false,
}: {
  readonly label: string
  readonly onTap?: () => void
  readonly finished?: boolean
}) {
  const color = finished ? VIOLET : NeuVar.gold
  return (
    <button
      type="button"
      className={s.sheetButton}
      style={{ color, borderColor: color }}
      disabled={onTap === undefined}
      onClick={onTap}
    >
      {label}
    </button>
  )
}

/**
 * Lists the day's prayers and lets one be picked. It marks nothing itself: a tap closes the sheet
 * with that prayer's key, and whoever opened it does the marking.
 */
export function NamazSheet({
  prayers,
  busy,
  offline,
  close,
}: {
  readonly prayers: readonly PrayerTime[]
  readonly busy: boolean
  readonly offline: boolean
  /**
   * The key of the prayer to mark, or undefined when the sheet was dismissed without a choice.
   */
  readonly close: (key?: string) => void
}) {
  const l10n = useL10n()
  const gold = NeuVar.gold
  const muted = NeuVar.textMuted
  return (
    <DeedSheet
      close={() => {
        close(undefined)
      }}
      label={l10n.prayersNamaz}
    >
      <SheetTitle icon={<MosqueIcon size={22} aria-hidden />} title={l10n.prayersNamaz} />
      <div className={s.namazRows}>
        {prayers.map((p, i) => {
          // Having a status at all counts as marked; the row does not tell one status from
          // another.
          const marked = p.status !== undefined
          // All four conditions must hold. A prayer with canMark set still shows the plain circle
          // while the device is offline or another marking is under way.
          const tappable = !marked && p.canMark && !busy && !offline
          const name = prayerNameL10n(l10n, p.key, p.name, p.isJumuah)
          // Built once for both forms of the row below, so a row looks the same as a button and as
          // plain text. The last column has three states: a tick when marked, the "mark" label
          // when tappable, a circle otherwise.
          const content = (
            <>
              <span className={s.namazName} style={{ color: marked ? gold : NeuVar.textPrimary }}>
                {name}
              </span>
              <span className={s.namazTime} style={{ color: muted }}>
                {p.localTime}
              </span>
              <span className={s.namazMark} style={{ color: marked || tappable ? gold : muted }}>
                {marked ? '✓' : tappable ? l10n.prayersMark : '○'}
              </span>
            </>
          )
          const style = {
            background: marked ? neuVarAlpha('gold', 0.1) : neuVarAlpha('textMuted', 0.06),
          }
          // Only a row that can be marked becomes a button; the others are plain blocks that take
          // neither focus nor clicks. The index in the React key keeps rows apart should two
          // prayers share a key.
          return tappable ? (
            <button
              key={`${p.key}-${String(i)}`}
              type="button"
              className={s.namazRow}
              style={style}
              data-prayer={p.key}
              onClick={() => {
                close(p.key)
              }}
            >
              {content}
            </button>
          ) : (
            <div key={`${p.key}-${String(i)}`} className={s.namazRow} style={style} data-prayer={p.key}>
              {content}
            </div>
          )
        })}
      </div>
      <div className={s.namazHint} style={{ color: muted }}>
        {offline ? l10n.prayersOfflineMarkHint : l10n.prayersMarkHint}
      </div>
    </DeedSheet>
  )
}

/**
 * A note with one button to go on. The button closes it with true and a dismissal with false, so
 * the opener can tell whether to continue to what the note is about.
 */
export function SimpleSheet({
  icon,
  title,
  text,
  button,
  close,
}: {
  readonly icon: ReactNode
  readonly title: string
  readonly text: string
  readonly button: string
  readonly close: (go?: boolean) => void
}) {
  return (
    <DeedSheet
      close={() => {
        close(false)
      }}
      label={title}
    >
      <SheetTitle icon={icon} title={title} />
      <p className={s.sheetText} style={{ color: NeuVar.textSecondary }}>
        {text}
      </p>
      <SheetButton
        label={button}
        onTap={() => {
          close(true)
        }}
      />
    </DeedSheet>
  )
}

/** The hadith or the sunnah practice of the day, with the "I read it" button. */
export function DayCardSheet({
  kind,
  useDayCard,
  close,
}: {
  readonly kind: DayCardKind
  /**
   * A hook handed in as a prop. It has to be the same function for as long as the sheet is
   * mounted, since React matches hook state by call order and a different hook would upset it.
   */
  readonly useDayCard: DayCardSource
  readonly close: () => void
}) {
  const l10n = useL10n()
  // Called before any branching, as the rules of hooks require; the choice between hadith and
  // practice travels in the argument instead.
  const { query, busy, read } = useDayCard(kind)
  const title = kind === 'hadith' ? l10n.prayersHadithOfDay : l10n.prayersSunnahOfDay
  const icon =
    kind === 'hadith' ? (
      <PrayerIcons.hadith size={22} aria-hidden />
    ) : (
      <PrayerIcons.sunnah size={22} aria-hidden />
    )
  return (
    <DeedSheet close={close} label={title}>
      <SheetTitle icon={icon} title={title} />
      <QueryView query={query} fallback={l10n.settingsLoadFailed} retryLabel={l10n.prayersRetry} compact>
        {(state) => {
          // Missing is a normal outcome of a query that succeeded, so it is handled here, apart
          // from the load failure text given to QueryView. An empty arabic text is treated like
          // none, which avoids a blank paragraph above the card's text.
          const card = state.card
          return !card ? (
            <p className={s.sheetText} style={{ color: NeuVar.textSecondary }}>
              {l10n.prayersNothingToShow}
            </p>
          ) : (
            <>
              <div className={s.hadithScroll}>
                {card.arabic !== undefined && card.arabic !== '' && (
                  <p className={s.hadithArabic} dir="rtl" lang="ar">
                    {card.arabic}
                  </p>
                )}
                <p className={s.hadithText} style={{ color: NeuVar.textPrimary }}>
                  {card.text}
                </p>
              </div>
              {state.readToday ? (
                <SheetButton label={l10n.prayersReadDone} finished />
              ) : (
                <SheetButton label={l10n.prayersIRead} onTap={busy ? undefined : read} />
              )}
            </>
          )
        }}
      </QueryView>
    </DeedSheet>
  )
}
