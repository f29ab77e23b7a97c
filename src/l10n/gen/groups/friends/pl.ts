import type { FriendsTexts } from '../friends'

export function friendsTextsPl(_localeCode: string): FriendsTexts {
  return {
    friendsOrbitsMore: (count: number) => `i jeszcze ${String(count)} na liście poniżej`,
    friendsOrbitsTapHint: 'dotknij znajomego, aby otworzyć jego stronę',
  }
}
