// The thread's day headings: "Today", "Yesterday", a date, with the year only when it is not this one.
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import { dayMonth, fullDate } from '../../../l10n/format'
import type { MessageItem } from '../../../entities/message'

export interface DayWords {
  readonly messagesDayToday: string
  readonly messagesDayYesterday: string
}

const dayKey = (d: Date) => `${String(d.getFullYear())}-${String(d.getMonth())}-${String(d.getDate())}`

/** The heading of the local day of `d`, seen on the local day of `now`. */
export function dayLabel(l10n: AppLocalizations & DayWords, d: Date, now: Date): string {
  if (dayKey(d) === dayKey(now)) return l10n.messagesDayToday
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1)
  if (dayKey(d) === dayKey(yesterday)) return l10n.messagesDayYesterday
  return d.getFullYear() === now.getFullYear() ? dayMonth(l10n, d) : fullDate(l10n, d)
}

export type ThreadRow =
  | { readonly kind: 'day'; readonly key: string; readonly at: Date }
  | { readonly kind: 'message'; readonly key: string; readonly message: MessageItem }

/** The messages, oldest first, with a day heading before the first message of each local day. */
export function threadRows(list: readonly MessageItem[]): ThreadRow[] {
  const rows: ThreadRow[] = []
  let last: string | undefined
  for (const m of list) {
    const day = dayKey(m.sentAt)
    if (day !== last) rows.push({ kind: 'day', key: `day-${day}`, at: m.sentAt })
    last = day
    rows.push({ kind: 'message', key: m.id, message: m })
  }
  return rows
}
