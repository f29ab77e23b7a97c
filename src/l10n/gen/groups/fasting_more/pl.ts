/*
 * Returns the Polish texts for special fasting days, the zakat calculator and the figures about
 * the ummah as one FastingMoreTexts object. Plain strings cover the fixed phrases, and small
 * functions insert times, figures and counts. The two counted phrases depend on Polish plural
 * categories, which differ from the Russian ones for numbers such as 21.
 */
import { intText, plural } from '../../intl_rules'
import type { FastingMoreTexts } from '../fasting_more'

/**
 * The section loader passes 'pl'. Polish needs its own code here: under Russian rules 21 would
 * fall into one and read "Cały 21 dzień".
 */
export function fastingMoreTextsPl(localeCode: string): FastingMoreTexts {
  return {
    specialDatesArafah: 'Dzień Arafa',
    specialDatesArafahSub:
      'Dzień, w którym pielgrzymi stoją na Arafacie — przebaczenie grzechów minionego i nadchodzącego roku.',
    specialDatesAshura: 'Aszura',
    specialDatesAshuraSub: '9. i 10. dzień muharramu — przebaczenie grzechów minionego roku.',
    specialDatesAyyamAlBid: 'Ajjam al-Bid (białe dni)',
    specialDatesAyyamAlBidSub: '13., 14. i 15. dzień każdego miesiąca hidżry — jasna, umiłowana tradycja.',
    specialDatesShawwal: 'Sześć dni szawwalu',
    specialDatesShawwalSub: 'Sześć dni po Id al-Fitr — jak post przez cały rok, według hadisu.',
    specialDatesMarkedFasted: 'Zaznaczono na dziś: post zachowany ✓',
    specialDatesMarkedNotFasted: 'Zaznaczono na dziś: post niezachowany',
    specialDatesNotConfirmed: 'Daty nie są jeszcze potwierdzone',
    specialDatesSetup: 'Ustaw',
    // Both times are inserted as ready text, p1 after "do" and p2 after "o".
    specialDatesTodayTimes: (p1, p2) => `Dziś: suhur do ${p1} · iftar o ${p2}`,
    specialDatesConfirm: 'Potwierdź',
    specialDatesConsecutive: 'Pod rząd',
    specialDatesHowToFast: 'JAK POŚCIĆ?',
    specialDatesScattered: 'W odstępach',
    specialDatesStartWithOne: 'Zacznij od jednego',
    // In Polish one means exactly 1, giving "Cały 1 dzień", where the first word changes too. 3 is
    // few and 6 and 21 are many, and both read "dni"; other is for fractions and takes "dnia".
    specialDatesAllDays: (p1) => {
      const n = intText(p1)
      return plural(localeCode, p1, {
        one: `Cały ${n} dzień`,
        few: `Wszystkie ${n} dni`,
        many: `Wszystkie ${n} dni`,
        other: `Wszystkie ${n} dnia`,
      })
    },
    zakatAccounts: 'Konta i lokaty',
    zakatAssets: 'Majątek',
    zakatBusiness: 'Towary na sprzedaż',
    zakatCash: 'Gotówka',
    zakatClearAll: 'Wyczyść wszystko',
    zakatDebts: 'Długi',
    zakatGoldSilver: 'Złoto i srebro',
    zakatGramPrice: 'Cena 1 grama złota dziś',
    zakatGramPriceHint: 'Sprawdź aktualną cenę i wpisz ją',
    zakatInvestments: 'Inwestycje',
    zakatNisab: 'Nisab',
    zakatNisabGrams: 'Nisab w gramach',
    zakatNisabGramsHint: 'Zwykle 85 dla złota, około 595 dla srebra',
    zakatRate: 'Stawka, %',
    zakatSubtract: 'Odejmij',
    zakatDue: 'Do zapłaty',
    zakatEnterGoldPrice: 'Wpisz cenę złota',
    zakatMinusDebts: 'Po odjęciu długów',
    zakatNisabNotReached: 'Nisab nieosiągnięty',
    zakatNotCalculated: 'nie obliczono',
    zakatTotalAssets: 'Majątek razem',
    zakatNoteCalculator:
      'To kalkulator, a nie fatwa. Nisab i stawka to zwykłe pola: jeśli Twój szejk podaje inne liczby, wpisz je.',
    zakatNoteLocalOnly: 'Kwoty są przechowywane tylko na tym telefonie i nigdy nie są wysyłane na serwer.',
    zakatNoteNoTransfer:
      'Aplikacja nie zbiera zakatu ani nigdzie go nie przekazuje — odbiorcę wybierasz samodzielnie.',
    // "mld" is an abbreviation that doesn't inflect, so no plural form is needed whatever the
    // value.
    ummahBillions: (value) => `${value} mld`,
    ummahCountryAlgeria: 'Algieria',
    ummahCountryBangladesh: 'Bangladesz',
    ummahCountryEgypt: 'Egipt',
    ummahCountryIndia: 'Indie',
    ummahCountryIndonesia: 'Indonezja',
    ummahCountryIran: 'Iran',
    ummahCountryMorocco: 'Maroko',
    ummahCountryNigeria: 'Nigeria',
    ummahCountryPakistan: 'Pakistan',
    ummahCountryTurkey: 'Turcja',
    ummahDecimalSeparator: ',',
    // The plus is written here, so the caller passes the bare amount: 12 gives "+12 mln w 10 lat".
    ummahGrowth: (growth) => `+${growth} mln w 10 lat`,
    ummahHeroSubtitle: (percent) => `Muzułmanie na świecie — ${percent}% ludności świata`,
    ummahInTopTen: 'w pierwszej dziesiątce',
    // After "w" the noun takes the locative, so it has two shapes: "kraju" for 1 and "krajach" for
    // the rest. The last three branches are equal and should be edited together.
    ummahMajority: (count) => {
      const n = intText(count)
      return plural(localeCode, count, {
        one: `Muzułmańska większość w ${n} kraju`,
        few: `Muzułmańska większość w ${n} krajach`,
        many: `Muzułmańska większość w ${n} krajach`,
        other: `Muzułmańska większość w ${n} krajach`,
      })
    },
    ummahMillions: (value) => `${value} mln`,
    ummahRegionAsiaPacific: 'Azja i Pacyfik',
    ummahRegionMena: 'Bliski Wschód i Afryka Północna',
    ummahRegionSubSaharan: 'Afryka Subsaharyjska',
    // "za rok" stands before the year, which is printed as passed, with no number formatting.
    ummahSource: (source, year) =>
      `Źródło: ${source}, dane za rok ${year}. Dla sześciu z dziesięciu krajów źródło nie podaje dokładnej liczby, więc jej nie pokazujemy.`,
    ummahTitle: 'Umma na świecie',
    ummahTopTen: 'Dziesięć największych',
    ummahWhereLives: 'Gdzie żyje umma',
  }
}
