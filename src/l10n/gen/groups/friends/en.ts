import type { FriendsTexts } from '../friends'

export function friendsTextsEn(_localeCode: string): FriendsTexts {
  return {
    friendsOrbitsMore: (count: number) => `and ${String(count)} more in the list below`,
    friendsOrbitsTapHint: 'tap a friend to open their page',
  }
}
