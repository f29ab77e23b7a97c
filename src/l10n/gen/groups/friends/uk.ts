/*
 * Supplies the Ukrainian wording of the friends section, shaped by FriendsTexts so that screens
 * can read the same keys in any language. Entries without variables are strings; the others are
 * functions that build their text on each call. Counts are formatted by intText, and where a noun
 * must agree, plural selects among four phrases using the locale code kept from the factory call.
 */
import { intText, plural } from '../../intl_rules'
import type { FriendsTexts } from '../friends'

export function friendsTextsUk(localeCode: string): FriendsTexts {
  return {
    // Standard Ukrainian rules give one for 1 and 21, few for 2 to 4 and 22, and many for 0, 5, 11
    // and 12; other covers fractions. Here few is nominative plural, 2 підписники, while other is
    // genitive singular, 1.5 підписника, so the two differ where the Russian table repeats one
    // word.
    authorsFollowers: (n) =>
      plural(localeCode, n, {
        one: `${intText(n)} підписник`,
        few: `${intText(n)} підписники`,
        many: `${intText(n)} підписників`,
        other: `${intText(n)} підписника`,
      }),
    authorsNoPosts: 'Дописів поки немає',
    authorsPosts: (n) =>
      plural(localeCode, n, {
        one: `${intText(n)} допис`,
        few: `${intText(n)} дописи`,
        many: `${intText(n)} дописів`,
        other: `${intText(n)} допису`,
      }),
    authorsTitle: 'Перевірені автори',
    authorsVerified: 'Перевірений автор',
    authorsFollow: 'Підписатися',
    authorsFollowing: 'Ви підписані',

    friendsAcceptRequest: 'Прийняти запит',
    friendsSendRequest: 'Надіслати запит',
    // The verb agrees with the sender, запросила for a sister and запросив for a brother, which is
    // why one shared sentence would not do.
    friendsInvitedYouSister: (name) => `${name} уже запросила вас у друзі`,
    friendsInvitedYouBrother: (name) => `${name} уже запросив вас у друзі`,
    friendsInviteNotFriends: 'Ви ще не друзі. Надішліть запит, щоб почати спілкування',
    friendsInviteChildSister: 'Якщо хочете спілкуватися з цією сестрою, надішліть їй запит у друзі',
    friendsInviteChildBrother: 'Якщо хочете спілкуватися з цим братом, надішліть йому запит у друзі',
    friendsRequestSentMotherDecides: 'Запит надіслано. Рішення ухвалить її мама',
    friendsRequestSentFatherDecides: 'Запит надіслано. Рішення ухвалить його тато',
    friendsParentRequestSent: 'Запит надіслано вашим батькам. Щойно вони схвалять, його отримає друг.',
    friendsRelationPendingOutgoing: 'Запит надіслано',
    friendsSendFailed: 'Не вдалося надіслати',
    friendsPersonUnavailable: 'Ця людина вам недоступна',
    friendsOpenFailed: 'Не вдалося відкрити',

    friendsFindById: 'Знайти за ідентифікатором',
    friendsMaybeKnow: 'Можливо, ви знайомі',
    friendsMutualWith: (names) => `Спільні друзі: ${names}`,
    friendsInvite: 'Додати',
    friendsInviteSent: 'Запит надіслано',
    friendsWrite: 'Написати',
    friendsAllFriends: 'Усі друзі',
    friendsEmpty:
      'Тут поки нікого немає. Додати друга можна лише за його ідентифікатором — відкритого пошуку за імʼям у застосунку немає.',
    friendsFindArrow: 'Знайти →',
    friendsNotVerified: 'Друзі стануть доступні, коли модератор схвалить ваше фото.',
    friendsRequests: 'Запити',
    // For this noun the nominative plural and the genitive singular are spelled alike, so few and
    // other both read особи; many needs осіб, as in 5 осіб.
    friendsPeopleCount: (n) =>
      plural(localeCode, n, {
        one: `${intText(n)} особа`,
        few: `${intText(n)} особи`,
        many: `${intText(n)} осіб`,
        other: `${intText(n)} особи`,
      }),
    // A plural heading with the number after the colon stays correct for 0, 1 or 5, so no
    // agreement is needed.
    friendsRequestsCount: (n) => `Запити: ${intText(n)}`,
    friendsOrbitsTapHint: 'торкніться друга, щоб відкрити сторінку',
    friendsOrbitsMore: (n) => `і ще ${intText(n)} — у списку нижче`,

    friendsAccept: 'Прийняти',
    friendsCancelRequest: 'Скасувати',
    friendsCancelRequestFailed: 'Не вдалося скасувати',
    friendsDecline: 'Відхилити',
    friendsIncoming: 'Вхідні',
    friendsNoRequests: 'Запитів поки немає.',
    friendsOutgoing: 'Вихідні',
    friendsPending: 'Очікує',
    friendsRespondFailed: 'Не вдалося відповісти',
    friendsRequestsTitle: 'Запити в друзі',
    friendsLoadFailed: 'Не вдалося завантажити',
    friendsDelete: 'Видалити',
  }
}
