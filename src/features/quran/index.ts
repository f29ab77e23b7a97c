// The Quran reader's public face.
import { lazyScreen } from '../../core/router/lazy_screen'

export { AyahResponse, QuranApi, quranApiProvider, SurahResponse } from './data/quran_api'
export type { AyahWord, KhatmState, QuranLanguageInfo, QuranState } from './data/quran_api'
export { juzNumberFor, juzRangeLabel, juzStarts, surahMeta, surahNames } from './data/surah_meta'
export type { SurahMeta, SurahName } from './data/surah_meta'
export { surahMeaningIn, surahNameIn } from './data/surah_names'
export { tafsirSourceTitleIn, tafsirSourceTitles } from './data/tafsir_titles'

export const QuranReaderScreen = lazyScreen(() => import('./ui/quran_reader_screen'), 'QuranReaderScreen')
export const SurahListScreen = lazyScreen(() => import('./ui/surah_list_screen'), 'SurahListScreen')
