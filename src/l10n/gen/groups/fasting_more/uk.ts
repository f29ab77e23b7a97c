/*
 * Supplies the Ukrainian wording for the fasting dates, the zakat calculator and the world Muslim
 * population page. Fixed labels are strings, while texts with a variable part are functions that
 * build their sentence on call. Ukrainian nouns change with the number before them, so the counted
 * texts give plural four forms to choose from by the raw count, with the digits prepared
 * beforehand by intText.
 */
import { intText, plural } from '../../intl_rules'
import type { FastingMoreTexts } from '../fasting_more'

/**
 * localeCode should be the Ukrainian one, because it selects the plural rule while the wording
 * stays Ukrainian regardless. Under English rules a count of 2 would fall into other and read "Усі
 * 2 дня" instead of "Усі 2 дні".
 */
export function fastingMoreTextsUk(localeCode: string): FastingMoreTexts {
  return {
    specialDatesArafah: 'День Арафа',
    specialDatesArafahSub:
      'День, коли паломники стоять на Арафаті, — прощення гріхів минулого року й прийдешнього.',
    specialDatesAshura: 'Ашура',
    specialDatesAshuraSub: '9-те й 10-те мухаррама — прощення гріхів минулого року.',
    specialDatesAyyamAlBid: 'Айям аль-Бід (білі дні)',
    specialDatesAyyamAlBidSub: '13, 14 і 15 число кожного місяця за хіджрою — світла, улюблена традиція.',
    specialDatesShawwal: 'Шість днів шаввалю',
    specialDatesShawwalSub: 'Шість днів після Ід аль-Фітр — як піст цілого року, згідно з хадисом.',
    specialDatesMarkedFasted: 'Позначено на сьогодні: піст дотримано ✓',
    specialDatesMarkedNotFasted: 'Позначено на сьогодні: піст не дотримано',
    specialDatesNotConfirmed: 'Дати ще не підтверджено',
    specialDatesSetup: 'Налаштувати',
    // Expects two ready clock texts, first the end of suhoor, then iftar; swapping them still
    // compiles but reverses the meaning.
    specialDatesTodayTimes: (p1, p2) => `Сьогодні: сухур до ${p1} · іфтар о ${p2}`,
    specialDatesConfirm: 'Підтвердити',
    specialDatesConsecutive: 'Поспіль',
    specialDatesHowToFast: 'ЯК ПОСТИТИ?',
    specialDatesScattered: 'Урозкид',
    specialDatesStartWithOne: 'Почати з одного',
    // Ukrainian rules look at the last digits: 21 is one ("21 день"), 3 is few ("3 дні"), 6 and 11
    // are many ("6 днів"), and fractions fall into other ("дня").
    specialDatesAllDays: (p1) => {
      const n = intText(p1)
      return plural(localeCode, p1, {
        one: `Усі ${n} день`,
        few: `Усі ${n} дні`,
        many: `Усі ${n} днів`,
        other: `Усі ${n} дня`,
      })
    },
    zakatAccounts: 'Рахунки та вклади',
    zakatAssets: 'Активи',
    zakatBusiness: 'Товари для продажу',
    zakatCash: 'Готівка',
    zakatClearAll: 'Очистити все',
    zakatDebts: 'Борги',
    zakatGoldSilver: 'Золото і срібло',
    zakatGramPrice: 'Ціна 1 грама золота сьогодні',
    zakatGramPriceHint: 'Дізнайтеся поточну ціну й уведіть її',
    zakatInvestments: 'Інвестиції',
    zakatNisab: 'Нісаб',
    zakatNisabGrams: 'Нісаб у грамах',
    zakatNisabGramsHint: 'Зазвичай 85 для золота, близько 595 для срібла',
    zakatRate: 'Ставка, %',
    zakatSubtract: 'Відняти',
    zakatDue: 'До сплати',
    zakatEnterGoldPrice: 'Уведіть ціну золота',
    zakatMinusDebts: 'За вирахуванням боргів',
    zakatNisabNotReached: 'Нісаб не досягнуто',
    zakatNotCalculated: 'не розраховано',
    zakatTotalAssets: 'Усього активів',
    zakatNoteCalculator:
      'Це калькулятор, а не фетва. Нісаб і ставка — звичайні поля: якщо ваш шейх називає інші цифри, уведіть їх.',
    zakatNoteLocalOnly: 'Суми зберігаються лише на цьому телефоні й ніколи не надсилаються на сервер.',
    zakatNoteNoTransfer:
      'Застосунок не збирає закят і нікуди його не переказує — отримувача ви обираєте самі.',
    // "млрд" is an abbreviation that does not inflect, so no plural choice is needed.
    ummahBillions: (value) => `${value} млрд`,
    ummahCountryAlgeria: 'Алжир',
    ummahCountryBangladesh: 'Бангладеш',
    ummahCountryEgypt: 'Єгипет',
    ummahCountryIndia: 'Індія',
    ummahCountryIndonesia: 'Індонезія',
    ummahCountryIran: 'Іран',
    ummahCountryMorocco: 'Марокко',
    ummahCountryNigeria: 'Нігерія',
    ummahCountryPakistan: 'Пакистан',
    ummahCountryTurkey: 'Туреччина',
    ummahDecimalSeparator: ',',
    // Pass the growth in millions without a sign, since "+" is already in the text.
    ummahGrowth: (growth) => `+${growth} млн за 10 років`,
    // Expects a bare number or numeric text: 25 becomes "25% населення планети".
    ummahHeroSubtitle: (percent) => `Мусульман у світі — ${percent}% населення планети`,
    ummahInTopTen: 'у першій десятці',
    // The preposition "у" puts the noun in the locative, so few, many and other share "країнах"
    // and one alone differs: 21 gives "у 21 країні", 5 gives "у 5 країнах".
    ummahMajority: (count) => {
      const n = intText(count)
      return plural(localeCode, count, {
        one: `Мусульманська більшість у ${n} країні`,
        few: `Мусульманська більшість у ${n} країнах`,
        many: `Мусульманська більшість у ${n} країнах`,
        other: `Мусульманська більшість у ${n} країнах`,
      })
    },
    // Like ummahBillions, this adds the unit and leaves rounding and the decimal comma to the
    // caller.
    ummahMillions: (value) => `${value} млн`,
    ummahRegionAsiaPacific: 'Азійсько-Тихоокеанський регіон',
    ummahRegionMena: 'Близький Схід і Північна Африка',
    ummahRegionSubSaharan: 'Африка на південь від Сахари',
    // The source name and the year vary, but the "six of ten countries" remark is literal and must
    // be kept in step with the data shown.
    ummahSource: (source, year) =>
      `Джерело: ${source}, дані за ${year} рік. Для шести з десяти країн джерело не дає точної цифри, тому ми її не показуємо.`,
    ummahTitle: 'Умма у світі',
    ummahTopTen: 'Десять найбільших',
    ummahWhereLives: 'Де живе умма',
  }
}
