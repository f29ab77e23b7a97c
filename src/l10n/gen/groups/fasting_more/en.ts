/*
 * Returns the English texts for special fasting days, the zakat calculator and the figures about
 * the ummah as one FastingMoreTexts object. The section loader calls it with 'en' when that
 * language is requested. Most entries are fixed strings; the functions insert values that arrive
 * ready to print, except two counts, which go through intText and plural.
 */
import { intText, plural } from '../../intl_rules'
import type { FastingMoreTexts } from '../fasting_more'

/**
 * localeCode decides plural forms alone, in specialDatesAllDays and ummahMajority; it doesn't
 * select the language of the strings.
 */
export function fastingMoreTextsEn(localeCode: string): FastingMoreTexts {
  return {
    specialDatesArafah: 'Day of Arafah',
    specialDatesArafahSub:
      'The day pilgrims stand at Arafat — forgiveness of the sins of the past year and the coming one.',
    specialDatesAshura: 'Ashura',
    specialDatesAshuraSub: 'The 9th and 10th of Muharram — forgiveness of the past year’s sins.',
    specialDatesAyyamAlBid: 'Ayyam al-Bid (the white days)',
    specialDatesAyyamAlBidSub: 'The 13th, 14th and 15th of each Hijri month — a bright, beloved tradition.',
    specialDatesShawwal: 'Six days of Shawwal',
    specialDatesShawwalSub:
      'Six days after Eid al-Fitr — like fasting a whole year, according to the hadith.',
    specialDatesMarkedFasted: 'Marked for today: fasted ✓',
    specialDatesMarkedNotFasted: 'Marked for today: didn’t fast',
    specialDatesNotConfirmed: 'Dates not confirmed yet',
    specialDatesSetup: 'Set up',
    // p1 is the end of suhoor and p2 the time of iftar. Both are inserted unchanged, so the clock
    // format is settled by the caller.
    specialDatesTodayTimes: (p1, p2) => `Today: suhoor until ${p1} · iftar at ${p2}`,
    specialDatesConfirm: 'Confirm',
    specialDatesConsecutive: 'In a row',
    specialDatesHowToFast: 'HOW TO FAST?',
    specialDatesScattered: 'Spread out',
    specialDatesStartWithOne: 'Start with one',
    // plural needs the number itself to choose a form, while the text uses the printed n. 1 gives
    // "All 1 day"; 6, and also 0, give the "days" form.
    specialDatesAllDays: (p1) => {
      const n = intText(p1)
      return plural(localeCode, p1, { one: `All ${n} day`, other: `All ${n} days` })
    },
    zakatAccounts: 'Accounts and deposits',
    zakatAssets: 'Assets',
    zakatBusiness: 'Goods for sale',
    zakatCash: 'Cash',
    zakatClearAll: 'Clear all',
    zakatDebts: 'Debts',
    zakatGoldSilver: 'Gold and silver',
    zakatGramPrice: 'Price of 1 gram of gold today',
    zakatGramPriceHint: 'Check the current price and enter it',
    zakatInvestments: 'Investments',
    zakatNisab: 'Nisab',
    zakatNisabGrams: 'Nisab in grams',
    zakatNisabGramsHint: 'Usually 85 for gold, about 595 for silver',
    zakatRate: 'Rate, %',
    zakatSubtract: 'Subtract',
    zakatDue: 'Due',
    zakatEnterGoldPrice: 'Enter the gold price',
    zakatMinusDebts: 'Minus debts',
    zakatNisabNotReached: 'Nisab not reached',
    zakatNotCalculated: 'not calculated',
    zakatTotalAssets: 'Total assets',
    zakatNoteCalculator:
      'This is a calculator, not a religious ruling. The nisab and rate are ordinary fields: if your sheikh gives other numbers, enter them.',
    zakatNoteLocalOnly: 'Amounts are stored only on this phone and are never sent to the server.',
    zakatNoteNoTransfer:
      'The app doesn’t collect zakat or transfer it anywhere — you choose the recipient yourself.',
    // The value gets no formatting here, so its rounding and decimal mark must be settled before
    // the call.
    ummahBillions: (value) => `${value} billion`,
    ummahCountryAlgeria: 'Algeria',
    ummahCountryBangladesh: 'Bangladesh',
    ummahCountryEgypt: 'Egypt',
    ummahCountryIndia: 'India',
    ummahCountryIndonesia: 'Indonesia',
    ummahCountryIran: 'Iran',
    ummahCountryMorocco: 'Morocco',
    ummahCountryNigeria: 'Nigeria',
    ummahCountryPakistan: 'Pakistan',
    ummahCountryTurkey: 'Türkiye',
    ummahDecimalSeparator: '.',
    // The plus sign is part of the template: 5 gives "+5 million in 10 years", and a negative
    // value would show as "+-5".
    ummahGrowth: (growth) => `+${growth} million in 10 years`,
    ummahHeroSubtitle: (percent) => `Muslims worldwide — ${percent}% of the world's population`,
    ummahInTopTen: 'in the top ten',
    // 1 reads "country" and 53 reads "countries"; the tests check 53.
    ummahMajority: (count) => {
      const n = intText(count)
      return plural(localeCode, count, {
        one: `Muslim majority in ${n} country`,
        other: `Muslim majority in ${n} countries`,
      })
    },
    ummahMillions: (value) => `${value} million`,
    ummahRegionAsiaPacific: 'Asia-Pacific',
    ummahRegionMena: 'Middle East & North Africa',
    ummahRegionSubSaharan: 'Sub-Saharan Africa',
    // The year skips intText, so no digit grouping can get into it. "Six of the ten" is fixed
    // wording, so a change in which countries have figures means editing this sentence in each
    // language.
    ummahSource: (source, year) =>
      `Source: ${source}, data for ${year}. For six of the ten countries the source gives no exact figure, so we don't show one.`,
    ummahTitle: 'The ummah worldwide',
    ummahTopTen: 'The ten largest',
    ummahWhereLives: 'Where the ummah lives',
  }
}
