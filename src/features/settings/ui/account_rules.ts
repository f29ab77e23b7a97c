// The small rules of the account screens, apart from their views so tests can hold them to the letter.
import { ATTEMPT_LIMIT, type UserMe } from '../../../entities/me'
import type { SettingsL10n } from './settings_texts'

export interface ProfileUpdate {
  readonly name: string
  readonly phone: string | null
  readonly bioQuote: string | null
}

/** The trimmed values to send, blanks as null; undefined when the name is blank (nothing is sent). */
export function profileUpdate(name: string, phone: string, quote: string): ProfileUpdate | undefined {
  const n = name.trim()
  if (n === '') return undefined
  const p = phone.trim()
  const q = quote.trim()
  return { name: n, phone: p === '' ? null : p, bioQuote: q === '' ? null : q }
}

export type VerificationLook = 'approved' | 'rejected' | 'pending'

export function verificationLook(status: string): VerificationLook {
  return status === 'approved' || status === 'rejected' ? status : 'pending'
}

export function canRetake(me: UserMe): boolean {
  return me.faceVerificationStatus === 'rejected' && me.verificationAttemptCount < ATTEMPT_LIMIT
}

const DAY_MS = 86_400_000

/** "Account created on …", with " · n days with us" from the first whole day on; undefined without a date. */
export function accountAgeLine(
  l10n: SettingsL10n,
  createdAt: Date | undefined,
  now: Date,
): string | undefined {
  if (createdAt === undefined) return undefined
  const date = l10n.settingsDateDayMonthYear(
    String(createdAt.getDate()),
    l10n.settingsMonthGenitive(`m${String(createdAt.getMonth() + 1)}`),
    String(createdAt.getFullYear()),
  )
  const line = l10n.settingsAccountCreated(date)
  const days = Math.floor((now.getTime() - createdAt.getTime()) / DAY_MS)
  return days >= 1 ? `${line} · ${l10n.settingsDaysWithUs(days)}` : line
}
