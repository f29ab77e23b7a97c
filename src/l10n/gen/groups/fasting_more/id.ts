/*
 * Returns the Indonesian texts for special fasting days, the zakat calculator and the figures
 * about the ummah as one FastingMoreTexts object. Fixed phrases are strings, and phrases with
 * values are functions called when the text is shown. Indonesian nouns don't change with number,
 * so the two plural calls here offer a single form.
 */
import { intText, plural } from '../../intl_rules'
import type { FastingMoreTexts } from '../fasting_more'

/**
 * Called by the section loader with 'id'. The code affects the two plural calls and nothing else,
 * so the strings stay Indonesian for whatever code is given.
 */
export function fastingMoreTextsId(localeCode: string): FastingMoreTexts {
  return {
    specialDatesArafah: 'Hari Arafah',
    specialDatesArafahSub:
      'Hari jemaah haji wukuf di Arafah — penghapus dosa tahun lalu dan tahun yang akan datang.',
    specialDatesAshura: 'Asyura',
    specialDatesAshuraSub: 'Tanggal 9 dan 10 Muharram — penghapus dosa tahun yang lalu.',
    specialDatesAyyamAlBid: 'Ayyamul Bidh (hari-hari putih)',
    specialDatesAyyamAlBidSub:
      'Tanggal 13, 14, dan 15 setiap bulan Hijriah — tradisi yang terang dan dicintai.',
    specialDatesShawwal: 'Enam hari Syawal',
    specialDatesShawwalSub: 'Enam hari setelah Idulfitri — seperti berpuasa setahun penuh, menurut hadis.',
    specialDatesMarkedFasted: 'Tercatat hari ini: berpuasa ✓',
    specialDatesMarkedNotFasted: 'Tercatat hari ini: tidak berpuasa',
    specialDatesNotConfirmed: 'Tanggal belum dikonfirmasi',
    specialDatesSetup: 'Atur',
    // The first argument closes suhoor and the second opens iftar; both are printed as they come,
    // after "sampai" and "pukul".
    specialDatesTodayTimes: (p1, p2) => `Hari ini: sahur sampai ${p1} · berbuka pukul ${p2}`,
    specialDatesConfirm: 'Konfirmasi',
    specialDatesConsecutive: 'Berturut-turut',
    specialDatesHowToFast: 'BAGAIMANA BERPUASA?',
    specialDatesScattered: 'Terpisah-pisah',
    specialDatesStartWithOne: 'Mulai dengan satu',
    // Indonesian has just the other category, so 1 gives "Semua 1 hari" and 6 gives "Semua 6
    // hari". Going through plural keeps the entry shaped like those of languages with several
    // forms.
    specialDatesAllDays: (p1) => {
      const n = intText(p1)
      return plural(localeCode, p1, { other: `Semua ${n} hari` })
    },
    zakatAccounts: 'Rekening dan deposito',
    zakatAssets: 'Harta',
    zakatBusiness: 'Barang dagangan',
    zakatCash: 'Uang tunai',
    zakatClearAll: 'Hapus semua',
    zakatDebts: 'Utang',
    zakatGoldSilver: 'Emas dan perak',
    zakatGramPrice: 'Harga 1 gram emas hari ini',
    zakatGramPriceHint: 'Periksa harga terkini lalu masukkan',
    zakatInvestments: 'Investasi',
    zakatNisab: 'Nisab',
    zakatNisabGrams: 'Nisab dalam gram',
    zakatNisabGramsHint: 'Biasanya 85 untuk emas, sekitar 595 untuk perak',
    zakatRate: 'Kadar, %',
    zakatSubtract: 'Dikurangi',
    zakatDue: 'Wajib dibayar',
    zakatEnterGoldPrice: 'Masukkan harga emas',
    zakatMinusDebts: 'Setelah dikurangi utang',
    zakatNisabNotReached: 'Belum mencapai nisab',
    zakatNotCalculated: 'belum dihitung',
    zakatTotalAssets: 'Total harta',
    zakatNoteCalculator:
      'Ini kalkulator, bukan fatwa. Nisab dan kadar adalah kolom biasa: jika syekh Anda memberikan angka lain, masukkan angka tersebut.',
    zakatNoteLocalOnly: 'Jumlah hanya disimpan di ponsel ini dan tidak pernah dikirim ke server.',
    zakatNoteNoTransfer:
      'Aplikasi tidak menghimpun atau menyalurkan zakat ke mana pun — Anda sendiri yang memilih penerimanya.',
    // The figure is inserted as text. Indonesian writes decimals with a comma, as
    // ummahDecimalSeparator says, so 1.9 has to arrive as "1,9" to read correctly.
    ummahBillions: (value) => `${value} miliar`,
    ummahCountryAlgeria: 'Aljazair',
    ummahCountryBangladesh: 'Bangladesh',
    ummahCountryEgypt: 'Mesir',
    ummahCountryIndia: 'India',
    ummahCountryIndonesia: 'Indonesia',
    ummahCountryIran: 'Iran',
    ummahCountryMorocco: 'Maroko',
    ummahCountryNigeria: 'Nigeria',
    ummahCountryPakistan: 'Pakistan',
    ummahCountryTurkey: 'Turki',
    ummahDecimalSeparator: ',',
    // The sign is already in the template, so growth must come without its own plus.
    ummahGrowth: (growth) => `+${growth} juta dalam 10 tahun`,
    ummahHeroSubtitle: (percent) => `Muslim di seluruh dunia — ${percent}% penduduk dunia`,
    ummahInTopTen: 'dalam sepuluh besar',
    // "negara" serves 1 and 53 alike, so other covers both.
    ummahMajority: (count) => {
      const n = intText(count)
      return plural(localeCode, count, { other: `Mayoritas Muslim di ${n} negara` })
    },
    ummahMillions: (value) => `${value} juta`,
    ummahRegionAsiaPacific: 'Asia-Pasifik',
    ummahRegionMena: 'Timur Tengah & Afrika Utara',
    ummahRegionSubSaharan: 'Afrika Sub-Sahara',
    // The year is inserted without number formatting, which keeps it free of a thousands mark. The
    // six countries without figures are counted in words, not computed.
    ummahSource: (source, year) =>
      `Sumber: ${source}, data tahun ${year}. Untuk enam dari sepuluh negara sumber tidak memberikan angka pasti, jadi kami tidak menampilkannya.`,
    ummahTitle: 'Umat di seluruh dunia',
    ummahTopTen: 'Sepuluh terbesar',
    ummahWhereLives: 'Tempat umat tinggal',
  }
}
