import type { FriendsTexts } from '../friends'

export function friendsTextsTg(_localeCode: string): FriendsTexts {
  return {
    friendsOrbitsMore: (count: number) => `ва боз ${String(count)} нафар дар рӯйхати поён`,
    friendsOrbitsTapHint: 'ба дӯст пахш кунед, то саҳифаашро кушоед',
  }
}
