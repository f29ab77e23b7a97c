/*
 * Returns the Indonesian wording of the friends texts shared with other features' screens.
 */
import type { FriendsCommonTexts } from '../friends_common'

export function friendsCommonTextsId(_localeCode: string): FriendsCommonTexts {
  // Only the noun separates the locked texts, Saudari or Saudara; the rest is identical.
  return {
    authorsError: 'Gagal memuat. Silakan coba lagi',
    friendsChildLockedSister: 'Saudari ini tidak tersedia bagi Anda. Berteman dulu',
    friendsChildLockedBrother: 'Saudara ini tidak tersedia bagi Anda. Berteman dulu',
    friendsGotIt: 'Mengerti',
    friendsLoading: 'Memuat…',
    friendsLoadListError: 'Gagal memuat daftar teman Anda',
  }
}
