// A day's fast as the user marks it: fasted or not, and why a fast was missed.
import type { AppLocalizations } from '../../l10n/gen/app_localizations'

/** A day's fasting status as the server says it; absent when today is not marked. */
export type FastingStatus = 'fasted' | 'not_fasted'

/** Reasons for a missed fast, in the order they are offered. */
export const fastingReasons = ['illness', 'travel', 'menstruation_or_postpartum', 'other'] as const
export type FastingReason = (typeof fastingReasons)[number]

/** The label of a reason in the interface language; any other value is shown as it is. */
export function fastingReasonLabel(l10n: AppLocalizations, reason: string): string {
  switch (reason) {
    case 'illness':
      return l10n.fastingReasonIllness
    case 'travel':
      return l10n.fastingReasonTravel
    case 'menstruation_or_postpartum':
      return l10n.fastingReasonMenstruation
    case 'other':
      return l10n.fastingReasonOther
    default:
      return reason
  }
}
