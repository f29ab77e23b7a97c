// The fake backend's dhikr catalogue, the after-prayer sequence, Ayat al-Kursi and the morning and
// evening adhkar. Arabic is given with full vowel marks.

type TextMap = Record<string, string>

/**
 * The Arabic is one string, while the transliteration and the meaning each hold one string per
 * language code. The two maps are filled independently: la_ilaha_illallah has an Uzbek
 * transliteration but no Uzbek meaning, so finding a language in one map does not prove that it is
 * in the other.
 */
export interface SeedEntry {
  /**
   * Typed as a plain string, so the compiler checks neither that it is unique nor that it matches
   * AFTER_PRAYER_KEYS. A key renamed in the catalogue has to be renamed in that list as well.
   */
  key: string
  /**
   * One of 'after_prayer', 'special' or 'morning_evening' in this data. The type accepts any
   * string, so a misspelt value would compile and quietly form a category of its own.
   */
  category: string
  arabic: string
  /**
   * Russian and English are present for each entry and other languages only for some. There is no
   * uk or pl transliteration even where the meaning has both, so those two languages need another
   * spelling to fall back on.
   */
  transliteration: TextMap
  /**
   * A lookup such as meaning['uz'] on tahlil gives undefined at run time, although Record<string,
   * string> by itself promises a string. Code that picks a language needs a fallback, and ru and
   * en are the two that each entry has.
   */
  meaning: TextMap
  /**
   * Null means that no number of repetitions is set, which is not the same as zero. The category
   * does not decide it: in 'special', subhanallahi_wa_bihamdihi has 100 and la_hawla has null.
   * Check for null before doing arithmetic, because JavaScript turns null into 0 there.
   */
  count: number | null
}

/**
 * Entries of one category stand next to each other, in the order after_prayer, special,
 * morning_evening. The readonly array type stops entries from being added or removed at compile
 * time, but the fields of an entry stay writable, so code that needs a changed entry should copy
 * it first.
 */
