// SOS and the care check: the public face.
import { lazyScreen } from '../../core/router/lazy_screen'

export { SosApi, SosSettings, SosStatus, sosApiProvider } from './data/sos_api'
export { useCareOffer } from './data/sos_queries'

export const SosSettingsScreen = lazyScreen(() => import('./ui/sos_settings_screen'), 'SosSettingsScreen')
export const SosCareScreen = lazyScreen(() => import('./ui/sos_care_screen'), 'SosCareScreen')
