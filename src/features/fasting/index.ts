// The fasting section's public face.
import { lazyScreen } from '../../core/router/lazy_screen'

export { FastingApi, fastingApiProvider } from './data/fasting_api'
export {
  fastingReasonLabel,
  fastingReasons,
  RamadanCard,
  RamadanDay,
  RamadanLeadUp,
  WeeklyFasting,
} from './data/fasting_models'
export type { FastingReason, FastingStatus } from './data/fasting_models'
export {
  CrescentMoonAccent,
  FastingCardStage,
  fastingCardBg,
  fastingCardBorder,
  fastingMuted,
  fastingMutedLabel,
  fastingWarm,
} from '../../entities/fast_mark'

export const FastingScreen = lazyScreen(() => import('./ui/fasting_screen'), 'FastingScreen')
export const RamadanConfirmScreen = lazyScreen(() => import('./ui/fasting_invites'), 'RamadanConfirmScreen')
export const ThursdaySuggestionScreen = lazyScreen(
  () => import('./ui/fasting_invites'),
  'ThursdaySuggestionScreen',
)
export { pickMissedReason } from '../../entities/fast_mark'
