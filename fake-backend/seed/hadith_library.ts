// The hadith library's demo collections.
//
// Sources: the Arabic texts are the classical wording of the hadiths as al-Nawawi gives them in
// "al-Arba'in" (hadiths 1, 7, 12, 13, 15, 16, numbered as there) and in "Riyad as-Salihin"; both works
// are centuries old and in the public domain. The Russian, English and Urdu renderings were written for
// this demo from the Arabic; they are not taken from a published translation. The second collection
// numbers its hadiths 1 to 6 for the demo, not as a printed edition does.

export type HadithSeedLanguage = 'ar' | 'ru' | 'en' | 'urd'

/**
 * One hadith with its texts in up to four languages. The fields are readonly, but that guards only
 * the reference to texts: the map inside is still writable as far as the compiler is concerned, so
 * treat it as shared data and copy it before changing anything.
 */
export interface HadithSeed {
  /**
   * The number shown to readers, not a position in the array. It is unique within a collection but
   * not across them: number 1 exists in both nawawi40 and riyad, so a reference to a hadith needs
   * the collection as well.
   */
  readonly number: number
  /**
   * A plain string, 'Sahih' or 'Hasan' in this data; only number 12 of the Nawawi list is 'Hasan'.
   * It belongs to the hadith and not to a text, so it stays the same whichever language is being
   * read, and it is not translated.
   */
  readonly grade: string
  /** The hadith's text per language; a listed language without one has no translation yet. */
  readonly texts: Partial<Record<HadithSeedLanguage, string>>
}

/**
 * The middle level between a collection and its hadiths. A collection without real divisions still
 * needs one book to hold its hadiths, as nawawi40 shows, so code can walk collections, books and
 * hadiths in the same way for each of them.
 */
export interface HadithBookSeed {
  /**
   * Like a hadith number, this is a label and may skip values: the books of riyad are 1, 2, 3, 4,
   * 12 and 13. Find a book by comparing this field, since books[12] would be undefined in an array
   * of six.
   */
  readonly number: number
  /**
   * Titles are optional per language, independently of the hadith texts. The Nawawi book has an
   * Urdu title and the riyad books have none, which matches the languages of each collection, but
   * the type does not enforce that match.
   */
  readonly titles: Partial<Record<HadithSeedLanguage, string>>
  /**
   * May be empty, as in book 13 of riyad, so taking the first hadith of a book without a check can
   * yield undefined.
   */
  readonly hadiths: readonly HadithSeed[]
}

/**
 * The top level of the library. What a collection offers is described twice, by its languages list
 * and by the texts actually present, and the two are maintained by hand. When a translation in a
 * new language is added, the list has to be extended too, or the collection will not announce it.
 */
export interface HadithCollectionSeed {
  /**
   * The identifier of the collection, in contrast to label, which is meant for reading. It is a
   * free string, so uniqueness is up to whoever adds a collection.
   */
  readonly collection: string
  /**
   * The title in Russian. It is a required field of its own and labels holds no 'ru', so a lookup
   * by interface language has to come back to this field for Russian. There is no Urdu title at
   * this level either, even for nawawi40, which has Urdu texts.
   */
  readonly label: string
  /** The title in English and Arabic, for interfaces in those languages. */
  readonly labels: { readonly en: string; readonly ar: string }
  /**
   * Says which languages the collection offers, not that each hadith has them. In nawawi40 all
   * four are listed, yet number 12 has no English and number 15 has no Urdu. Urdu is spelled 'urd'
   * with three letters, unlike the two-letter codes beside it, so a locale such as 'ur' has to be
   * mapped before it is compared.
   */
  readonly languages: readonly HadithSeedLanguage[]
  /**
   * Kept in display order with rising numbers. An empty array stands for a collection without
   * content, so loops over it simply do nothing and no null check is needed.
   */
  readonly books: readonly HadithBookSeed[]
}

/**
 * A selection, so the numbers jump: the entry at index 2 is number 12, and searching for number 2
 * finds nothing. Two entries cover the case of a missing translation, number 12 without English
 * and number 15 without Urdu. The Russian text of number 12 contains a word split as 'по-', line
 * break, 'сланник'; replacing line breaks with spaces would leave 'по- сланник', so the hyphen and
 * the break must go together. Its other single break stands for a space, and the line holding only
 * a space separates two paragraphs.
 */
