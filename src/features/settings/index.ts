// The settings hub and the account screens: the public face.
import { lazyScreen } from '../../core/router/lazy_screen'

/**
 * The string repeats the name the imported module exports, so a renamed screen has to change in
 * both places. Each import runs inside a callback, not when this module loads.
 */
export const SettingsHubScreen = lazyScreen(() => import('./ui/settings_hub_screen'), 'SettingsHubScreen')
export const AccountSettingsScreen = lazyScreen(
  () => import('./ui/account_settings_screen'),
  'AccountSettingsScreen',
)
export const DeleteAccountScreen = lazyScreen(
  () => import('./ui/delete_account_screen'),
  'DeleteAccountScreen',
)
export const ContentLanguageScreen = lazyScreen(() => import('./ui/language_screen'), 'ContentLanguageScreen')
