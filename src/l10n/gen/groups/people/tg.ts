/*
 * Supplies the Tajik wording for the people screens, from invite codes and friend search to
 * blocking and the profile. The factory returns one table that mixes ready strings with functions
 * for the sentences that need a name, a count or a year. Counts go through the shared number
 * writer, while names and years are placed in the sentence directly. Nothing is kept between
 * calls.
 */
import { intText } from '../../intl_rules'
import type { PeopleTexts } from '../people'

/**
 * The locale code is accepted but not read, so any value yields the same Tajik table; each call
 * creates a new object.
 */
export function peopleTextsTg(_localeCode: string): PeopleTexts {
  // The brother and sister variants differ in the noun only, since the Tajik pronoun ӯ serves
  // both. They still have to be edited as pairs. Letters such as ӣ, ӯ, қ, ҳ and ҷ are separate
  // characters from their Russian look-alikes, so replacing them would misspell the words.
  return {
    qrMyCodeTitle: 'Рамзи даъвати ман',
    qrInviteHint:
      'Ин рамзро ба дӯстатон нишон диҳед: камераи телефони ӯ профили шуморо дар Quilvaresta мекушояд. Агар барнома надошта бошад, пайванд барои насби он кӯмак мекунад.',
    qrCameraFailed: 'Камера кушода нашуд. Ба камера иҷозат диҳед ва боз кӯшиш кунед',
    friendsScanBrotherCode: 'Скан кардани рамзи бародар',
    friendsScanSisterCode: 'Скан кардани рамзи хоҳар',
    friendsBrotherCode: 'Рамзи бародар',
    friendsSisterCode: 'Рамзи хоҳар',
    friendsScanHint: 'Камераро ба рамзи бародар равона кунед —\nидентификатори ӯ худкор пур мешавад',
    friendsScanHintSister: 'Камераро ба рамзи хоҳар равона кунед —\nидентификатори ӯ худкор пур мешавад',
    groupsScanTitle: 'Рамзи гурӯҳ',
    groupsScanHint: 'Камераро ба рамзи гурӯҳ равона кунед —\nрамз худаш пур мешавад',

    friendsFindFriend: 'Ёфтани дӯст',
    friendsEnterFriendId: 'Идентификатори дӯстатонро ворид кунед',
    friendsSearchOnlyById: 'Танҳо касеро ёфтан мумкин аст, ки идентификаторашро ба шумо додааст',
    friendsSameGenderOnly: 'Бародарон танҳо бародаронро меёбанд, хоҳарон танҳо хоҳаронро.',
    friendsSameGenderVerse:
      '«Ба мардони мӯъмин бигӯ, ки чашмони худро аз номаҳрам фурӯ пӯшанд… Ва ба занони мӯъмин бигӯ, ки чашмони худро фурӯ пӯшанд» (Қуръон, 24:30–31)',
    friendsBrotherIdHint: 'Идентификатори бародар',
    friendsSisterIdHint: 'Идентификатори хоҳар',
    friendsSearch: 'Ҷустуҷӯ',
    friendsNotFoundById: 'Бо ин идентификатор касе ёфт нашуд',
    friendsEnterIdHint: 'Идентификаторро ворид кунед ва барои ёфтани шахс ҷустуҷӯро пахш кунед',
    friendsMyCode: 'РАМЗИ МАН',
    friendsShowCodeHint:
      'Онро ба бародар нишон диҳед: камераи телефони ӯ рамзро мехонад, ё идентификаторро бигӯед',
    friendsShowCodeHintSister:
      'Онро ба хоҳар нишон диҳед: камераи телефони ӯ рамзро мехонад, ё идентификаторро бигӯед',
    friendsQuranToday: 'Қуръон имрӯз',
    friendsSunnahHadithToday: 'Суннат ва ҳадис имрӯз',
    friendsRelationPendingIncoming: 'Ба шумо дархост омад — дар «Воридшуда» ҷавоб диҳед',
    friendsRelationDeclinedByMe: 'Шумо ин дархостро пештар рад кардед',
    friendsRelationDeclinedByThem: 'Дархост рад шуд',
    friendsRelationBlockedByMe: 'Шумо ин шахсро манъ кардаед',
    friendsSendParentRequest: 'Фиристодани дархост ба волидон',
    friendsAddFriend: 'Ба дӯстон илова кардан',
    friendsSendMessage: 'Паём навиштан',
    friendsInviteAgain: 'Боз даъват кардан',
    friendsBlock: 'Манъ кардан',
    // The name opens the sentence as its subject and takes no ending. The one closing verb covers
    // both writing and finding, so neither half can be cut out alone.
    friendsBlockBody: (name) =>
      `${name} дигар ба шумо паём навишта ва шуморо дар ҷустуҷӯ ёфта наметавонад. Дӯстӣ қатъ мешавад.`,
    // Same warning as friendsBlockBody, with "агар бошад" added so that it also holds when there
    // is no friendship to end.
    friendsBlockBodyIfAny: (name) =>
      `${name} дигар ба шумо паём навишта ва шуморо дар ҷустуҷӯ ёфта наметавонад. Дӯстӣ, агар бошад, қатъ мешавад.`,
    friendsBlocked: 'Манъ карда шуд',
    friendsFailed: 'Хатое рӯй дод',

    // The bracketed count leaves the noun phrase untouched for every number: if intText gives "3",
    // the result is "Дӯстони умумӣ (3)".
    friendsMutualFriendsCount: (n) => `Дӯстони умумӣ (${intText(n)})`,
    // Built the same way as the mutual friends line, so the two headings keep one number style.
    friendsMutualGroupsCount: (n) => `Гурӯҳҳои умумӣ (${intText(n)})`,
    friendsSupport: 'Моро дастгирӣ кунед',
    friendsTabGallery: 'Галерея',
    friendsTabVideos: 'Видео',
    friendsTabAbout: 'Дар бораи худ',
    friendsSisterInFaith: '🌷 Хоҳари динӣ',
    friendsBrotherInFaith: '👥 Бародари динӣ',
    // The year follows the noun without an ending and bypasses intText: 2024 gives "Аз соли 2024".
    friendsMemberSince: (year) => `🕌 Аз соли ${year}`,
    friendsTrustedContact: '🛡 Тамоси боэътимод',
    // The name follows the preposition "миёни" unchanged, so any name fits without an added
    // ending.
    friendsAmanatNotice: (name) => `Ибодат амонатест миёни ${name} ва Аллоҳ`,
    friendsMutualFriends: 'Дӯстони умумӣ',
    friendsMutualGroups: 'Гурӯҳҳои умумӣ',
    friendsNoMutualFriends: 'Ҳоло дӯстони умумӣ нестанд',
    friendsNoMutualGroups: 'Ҳоло гурӯҳҳои умумӣ нестанд',
    friendsOpenProfileFailed: 'Профил кушода нашуд',
    friendsRemoveFriend: 'Аз дӯстон хориҷ кардан',
    friendsRemoveFriendQuestion: 'Аз дӯстон хориҷ шавад?',
    // States both effects, the hidden posts and the end of messaging; only the first half names
    // the person, so the name is inserted once.
    friendsRemoveFriendBody: (name) =>
      `${name} дигар нашрияҳои шуморо намебинад ва шумо бо ҳам паём навишта наметавонед.`,

    friendsListEmpty: 'Рӯйхат холӣ аст',
    friendsUnblock: 'Аз манъ баровардан',

    profileMyProfile: 'Профили ман',
    profilePhone: 'Телефон',
    profileContentLanguage: 'Забони мундариҷа',
    profileVerification: 'Санҷиш',
    profilePrayerStats: 'Омори намозҳо',
    profilePrayerStatsSubtitle: 'Ҷадвали ҳафтаина, харитаи гармӣ',
    profileQuranProgress: 'Хондани Қуръон',
    profileQuranProgressSubtitle: 'Хатм, хатчӯб',
    profileZakatSubtitle: 'Ҳисоб кардани миқдори закот',
  }
}
