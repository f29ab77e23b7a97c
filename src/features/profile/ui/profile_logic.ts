// What the own profile shows of the user record.
import { languageName } from '../../../core/text_helpers'
import type { UserMe } from '../../../entities/me'
import { islamDurationLabel } from './islam_path_logic'
import type { ProfileStatsL10n } from './profile_stats_texts'

/** The quote between guillemets, trimmed; undefined for an empty or blank one. */
export function quoteLine(quote: string | undefined): string | undefined {
  const t = quote?.trim() ?? ''
  return t === '' ? undefined : `«${t}»`
}

/** The verification status in words; a status the app does not know is shown as it is. */
export function verificationText(l10n: ProfileStatsL10n, status: string): string {
  switch (status) {
    case 'approved':
      return l10n.profileVerificationApproved
    case 'rejected':
      return l10n.profileVerificationRejected
    case 'pending':
      return l10n.profileVerificationPending
    default:
      return status
  }
}

/** The about tab's label and value rows. */
export function aboutRows(
  l10n: ProfileStatsL10n,
  me: UserMe,
  now: Date = new Date(),
): { label: string; value: string }[] {
  const rows = [{ label: l10n.email, value: me.email }]
  if (me.phone !== undefined && me.phone !== '') rows.push({ label: l10n.profilePhone, value: me.phone })
  rows.push({ label: l10n.profileContentLanguage, value: languageName(me.language) })
  if (me.islamSince !== undefined)
    rows.push({ label: l10n.profileInIslam, value: islamDurationLabel(me.islamSince, l10n, now) })
  rows.push({ label: l10n.profileVerification, value: verificationText(l10n, me.faceVerificationStatus) })
  return rows
}
