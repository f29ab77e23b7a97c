/*
 * Returns the Polish wording of the friends texts shared with other features' screens.
 */
import type { FriendsCommonTexts } from '../friends_common'

export function friendsCommonTextsPl(_localeCode: string): FriendsCommonTexts {
  // The locked texts change in three places with gender: Ta or Ten, the noun, and niedostępna or
  // niedostępny.
  return {
    authorsError: 'Nie udało się wczytać. Spróbuj ponownie',
    friendsChildLockedSister: 'Ta siostra jest dla Ciebie niedostępna. Najpierw zostańcie znajomymi',
    friendsChildLockedBrother: 'Ten brat jest dla Ciebie niedostępny. Najpierw zostańcie znajomymi',
    friendsGotIt: 'Rozumiem',
    friendsLoading: 'Wczytywanie…',
    friendsLoadListError: 'Nie udało się wczytać listy znajomych',
  }
}
