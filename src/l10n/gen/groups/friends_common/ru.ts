/*
 * Returns the Russian wording of the friends texts shared with other features' screens.
 */
import type { FriendsCommonTexts } from '../friends_common'

export function friendsCommonTextsRu(_localeCode: string): FriendsCommonTexts {
  // Gender changes the pronoun and adjective too: Эта and недоступна against Этот and недоступен.
  return {
    authorsError: 'Не удалось загрузить. Попробуйте ещё раз',
    friendsChildLockedSister: 'Эта сестра вам недоступна. Сначала станьте друзьями',
    friendsChildLockedBrother: 'Этот брат вам недоступен. Сначала станьте друзьями',
    friendsGotIt: 'Понятно',
    friendsLoading: 'Загрузка…',
    friendsLoadListError: 'Не удалось загрузить список друзей',
  }
}
