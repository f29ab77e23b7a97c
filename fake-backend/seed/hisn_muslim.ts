// A few chapters of Hisn al-Muslim ("Fortress of the Muslim", compiled by Sa'id ibn Wahf al-Qahtani). The
// Arabic of each dua is the prophetic wording as the hadith collections give it (al-Bukhari, Muslim, Abu
// Dawud, at-Tirmidhi); the Russian and English translations and the transliterations were written for
// this demo, and the Arabic chapter titles are the book's own headings. Chapter numbers follow the book's
// order; the demo holds a sample, not the whole book.

export interface SeedDua {
  /**
   * Counts from 1 within its chapter and starts again in the next one, so it does not identify a
   * dua on its own. The pair of chapter_number and item_number does: chapters 17 and 27 both hold
   * an item 2.
   */
  readonly item_number: number
  /**
   * Required and never null, unlike the transliteration. An entry is not always a phrase to
   * recite: item 2 of chapter 27 is an instruction to read three surahs before sleep, so a reader
   * of this field should not assume that each entry stands for the words of one dua.
   */
  readonly arabic: string
  /**
   * The Russian wording. Its source is written into the string as a closing bracket, such as
   * "(Муслим)" in item 2 of chapter 17, and text_en does the same in Latin letters; no separate
   * field holds it. This field is required while text_en may be absent, as in item 2 of chapter
   * 68, so code that picks the English has to handle undefined.
   */
  readonly text: string
  /** The English translation, where the demo has one. */
  readonly text_en?: string
  /**
   * Written in Russian letters, with hyphens and apostrophes as part of the string, as in
   * "Гуфрана-кя". Null means that the demo has none, as for chapter 2 and for item 1 of chapter
   * 17. The property itself may not be left out, so a new dua has to state null explicitly.
   */
  readonly transliteration: string | null
  /** Served as a short tone under /api/hisn-muslim/audio/. */
  readonly audio: boolean
}

/**
 * A chapter owns its duas by nesting: a dua carries no chapter number, so code that flattens the
 * list must copy the number over first. The readonly marks hold at compile time only, and the
 * objects are shared by all importers, so a changed version should be built as a new object.
 */
export interface SeedHisnChapter {
  /**
   * The number in the book, not a position in HISN_CHAPTERS. The sample skips chapters, so the two
   * drift apart: chapter 14 sits at index 4, and index 14 is past the end of the array. Look a
   * chapter up by comparing this field.
   */
  readonly chapter_number: number
  /**
   * The Russian title. The titles object holds only English and Arabic, so Russian has no key
   * there and has to be read from here.
   */
  readonly chapter_title: string
  /** The chapter's title in English and in the book's Arabic. */
  readonly titles: { readonly en: string; readonly ar: string }
  /** Left out of "/hisn-muslim/all", as a server whose bulk copy lags behind might. */
  readonly missingFromAll?: boolean
  /**
   * Listed in the order of item_number, so index 0 holds item 1. The type would accept an empty
   * list, but each chapter below has at least one dua; chapters 17, 27 and 68 have two.
   */
  readonly duas: readonly SeedDua[]
}

/**
 * Ten chapters with thirteen duas, in rising order of chapter_number. Nothing checks that order or
 * that the numbers are unique, so a new chapter has to be put in its place by hand. The entries
 * differ on purpose-relevant points: some lack a transliteration, one lacks text_en, and audio is
 * true for item 1 of chapters 1, 14, 27 and 96 only. Chapter 18 alone sets missingFromAll, so a
 * bulk list that honours the flag holds nine chapters and twelve duas.
 */
