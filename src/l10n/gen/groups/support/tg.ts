/*
 * Builds the Tajik wording for the support form, its result messages and the donation block.
 * Limits and promises are written into the sentences instead of being passed in: the message about
 * too many requests names a wait of one hour. If that wait changes, the sentence has to be
 * reworded here and in the sibling tables. The object holds plain strings only, so it can be read
 * in any order once returned.
 */
import type { SupportTexts } from '../support'

/**
 * Returns a separate object for each call and does not read `_localeCode`, so the same Tajik
 * strings come back for every argument.
 */
export function supportTextsTg(_localeCode: string): SupportTexts {
  // The glossary test rejects the letters ы, щ, ь and ц in Tajik texts, which catches words copied
  // from Russian. "Мавзӯъҳо" is right here because it means topics; the test bars that word only
  // for visual themes.
  return {
    supportAccountNowHeader: 'ҲИСОБИ ШУМО ҲОЗИР',
    supportAttachVersion:
      'Мо версияи барномаро ба дархости шумо замима мекунем — ин ба мо кӯмак мекунад, ки масъаларо зудтар ҳал кунем.',
    supportAttachVersionAndDevice:
      'Мо версияи барнома ва модели телефонро ба дархости шумо замима мекунем — ин ба мо кӯмак мекунад, ки масъаларо зудтар ҳал кунем.',
    supportCheckFailed: 'Санҷидан муяссар нашуд. Дар поён ба мо нависед — ба шумо як кас ҷавоб медиҳад.',
    supportDone: 'Тайёр',
    supportEmailLine: 'Ворид шуда наметавонед ё дар бораи ҳуҷҷатҳо савол доред? Почтаи лоиҳа:',
    supportFaqHeader: 'САВОЛҲОИ МАЪМУЛӢ',
    supportFreeForever: 'Quilvaresta ройгон аст ва ҳамин тавр мемонад',
    supportFreeForeverBody:
      'Намоз, Қуръон, зикр ва ҳама чизи дигари ибодат барои ҳама баробар дастрасанд, новобаста аз он ки шумо моро дастгирӣ мекунед ё не. Ҳама чизе, ки дар поён аст, танҳо роҳи ташаккур гуфтан ба онҳоест, ки барномаро месозанд ва серверҳоро нигоҳ медоранд — на хариди ягон имконият.',
    supportKofiBody:
      'Як бор ё ҳар моҳ — чӣ тавре ки ба шумо қулай аст. Саҳифаи Quilvaresta дар Ko-fi кушода мешавад.',
    supportKofiButton: 'Дар Ko-fi дастгирӣ кунед',
    supportKofiTitle: 'Бо корт ё PayPal',
    supportMessageHint: 'Муфассал нависед: шумо чӣ кор кардед ва чӣ нодуруст шуд',
    supportOpen: 'Кушодан',
    supportSendFailed: 'Фиристодан муяссар нашуд. Интернетро санҷед ва боз кӯшиш кунед.',
    supportSending: 'Фиристода истодаем…',
    supportSentBody:
      'Мо ба почтаи электроние, ки бо он сабти ном шудаед, ҷавоб медиҳем. Дар барнома таърихи дархостҳо нест — ҷавоб ба почтаи электронӣ меояд.',
    supportSentTitle: 'Дархост фиристода шуд',
    supportSolvedYourself: 'Худатон ҳал кардед?',
    supportThanked: 'Ташаккур — хабар додем, ки ҷавоб лозим нест.',
    supportThanksButton: 'Ҳа, ташаккур',
    supportTooManyRequests: 'Дархостҳо паси ҳам хеле зиёданд. Пас аз як соат боз кӯшиш кунед.',
    supportTooShort: 'Хеле кӯтоҳ — боз ақаллан якчанд калима нависед.',
    supportTopicHeader: 'Дар бораи чӣ',
    supportTopicsLoadFailed: 'Мавзӯъҳо бор нашуданд',
    supportWhatHappenedHeader: 'Чӣ шуд',
  }
}
