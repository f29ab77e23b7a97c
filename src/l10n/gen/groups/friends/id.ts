import type { FriendsTexts } from '../friends'

export function friendsTextsId(_localeCode: string): FriendsTexts {
  return {
    friendsOrbitsMore: (count: number) => `dan ${String(count)} lainnya di daftar di bawah`,
    friendsOrbitsTapHint: 'ketuk teman untuk membuka halamannya',
  }
}
