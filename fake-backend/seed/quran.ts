// Quran text for the fake backend. The Arabic follows the public-domain Tanzil "simple" edition
// (tanzil.net, Hafs, with diacritics), typed in for these few surahs; the Russian and English renderings
// were written for this fixture. Served whole: 1, 112, 113, 114. In part: 2 (1–5 and 255), 18 (1–10).

export interface SeedAyah {
  readonly sura: number
  readonly ayah: number
  readonly page: number
  readonly arabic: string
  readonly ru: string
  readonly en: string
  /** Set on the pagination bench's length stand-ins only: not Quran text, never served to the demo. */
  readonly benchStandIn?: true
}

export const SEED_AYAHS: readonly SeedAyah[] = [
  {
    sura: 1,
    ayah: 1,
    page: 1,
    arabic: 'بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ',
    ru: 'Во имя Аллаха, Милостивого, Милосердного!',
    en: 'In the name of Allah, the Most Gracious, the Most Merciful.',
  },
  {
    sura: 1,
    ayah: 2,
    page: 1,
    arabic: 'الْحَمْدُ لِلَّهِ رَبِّ الْعَالَمِينَ',
    ru: 'Хвала Аллаху, Господу миров,',
    en: 'All praise is due to Allah, Lord of the worlds,',
  },
  {
    sura: 1,
    ayah: 3,
    page: 1,
    arabic: 'الرَّحْمَٰنِ الرَّحِيمِ',
    ru: 'Милостивому, Милосердному,',
    en: 'the Most Gracious, the Most Merciful,',
  },
  {
    sura: 1,
    ayah: 4,
    page: 1,
    arabic: 'مَالِكِ يَوْمِ الدِّينِ',
    ru: 'Властелину Дня воздаяния!',
    en: 'Master of the Day of Judgement.',
  },
  {
    sura: 1,
    ayah: 5,
    page: 1,
    arabic: 'إِيَّاكَ نَعْبُدُ وَإِيَّاكَ نَسْتَعِينُ',
    ru: 'Тебе одному мы поклоняемся и Тебя одного молим о помощи.',
    en: 'You alone we worship, and You alone we ask for help.',
  },
  {
    sura: 1,
    ayah: 6,
    page: 1,
    arabic: 'اهْدِنَا الصِّرَاطَ الْمُسْتَقِيمَ',
    ru: 'Веди нас прямым путём,',
    en: 'Guide us to the straight path,',
  },
  {
    sura: 1,
    ayah: 7,
    page: 1,
    arabic: 'صِرَاطَ الَّذِينَ أَنْعَمْتَ عَلَيْهِمْ غَيْرِ الْمَغْضُوبِ عَلَيْهِمْ وَلَا الضَّالِّينَ',
    ru: 'путём тех, кого Ты облагодетельствовал, не тех, на кого пал гнев, и не заблудших.',
    en: 'the path of those You have blessed, not of those who earned anger, nor of those who went astray.',
  },
  { sura: 2, ayah: 1, page: 2, arabic: 'الم', ru: 'Алиф. Лям. Мим.', en: 'Alif. Lam. Mim.' },
  {
    sura: 2,
    ayah: 2,
    page: 2,
    arabic: 'ذَٰلِكَ الْكِتَابُ لَا رَيْبَ ۛ فِيهِ ۛ هُدًى لِلْمُتَّقِينَ',
    ru: 'Это Писание, в котором нет сомнения, — руководство для богобоязненных,',
    en: 'This is the Book in which there is no doubt, a guidance for the God-fearing,',
  },
  {
    sura: 2,
    ayah: 3,
    page: 2,
    arabic: 'الَّذِينَ يُؤْمِنُونَ بِالْغَيْبِ وَيُقِيمُونَ الصَّلَاةَ وَمِمَّا رَزَقْنَاهُمْ يُنْفِقُونَ',
    ru: 'которые веруют в сокровенное, совершают намаз и расходуют из того, чем Мы их наделили,',
    en: 'who believe in the unseen, keep up the prayer and spend of what We have provided for them,',
  },
  {
    sura: 2,
    ayah: 4,
    page: 2,
    arabic: 'وَالَّذِينَ يُؤْمِنُونَ بِمَا أُنْزِلَ إِلَيْكَ وَمَا أُنْزِلَ مِنْ قَبْلِكَ وَبِالْآخِرَةِ هُمْ يُوقِنُونَ',
    ru: 'которые веруют в ниспосланное тебе и ниспосланное до тебя и убеждены в Последней жизни.',
    en: 'who believe in what has been sent down to you and what was sent down before you, and are certain of the Hereafter.',
  },
  {
    sura: 2,
    ayah: 5,
    page: 2,
    arabic: 'أُولَٰئِكَ عَلَىٰ هُدًى مِنْ رَبِّهِمْ ۖ وَأُولَٰئِكَ هُمُ الْمُفْلِحُونَ',
    ru: 'Они следуют верному руководству от их Господа, и они — преуспевшие.',
    en: 'They are upon guidance from their Lord, and it is they who will prosper.',
  },
  {
    sura: 2,
    ayah: 255,
    page: 42,
    arabic:
      'اللَّهُ لَا إِلَٰهَ إِلَّا هُوَ الْحَيُّ الْقَيُّومُ ۚ لَا تَأْخُذُهُ سِنَةٌ وَلَا نَوْمٌ ۚ لَهُ مَا فِي السَّمَاوَاتِ وَمَا فِي الْأَرْضِ ۗ مَنْ ذَا الَّذِي يَشْفَعُ عِنْدَهُ إِلَّا بِإِذْنِهِ ۚ يَعْلَمُ مَا بَيْنَ أَيْدِيهِمْ وَمَا خَلْفَهُمْ ۖ وَلَا يُحِيطُونَ بِشَيْءٍ مِنْ عِلْمِهِ إِلَّا بِمَا شَاءَ ۚ وَسِعَ كُرْسِيُّهُ السَّمَاوَاتِ وَالْأَرْضَ ۖ وَلَا يَئُودُهُ حِفْظُهُمَا ۚ وَهُوَ الْعَلِيُّ الْعَظِيمُ',
    ru: 'Аллах — нет божества, кроме Него, Живого, Вседержителя. Не овладевают Им ни дремота, ни сон. Ему принадлежит то, что на небесах, и то, что на земле. Кто станет заступаться перед Ним без Его дозволения? Он знает то, что было до них, и то, что будет после них, а они постигают из Его знания лишь то, что Он пожелает. Его Престол объемлет небеса и землю, и не тяготит Его оберегание их. Он — Возвышенный, Великий.',
    en: 'Allah — there is no god but Him, the Ever-Living, the Sustainer of all. Neither drowsiness nor sleep overtakes Him. To Him belongs what is in the heavens and what is on the earth. Who could intercede with Him except by His leave? He knows what is before them and what is behind them, and they grasp nothing of His knowledge except what He wills. His Throne extends over the heavens and the earth, and guarding them does not weary Him. He is the Most High, the Tremendous.',
  },
  {
    sura: 18,
    ayah: 1,
    page: 293,
    arabic: 'الْحَمْدُ لِلَّهِ الَّذِي أَنْزَلَ عَلَىٰ عَبْدِهِ الْكِتَابَ وَلَمْ يَجْعَلْ لَهُ عِوَجًا ۜ',
    ru: 'Хвала Аллаху, Который ниспослал Своему рабу Писание и не допустил в нём кривизны,',
    en: 'Praise be to Allah, who sent down the Book to His servant and put no crookedness in it,',
  },
  {
    sura: 18,
    ayah: 2,
    page: 293,
    arabic: 'قَيِّمًا لِيُنْذِرَ بَأْسًا شَدِيدًا مِنْ لَدُنْهُ وَيُبَشِّرَ الْمُؤْمِنِينَ الَّذِينَ يَعْمَلُونَ الصَّالِحَاتِ أَنَّ لَهُمْ أَجْرًا حَسَنًا',
    ru: 'сделав его прямым, чтобы предостеречь о тяжкой каре от Него и обрадовать верующих, которые творят добрые дела, что им уготована прекрасная награда,',
    en: 'making it upright, to warn of a severe punishment from Him and to give glad tidings to the believers who do good deeds that theirs is a fine reward,',
  },
  {
    sura: 18,
    ayah: 3,
    page: 293,
    arabic: 'مَاكِثِينَ فِيهِ أَبَدًا',
    ru: 'в которой они пребудут вечно,',
    en: 'in which they will remain for ever,',
  },
  {
    sura: 18,
    ayah: 4,
    page: 293,
    arabic: 'وَيُنْذِرَ الَّذِينَ قَالُوا اتَّخَذَ اللَّهُ وَلَدًا',
    ru: 'и чтобы предостеречь тех, которые говорят: «Аллах взял Себе сына».',
    en: 'and to warn those who say, “Allah has taken a son.”',
  },
  {
    sura: 18,
    ayah: 5,
    page: 293,
    arabic: 'مَا لَهُمْ بِهِ مِنْ عِلْمٍ وَلَا لِآبَائِهِمْ ۚ كَبُرَتْ كَلِمَةً تَخْرُجُ مِنْ أَفْوَاهِهِمْ ۚ إِنْ يَقُولُونَ إِلَّا كَذِبًا',
    ru: 'Ни у них, ни у их отцов нет об этом знания. Тяжко слово, что исходит из их уст! Они говорят одну лишь ложь.',
    en: 'They have no knowledge of it, nor had their fathers. Grave is the word that comes out of their mouths; they speak nothing but a lie.',
  },
  {
    sura: 18,
    ayah: 6,
    page: 293,
    arabic: 'فَلَعَلَّكَ بَاخِعٌ نَفْسَكَ عَلَىٰ آثَارِهِمْ إِنْ لَمْ يُؤْمِنُوا بِهَٰذَا الْحَدِيثِ أَسَفًا',
    ru: 'Быть может, ты изведёшь себя скорбью, следуя по их стопам, если они не уверуют в это повествование.',
    en: 'Perhaps you would consume yourself with grief over them if they do not believe in this message.',
  },
  {
    sura: 18,
    ayah: 7,
    page: 293,
    arabic: 'إِنَّا جَعَلْنَا مَا عَلَى الْأَرْضِ زِينَةً لَهَا لِنَبْلُوَهُمْ أَيُّهُمْ أَحْسَنُ عَمَلًا',
    ru: 'Воистину, Мы сделали то, что на земле, её украшением, чтобы испытать людей: кто из них лучше в делах.',
    en: 'We have made what is on the earth an adornment for it, to test which of them is best in deeds.',
  },
  {
    sura: 18,
    ayah: 8,
    page: 293,
    arabic: 'وَإِنَّا لَجَاعِلُونَ مَا عَلَيْهَا صَعِيدًا جُرُزًا',
    ru: 'И Мы непременно обратим то, что на ней, в голую землю.',
    en: 'And We will surely turn what is on it into barren ground.',
  },
  {
    sura: 18,
    ayah: 9,
    page: 294,
    arabic: 'أَمْ حَسِبْتَ أَنَّ أَصْحَابَ الْكَهْفِ وَالرَّقِيمِ كَانُوا مِنْ آيَاتِنَا عَجَبًا',
    ru: 'Или ты думаешь, что обитатели пещеры и ар-Раким были дивом среди Наших знамений?',
    en: 'Or do you think that the people of the Cave and the Inscription were a wonder among Our signs?',
  },
  {
    sura: 18,
    ayah: 10,
    page: 294,
    arabic: 'إِذْ أَوَى الْفِتْيَةُ إِلَى الْكَهْفِ فَقَالُوا رَبَّنَا آتِنَا مِنْ لَدُنْكَ رَحْمَةً وَهَيِّئْ لَنَا مِنْ أَمْرِنَا رَشَدًا',
    ru: 'Вот юноши укрылись в пещере и сказали: «Господь наш! Даруй нам милость от Себя и устрой для нас правильно наше дело».',
    en: 'When the youths took refuge in the Cave and said, “Our Lord, grant us mercy from Yourself and guide us rightly in our affair.”',
  },
  {
    sura: 112,
    ayah: 1,
    page: 604,
    arabic: 'قُلْ هُوَ اللَّهُ أَحَدٌ',
    ru: 'Скажи: «Он — Аллах Единый,',
    en: 'Say, “He is Allah, the One,',
  },
  {
    sura: 112,
    ayah: 2,
    page: 604,
    arabic: 'اللَّهُ الصَّمَدُ',
    ru: 'Аллах Самодостаточный.',
    en: 'Allah, the Eternal Refuge.',
  },
  {
    sura: 112,
    ayah: 3,
    page: 604,
    arabic: 'لَمْ يَلِدْ وَلَمْ يُولَدْ',
    ru: 'Он не родил и не был рождён,',
    en: 'He neither begets nor is born,',
  },
  {
    sura: 112,
    ayah: 4,
    page: 604,
    arabic: 'وَلَمْ يَكُنْ لَهُ كُفُوًا أَحَدٌ',
    ru: 'и нет никого, равного Ему».',
    en: 'and there is none comparable to Him.”',
  },
  {
    sura: 113,
    ayah: 1,
    page: 604,
    arabic: 'قُلْ أَعُوذُ بِرَبِّ الْفَلَقِ',
    ru: 'Скажи: «Прибегаю к защите Господа рассвета',
    en: 'Say, “I seek refuge in the Lord of daybreak',
  },
  {
    sura: 113,
    ayah: 2,
    page: 604,
    arabic: 'مِنْ شَرِّ مَا خَلَقَ',
    ru: 'от зла того, что Он сотворил,',
    en: 'from the evil of what He has created,',
  },
  {
    sura: 113,
    ayah: 3,
    page: 604,
    arabic: 'وَمِنْ شَرِّ غَاسِقٍ إِذَا وَقَبَ',
    ru: 'от зла мрака, когда он наступает,',
    en: 'from the evil of the darkness when it settles,',
  },
  {
    sura: 113,
    ayah: 4,
    page: 604,
    arabic: 'وَمِنْ شَرِّ النَّفَّاثَاتِ فِي الْعُقَدِ',
    ru: 'от зла колдуний, дующих на узлы,',
    en: 'from the evil of those who blow on knots,',
  },
  {
    sura: 113,
    ayah: 5,
    page: 604,
    arabic: 'وَمِنْ شَرِّ حَاسِدٍ إِذَا حَسَدَ',
    ru: 'и от зла завистника, когда он завидует».',
    en: 'and from the evil of an envier when he envies.”',
  },
  {
    sura: 114,
    ayah: 1,
    page: 604,
    arabic: 'قُلْ أَعُوذُ بِرَبِّ النَّاسِ',
    ru: 'Скажи: «Прибегаю к защите Господа людей,',
    en: 'Say, “I seek refuge in the Lord of mankind,',
  },
  { sura: 114, ayah: 2, page: 604, arabic: 'مَلِكِ النَّاسِ', ru: 'Царя людей,', en: 'the King of mankind,' },
  { sura: 114, ayah: 3, page: 604, arabic: 'إِلَٰهِ النَّاسِ', ru: 'Бога людей,', en: 'the God of mankind,' },
  {
    sura: 114,
    ayah: 4,
    page: 604,
    arabic: 'مِنْ شَرِّ الْوَسْوَاسِ الْخَنَّاسِ',
    ru: 'от зла искусителя, отступающего при поминании Аллаха,',
    en: 'from the evil of the retreating whisperer,',
  },
  {
    sura: 114,
    ayah: 5,
    page: 604,
    arabic: 'الَّذِي يُوَسْوِسُ فِي صُدُورِ النَّاسِ',
    ru: 'который наущает сердца людей,',
    en: 'who whispers in the hearts of mankind,',
  },
  {
    sura: 114,
    ayah: 6,
    page: 604,
    arabic: 'مِنَ الْجِنَّةِ وَالنَّاسِ',
    ru: 'из джиннов и людей».',
    en: 'from among jinn and mankind.”',
  },
]