const NAWAWI: readonly HadithSeed[] = [
  {
    number: 1,
    grade: 'Sahih',
    texts: {
      ar: 'عَنْ أَمِيرِ الْمُؤْمِنِينَ أَبِي حَفْصٍ عُمَرَ بْنِ الْخَطَّابِ رَضِيَ اللَّهُ عَنْهُ قَالَ: سَمِعْتُ رَسُولَ اللَّهِ صلى الله عليه وسلم يَقُولُ: «إنَّمَا الْأَعْمَالُ بِالنِّيَّاتِ، وَإِنَّمَا لِكُلِّ امْرِئٍ مَا نَوَى، فَمَنْ كَانَتْ هِجْرَتُهُ إلَى اللَّهِ وَرَسُولِهِ فَهِجْرَتُهُ إلَى اللَّهِ وَرَسُولِهِ، وَمَنْ كَانَتْ هِجْرَتُهُ لِدُنْيَا يُصِيبُهَا أَوْ امْرَأَةٍ يَنْكِحُهَا فَهِجْرَتُهُ إلَى مَا هَاجَرَ إلَيْهِ».',
      ru: 'Передают со слов повелителя верующих Абу Хафса Умара ибн аль-Хаттаба, да будет доволен им Аллах: «Я слышал, как посланник Аллаха ﷺ сказал: „Поистине, дела оцениваются лишь по намерениям, и каждому человеку — лишь то, что он намеревался. Тот, чьё переселение было ради Аллаха и Его посланника, переселился ради Аллаха и Его посланника, а тот, чьё переселение было ради мирского блага или ради женщины, на которой он хотел жениться, переселился ради того, к чему стремился“».',
      en: 'On the authority of the Commander of the Faithful, Abu Hafs Umar ibn al-Khattab (may Allah be pleased with him), who said: I heard the Messenger of Allah ﷺ say: “Actions are only by intentions, and every person shall have only what he intended. So whoever emigrated for Allah and His Messenger, his emigration is for Allah and His Messenger; and whoever emigrated for some worldly gain or for a woman he would marry, his emigration is for that for which he emigrated.”',
      urd: 'امیر المومنین ابو حفص عمر بن خطاب رضی اللہ عنہ سے روایت ہے کہ میں نے رسول اللہ صلی اللہ علیہ وسلم کو فرماتے سنا: اعمال کا دارومدار نیتوں پر ہے، اور ہر آدمی کو وہی ملے گا جس کی اس نے نیت کی۔ پس جس کی ہجرت اللہ اور اس کے رسول کی طرف ہو تو اس کی ہجرت اللہ اور اس کے رسول ہی کی طرف ہے، اور جس کی ہجرت دنیا پانے یا کسی عورت سے نکاح کرنے کے لیے ہو تو اس کی ہجرت اسی کی طرف ہے جس کی طرف اس نے ہجرت کی۔',
    },
  },
  {
    number: 7,
    grade: 'Sahih',
    texts: {
      ar: 'عَنْ أَبِي رُقَيَّةَ تَمِيمِ بْنِ أَوْسٍ الدَّارِيِّ رَضِيَ اللَّهُ عَنْهُ أَنَّ النَّبِيَّ صلى الله عليه وسلم قَالَ: «الدِّينُ النَّصِيحَةُ». قُلْنَا: لِمَنْ؟ قَالَ: «لِلَّهِ، وَلِكِتَابِهِ، وَلِرَسُولِهِ، وَلِأَئِمَّةِ الْمُسْلِمِينَ وَعَامَّتِهِمْ».',
      ru: 'Передают со слов Абу Рукайи Тамима ибн Ауса ад-Дари, да будет доволен им Аллах, что Пророк ﷺ сказал: «Религия — это искренность». Мы спросили: «По отношению к кому?» Он ответил: «К Аллаху, к Его Книге, к Его посланнику, к предводителям мусульман и ко всем мусульманам».',
      en: 'On the authority of Abu Ruqayyah Tamim ibn Aws ad-Dari (may Allah be pleased with him): The Prophet ﷺ said: “The religion is sincerity.” We asked: “To whom?” He said: “To Allah, to His Book, to His Messenger, to the leaders of the Muslims and to their common folk.”',
      urd: 'ابو رقیہ تمیم بن اوس داری رضی اللہ عنہ سے روایت ہے کہ نبی صلی اللہ علیہ وسلم نے فرمایا: دین خیر خواہی کا نام ہے۔ ہم نے عرض کیا: کس کے لیے؟ آپ نے فرمایا: اللہ کے لیے، اس کی کتاب کے لیے، اس کے رسول کے لیے، مسلمانوں کے ائمہ کے لیے اور عام مسلمانوں کے لیے۔',
    },
  },
  {
    number: 12,
    grade: 'Hasan',
    texts: {
      ar: 'عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ قَالَ: قَالَ رَسُولُ اللَّهِ صلى الله عليه وسلم: «مِنْ حُسْنِ إسْلَامِ الْمَرْءِ تَرْكُهُ مَا لَا يَعْنِيهِ».',
      // Kept as a printed page breaks it, so the reader's tidying shows.
      ru: 'Передают со слов Абу Хурайры, да будет доволен им Аллах, что по-\nсланник Аллаха ﷺ сказал: «К хорошему исламу человека относится то,\nчто он оставляет всё, что его не касается».\n \nЭтот хадис передал ат-Тирмизи.',
      urd: 'ابو ہریرہ رضی اللہ عنہ سے روایت ہے کہ رسول اللہ صلی اللہ علیہ وسلم نے فرمایا: آدمی کے اسلام کی خوبی یہ ہے کہ وہ بے فائدہ باتوں کو چھوڑ دے۔',
    },
  },
  {
    number: 13,
    grade: 'Sahih',
    texts: {
      ar: 'عَنْ أَبِي حَمْزَةَ أَنَسِ بْنِ مَالِكٍ رَضِيَ اللَّهُ عَنْهُ خَادِمِ رَسُولِ اللَّهِ صلى الله عليه وسلم عَنْ النَّبِيِّ صلى الله عليه وسلم قَالَ: «لَا يُؤْمِنُ أَحَدُكُمْ حَتَّى يُحِبَّ لِأَخِيهِ مَا يُحِبُّ لِنَفْسِهِ».',
      ru: 'Передают со слов Абу Хамзы Анаса ибн Малика, да будет доволен им Аллах, слуги посланника Аллаха ﷺ, что Пророк ﷺ сказал: «Не уверует никто из вас, пока не станет желать своему брату того же, чего желает себе».',
      en: 'On the authority of Abu Hamzah Anas ibn Malik (may Allah be pleased with him), the servant of the Messenger of Allah ﷺ: The Prophet ﷺ said: “None of you truly believes until he loves for his brother what he loves for himself.”',
      urd: 'رسول اللہ صلی اللہ علیہ وسلم کے خادم ابو حمزہ انس بن مالک رضی اللہ عنہ سے روایت ہے کہ نبی صلی اللہ علیہ وسلم نے فرمایا: تم میں سے کوئی اس وقت تک مومن نہیں ہو سکتا جب تک اپنے بھائی کے لیے وہی پسند نہ کرے جو اپنے لیے پسند کرتا ہے۔',
    },
  },
  {
    number: 15,
    grade: 'Sahih',
    texts: {
      ar: 'عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ أَنَّ رَسُولَ اللَّهِ صلى الله عليه وسلم قَالَ: «مَنْ كَانَ يُؤْمِنُ بِاَللَّهِ وَالْيَوْمِ الْآخِرِ فَلْيَقُلْ خَيْرًا أَوْ لِيَصْمُتْ، وَمَنْ كَانَ يُؤْمِنُ بِاَللَّهِ وَالْيَوْمِ الْآخِرِ فَلْيُكْرِمْ جَارَهُ، وَمَنْ كَانَ يُؤْمِنُ بِاَللَّهِ وَالْيَوْمِ الْآخِرِ فَلْيُكْرِمْ ضَيْفَهُ».',
      ru: 'Передают со слов Абу Хурайры, да будет доволен им Аллах, что посланник Аллаха ﷺ сказал: «Пусть тот, кто верует в Аллаха и в Последний день, говорит благое или молчит; пусть тот, кто верует в Аллаха и в Последний день, оказывает уважение соседу; пусть тот, кто верует в Аллаха и в Последний день, оказывает уважение гостю».',
      en: 'On the authority of Abu Hurayrah (may Allah be pleased with him): The Messenger of Allah ﷺ said: “Whoever believes in Allah and the Last Day, let him speak good or keep silent; whoever believes in Allah and the Last Day, let him honour his neighbour; and whoever believes in Allah and the Last Day, let him honour his guest.”',
    },
  },
  {
    number: 16,
    grade: 'Sahih',
    texts: {
      ar: 'عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ أَنَّ رَجُلًا قَالَ لِلنَّبِيِّ صلى الله عليه وسلم: أَوْصِنِي. قَالَ: «لَا تَغْضَبْ»، فَرَدَّدَ مِرَارًا، قَالَ: «لَا تَغْضَبْ».',
      ru: 'Передают со слов Абу Хурайры, да будет доволен им Аллах, что один человек сказал Пророку ﷺ: «Дай мне наставление». Он сказал: «Не гневайся». Человек повторил свою просьбу несколько раз, и каждый раз Пророк ﷺ отвечал: «Не гневайся».',
      en: 'On the authority of Abu Hurayrah (may Allah be pleased with him): A man said to the Prophet ﷺ: “Advise me.” He said: “Do not become angry.” The man repeated his request several times, and each time he said: “Do not become angry.”',
      urd: 'ابو ہریرہ رضی اللہ عنہ سے روایت ہے کہ ایک شخص نے نبی صلی اللہ علیہ وسلم سے عرض کیا: مجھے نصیحت فرمائیے۔ آپ نے فرمایا: غصہ نہ کرو۔ اس نے کئی بار یہی درخواست دہرائی، اور آپ نے ہر بار فرمایا: غصہ نہ کرو۔',
    },
  },
]

