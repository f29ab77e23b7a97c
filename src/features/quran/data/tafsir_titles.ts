// Titles of the five known tafsir sources, by the server's source key, in this order. `tafsirSourceTitles`
// is the Russian table; `tafsirSourceTitleIn` gives the title in the interface language.
export const tafsirSourceTitles: ReadonlyMap<string, string> = new Map([
  ['saadi', 'Тафсир ас-Саади'],
  ['ibn_kathir', 'Тафсир Ибн Касира'],
  ['qurtubi', 'Тафсир аль-Куртуби'],
  ['muyassar', 'ат-Тафсир аль-Муяссар (عربي)'],
  ['jalalayn', 'Тафсир аль-Джалялайн (عربي)'],
])

// saadi, ibn_kathir, qurtubi, muyassar, jalalayn.
const TITLES: Readonly<Partial<Record<string, readonly string[]>>> = {
  uk: [
    'Тафсир ас-Сааді',
    'Тафсир Ібн Касіра',
    'Тафсир аль-Куртубі',
    'ат-Тафсир аль-Муяссар (арабською)',
    'Тафсир аль-Джалялайн (арабською)',
  ],
  en: [
    "Tafsir as-Sa'di",
    'Tafsir Ibn Kathir',
    'Tafsir al-Qurtubi',
    'At-Tafsir al-Muyassar (Arabic)',
    'Tafsir al-Jalalayn (Arabic)',
  ],
  ar: ['تفسير السعدي', 'تفسير ابن كثير', 'تفسير القرطبي', 'التفسير الميسر', 'تفسير الجلالين'],
  id: [
    "Tafsir as-Sa'di",
    'Tafsir Ibnu Katsir',
    'Tafsir al-Qurthubi',
    'At-Tafsir al-Muyassar (bahasa Arab)',
    'Tafsir al-Jalalain (bahasa Arab)',
  ],
  pl: [
    'Tafsir as-Sadi',
    'Tafsir Ibn Kasira',
    'Tafsir al-Qurtubiego',
    'At-Tafsir al-Mujassar (po arabsku)',
    'Tafsir al-Dżalalajn (po arabsku)',
  ],
  tg: [
    'Тафсири ас-Саъдӣ',
    'Тафсири Ибни Касир',
    'Тафсири ал-Қуртубӣ',
    'Ат-Тафсир ал-Муяссар (бо арабӣ)',
    'Тафсири ал-Ҷалолайн (бо арабӣ)',
  ],
  uz: [
    'Saʼdiy tafsiri',
    'Ibn Kasir tafsiri',
    'Qurtubiy tafsiri',
    'At-Tafsir al-Muyassar (arabcha)',
    'Jalolayn tafsiri (arabcha)',
  ],
}

const KEYS = [...tafsirSourceTitles.keys()]

/** The source's title in the language, or undefined for a key not in the table. */
export function tafsirSourceTitleIn(key: string, localeCode: string): string | undefined {
  const i = KEYS.indexOf(key)
  if (i < 0) return undefined
  return TITLES[localeCode]?.[i] ?? tafsirSourceTitles.get(key)
}
