/*
 * Returns the Uzbek wording of the friends texts shared with other features' screens.
 */
import type { FriendsCommonTexts } from '../friends_common'

export function friendsCommonTextsUz(_localeCode: string): FriendsCommonTexts {
  // The locked texts differ only in singil and birodar, as nothing else in the sentence marks
  // gender.
  return {
    authorsError: 'Yuklab boʻlmadi. Qayta urinib koʻring',
    friendsChildLockedSister: 'Bu singil siz uchun ochiq emas. Avval doʻst boʻling',
    friendsChildLockedBrother: 'Bu birodar siz uchun ochiq emas. Avval doʻst boʻling',
    friendsGotIt: 'Tushunarli',
    friendsLoading: 'Yuklanmoqda…',
    friendsLoadListError: 'Doʻstlaringiz roʻyxatini yuklab boʻlmadi',
  }
}
