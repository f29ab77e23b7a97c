// The Quran reader's public face.
import { lazyScreen } from '../../core/router/lazy_screen'

export { AyahResponse, QuranApi, quranApiProvider, SurahResponse } from './data/quran_api'
export type { AyahWord, KhatmState, QuranLanguageInfo, QuranState } from './data/quran_api'
export { juzNumberFor, juzRangeLabel, juzStarts, surahMeta, surahNames } from './data/surah_meta'
export type { SurahMeta, SurahName } from './data/surah_meta'
export { surahMeaningIn, surahNameIn } from './data/surah_names'
export { tafsirSourceTitleIn, tafsirSourceTitles } from './data/tafsir_titles'
export { SurahTafsir, TafsirApi, TafsirBlock, TafsirSourceInfo, tafsirApiProvider } from './data/tafsir_api'
export { prefetchReaderAyahs, useOpeningAyah } from './data/quran_queries'
export type { QuranNote, QuranNoteDraft, QuranServices } from './data/quran_services'

/**
 * Each `import()` runs only when its loader is called, so importing this index does not itself
 * pull in the lazy screens' code. The second argument repeats the export's name and has to change
 * along with it.
 */
export const QuranScreen = lazyScreen(() => import('./ui/quran_screen'), 'QuranScreen')
export { QuranReaderScreen } from './ui/reader_entry'
/**
 * The loader hands on an object with just the one screen instead of the whole module.
 */
export const SurahPickerScreen = lazyScreen(
  () => import('./ui/surah_picker_screen').then((m) => ({ SurahPickerScreen: m.SurahPickerScreen })),
  'SurahPickerScreen',
)
export const JuzPickerScreen = lazyScreen(() => import('./ui/juz_picker_screen'), 'JuzPickerScreen')
export const QuranSearchScreen = lazyScreen(() => import('./ui/quran_search_screen'), 'QuranSearchScreen')
export const QuranLanguagePickerScreen = lazyScreen(
  () => import('./ui/language_picker_screen'),
  'QuranLanguagePickerScreen',
)
/**
 * The three tafsir screens live in one module and share this loader. A module is evaluated once,
 * so opening a second of them does not load the code again; each `then` below picks out its own
 * screen.
 */
const tafsirScreens = () => import('./ui/tafsir_screens')
export const TafsirSourcePickerScreen = lazyScreen(
  () => tafsirScreens().then((m) => ({ TafsirSourcePickerScreen: m.TafsirSourcePickerScreen })),
  'TafsirSourcePickerScreen',
)
export const TafsirSurahListScreen = lazyScreen(
  () => tafsirScreens().then((m) => ({ TafsirSurahListScreen: m.TafsirSurahListScreen })),
  'TafsirSurahListScreen',
)
export const TafsirReaderScreen = lazyScreen(
  () => tafsirScreens().then((m) => ({ TafsirReaderScreen: m.TafsirReaderScreen })),
  'TafsirReaderScreen',
)