export const CATALOG: readonly SeedEntry[] = [
  {
    key: 'subhanallah',
    category: 'after_prayer',
    arabic: 'سُبْحَانَ اللَّهِ',
    transliteration: {
      ru: 'СубханаЛлах',
      en: 'SubhanAllah',
      tg: 'Субҳоналлоҳ',
      uz: 'Subhanalloh',
      id: 'Subhanallah',
    },
    meaning: {
      ru: 'Пречист Аллах',
      en: 'Glory be to Allah',
      tg: 'Аллоҳ пок аст',
      uz: 'Alloh pokdir',
      id: 'Mahasuci Allah',
      uk: 'Пречистий Аллах',
      pl: 'Chwała Allahowi',
    },
    count: 33,
  },
  {
    key: 'alhamdulillah',
    category: 'after_prayer',
    arabic: 'الْحَمْدُ لِلَّهِ',
    transliteration: {
      ru: 'АльхамдулиЛлях',
      en: 'Alhamdulillah',
      tg: 'Алҳамдулиллоҳ',
      uz: 'Alhamdulillah',
      id: 'Alhamdulillah',
    },
    meaning: {
      ru: 'Хвала Аллаху',
      en: 'All praise is due to Allah',
      tg: 'Ҳамду сано Аллоҳро',
      uz: 'Allohga hamd boʻlsin',
      id: 'Segala puji bagi Allah',
      uk: 'Хвала Аллаху',
      pl: 'Wszelka chwała należy do Allaha',
    },
    count: 33,
  },
  {
    key: 'allahu_akbar',
    category: 'after_prayer',
    arabic: 'اللَّهُ أَكْبَرُ',
    transliteration: {
      ru: 'Аллаху акбар',
      en: 'Allahu akbar',
      tg: 'Аллоҳу акбар',
      uz: 'Allohu akbar',
      id: 'Allahu akbar',
    },
    meaning: {
      ru: 'Аллах велик',
      en: 'Allah is the Greatest',
      tg: 'Аллоҳ бузург аст',
      uz: 'Alloh buyukdir',
      id: 'Allah Mahabesar',
      uk: 'Аллах великий',
      pl: 'Allah jest Największy',
    },
    count: 33,
  },
  {
    key: 'tahlil',
    category: 'after_prayer',
    arabic: 'لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ',
    transliteration: {
      ru: 'Ля иляха илляЛлаху вахдаху ля шарика лях, ляхуль-мульку ва ляхуль-хамду ва хуа ‘аля кулли шай’ин кадир',
      en: 'La ilaha illallahu wahdahu la sharika lah, lahul-mulku wa lahul-hamdu wa huwa ‘ala kulli shay’in qadir',
    },
    meaning: {
      ru: 'Нет божества, кроме одного лишь Аллаха, у Которого нет сотоварища. Ему принадлежит власть, Ему хвала, и Он всё может',
      en: 'There is no deity but Allah alone, without partner. His is the dominion and His is the praise, and He is over all things capable',
    },
    count: 1,
  },
  {
    key: 'astaghfirullah',
    category: 'after_prayer',
    arabic: 'أَسْتَغْفِرُ اللَّهَ',
    transliteration: { ru: 'АстагфируЛлах', en: 'Astaghfirullah', tg: 'Астағфируллоҳ', uz: 'Astagʻfirulloh' },
    meaning: {
      ru: 'Прошу прощения у Аллаха',
      en: 'I seek forgiveness from Allah',
      tg: 'Аз Аллоҳ омурзиш мехоҳам',
    },
    count: 3,
  },
  {
    key: 'subhanallahi_wa_bihamdihi',
    category: 'special',
    arabic: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ',
    transliteration: { ru: 'СубханаЛлахи ва бихамдихи', en: 'SubhanAllahi wa bihamdihi' },
    meaning: { ru: 'Пречист Аллах и хвала Ему', en: 'Glory be to Allah and praise be to Him' },
    count: 100,
  },
  {
    key: 'la_hawla',
    category: 'special',
    arabic: 'لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ',
    transliteration: { ru: 'Ля хауля ва ля куввата илля биЛлях', en: 'La hawla wa la quwwata illa billah' },
    meaning: {
      ru: 'Нет мощи и нет силы ни у кого, кроме Аллаха',
      en: 'There is no might nor power except with Allah',
    },
    count: null,
  },
  {
    key: 'salawat',
    category: 'special',
    arabic: 'اللَّهُمَّ صَلِّ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ',
    transliteration: {
      ru: 'Аллахумма салли ‘аля Мухаммадин ва ‘аля али Мухаммад',
      en: 'Allahumma salli ‘ala Muhammadin wa ‘ala ali Muhammad',
    },
    meaning: {
      ru: 'О Аллах, благослови Мухаммада и семью Мухаммада',
      en: 'O Allah, send blessings upon Muhammad and the family of Muhammad',
    },
    count: null,
  },
  {
    key: 'la_ilaha_illallah',
    category: 'special',
    arabic: 'لَا إِلَهَ إِلَّا اللَّهُ',
    transliteration: {
      ru: 'Ля иляха илляЛлах',
      en: 'La ilaha illallah',
      tg: 'Ло илоҳа иллаллоҳ',
      uz: 'Lo ilaha illalloh',
    },
    meaning: {
      ru: 'Нет божества, кроме Аллаха',
      en: 'There is no deity but Allah',
      tg: 'Ҳеҷ маъбуде ҷуз Аллоҳ нест',
    },
    count: null,
  },
  {
    key: 'hasbiyallah',
    category: 'morning_evening',
    arabic: 'حَسْبِيَ اللَّهُ لَا إِلَهَ إِلَّا هُوَ عَلَيْهِ تَوَكَّلْتُ وَهُوَ رَبُّ الْعَرْشِ الْعَظِيمِ',
    transliteration: {
      ru: 'Хасбия-Ллаху ля иляха илля хуа, ‘аляйхи таваккальту ва хуа раббуль-‘аршиль-‘азым',
      en: 'Hasbiya-llahu la ilaha illa huwa, ‘alayhi tawakkaltu wa huwa rabbu-l-‘arshi-l-‘azim',
    },
    meaning: {
      ru: 'Довольно мне Аллаха, нет божества, кроме Него, на Него я уповаю, и Он — Господь великого Трона',
      en: 'Allah is sufficient for me; there is no deity but Him. In Him I put my trust, and He is the Lord of the mighty Throne',
    },
    count: 7,
  },
]

