/*
 * Supplies the Tajik wording for a fasting-dates screen, a zakat calculator and a page about the
 * Muslim population of the world. The function returns one object in which fixed labels are plain
 * strings and texts with a variable part are functions that the caller runs when the value is
 * known. Two of those functions depend on a count: they turn it into text with intText and hand
 * the raw number to plural, which picks the sentence. The language is fixed here; localeCode
 * affects just the plural choice.
 */
import { intText, plural } from '../../intl_rules'
import type { FastingMoreTexts } from '../fasting_more'

/**
 * The returned closures keep localeCode, so a caller passes it once here and not with each count.
 * Nothing is cached: a second call builds a new object.
 */
export function fastingMoreTextsTg(localeCode: string): FastingMoreTexts {
  return {
    specialDatesArafah: 'Рӯзи Арафа',
    specialDatesArafahSub:
      'Рӯзе, ки ҳоҷиён дар Арафот меистанд, — омурзиши гуноҳҳои соли гузашта ва соли оянда.',
    specialDatesAshura: 'Ошуро',
    specialDatesAshuraSub: '9 ва 10 муҳаррам — омурзиши гуноҳҳои соли гузашта.',
    specialDatesAyyamAlBid: 'Айёми биз (рӯзҳои сафед)',
    specialDatesAyyamAlBidSub: '13, 14 ва 15-уми ҳар моҳи ҳиҷрӣ — анъанаи равшан ва маҳбуб.',
    specialDatesShawwal: 'Шаш рӯзи шаввол',
    specialDatesShawwalSub: 'Шаш рӯз баъд аз Иди Фитр — мисли рӯзаи як соли пурра, тибқи ҳадис.',
    specialDatesMarkedFasted: 'Барои имрӯз қайд шуд: рӯза доштам ✓',
    specialDatesMarkedNotFasted: 'Барои имрӯз қайд шуд: рӯза надоштам',
    specialDatesNotConfirmed: 'Санаҳо ҳанӯз тасдиқ нашудаанд',
    specialDatesSetup: 'Танзим',
    // Both times are inserted as given, so the caller formats them first: '04:10' and '19:30' give
    // "саҳарихӯрӣ то 04:10 · ифтор соати 19:30".
    specialDatesTodayTimes: (p1, p2) => `Имрӯз: саҳарихӯрӣ то ${p1} · ифтор соати ${p2}`,
    specialDatesConfirm: 'Тасдиқ',
    specialDatesConsecutive: 'Паи ҳам',
    specialDatesHowToFast: 'ЧӢ ТАВР РӮЗА ГИРЕМ?',
    specialDatesScattered: 'Ҷудо-ҷудо',
    specialDatesStartWithOne: 'Аз як рӯз сар кунед',
    // A Tajik noun stays singular after a numeral, so both forms read the same: 6 gives "Ҳамаи 6
    // рӯз" whichever category is picked.
    specialDatesAllDays: (p1) => {
      const n = intText(p1)
      return plural(localeCode, p1, { one: `Ҳамаи ${n} рӯз`, other: `Ҳамаи ${n} рӯз` })
    },
    zakatAccounts: 'Ҳисобҳо ва пасандозҳо',
    zakatAssets: 'Дороиҳо',
    zakatBusiness: 'Молҳои фурӯшӣ',
    zakatCash: 'Пули нақд',
    zakatClearAll: 'Ҳамаро тоза кардан',
    zakatDebts: 'Қарзҳо',
    zakatGoldSilver: 'Тилло ва нуқра',
    zakatGramPrice: 'Нархи 1 грамм тилло имрӯз',
    zakatGramPriceHint: 'Нархи ҷориро фаҳмед ва ворид кунед',
    zakatInvestments: 'Сармоягузориҳо',
    zakatNisab: 'Нисоб',
    zakatNisabGrams: 'Нисоб бо грамм',
    zakatNisabGramsHint: 'Одатан 85 барои тилло, тақрибан 595 барои нуқра',
    zakatRate: 'Меъёр, %',
    zakatSubtract: 'Тарҳ кардан',
    zakatDue: 'Бояд пардохт шавад',
    zakatEnterGoldPrice: 'Нархи тиллоро ворид кунед',
    zakatMinusDebts: 'Пас аз тарҳи қарзҳо',
    zakatNisabNotReached: 'Нисоб нарасидааст',
    zakatNotCalculated: 'ҳисоб нашудааст',
    zakatTotalAssets: 'Ҳамаи дороиҳо',
    zakatNoteCalculator:
      'Ин ҳисобкунак аст, на фатво. Нисоб ва меъёр майдонҳои оддӣ мебошанд: агар шайхи шумо рақамҳои дигар гӯяд, онҳоро ворид кунед.',
    zakatNoteLocalOnly:
      'Маблағҳо танҳо дар ҳамин телефон нигоҳ дошта мешаванд ва ҳеҷ гоҳ ба сервер фиристода намешаванд.',
    zakatNoteNoTransfer:
      'Барнома закот ҷамъ намекунад ва онро ба ҷое намегузаронад — гирандаро худатон интихоб мекунед.',
    // The value goes in untouched; a fraction must already carry the decimal comma named by
    // ummahDecimalSeparator.
    ummahBillions: (value) => `${value} миллиард`,
    ummahCountryAlgeria: 'Алҷазоир',
    ummahCountryBangladesh: 'Бангладеш',
    ummahCountryEgypt: 'Миср',
    ummahCountryIndia: 'Ҳиндустон',
    ummahCountryIndonesia: 'Индонезия',
    ummahCountryIran: 'Эрон',
    ummahCountryMorocco: 'Марокаш',
    ummahCountryNigeria: 'Нигерия',
    ummahCountryPakistan: 'Покистон',
    ummahCountryTurkey: 'Туркия',
    ummahDecimalSeparator: ',',
    // The plus sign and the ten-year span are part of the text, so the value comes without a sign:
    // 12 gives "+12 миллион дар 10 сол".
    ummahGrowth: (growth) => `+${growth} миллион дар 10 сол`,
    // The percent sign is added here; pass the bare figure.
    ummahHeroSubtitle: (percent) => `Мусулмонони ҷаҳон — ${percent}% аҳолии сайёра`,
    ummahInTopTen: 'дар даҳгонаи аввал',
    // Here too "кишвар" does not change with the count, so the two forms are equal.
    ummahMajority: (count) => {
      const n = intText(count)
      return plural(localeCode, count, {
        one: `Аксарияти мусулмон дар ${n} кишвар`,
        other: `Аксарияти мусулмон дар ${n} кишвар`,
      })
    },
    ummahMillions: (value) => `${value} миллион`,
    ummahRegionAsiaPacific: 'Осиё ва уқёнуси Ором',
    ummahRegionMena: 'Шарқи Наздик ва Африқои Шимолӣ',
    ummahRegionSubSaharan: 'Африқои ҷанубтар аз Саҳро',
    // "Six countries out of ten" is fixed wording, not computed. If the country figures change,
    // this sentence has to be edited in every language along with them.
    ummahSource: (source, year) =>
      `Манбаъ: ${source}, маълумоти соли ${year}. Барои шаш кишвар аз даҳ манбаъ рақами дақиқ намедиҳад, бинобар ин мо онро нишон намедиҳем.`,
    ummahTitle: 'Уммат дар ҷаҳон',
    ummahTopTen: 'Даҳ кишвари бузургтарин',
    ummahWhereLives: 'Уммат дар куҷо зиндагӣ мекунад',
  }
}
