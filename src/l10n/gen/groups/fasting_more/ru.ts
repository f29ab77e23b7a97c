/*
 * Returns the Russian texts for special fasting days, the zakat calculator and the figures about
 * the ummah as one FastingMoreTexts object. Values such as times, percentages and amounts go into
 * templates unchanged, while the two counts are printed by intText and matched to a noun form by
 * plural. The section's tests check both counted phrases.
 */
import { intText, plural } from '../../intl_rules'
import type { FastingMoreTexts } from '../fasting_more'

/**
 * The loader calls this with 'ru'. The code is handed on to plural in two entries, and the rest of
 * the object is the same for whatever code is given.
 */
export function fastingMoreTextsRu(localeCode: string): FastingMoreTexts {
  return {
    specialDatesArafah: 'День Арафа',
    specialDatesArafahSub:
      'День, когда паломники стоят на Арафате, — прощение грехов прошлого года и грядущего.',
    specialDatesAshura: 'Ашура',
    specialDatesAshuraSub: '9-е и 10-е мухаррама — прощение грехов прошедшего года.',
    specialDatesAyyamAlBid: 'Аййам аль-Бид (белые дни)',
    specialDatesAyyamAlBidSub: '13, 14 и 15 числа каждого месяца по хиджре — светлая, любимая традиция.',
    specialDatesShawwal: 'Шесть дней шавваля',
    specialDatesShawwalSub: 'Шесть дней после Ид аль-Фитр — как пост целого года, согласно хадису.',
    specialDatesMarkedFasted: 'Отмечено на сегодня: пост соблюдён ✓',
    specialDatesMarkedNotFasted: 'Отмечено на сегодня: пост не соблюдён',
    specialDatesNotConfirmed: 'Даты ещё не подтверждены',
    specialDatesSetup: 'Настроить',
    // p1 ends suhoor and p2 begins iftar. The order matters, since both are just inserted.
    specialDatesTodayTimes: (p1, p2) => `Сегодня: сухур до ${p1} · ифтар в ${p2}`,
    specialDatesConfirm: 'Подтвердить',
    specialDatesConsecutive: 'Подряд',
    specialDatesHowToFast: 'КАК ПОСТИТЬСЯ?',
    specialDatesScattered: 'Вразброс',
    specialDatesStartWithOne: 'Начать с одного',
    // The last digits decide: 1 and 21 are one ("день"), 2 and 22 are few ("дня"), 5 and 11 are
    // many ("дней"). Fractions go to other, which also reads "дня" but is a separate branch.
    specialDatesAllDays: (p1) => {
      const n = intText(p1)
      return plural(localeCode, p1, {
        one: `Все ${n} день`,
        few: `Все ${n} дня`,
        many: `Все ${n} дней`,
        other: `Все ${n} дня`,
      })
    },
    zakatAccounts: 'Счета и вклады',
    zakatAssets: 'Активы',
    zakatBusiness: 'Товары для продажи',
    zakatCash: 'Наличные',
    zakatClearAll: 'Очистить всё',
    zakatDebts: 'Долги',
    zakatGoldSilver: 'Золото и серебро',
    zakatGramPrice: 'Цена 1 грамма золота сегодня',
    zakatGramPriceHint: 'Узнайте текущую цену и введите её',
    zakatInvestments: 'Инвестиции',
    zakatNisab: 'Нисаб',
    zakatNisabGrams: 'Нисаб в граммах',
    zakatNisabGramsHint: 'Обычно 85 для золота, около 595 для серебра',
    zakatRate: 'Ставка, %',
    zakatSubtract: 'Вычесть',
    zakatDue: 'К выплате',
    zakatEnterGoldPrice: 'Введите цену золота',
    zakatMinusDebts: 'За вычетом долгов',
    zakatNisabNotReached: 'Нисаб не достигнут',
    zakatNotCalculated: 'не рассчитан',
    zakatTotalAssets: 'Всего активов',
    zakatNoteCalculator:
      'Это калькулятор, а не фетва. Нисаб и ставка — обычные поля: если ваш шейх называет другие цифры, введите их.',
    zakatNoteLocalOnly: 'Суммы хранятся только на этом телефоне и никогда не отправляются на сервер.',
    zakatNoteNoTransfer:
      'Приложение не собирает закят и никуда его не переводит — получателя вы выбираете сами.',
    // The number must already have its decimal comma, the mark given by ummahDecimalSeparator; the
    // template adds the abbreviated unit and nothing more.
    ummahBillions: (value) => `${value} млрд`,
    ummahCountryAlgeria: 'Алжир',
    ummahCountryBangladesh: 'Бангладеш',
    ummahCountryEgypt: 'Египет',
    ummahCountryIndia: 'Индия',
    ummahCountryIndonesia: 'Индонезия',
    ummahCountryIran: 'Иран',
    ummahCountryMorocco: 'Марокко',
    ummahCountryNigeria: 'Нигерия',
    ummahCountryPakistan: 'Пакистан',
    ummahCountryTurkey: 'Турция',
    ummahDecimalSeparator: ',',
    // Growth is expected without a sign, because the template begins with a plus.
    ummahGrowth: (growth) => `+${growth} млн за 10 лет`,
    ummahHeroSubtitle: (percent) => `Мусульман в мире — ${percent}% населения планеты`,
    ummahInTopTen: 'в первой десятке',
    // After "в" the noun is prepositional, so 1 and 21 give "стране" and the other categories
    // share "странах": 53 is few and 11 is many, yet both read alike.
    ummahMajority: (count) => {
      const n = intText(count)
      return plural(localeCode, count, {
        one: `Мусульманское большинство в ${n} стране`,
        few: `Мусульманское большинство в ${n} странах`,
        many: `Мусульманское большинство в ${n} странах`,
        other: `Мусульманское большинство в ${n} странах`,
      })
    },
    ummahMillions: (value) => `${value} млн`,
    ummahRegionAsiaPacific: 'Азиатско-Тихоокеанский регион',
    ummahRegionMena: 'Ближний Восток и Северная Африка',
    ummahRegionSubSaharan: 'Африка южнее Сахары',
    // The year goes in directly, between "за" and "год", so it keeps its plain digits. The counts
    // "шести из десяти" are words in the sentence and don't follow the data.
    ummahSource: (source, year) =>
      `Источник: ${source}, данные за ${year} год. Для шести из десяти стран источник не даёт точной цифры, поэтому мы её не показываем.`,
    ummahTitle: 'Умма в мире',
    ummahTopTen: 'Десять крупнейших',
    ummahWhereLives: 'Где живёт умма',
  }
}
