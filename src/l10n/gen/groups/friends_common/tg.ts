/*
 * Returns the Tajik wording of the friends texts shared with other features' screens.
 */
import type { FriendsCommonTexts } from '../friends_common'

export function friendsCommonTextsTg(_localeCode: string): FriendsCommonTexts {
  // The locked texts differ in the noun alone, since Tajik adjectives do not mark gender.
  return {
    authorsError: 'Бор нашуд. Лутфан боз кӯшиш кунед',
    friendsChildLockedSister: 'Ин хоҳар барои шумо дастрас нест. Аввал дӯст шавед',
    friendsChildLockedBrother: 'Ин бародар барои шумо дастрас нест. Аввал дӯст шавед',
    friendsGotIt: 'Фаҳмидам',
    friendsLoading: 'Бор шуда истодааст…',
    friendsLoadListError: 'Рӯйхати дӯстонатон бор нашуд',
  }
}