export const HISN_CHAPTERS: readonly SeedHisnChapter[] = [
  {
    chapter_number: 1,
    chapter_title: 'Слова поминания Аллаха при пробуждении ото сна',
    titles: { en: 'Remembrance on waking up', ar: 'أذكار الاستيقاظ من النوم' },
    duas: [
      {
        item_number: 1,
        arabic: 'الْحَمْدُ لِلَّهِ الَّذِي أَحْيَانَا بَعْدَ مَا أَمَاتَنَا وَإِلَيْهِ النُّشُورُ',
        text: 'Хвала Аллаху, Который оживил нас после того, как умертвил, и к Нему — воскрешение. (аль-Бухари)',
        text_en:
          'All praise is for Allah, who gave us life after He had caused us to die, and to Him is the resurrection. (al-Bukhari)',
        transliteration: 'Аль-хамду ли-Лляхи ллязи ахйа-на ба‘да ма амата-на ва иляй-хи-н-нушур',
        audio: true,
      },
    ],
  },
  {
    chapter_number: 2,
    chapter_title: 'Мольба при надевании одежды',
    titles: { en: 'Supplication when putting on clothes', ar: 'دعاء لبس الثوب' },
    duas: [
      {
        item_number: 1,
        arabic: 'الْحَمْدُ لِلَّهِ الَّذِي كَسَانِي هَذَا الثَّوْبَ وَرَزَقَنِيهِ مِنْ غَيْرِ حَوْلٍ مِنِّي وَلَا قُوَّةٍ',
        text: 'Хвала Аллаху, Который одел меня в это и наделил меня этим, когда сам я не обладал ни мощью, ни силой. (Абу Дауд, ат-Тирмизи)',
        text_en:
          'All praise is for Allah, who has clothed me with this and provided it for me, with no might or power of my own. (Abu Dawud, at-Tirmidhi)',
        transliteration: null,
        audio: false,
      },
    ],
  },
  {
    chapter_number: 6,
    chapter_title: 'Что следует говорить при входе в уборную',
    titles: { en: 'What to say on entering the toilet', ar: 'دعاء دخول الخلاء' },
    duas: [
      {
        item_number: 1,
        arabic: 'بِسْمِ اللَّهِ، اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْخُبُثِ وَالْخَبَائِثِ',
        text: 'С именем Аллаха. О Аллах, поистине, я прибегаю к Тебе от скверных шайтанов мужского и женского пола. (аль-Бухари, Муслим)',
        text_en:
          'In the name of Allah. O Allah, I seek refuge in You from the male and female devils. (al-Bukhari, Muslim)',
        transliteration: 'Би-сми-Лляхи, Аллахумма инни а‘узу би-кя мин аль-хубуси ва-ль-хабаис',
        audio: false,
      },
    ],
  },
  {
    chapter_number: 7,
    chapter_title: 'Что следует говорить при выходе из уборной',
    titles: { en: 'What to say on leaving the toilet', ar: 'دعاء الخروج من الخلاء' },
    duas: [
      {
        item_number: 1,
        arabic: 'غُفْرَانَكَ',
        text: 'Прошу Твоего прощения. (Абу Дауд, ат-Тирмизи)',
        text_en: 'I ask Your forgiveness. (Abu Dawud, at-Tirmidhi)',
        transliteration: 'Гуфрана-кя',
        audio: false,
      },
    ],
  },
  {
    chapter_number: 14,
    chapter_title: 'Мольба при выходе из дома',
    titles: { en: 'Supplication on leaving the home', ar: 'الذكر عند الخروج من المنزل' },
    duas: [
      {
        item_number: 1,
        arabic: 'بِسْمِ اللَّهِ، تَوَكَّلْتُ عَلَى اللَّهِ، وَلَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ',
        text: 'С именем Аллаха, уповаю на Аллаха, и нет мощи и силы ни у кого, кроме Аллаха. (Абу Дауд, ат-Тирмизи)',
        text_en:
          'In the name of Allah, I put my trust in Allah, and there is no might and no power except with Allah. (Abu Dawud, at-Tirmidhi)',
        transliteration: 'Би-сми-Лляхи, таваккяльту ‘аля-Ллахи, ва ля хауля ва ля куввата илля би-Ллях',
        audio: true,
      },
    ],
  },
  {
    chapter_number: 17,
    chapter_title: 'Мольба при входе в мечеть',
    titles: { en: 'Supplication on entering the mosque', ar: 'دعاء دخول المسجد' },
    duas: [
      {
        item_number: 1,
        arabic: 'أَعُوذُ بِاللَّهِ الْعَظِيمِ، وَبِوَجْهِهِ الْكَرِيمِ، وَسُلْطَانِهِ الْقَدِيمِ، مِنَ الشَّيْطَانِ الرَّجِيمِ',
        text: 'Прибегаю к Аллаху Великому, к Его благородному Лику и Его извечной власти от проклятого шайтана. (Абу Дауд)',
        text_en:
          'I seek refuge in Allah the Almighty, in His noble Face and His eternal dominion, from the accursed devil. (Abu Dawud)',
        transliteration: null,
        audio: false,
      },
      {
        item_number: 2,
        arabic: 'اللَّهُمَّ افْتَحْ لِي أَبْوَابَ رَحْمَتِكَ',
        text: 'О Аллах, открой мне врата Твоей милости. (Муслим)',
        text_en: 'O Allah, open for me the gates of Your mercy. (Muslim)',
        transliteration: 'Аллахумма-фтах ли абваба рахмати-кя',
        audio: false,
      },
    ],
  },
  {
    chapter_number: 18,
    chapter_title: 'Мольба при выходе из мечети',
    titles: { en: 'Supplication on leaving the mosque', ar: 'دعاء الخروج من المسجد' },
    missingFromAll: true,
    duas: [
      {
        item_number: 1,
        arabic: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ مِنْ فَضْلِكَ',
        text: 'О Аллах, поистине, я прошу Тебя о Твоей милости. (Муслим)',
        text_en: 'O Allah, I ask You of Your bounty. (Muslim)',
        transliteration: 'Аллахумма инни ас’алю-кя мин фадли-кя',
        audio: false,
      },
    ],
  },
  {
    chapter_number: 27,
    chapter_title: 'Что следует говорить перед сном',
    titles: { en: 'What to say before sleeping', ar: 'الأذكار قبل النوم' },
    duas: [
      {
        item_number: 1,
        arabic: 'بِاسْمِكَ اللَّهُمَّ أَمُوتُ وَأَحْيَا',
        text: 'С именем Твоим, о Аллах, я умираю и оживаю. (аль-Бухари)',
        text_en: 'In Your name, O Allah, I die and I live. (al-Bukhari)',
        transliteration: 'Би-сми-кя Аллахумма амуту ва ахйа',
        audio: true,
      },
      {
        item_number: 2,
        arabic: '',
        text: 'Перед сном трижды прочитать суры «Искренность», «Рассвет» и «Люди», подув в сложенные ладони, и обтереть ими тело, начиная с головы и лица. (аль-Бухари)',
        text_en:
          'Before sleeping, recite the surahs al-Ikhlas, al-Falaq and an-Nas three times into cupped hands, then wipe them over the body, beginning with the head and the face. (al-Bukhari)',
        transliteration: null,
        audio: false,
      },
    ],
  },
  {
    chapter_number: 68,
    chapter_title: 'Мольба перед едой',
    titles: { en: 'Supplication before eating', ar: 'الدعاء قبل الطعام' },
    duas: [
      {
        item_number: 1,
        arabic: 'بِسْمِ اللَّهِ',
        text: 'С именем Аллаха. (Абу Дауд, ат-Тирмизи)',
        text_en: 'In the name of Allah. (Abu Dawud, at-Tirmidhi)',
        transliteration: 'Би-сми-Ллях',
        audio: false,
      },
      {
        item_number: 2,
        arabic: 'بِسْمِ اللَّهِ فِي أَوَّلِهِ وَآخِرِهِ',
        text: '',
        transliteration: 'Би-сми-Лляхи фи аввали-хи ва ахыри-хи',
        audio: false,
      },
    ],
  },
  {
    chapter_number: 96,
    chapter_title: 'Мольба путника',
    titles: { en: 'Supplication of the traveller', ar: 'دعاء السفر' },
    duas: [
      {
        item_number: 1,
        arabic:
          'اللَّهُ أَكْبَرُ، اللَّهُ أَكْبَرُ، اللَّهُ أَكْبَرُ، سُبْحَانَ الَّذِي سَخَّرَ لَنَا هَذَا وَمَا كُنَّا لَهُ مُقْرِنِينَ، وَإِنَّا إِلَى رَبِّنَا لَمُنْقَلِبُونَ',
        text: 'Аллах велик, Аллах велик, Аллах велик. Пречист Тот, Кто подчинил нам это, ведь сами мы не смогли бы этого сделать, и, поистине, мы вернёмся к нашему Господу. (Муслим)',
        text_en:
          'Allah is the Greatest, Allah is the Greatest, Allah is the Greatest. Glory be to Him who has subjected this to us, for we could never have done it ourselves, and to our Lord we shall surely return. (Muslim)',
        transliteration: null,
        audio: true,
      },
    ],
  },
]
