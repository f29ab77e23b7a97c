/*
 * Returns the Arabic wording of the friends texts that other features show too.
 */
import type { FriendsCommonTexts } from '../friends_common'

export function friendsCommonTextsAr(_localeCode: string): FriendsCommonTexts {
  // The sister and brother sentences differ in demonstrative and adjective as well as noun.
  return {
    authorsError: 'تعذّر التحميل. حاول مرة أخرى',
    friendsChildLockedSister: 'هذه الأخت غير متاحة لك. كونا صديقين أولًا',
    friendsChildLockedBrother: 'هذا الأخ غير متاح لك. كونا صديقين أولًا',
    friendsGotIt: 'حسنًا',
    friendsLoading: 'جارٍ التحميل…',
    friendsLoadListError: 'تعذّر تحميل قائمة أصدقائك',
  }
}
