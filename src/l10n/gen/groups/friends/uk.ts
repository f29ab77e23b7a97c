import type { FriendsTexts } from '../friends'

export function friendsTextsUk(_localeCode: string): FriendsTexts {
  return {
    friendsOrbitsMore: (count: number) => `і ще ${String(count)} — у списку нижче`,
    friendsOrbitsTapHint: 'натисніть на друга, щоб відкрити його сторінку',
  }
}
