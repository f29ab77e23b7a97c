/*
 * Supplies the Uzbek wording, in Latin script, for the fasting dates, the zakat calculator and the
 * world Muslim population page. The result mixes constant strings with small functions that insert
 * a time, a figure or a count when called. Counted sentences pass through plural with the captured
 * localeCode, although the noun keeps one shape in Uzbek, so the one and other texts are the same.
 */
import { intText, plural } from '../../intl_rules'
import type { FastingMoreTexts } from '../fasting_more'

/**
 * Builds a new object per call and keeps no state beyond the captured localeCode, so repeated
 * calls with the same code give equivalent texts.
 */
export function fastingMoreTextsUz(localeCode: string): FastingMoreTexts {
  return {
    specialDatesArafah: 'Arafa kuni',
    specialDatesArafahSub:
      'Hojilar Arafotda turadigan kun — oʻtgan yil va kelgusi yil gunohlarining kechirilishi.',
    specialDatesAshura: 'Ashuro',
    specialDatesAshuraSub: 'Muharramning 9 va 10-kunlari — oʻtgan yil gunohlarining kechirilishi.',
    specialDatesAyyamAlBid: 'Ayyomul biz (oq kunlar)',
    specialDatesAyyamAlBidSub: 'Har hijriy oyning 13, 14 va 15-kunlari — yorugʻ, sevimli anʼana.',
    specialDatesShawwal: 'Shavvolning olti kuni',
    specialDatesShawwalSub: 'Ramazon hayitidan keyingi olti kun — hadisga koʻra, butun yil roʻza tutgandek.',
    specialDatesMarkedFasted: 'Bugun uchun belgilandi: roʻza tutdim ✓',
    specialDatesMarkedNotFasted: 'Bugun uchun belgilandi: roʻza tutmadim',
    specialDatesNotConfirmed: 'Sanalar hali tasdiqlanmagan',
    specialDatesSetup: 'Sozlash',
    // The dashes stand between label and time, so the arguments must be plain times such as
    // '04:10', without words or case endings of their own.
    specialDatesTodayTimes: (p1, p2) => `Bugun: saharlik tugashi — ${p1} · iftorlik — ${p2}`,
    specialDatesConfirm: 'Tasdiqlash',
    specialDatesConsecutive: 'Ketma-ket',
    specialDatesHowToFast: 'QANDAY ROʻZA TUTISH?',
    specialDatesScattered: 'Oraliq bilan',
    specialDatesStartWithOne: 'Bittasidan boshlash',
    // The count is used twice: as text inside the sentence and as a number for choosing the form.
    // 6 gives "Barcha 6 kun".
    specialDatesAllDays: (p1) => {
      const n = intText(p1)
      return plural(localeCode, p1, { one: `Barcha ${n} kun`, other: `Barcha ${n} kun` })
    },
    zakatAccounts: 'Hisoblar va omonatlar',
    zakatAssets: 'Mol-mulk',
    zakatBusiness: 'Savdo mollari',
    zakatCash: 'Naqd pul',
    zakatClearAll: 'Hammasini tozalash',
    zakatDebts: 'Qarzlar',
    zakatGoldSilver: 'Oltin va kumush',
    zakatGramPrice: 'Bugungi 1 gramm oltin narxi',
    zakatGramPriceHint: 'Joriy narxni bilib, kiriting',
    zakatInvestments: 'Investitsiyalar',
    zakatNisab: 'Nisob',
    zakatNisabGrams: 'Nisob grammda',
    zakatNisabGramsHint: 'Odatda oltin uchun 85, kumush uchun taxminan 595',
    zakatRate: 'Miqdor, %',
    zakatSubtract: 'Ayiriladi',
    zakatDue: 'Toʻlanadi',
    zakatEnterGoldPrice: 'Oltin narxini kiriting',
    zakatMinusDebts: 'Qarzlar ayirilgach',
    zakatNisabNotReached: 'Nisobga yetmadi',
    zakatNotCalculated: 'hisoblanmagan',
    zakatTotalAssets: 'Jami mol-mulk',
    zakatNoteCalculator:
      'Bu kalkulyator, fatvo emas. Nisob va miqdor oddiy maydonlar: agar shayxingiz boshqa raqamlarni aytsa, ularni kiriting.',
    zakatNoteLocalOnly: 'Summalar faqat shu telefonda saqlanadi va hech qachon serverga yuborilmaydi.',
    zakatNoteNoTransfer:
      'Ilova zakot yigʻmaydi va uni hech qayerga oʻtkazmaydi — oluvchini oʻzingiz tanlaysiz.',
    // The unit follows the figure unchanged, so '1,9' gives "1,9 milliard"; the comma has to be in
    // the argument already.
    ummahBillions: (value) => `${value} milliard`,
    ummahCountryAlgeria: 'Jazoir',
    ummahCountryBangladesh: 'Bangladesh',
    ummahCountryEgypt: 'Misr',
    ummahCountryIndia: 'Hindiston',
    ummahCountryIndonesia: 'Indoneziya',
    ummahCountryIran: 'Eron',
    ummahCountryMorocco: 'Marokash',
    ummahCountryNigeria: 'Nigeriya',
    ummahCountryPakistan: 'Pokiston',
    ummahCountryTurkey: 'Turkiya',
    ummahDecimalSeparator: ',',
    // The time span comes before the figure here, unlike the Tajik and Ukrainian texts. Word order
    // belongs to the translation, which is why the whole sentence is one function and not joined
    // from pieces by the caller.
    ummahGrowth: (growth) => `10 yilda +${growth} million`,
    // The figure stands at the end and the percent sign is attached here, so the argument must not
    // contain one.
    ummahHeroSubtitle: (percent) => `Dunyodagi musulmonlar — yer aholisining ${percent}%`,
    ummahInTopTen: 'birinchi oʻntalikda',
    // The sentence opens with the number and the counting word "ta", after which the noun stays
    // singular: 1 and 49 differ in the digits alone.
    ummahMajority: (count) => {
      const n = intText(count)
      return plural(localeCode, count, {
        one: `${n} ta mamlakatda musulmonlar koʻpchilik`,
        other: `${n} ta mamlakatda musulmonlar koʻpchilik`,
      })
    },
    // Takes a figure already scaled to millions; nothing is divided here.
    ummahMillions: (value) => `${value} million`,
    ummahRegionAsiaPacific: 'Osiyo-Tinch okeani mintaqasi',
    ummahRegionMena: 'Yaqin Sharq va Shimoliy Afrika',
    ummahRegionSubSaharan: 'Sahroi Kabirdan janubdagi Afrika',
    // The year is followed by "-yil", so pass it bare: 2020 gives "2020-yil". The counts ten and
    // six are written as words in the sentence and do not follow the data.
    ummahSource: (source, year) =>
      `Manba: ${source}, ${year}-yil maʼlumotlari. Oʻn mamlakatdan oltitasi uchun manba aniq raqam bermaydi, shuning uchun biz uni koʻrsatmaymiz.`,
    ummahTitle: 'Dunyodagi ummat',
    ummahTopTen: 'Eng yirik oʻntasi',
    ummahWhereLives: 'Ummat qayerda yashaydi',
  }
}
