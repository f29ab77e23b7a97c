// Catalogue texts that the shell shows but whose feature groups have not joined the catalogue yet. Each
// is read from the table when it is there; until then a stated fallback is shown.
import type { AppLocalizations } from '../../l10n/gen/app_localizations'

export type PendingTextKey =
  'postsFilterFamily' | 'prayersClose' | 'postsMachineTranslation' | 'postsShowOriginal'

export function pendingText(l10n: AppLocalizations, key: PendingTextKey, fallback: string): string {
  const value: unknown = (l10n as Partial<Record<PendingTextKey, unknown>>)[key]
  return typeof value === 'string' ? value : fallback
}
