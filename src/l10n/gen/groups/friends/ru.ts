import type { FriendsTexts } from '../friends'

export function friendsTextsRu(_localeCode: string): FriendsTexts {
  return {
    friendsOrbitsMore: (count: number) => `и ещё ${String(count)} — в списке ниже`,
    friendsOrbitsTapHint: 'нажмите на друга, чтобы открыть его страницу',
  }
}
