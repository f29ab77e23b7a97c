// The fasting section's public face.
import { lazyScreen } from '../../core/router/lazy_screen'

export { FastingApi, fastingApiProvider } from './data/fasting_api'
export { RamadanCard, RamadanDay, RamadanLeadUp, WeeklyFasting } from './data/fasting_models'

/**
 * The second argument names the module's export, so a rename there must be repeated here.
 */
export const FastingScreen = lazyScreen(() => import('./ui/fasting_screen'), 'FastingScreen')
/**
 * Shares its module with the Thursday screen, so loading either one loads both.
 */
export const RamadanConfirmScreen = lazyScreen(() => import('./ui/fasting_invites'), 'RamadanConfirmScreen')
export const ThursdaySuggestionScreen = lazyScreen(
  () => import('./ui/fasting_invites'),
  'ThursdaySuggestionScreen',
)