// ---- BENCH ONLY: length stand-ins, not Quran text ----
// The pagination bench needs all 286 ayahs of surah 2 at about their real length, and this fixture has
// only a few. With the switch below set (the bench sets it on the page before the app starts; nothing in
// the app or the demo does), the ayahs missing from surah 2 are served as placeholders. Their "Arabic" is a
// repeated Arabic sentence saying it is a placeholder for measuring and not from the Quran; the
// translations say the same. Lengths are made up to average about 23 words an ayah, with the long ones
// (2:282 and a few others) long, which is near the surah's real total.

/** The global the bench sets to `true`. */
export const BENCH_STAND_IN_SWITCH = '__quranBenchLengthStandIns'

const STAND_IN_WORDS = ['نص', 'بديل', 'لقياس', 'طول', 'الصفحة', 'فقط', 'وليس', 'من', 'القرآن']
const LONG_AYAHS = new Map([
  [282, 128],
  [196, 82],
  [102, 71],
  [187, 66],
  [233, 64],
  [177, 55],
])

function repeatWords(words: readonly string[], count: number): string {
  return Array.from({ length: count }, (_, i) => words[i % words.length]).join(' ')
}

function standIn(ayah: number): SeedAyah {
  const words = LONG_AYAHS.get(ayah) ?? 6 + ((ayah * 37) % 23) + ((ayah * 11) % 13)
  return {
    sura: 2,
    ayah,
    page: 2 + Math.floor(((ayah - 1) * 48) / 286),
    arabic: repeatWords(STAND_IN_WORDS, words),
    ru: repeatWords(
      ['[Заглушка', 'длины', 'для', 'замера,', 'не', 'текст', 'Корана]'],
      Math.round(words * 1.4),
    ),
    en: repeatWords(
      ['[Length', 'stand-in', 'for', 'the', 'bench,', 'not', 'Quran', 'text]'],
      Math.round(words * 1.4),
    ),
    benchStandIn: true,
  }
}

function benchStandInsOn(): boolean {
  return (globalThis as Record<string, unknown>)[BENCH_STAND_IN_SWITCH] === true
}

/** The seeded ayahs of a surah, in order; with the bench's switch on, surah 2 is filled up to 286. */
export function seedAyahsOf(sura: number): SeedAyah[] {
  const real = SEED_AYAHS.filter((a) => a.sura === sura)
  if (sura !== 2 || !benchStandInsOn()) return real
  const have = new Map(real.map((a) => [a.ayah, a]))
  return Array.from({ length: 286 }, (_, i) => have.get(i + 1) ?? standIn(i + 1))
}
