// Privacy settings: the public face.
import { lazyScreen } from '../../core/router/lazy_screen'

export { PrivacyApi, PrivacySettings, privacyApiProvider } from './data/privacy_api'

/**
 * The import runs when lazyScreen calls the callback; the string names the module's export.
 */
export const PrivacySettingsScreen = lazyScreen(
  () => import('./ui/privacy_settings_screen'),
  'PrivacySettingsScreen',
)