/**
 * Hadith numbers run on across the books instead of starting again: book 1 has 1 and 2, book 2 has
 * 3, book 3 has 4, book 4 has 5 and book 12 has 6. A hadith can therefore be found by its number
 * without knowing the book, and a new one must not reuse a number from another book. Moving from
 * hadith 5 to 6 crosses from book 4 to book 12, so the next book has to be taken from the array
 * and not by adding one. Hadith 3 has no English text, and book 13 is an empty book at the end.
 */
const RIYAD_BOOKS: readonly HadithBookSeed[] = [
  {
    number: 1,
    titles: { ar: 'باب الإخلاص وإحضار النية', ru: 'Искренность и намерение', en: 'Sincerity and intention' },
    hadiths: [
      {
        number: 1,
        grade: 'Sahih',
        texts: {
          ar: 'إنَّمَا الْأَعْمَالُ بِالنِّيَّاتِ، وَإِنَّمَا لِكُلِّ امْرِئٍ مَا نَوَى.',
          ru: 'Посланник Аллаха ﷺ сказал: «Поистине, дела оцениваются лишь по намерениям, и каждому человеку — лишь то, что он намеревался».',
          en: 'The Messenger of Allah ﷺ said: “Actions are only by intentions, and every person shall have only what he intended.”',
        },
      },
      {
        number: 2,
        grade: 'Sahih',
        texts: {
          ar: 'إِنَّ اللَّهَ لَا يَنْظُرُ إِلَى صُوَرِكُمْ وَأَمْوَالِكُمْ، وَلَكِنْ يَنْظُرُ إِلَى قُلُوبِكُمْ وَأَعْمَالِكُمْ.',
          ru: 'Посланник Аллаха ﷺ сказал: «Поистине, Аллах не смотрит ни на ваш облик, ни на ваше имущество, но смотрит на ваши сердца и ваши дела».',
          en: 'The Messenger of Allah ﷺ said: “Allah does not look at your forms or your wealth, but He looks at your hearts and your deeds.”',
        },
      },
    ],
  },
  {
    number: 2,
    titles: { ar: 'باب التوبة', ru: 'Покаяние', en: 'Repentance' },
    hadiths: [
      {
        number: 3,
        grade: 'Sahih',
        texts: {
          ar: 'يَا أَيُّهَا النَّاسُ، تُوبُوا إِلَى اللَّهِ، فَإِنِّي أَتُوبُ فِي الْيَوْمِ إِلَيْهِ مِائَةَ مَرَّةٍ.',
          ru: 'Посланник Аллаха ﷺ сказал: «О люди, обращайтесь к Аллаху с покаянием, ведь я каялся перед Ним сто раз в день».',
        },
      },
    ],
  },
  {
    number: 3,
    titles: { ar: 'باب الصبر', ru: 'Терпение', en: 'Patience' },
    hadiths: [
      {
        number: 4,
        grade: 'Sahih',
        texts: {
          ar: 'عَجَبًا لِأَمْرِ الْمُؤْمِنِ، إِنَّ أَمْرَهُ كُلَّهُ خَيْرٌ، وَلَيْسَ ذَاكَ لِأَحَدٍ إِلَّا لِلْمُؤْمِنِ، إِنْ أَصَابَتْهُ سَرَّاءُ شَكَرَ فَكَانَ خَيْرًا لَهُ، وَإِنْ أَصَابَتْهُ ضَرَّاءُ صَبَرَ فَكَانَ خَيْرًا لَهُ.',
          ru: 'Посланник Аллаха ﷺ сказал: «Удивительно положение верующего: всё в нём — благо, и так бывает только у верующего. Если его постигает радость, он благодарит, и это благо для него; если его постигает беда, он терпит, и это тоже благо для него».',
          en: 'The Messenger of Allah ﷺ said: “How wonderful is the affair of the believer: all of it is good, and that is so for no one but the believer. If something pleasing befalls him he is grateful, and that is good for him; if hardship befalls him he is patient, and that is good for him.”',
        },
      },
    ],
  },
  {
    number: 4,
    titles: { ar: 'باب الصدق', ru: 'Правдивость', en: 'Truthfulness' },
    hadiths: [
      {
        number: 5,
        grade: 'Sahih',
        texts: {
          ar: 'إِنَّ الصِّدْقَ يَهْدِي إِلَى الْبِرِّ، وَإِنَّ الْبِرَّ يَهْدِي إِلَى الْجَنَّةِ.',
          ru: 'Посланник Аллаха ﷺ сказал: «Поистине, правдивость ведёт к благочестию, а благочестие ведёт в Рай».',
          en: 'The Messenger of Allah ﷺ said: “Truthfulness leads to righteousness, and righteousness leads to Paradise.”',
        },
      },
    ],
  },
  {
    number: 12,
    titles: { ar: 'باب فضل السلام', ru: 'Приветствие', en: 'Greeting with salam' },
    hadiths: [
      {
        number: 6,
        grade: 'Sahih',
        texts: {
          ar: 'لَا تَدْخُلُونَ الْجَنَّةَ حَتَّى تُؤْمِنُوا، وَلَا تُؤْمِنُوا حَتَّى تَحَابُّوا، أَوَلَا أَدُلُّكُمْ عَلَى شَيْءٍ إِذَا فَعَلْتُمُوهُ تَحَابَبْتُمْ؟ أَفْشُوا السَّلَامَ بَيْنَكُمْ.',
          ru: 'Посланник Аллаха ﷺ сказал: «Вы не войдёте в Рай, пока не уверуете, и не уверуете, пока не полюбите друг друга. Не указать ли вам на то, что приведёт вас к взаимной любви? Распространяйте между собой приветствие мира».',
          en: 'The Messenger of Allah ﷺ said: “You will not enter Paradise until you believe, and you will not believe until you love one another. Shall I not tell you of something that, if you do it, you will love one another? Spread the greeting of peace among yourselves.”',
        },
      },
    ],
  },
  {
    number: 13,
    titles: { ar: 'باب عيادة المريض', ru: 'Посещение больного', en: 'Visiting the sick' },
    hadiths: [],
  },
]

