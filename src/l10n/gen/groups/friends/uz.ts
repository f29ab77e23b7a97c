import type { FriendsTexts } from '../friends'

export function friendsTextsUz(_localeCode: string): FriendsTexts {
  return {
    friendsOrbitsMore: (count: number) => `va yana ${String(count)} kishi quyidagi roʻyxatda`,
    friendsOrbitsTapHint: 'doʻstning sahifasini ochish uchun ustiga bosing',
  }
}
