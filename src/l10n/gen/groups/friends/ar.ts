import type { FriendsTexts } from '../friends'

export function friendsTextsAr(_localeCode: string): FriendsTexts {
  return {
    friendsOrbitsMore: (count: number) => `و${String(count)} آخرون في القائمة أدناه`,
    friendsOrbitsTapHint: 'اضغط على صديق لفتح صفحته',
  }
}