/**
 * The three collections cover different shapes: a single book with four languages, several books
 * with three languages, and a collection with nothing in it. For abu_dawud, code that takes the
 * first language or the first book gets undefined and needs a branch for that. The book lists are
 * constants used by reference, not copied, so whatever is done to a hadith object through this
 * array also changes NAWAWI or RIYAD_BOOKS. The array order is the only order given, as no
 * collection has a sort field.
 */
export const HADITH_COLLECTIONS: readonly HadithCollectionSeed[] = [
  {
    collection: 'nawawi40',
    label: 'Сорок хадисов ан-Навави',
    labels: { en: 'An-Nawawi’s Forty Hadith', ar: 'الأربعون النووية' },
    languages: ['ar', 'ru', 'en', 'urd'],
    books: [
      {
        number: 1,
        titles: { ar: 'الأربعون النووية', ru: 'Сорок хадисов', en: 'The Forty Hadith', urd: 'اربعین نووی' },
        hadiths: NAWAWI,
      },
    ],
  },
  {
    collection: 'riyad',
    label: 'Сады праведных',
    labels: { en: 'Gardens of the Righteous', ar: 'رياض الصالحين' },
    languages: ['ar', 'ru', 'en'],
    books: RIYAD_BOOKS,
  },
  // The server lists it before any of its texts are in: no content language yet.
  {
    collection: 'abu_dawud',
    label: 'Сунан Абу Дауда',
    labels: { en: 'Sunan Abu Dawud', ar: 'سنن أبي داود' },
    languages: [],
    books: [],
  },
]