/**
 * The order is the order of recitation, and the texts and counts come from the catalogue entries
 * with these keys: 33 + 33 + 33 + 1 = 100 in total. Filtering the catalogue by 'after_prayer'
 * would not give the same list, because that category also contains astaghfirullah with its count
 * of 3. The const assertion keeps the keys as literal types in a fixed order.
 */
export const AFTER_PRAYER_KEYS = ['subhanallah', 'alhamdulillah', 'allahu_akbar', 'tahlil'] as const

/**
 * Here the Arabic sits in the map under 'ar' beside the translations, unlike SeedEntry, which
 * keeps it in a field of its own. Only ar, ru and en exist, so any other language code finds
 * nothing.
 */
export const AYAT_AL_KURSI: TextMap = {
  ar: 'اللَّهُ لَا إِلَٰهَ إِلَّا هُوَ الْحَيُّ الْقَيُّومُ ۚ لَا تَأْخُذُهُ سِنَةٌ وَلَا نَوْمٌ ۚ لَّهُ مَا فِي السَّمَاوَاتِ وَمَا فِي الْأَرْضِ ۗ مَن ذَا الَّذِي يَشْفَعُ عِندَهُ إِلَّا بِإِذْنِهِ ۚ يَعْلَمُ مَا بَيْنَ أَيْدِيهِمْ وَمَا خَلْفَهُمْ ۖ وَلَا يُحِيطُونَ بِشَيْءٍ مِّنْ عِلْمِهِ إِلَّا بِمَا شَاءَ ۚ وَسِعَ كُرْسِيُّهُ السَّمَاوَاتِ وَالْأَرْضَ ۖ وَلَا يَئُودُهُ حِفْظُهُمَا ۚ وَهُوَ الْعَلِيُّ الْعَظِيمُ',
  ru: 'Аллах — нет божества, кроме Него, Живого, Поддерживающего жизнь. Им не овладевают ни дремота, ни сон. Ему принадлежит то, что на небесах, и то, что на земле. Кто станет заступаться перед Ним без Его позволения? Он знает их будущее и прошлое. Они постигают из Его знания только то, что Он пожелает. Его Престол объемлет небеса и землю, и не тяготит Его оберегание их. Он — Возвышенный, Великий.',
  en: 'Allah — there is no deity except Him, the Ever-Living, the Sustainer of existence. Neither drowsiness overtakes Him nor sleep. To Him belongs whatever is in the heavens and whatever is on the earth. Who is it that can intercede with Him except by His permission? He knows what is before them and what will be after them, and they encompass not a thing of His knowledge except for what He wills. His Kursi extends over the heavens and the earth, and their preservation tires Him not. And He is the Most High, the Most Great.',
}

/**
 * A card has no key or category, so it is known only by its list and its position in it. Its
 * languages are fixed fields rather than a map, which means that another translation needs a new
 * field on each card.
 */
export interface SeedCard {
  arabic: string
  /**
   * The Russian translation; the field name does not say so, unlike text_en.
   */
  text: string
  /** The English translation, written for this demo. */
  text_en: string
  /**
   * Always a number here, whereas the catalogue's count may be null.
   */
  repeat_count: number
  /**
   * Written in Cyrillic for Russian readers, with no English counterpart. Null on the long opening
   * card of both lists, so a view has to cope without it.
   */
  transliteration: string | null
  /**
   * Only a flag: the card holds no address or file name for a recording. In this data it is false
   * exactly where the transliteration is null, but the type does not tie the two together.
   */
  audio: boolean
}

