/*
 * Holds the Tajik phrases of the friends section in a single object that the factory builds when
 * the section's loader calls it with 'tg'. Strings are used as they are, and functions insert a
 * count or a name at call time. Counted nouns still pass through plural, even though both forms
 * offered to it read the same, so these entries work like those of languages with richer plurals.
 */
import { intText, plural } from '../../intl_rules'
import type { FriendsTexts } from '../friends'

export function friendsTextsTg(localeCode: string): FriendsTexts {
  return {
    // A Tajik noun stays singular after a number, so one and other hold the same text: 1 and 5
    // both end in обуначӣ. The result does not depend on which of the two is picked.
    authorsFollowers: (n) =>
      plural(localeCode, n, { one: `${intText(n)} обуначӣ`, other: `${intText(n)} обуначӣ` }),
    authorsNoPosts: 'Ҳоло нашрия нест',
    authorsPosts: (n) =>
      plural(localeCode, n, { one: `${intText(n)} нашрия`, other: `${intText(n)} нашрия` }),
    authorsTitle: 'Муаллифони тасдиқшуда',
    authorsVerified: 'Муаллифи тасдиқшуда',
    authorsFollow: 'Обуна шудан',
    authorsFollowing: 'Шумо обунаед',

    friendsAcceptRequest: 'Қабули дархост',
    friendsSendRequest: 'Фиристодани дархост',
    // Neither the pronouns nor the verb mark gender here, so the sister and brother sentences
    // match word for word.
    friendsInvitedYouSister: (name) => `${name} аллакай ба шумо дархости дӯстӣ фиристодааст`,
    friendsInvitedYouBrother: (name) => `${name} аллакай ба шумо дархости дӯстӣ фиристодааст`,
    friendsInviteNotFriends: 'Шумо ҳоло дӯст нестед. Барои оғози суҳбат дархост фиристед',
    friendsInviteChildSister: 'Агар хоҳед, ки бо ин хоҳар суҳбат кунед, ба ӯ дархости дӯстӣ фиристед',
    friendsInviteChildBrother: 'Агар хоҳед, ки бо ин бародар суҳбат кунед, ба ӯ дархости дӯстӣ фиристед',
    friendsRequestSentMotherDecides: 'Дархост фиристода шуд. Модараш қарор медиҳад',
    friendsRequestSentFatherDecides: 'Дархост фиристода шуд. Падараш қарор медиҳад',
    friendsParentRequestSent:
      'Дархост ба волидайни шумо фиристода шуд. Пас аз тасдиқи онҳо он ба дӯстатон мерасад.',
    friendsRelationPendingOutgoing: 'Дархост фиристода шуд',
    friendsSendFailed: 'Фиристода нашуд',
    friendsPersonUnavailable: 'Ин шахс барои шумо дастрас нест',
    friendsOpenFailed: 'Кушода нашуд',

    friendsFindById: 'Ёфтан аз рӯи идентификатор',
    friendsMaybeKnow: 'Шояд шумо инҳоро мешиносед',
    // The names go in exactly as received after the colon, so the phrase does not change with how
    // many there are.
    friendsMutualWith: (names) => `Дӯстони муштарак: ${names}`,
    friendsInvite: 'Илова',
    friendsInviteSent: 'Дархост фиристода шуд',
    friendsWrite: 'Навиштан',
    friendsAllFriends: 'Ҳамаи дӯстон',
    friendsEmpty:
      'Ҳоло ин ҷо касе нест. Дӯстро танҳо аз рӯи идентификатори ӯ илова кардан мумкин аст — дар барнома ҷустуҷӯи кушод аз рӯи ном нест.',
    friendsFindArrow: 'Ёфтан →',
    friendsNotVerified: 'Дӯстон пас аз он дастрас мешаванд, ки модератор акси шуморо тасдиқ кунад.',
    friendsRequests: 'Дархостҳо',
    // нафар is the counting word for people and does not change, giving 1 нафар and 12 нафар.
    friendsPeopleCount: (n) =>
      plural(localeCode, n, { one: `${intText(n)} нафар`, other: `${intText(n)} нафар` }),
    friendsRequestsCount: (n) => `Дархостҳо: ${intText(n)}`,
    friendsOrbitsTapHint: 'барои кушодани саҳифаи дӯст ба ӯ ламс кунед',
    // The same unchanging counting word lets this text format the number directly, without a call
    // to plural.
    friendsOrbitsMore: (n) => `ва боз ${intText(n)} нафар дар рӯйхати поён`,

    friendsAccept: 'Қабул',
    friendsCancelRequest: 'Бекор кардан',
    friendsCancelRequestFailed: 'Бекор карда нашуд',
    friendsDecline: 'Рад кардан',
    friendsIncoming: 'Воридшуда',
    friendsNoRequests: 'Ҳоло дархост нест.',
    friendsOutgoing: 'Фиристодашуда',
    friendsPending: 'Дар интизорӣ',
    friendsRespondFailed: 'Ҷавоб дода нашуд',
    friendsRequestsTitle: 'Дархостҳои дӯстӣ',
    friendsLoadFailed: 'Бор нашуд',
    friendsDelete: 'Нест кардан',
  }
}
