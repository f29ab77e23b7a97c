import { AxiosError } from 'axios'
import { errorDetail } from '../../../core/dio'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'

/**
 * What a failed publish says: the server's "detail"; else, for a 403 (the registration photo is not yet
 * approved), that the feed opens after the check; else the plain failure.
 */
export function publishFailureText(l10n: AppLocalizations, error: unknown): string {
  const detail = errorDetail(error)
  if (detail !== undefined) return detail
  if (error instanceof AxiosError && error.response?.status === 403) return l10n.postsFeedAfterPhotoCheck
  return l10n.postsPublishFailed
}