/**
 * One object stands in both the morning and the evening list, so a change made to it through one
 * list shows in the other. Its wording is kept apart from the catalogue entry
 * subhanallahi_wa_bihamdihi, and the Russian transliteration is even hyphenated differently, so a
 * correction to one does not reach the other.
 */
const SUBHAN_WA_BIHAMDIHI: SeedCard = {
  arabic: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ',
  text: 'Пречист Аллах и хвала Ему.',
  text_en: 'Glory be to Allah and praise be to Him.',
  repeat_count: 100,
  transliteration: 'СубханаЛлахи ва би-хамди-хи',
  audio: true,
}

/**
 * The Record type requires both lists to exist. Each has three cards with counts 1, 3 and 100,
 * which makes 104 repetitions for a full round. The opening cards look alike but name the morning
 * or the evening in all three texts, so they cannot be shared as the last card is.
 */
export const AZKAR: Record<'morning' | 'evening', readonly SeedCard[]> = {
  morning: [
    {
      arabic:
        'أَصْبَحْنَا وَأَصْبَحَ الْمُلْكُ لِلَّهِ، وَالْحَمْدُ لِلَّهِ، لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ',
      text: 'Мы дожили до утра, и этим утром владычество принадлежит Аллаху. Хвала Аллаху, нет бога, кроме одного лишь Аллаха, у Которого нет сотоварища. Ему принадлежит владычество, Ему хвала, и Он всё может.',
      text_en:
        'We have reached the morning, and at this very time all sovereignty belongs to Allah. All praise is for Allah; there is no god but Allah alone, who has no partner. His is the dominion and His is the praise, and He has power over all things.',
      repeat_count: 1,
      transliteration: null,
      audio: false,
    },
    {
      arabic: 'بِسْمِ اللَّهِ الَّذِي لَا يَضُرُّ مَعَ اسْمِهِ شَيْءٌ فِي الْأَرْضِ وَلَا فِي السَّمَاءِ وَهُوَ السَّمِيعُ الْعَلِيمُ',
      text: 'С именем Аллаха, с именем Которого ничто не причинит вреда ни на земле, ни на небе, ведь Он — Слышащий, Знающий.',
      text_en:
        'In the name of Allah, with whose name nothing on the earth or in the heaven can cause harm, and He is the All-Hearing, the All-Knowing.',
      repeat_count: 3,
      transliteration:
        'Бисми-Лляхи-ллязи ля ядурру ма‘а-сми-хи шай’ун фи-ль-арды ва ля фи-с-сама’и ва хуа-с-Сами‘у-ль-‘Алим',
      audio: true,
    },
    SUBHAN_WA_BIHAMDIHI,
  ],
  evening: [
    {
      arabic:
        'أَمْسَيْنَا وَأَمْسَى الْمُلْكُ لِلَّهِ، وَالْحَمْدُ لِلَّهِ، لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ',
      text: 'Мы дожили до вечера, и этим вечером владычество принадлежит Аллаху. Хвала Аллаху, нет бога, кроме одного лишь Аллаха, у Которого нет сотоварища. Ему принадлежит владычество, Ему хвала, и Он всё может.',
      text_en:
        'We have reached the evening, and at this very time all sovereignty belongs to Allah. All praise is for Allah; there is no god but Allah alone, who has no partner. His is the dominion and His is the praise, and He has power over all things.',
      repeat_count: 1,
      transliteration: null,
      audio: false,
    },
    {
      arabic: 'أَعُوذُ بِكَلِمَاتِ اللَّهِ التَّامَّاتِ مِنْ شَرِّ مَا خَلَقَ',
      text: 'Прибегаю к совершенным словам Аллаха от зла того, что Он сотворил.',
      text_en: 'I seek refuge in the perfect words of Allah from the evil of what He has created.',
      repeat_count: 3,
      transliteration: 'А‘узу би-кялимати-Лляхи-т-таммати мин шарри ма халяка',
      audio: true,
    },
    SUBHAN_WA_BIHAMDIHI,
  ],
}
