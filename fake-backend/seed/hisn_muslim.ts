// A few chapters of Hisn al-Muslim ("Fortress of the Muslim", compiled by Sa'id ibn Wahf al-Qahtani). The
// Arabic of each dua is the prophetic wording as the hadith collections give it (al-Bukhari, Muslim, Abu
// Dawud, at-Tirmidhi); the Russian translations and transliterations were written for this demo. Chapter
// numbers follow the book's order; the demo holds a sample, not the whole book.

export interface SeedDua {
  readonly item_number: number
  readonly arabic: string
  readonly text: string
  readonly transliteration: string | null
  /** Served as a short tone under /api/hisn-muslim/audio/. */
  readonly audio: boolean
}

export interface SeedHisnChapter {
  readonly chapter_number: number
  readonly chapter_title: string
  /** Left out of "/hisn-muslim/all", as a server whose bulk copy lags behind might. */
  readonly missingFromAll?: boolean
  readonly duas: readonly SeedDua[]
}

export const HISN_CHAPTERS: readonly SeedHisnChapter[] = [
  {
    chapter_number: 1,
    chapter_title: 'Слова поминания Аллаха при пробуждении ото сна',
    duas: [
      {
        item_number: 1,
        arabic: 'الْحَمْدُ لِلَّهِ الَّذِي أَحْيَانَا بَعْدَ مَا أَمَاتَنَا وَإِلَيْهِ النُّشُورُ',
        text: 'Хвала Аллаху, Который оживил нас после того, как умертвил, и к Нему — воскрешение. (аль-Бухари)',
        transliteration: 'Аль-хамду ли-Лляхи ллязи ахйа-на ба‘да ма амата-на ва иляй-хи-н-нушур',
        audio: true,
      },
    ],
  },
  {
    chapter_number: 2,
    chapter_title: 'Мольба при надевании одежды',
    duas: [
      {
        item_number: 1,
        arabic: 'الْحَمْدُ لِلَّهِ الَّذِي كَسَانِي هَذَا الثَّوْبَ وَرَزَقَنِيهِ مِنْ غَيْرِ حَوْلٍ مِنِّي وَلَا قُوَّةٍ',
        text: 'Хвала Аллаху, Который одел меня в это и наделил меня этим, когда сам я не обладал ни мощью, ни силой. (Абу Дауд, ат-Тирмизи)',
        transliteration: null,
        audio: false,
      },
    ],
  },
  {
    chapter_number: 6,
    chapter_title: 'Что следует говорить при входе в уборную',
    duas: [
      {
        item_number: 1,
        arabic: 'بِسْمِ اللَّهِ، اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْخُبُثِ وَالْخَبَائِثِ',
        text: 'С именем Аллаха. О Аллах, поистине, я прибегаю к Тебе от скверных шайтанов мужского и женского пола. (аль-Бухари, Муслим)',
        transliteration: 'Би-сми-Лляхи, Аллахумма инни а‘узу би-кя мин аль-хубуси ва-ль-хабаис',
        audio: false,
      },
    ],
  },
  {
    chapter_number: 7,
    chapter_title: 'Что следует говорить при выходе из уборной',
    duas: [
      {
        item_number: 1,
        arabic: 'غُفْرَانَكَ',
        text: 'Прошу Твоего прощения. (Абу Дауд, ат-Тирмизи)',
        transliteration: 'Гуфрана-кя',
        audio: false,
      },
    ],
  },
  {
    chapter_number: 14,
    chapter_title: 'Мольба при выходе из дома',
    duas: [
      {
        item_number: 1,
        arabic: 'بِسْمِ اللَّهِ، تَوَكَّلْتُ عَلَى اللَّهِ، وَلَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ',
        text: 'С именем Аллаха, уповаю на Аллаха, и нет мощи и силы ни у кого, кроме Аллаха. (Абу Дауд, ат-Тирмизи)',
        transliteration: 'Би-сми-Лляхи, таваккяльту ‘аля-Ллахи, ва ля хауля ва ля куввата илля би-Ллях',
        audio: true,
      },
    ],
  },
  {
    chapter_number: 17,
    chapter_title: 'Мольба при входе в мечеть',
    duas: [
      {
        item_number: 1,
        arabic: 'أَعُوذُ بِاللَّهِ الْعَظِيمِ، وَبِوَجْهِهِ الْكَرِيمِ، وَسُلْطَانِهِ الْقَدِيمِ، مِنَ الشَّيْطَانِ الرَّجِيمِ',
        text: 'Прибегаю к Аллаху Великому, к Его благородному Лику и Его извечной власти от проклятого шайтана. (Абу Дауд)',
        transliteration: null,
        audio: false,
      },
      {
        item_number: 2,
        arabic: 'اللَّهُمَّ افْتَحْ لِي أَبْوَابَ رَحْمَتِكَ',
        text: 'О Аллах, открой мне врата Твоей милости. (Муслим)',
        transliteration: 'Аллахумма-фтах ли абваба рахмати-кя',
        audio: false,
      },
    ],
  },
  {
    chapter_number: 18,
    chapter_title: 'Мольба при выходе из мечети',
    missingFromAll: true,
    duas: [
      {
        item_number: 1,
        arabic: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ مِنْ فَضْلِكَ',
        text: 'О Аллах, поистине, я прошу Тебя о Твоей милости. (Муслим)',
        transliteration: 'Аллахумма инни ас’алю-кя мин фадли-кя',
        audio: false,
      },
    ],
  },
  {
    chapter_number: 27,
    chapter_title: 'Что следует говорить перед сном',
    duas: [
      {
        item_number: 1,
        arabic: 'بِاسْمِكَ اللَّهُمَّ أَمُوتُ وَأَحْيَا',
        text: 'С именем Твоим, о Аллах, я умираю и оживаю. (аль-Бухари)',
        transliteration: 'Би-сми-кя Аллахумма амуту ва ахйа',
        audio: true,
      },
      {
        item_number: 2,
        arabic: '',
        text: 'Перед сном трижды прочитать суры «Искренность», «Рассвет» и «Люди», подув в сложенные ладони, и обтереть ими тело, начиная с головы и лица. (аль-Бухари)',
        transliteration: null,
        audio: false,
      },
    ],
  },
  {
    chapter_number: 68,
    chapter_title: 'Мольба перед едой',
    duas: [
      {
        item_number: 1,
        arabic: 'بِسْمِ اللَّهِ',
        text: 'С именем Аллаха. (Абу Дауд, ат-Тирмизи)',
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
    duas: [
      {
        item_number: 1,
        arabic:
          'اللَّهُ أَكْبَرُ، اللَّهُ أَكْبَرُ، اللَّهُ أَكْبَرُ، سُبْحَانَ الَّذِي سَخَّرَ لَنَا هَذَا وَمَا كُنَّا لَهُ مُقْرِنِينَ، وَإِنَّا إِلَى رَبِّنَا لَمُنْقَلِبُونَ',
        text: 'Аллах велик, Аллах велик, Аллах велик. Пречист Тот, Кто подчинил нам это, ведь сами мы не смогли бы этого сделать, и, поистине, мы вернёмся к нашему Господу. (Муслим)',
        transliteration: null,
        audio: true,
      },
    ],
  },
]
