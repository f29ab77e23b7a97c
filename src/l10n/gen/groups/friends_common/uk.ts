/*
 * Returns the Ukrainian wording of the friends texts shared with other features' screens.
 */
import type { FriendsCommonTexts } from '../friends_common'

export function friendsCommonTextsUk(_localeCode: string): FriendsCommonTexts {
  // Pronoun and adjective follow the noun's gender: Ця and недоступна against Цей and недоступний.
  return {
    authorsError: 'Не вдалося завантажити. Спробуйте ще раз',
    friendsChildLockedSister: 'Ця сестра вам недоступна. Спершу станьте друзями',
    friendsChildLockedBrother: 'Цей брат вам недоступний. Спершу станьте друзями',
    friendsGotIt: 'Зрозуміло',
    friendsLoading: 'Завантаження…',
    friendsLoadListError: 'Не вдалося завантажити список друзів',
  }
}
