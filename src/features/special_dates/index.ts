// The special fasting occasions' public face.
import { lazyScreen } from '../../core/router/lazy_screen'
import { RouteBuildError } from '../../core/router/route_params'
import { isOccasion, type Occasion } from './data/occasions'

export { SpecialDatesApi, specialDatesApiProvider } from './data/special_dates_api'
export { isOccasion, maxDatesOf, occasions, SpecialDateState } from './data/special_dates_models'
export type { Occasion } from './data/special_dates_models'

export const SpecialDatesScreen = lazyScreen(() => import('./ui/special_dates_screen'), 'SpecialDatesScreen')
export const SpecialFastSetupScreen = lazyScreen(
  () => import('./ui/special_fast_setup_screen'),
  'SpecialFastSetupScreen',
)

/** The occasion named by a route; any other key is a route that cannot be built. */
export function knownOccasion(key: string): Occasion {
  if (!isOccasion(key)) throw new RouteBuildError(`unknown occasion "${key}"`)
  return key
}
