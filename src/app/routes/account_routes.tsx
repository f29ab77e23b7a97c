/*
 * Maps the account, settings, support, SOS and family patterns to their screens. Each builder
 * takes the route state and turns path parameters, query values and the `extra` handed over by
 * navigation into props. `extra` can hold anything, so a guard checks its shape first and the
 * screen gets undefined when it does not fit; the ids come from the path either way. In the
 * child's chat the name is taken from a profile in `extra`, else from the `child` query value. The
 * patterns must equal the rows of the route table, and the `/family` loader is keyed by the same
 * pattern as its screen.
 */
import { queryOr, requireParam, optQuery } from '../../core/router/route_params'
import { AppThemeScreen, ReadingThemeScreen } from '../../features/preferences'
import {
  ChildChatViewerScreen,
  ChildRegistrationScreen,
  ChildDetailRoute,
  ChildGroupViewerRoute,
  FamilyHubScreen,
  FamilySafetyScreen,
  isChildAndGroup,
  isChildProfile,
  prefetchFamilyHub,
  RequesterProfileScreen,
} from '../../features/family'
import { PrivacySettingsScreen } from '../../features/privacy'
import { SosCareScreen } from '../../features/sos'
import { SecurityScreen, TotpSetupScreen } from '../../features/security'
import { SessionsScreen } from '../../features/sessions'
import {
  AccountSettingsScreen,
  ContentLanguageScreen,
  DeleteAccountScreen,
  SettingsHubScreen,
} from '../../features/settings'
import { ContactSupportScreen, SupportScreen } from '../../features/support'
import { OfflineReadingScreen, StorageScreen } from '../../features/library'
import { lazyScreen } from '../../core/router/lazy_screen'
import type { RouteBuilders, RouteLoaders } from '../../core/router/route_group'

// Screens of the app's own that read other features' data: their code loads with them.
const SosSettingsRoute = lazyScreen(() => import('../sos_settings_route'), 'SosSettingsRoute')
/**
 * Made once at module level so the component keeps its identity: created inside a builder, it
 * would be a new component type on each call, and React would unmount the page and lose its state.
 */
const ProfileRoute = lazyScreen(() => import('../profile_routes'), 'ProfileRoute')
/**
 * Names the same module as the line above, so the two screens share one load. The string picks the
 * export, so renaming the component in that module means changing it here too.
 */
const ProfileStatsRoute = lazyScreen(() => import('../profile_routes'), 'ProfileStatsRoute')

/** The profile, settings, security, support, SOS and family. */
export const routes: RouteBuilders = {
  '/profile': () => <ProfileRoute />,
  '/settings': () => <SettingsHubScreen />,
  '/account-settings': () => <AccountSettingsScreen />,
  '/security': () => <SecurityScreen />,
  '/security/2fa-setup': () => <TotpSetupScreen />,
  '/sessions': () => <SessionsScreen />,
  '/settings/language': () => <ContentLanguageScreen />,
  '/settings/reading-theme': () => <ReadingThemeScreen />,
  '/settings/delete-account': () => <DeleteAccountScreen />,
  '/profile/stats': () => <ProfileStatsRoute />,
  '/privacy': () => <PrivacySettingsScreen />,
  '/settings/storage': () => <StorageScreen />,
  '/settings/offline': () => <OfflineReadingScreen />,
  '/settings/theme': () => <AppThemeScreen />,
  '/support': () => <SupportScreen />,
  '/support/contact': () => <ContactSupportScreen />,
  '/sos': () => <SosSettingsRoute />,
  '/sos/care': () => <SosCareScreen />,
  '/family': () => <FamilyHubScreen />,
  '/family/safety': () => <FamilySafetyScreen />,
  '/family/register-child': () => <ChildRegistrationScreen />,
  '/family/children/:childId': (s) => (
    <ChildDetailRoute
      childId={requireParam(s, 'childId')}
      child={isChildProfile(s.extra) ? s.extra : undefined}
    />
  ),
  '/family/children/:childId/groups/:groupId': (s) => (
    <ChildGroupViewerRoute
      childId={requireParam(s, 'childId')}
      groupId={requireParam(s, 'groupId')}
      given={isChildAndGroup(s.extra) ? s.extra : undefined}
    />
  ),
  '/family/children/:childId/people/:personId': (s) => (
    <RequesterProfileScreen
      childId={requireParam(s, 'childId')}
      personId={requireParam(s, 'personId')}
      childName={optQuery(s, 'child')}
    />
  ),
  '/family/children/:childId/messages/:friendId': (s) => (
    <ChildChatViewerScreen
      childId={requireParam(s, 'childId')}
      friendId={requireParam(s, 'friendId')}
      friendName={queryOr(s, 'name', '')}
      childName={isChildProfile(s.extra) ? s.extra.name : optQuery(s, 'child')}
    />
  ),
}

/** What those screens ask for, started with their code. */
export const loaders: RouteLoaders = {
  '/family': (_s, store) => prefetchFamilyHub(store),
}
