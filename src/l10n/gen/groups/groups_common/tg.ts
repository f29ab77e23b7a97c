/*
 * Supplies the Tajik wording of the shared circle and group texts as one plain object.
 */
import type { GroupsCommonTexts } from '../groups_common'

/**
 * Both load-failure keys read the same in Tajik; they remain separate entries because other
 * languages word them differently.
 */
export function groupsCommonTextsTg(_localeCode: string): GroupsCommonTexts {
  return {
    // The name comes first and takes no ending, so any name fits without changing the rest of the
    // sentence.
    circleBlockBody: (name) =>
      `${name} дигар ба шумо навишта наметавонад ва шуморо дар ҷустуҷӯ намеёбад. Дӯстӣ қатъ мешавад.`,
    circleBlockTitle: 'Манъ кунем?',
    circleErrorLoad: 'Бор нашуд',
    circleFeedEmpty: 'Ҳоло ин ҷо холист — акси аввалро илова кунед ё дӯстонро интизор шавед.',
    circleFeedPending: 'Навор пас аз он кушода мешавад, ки модератор акси бақайдгирии шуморо тасдиқ кунад.',
    circleFindFriend: 'Дӯст ёбед',
    circleMessagesEmpty: 'Ҳоло суҳбат нест — дӯстро тавассути ҷустуҷӯ ёбед ва ба ӯ нависед.',
    circleNotifications: 'Огоҳиномаҳо',
    circleOpenFeed: 'Тамоми наворро кушоед',
    circleSos: 'SOS — ғамхорӣ дар бораи дӯст',
    circleTabFeed: 'Навор',
    circleTitle: 'Доира',
    groupsDelete: 'Нест кардан',
    groupsRetry: 'Такрор кардан',
    groupsLoadFailed: 'Бор нашуд',
    groupsCancel: 'Бекор кардан',
  }
}
