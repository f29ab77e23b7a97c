// The hadith encyclopedia: the public face.
import { lazyScreen } from '../../core/router/lazy_screen'
export {
  EncCategory,
  EncHadith,
  EncHadithPage,
  HadeethEncApi,
  hadeethEncApiProvider,
} from './data/hadeethenc_api'
export type { EncHadithItem } from './data/hadeethenc_api'

/**
 * Loaded by a dynamic import, which keeps the screen out of the code loaded at start. The string
 * must match the name the module exports.
 */
export const HadeethEncTopicScreen = lazyScreen(
  () => import('./ui/hadeethenc_topic_screen'),
  'HadeethEncTopicScreen',
)
export const HadeethEncHadithScreen = lazyScreen(
  () => import('./ui/hadeethenc_hadith_screen'),
  'HadeethEncHadithScreen',
)
