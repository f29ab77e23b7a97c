import type { AccountL10n } from './account_texts'

type AgoTexts = Pick<
  AccountL10n,
  'sessionsJustNow' | 'sessionsMinutesAgo' | 'sessionsHoursAgo' | 'sessionsDaysAgo'
>

const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

/**
 * How long ago a moment was: "just now" under a whole minute (and for the future), minutes under an
 * hour, hours up to 23, then whole days. Instants are compared as they are, so zones play no part.
 */
export function relativeAgo(l10n: AgoTexts, then: Date, now: Date = new Date()): string {
  const d = now.getTime() - then.getTime()
  const minutes = Math.trunc(d / MINUTE)
  if (minutes < 1) return l10n.sessionsJustNow
  if (minutes < 60) return l10n.sessionsMinutesAgo(minutes)
  const hours = Math.trunc(d / HOUR)
  if (hours > 23) return l10n.sessionsDaysAgo(Math.trunc(d / DAY))
  return l10n.sessionsHoursAgo(hours)
}
