// The sunnah hadith of the day and the browsing by category: the public face.
import { lazyScreen } from '../../core/router/lazy_screen'

export {
  HadithCard,
  SunnahHadithApi,
  SunnahHadithState,
  sunnahHadithApiProvider,
} from './data/sunnah_hadith_api'
export type { SunnahContentType } from './data/sunnah_hadith_api'
export { sunnahHadithKeys, useSunnahDayStep, useSunnahToday } from './data/sunnah_hadith_queries'

/**
 * The screen's module is loaded through a dynamic import, apart from this entry file. The string
 * has to match the name the module exports, and it must change together with a rename there. The
 * two browse screens share one module.
 */
export const SunnahHadithScreen = lazyScreen(() => import('./ui/sunnah_hadith_screen'), 'SunnahHadithScreen')
export const SunnahBrowseCategoriesScreen = lazyScreen(
  () => import('./ui/sunnah_browse_screens'),
  'SunnahBrowseCategoriesScreen',
)
export const SunnahBrowseCardsScreen = lazyScreen(
  () => import('./ui/sunnah_browse_screens'),
  'SunnahBrowseCardsScreen',
)
