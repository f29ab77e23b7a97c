/*
 * Returns the Tajik wording for the family screens, part plain strings and part functions that
 * place names, dates and counts in a sentence. Where a name is a direct object, the templates
 * attach the object marker with a hyphen, so the name itself is left untouched. Numbers are turned
 * into text by intText; ages and days then go to plural with two forms that read the same. The
 * object keeps no changing state, and a function's result follows from its arguments and the
 * locale code it was created with.
 */
import { intText, plural } from '../../intl_rules'
import type { FamilyChildTexts } from '../family_child'

/**
 * The code affects just which plural key is asked for. Since one and other hold equal texts in
 * both calls, the choice between them doesn't show in the result.
 */
export function familyChildTextsTg(localeCode: string): FamilyChildTexts {
  return {
    familyLoadFailed: 'Бор нашуд',
    familyFailed: 'Хатое рӯй дод',

    familyAllow: 'Иҷозат додан',
    familyBlockedSection: 'Манъшудагон',
    familyCoverApproved: 'Муқова тасдиқ шуд',
    familyCoverRejected: 'Муқова рад шуд',
    familyCoverWantsPhoto: (child) => `${child} мехоҳад аксро ба муқоваи профил гузорад`,
    familyCoverWantsVideo: (child) => `${child} мехоҳад видеоро ба муқоваи профил гузорад`,
    familyDecline: 'Рад кардан',
    familyDeleteChildAccount: 'Нест кардани ҳисоби кӯдак',
    familyDeleteFailed: 'Нест карда нашуд',
    familyDeleteText: 'Инро бекор кардан мумкин нест. Барои тасдиқ пароли ХУДРО ворид кунед.',
    // The name follows "Ҳисоби", whose ending -и already links it to its owner, so no suffix is
    // added to the name: "Mia" gives "Ҳисоби Mia нест карда шавад?".
    familyDeleteTitle: (child) => `Ҳисоби ${child} нест карда шавад?`,
    familyGroupMeta: (creator, members) => `Эҷодкунанда: ${creator} · аъзоён: ${intText(members)}`,
    familyGroupRequestsSection: 'Хоҳиши ҳамроҳ шудан ба гурӯҳҳо',
    familyIfAllowRequestGoes: 'Агар иҷозат диҳед, дархост ба ин шахс меравад.',
    familyIncomingSection: 'Мехоҳанд дӯст шаванд',
    familyMomId: 'Идентификатори модар',
    familyNoFriends: 'Ҳоло дӯстон нестанд.',
    familyNoGroups: 'Дар ягон гурӯҳ нест.',
    familyProfile: 'Профил',
    familyRequestSent: (name) => `Дархост фиристода шуд: ${name}`,
    familyTransferSendFailed: 'Фиристода нашуд',
    familyTransferSent: 'Пешниҳод фиристода шуд. Розигии ӯро интизорем.',
    // The pronoun "ӯ" stands for a man or a woman alike, so the text covers both the mother and
    // another adult. The child's name is the subject of the last part and needs no marker.
    familyTransferText: (child) =>
      `Идентификатори модар ё дигар шахси калонсолро ворид кунед. Ба ӯ пешниҳод меояд ва ${child} танҳо пас аз розигии ӯ ба ӯ мегузарад.`,
    familyTransferToMom: 'Ба модар супоридан',
    familyTryAgainPolite: 'Хатое рӯй дод, лутфан бори дигар кӯшиш кунед',
    familyUnblock: 'Аз манъ баровардан',
    familyUnblockConfirm: 'Аз манъ баровардан',
    // "-ро" marks the child as the object of "ёбад", the one who can be found again. The hyphen is
    // part of the text: it keeps the marker apart from a name in any script, as in "Mia-ро".
    familyUnblockText: (child) =>
      `Ин шахс боз метавонад ${child}-ро ёбад ва дархост фиристад. Дӯстӣ худ ба худ барнамегардад — дар бораи дархост шумо қарор медиҳед.`,
    familyUnblockTitle: (name) => `${name} аз манъ бароварда шавад?`,
    familyUnfriended: 'Аз дӯстон хориҷ шуд — мукотиба нигоҳ дошта шуд',
    familyWantsToAddSection: 'Мехоҳад ба дӯстон илова кунад',
    familyYourPassword: 'Пароли шумо',
    familyAcceptRequestOf: (name) => `Қабули дархост: ${name}`,
    familyDeclineRequestOf: (name) => `Рад кардани дархост: ${name}`,

    familyAgeAdult: 'Калонсол, 18+',
    familyAgeChild: 'кӯдак',
    // The number forms one word with "-сола", which doesn't change: 1 gives "кӯдак, 1-сола" and 9
    // gives "кӯдак, 9-сола". Keep the two lines equal when editing, or the wording would start to
    // depend on the category.
    familyAgeChildYears: (age) =>
      plural(localeCode, age, {
        one: `кӯдак, ${intText(age)}-сола`,
        other: `кӯдак, ${intText(age)}-сола`,
      }),

    familyAlreadyFriends: (names) => `Аллакай бо оилаи шумо дӯст аст: ${names}`,
    familyChildFriendsCount: (count) => `Кӯдакон дар байни дӯстонаш: ${intText(count)}`,
    familyChildWantsToAdd: (child) => `${child} мехоҳад ин шахсро илова кунад`,
    familyGoBackToDecide: 'Барои иҷозат додан ё рад кардан ба қафо баргардед.',
    // "рӯз" stays singular after a number in Tajik, hence the equal forms: "1 рӯз дар барнома" and
    // "30 рӯз дар барнома". Here the number opens the text, so there is no word before it to agree
    // with.
    familyInAppDays: (days) =>
      plural(localeCode, days, {
        one: `${intText(days)} рӯз дар барнома`,
        other: `${intText(days)} рӯз дар барнома`,
      }),
    familyInAppSince: (date) => `Дар барнома аз ${date}`,
    familyNewAccount: 'ҳисоби нав',
    familyNobodyKnows: 'Ҳеҷ кас аз оилаи шумо ин шахсро намешиносад',
    familyOftenDeclined: 'Волидони дигар дархостҳои ин шахсро зуд-зуд рад мекунанд',
    familyParentLine: (parent, link) => `Волиди ин шахс: ${parent} — ${link}`,
    familyRegisteredToday: 'имрӯз сабт шуд',
    familySentRequestSelf: (child) => `Ин шахс худаш дархост фиристод: ${child}`,

    familyAlertCritical: 'Фаврӣ: ин чатро бинед',
    familyAlertDisclaimer:
      'Ин айбдоркунӣ нест — бот мувофиқати калимаҳоро ҳисоб мекунад ва хато мекунад. Мукотибаро худатон хонед ва қарор диҳед.',
    familyAlertDismissed: 'Хуб, огоҳӣ пӯшида шуд.',
    familyAlertWarning: 'Бот нишонаҳои нигаронкунанда дид',
    familyAllGood: 'Ҳама хуб аст',
    familyBlock: 'Манъ кардан',
    // The blocked person comes first as the subject, and "ба" before the child's name expresses
    // "to", so neither name needs an ending. The chat title below takes its two names in the
    // opposite order.
    familyBlockReportText: (other, child) =>
      `${other} дигар ба ${child} навишта наметавонад. Парванда ба як нафар аз дастаи мо мерасад — ӯ қарор медиҳад, ки ба полиси киберӣ муроҷиат кардан лозим аст ё не. Мукотиба назди шумо мемонад ва ба ҳеҷ ҷо фиристода намешавад.`,
    familyBlockReportTitle: 'Манъ кардан ва барои санҷиш фиристодан?',
    familyBlockedSnack: 'Манъ карда шуд. Парванда ба як нафар супорида шуд.',
    familyChatTitle: (child, other) => `${child} ва ${other}`,
    familyElsewhereHeader: 'Дар гурӯҳҳо ва шарҳҳо',
    familyNoChat: 'Ҳоло паёмҳо нестанд.',
    familyReadOnly: 'Ҳолати дидан — танҳо хондан',
    familyTryAgain: 'Хатое рӯй дод, боз кӯшиш кунед',
    familyVoiceUnclear: 'Овозро фаҳмидан нашуд — худатон гӯш кунед',

    familyComments: 'Шарҳҳо',
    // The plural "Шарҳҳо" is a heading for the number, not a noun counted by it, so it stays
    // plural for 0 and 1 too.
    familyCommentsCount: (count) => `Шарҳҳо: ${intText(count)}`,
    familyGroupReadOnly: (creator, members) =>
      `Ҳолати дидан — танҳо хондан. Эҷодкунанда: ${creator}, аъзоён: ${intText(members)}`,
    familyNoComments: 'Шарҳ нест',
    familyNoCommentsYet: 'Ҳоло шарҳҳо нестанд.',
    familyNoPosts: 'Дар гурӯҳ ҳоло нашрияҳо нестанд.',
    familyPhotoFailed: '📷 Акс бор нашуд',
    familyRemove: 'Хориҷ кардан',
    // The name is the object of "хориҷ кардан" and takes "-ро", while in the matching title below
    // it is the subject of a passive and takes nothing. Copying one template into the other would
    // break the grammar.
    familyRemoveChildButton: (child) => `${child}-ро аз гурӯҳ хориҷ кардан`,
    familyRemoveFromGroupText: (child, group) =>
      `${child} аз гурӯҳи «${group}» мебарояд ва дигар нашрияҳои онро намебинад.`,
    familyRemoveFromGroupTitle: (child) => `${child} аз гурӯҳ хориҷ карда шавад?`,
    familyVideoFailed: 'Видео бор нашуд',
    familyWatchVideo: 'Тамошои видео',
    familyPostPhotos: (count) => `Аксҳо: ${intText(count)}`,
    // The position comes first and the total after "аз". No bounds are checked, so a caller that
    // passes 6 and 5 gets "Акси 6 аз 5".
    familyPhotoOf: (index, count) => `Акси ${intText(index)} аз ${intText(count)}`,
  }
}
