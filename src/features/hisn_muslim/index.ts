// Hisn al-Muslim: the public face.
import { lazyScreen } from '../../core/router/lazy_screen'
export { HisnChapter, HisnDua, HisnMuslimApi, hisnMuslimApiProvider } from './data/hisn_muslim_api'

/**
 * The string must match the name the module exports; the screen's code stays behind a dynamic
 * import until lazyScreen asks for it.
 */
export const HisnChapterPickerScreen = lazyScreen(
  () => import('./ui/hisn_chapter_picker_screen'),
  'HisnChapterPickerScreen',
)
export const HisnChapterDuasScreen = lazyScreen(
  () => import('./ui/hisn_chapter_duas_screen'),
  'HisnChapterDuasScreen',
)
