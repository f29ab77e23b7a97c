// Family accounts: the public face.
import { lazyScreen } from '../../core/router/lazy_screen'

export { CHILD_PHOTO_NAME, FamilyApi, familyApiProvider } from './data/family_api'
export type { ChildRegistration } from './data/family_api'
export {
  ChildBlocked,
  ChildFriend,
  ChildGroupSummary,
  ChildProfile,
  ChildTransfer,
  ElsewhereLine,
  GroomingAlert,
  IncomingChildRequest,
  PendingApproval,
  PendingGroupApproval,
  PersonAge,
  RequesterProfile,
} from './data/family_models'
export * from './data/family_queries'
export { prefetchFamilyHub } from './data/family_prefetch'

export { isChildAndGroup, isChildProfile } from './ui/child_detail_guards'
/**
 * The import sits inside a function, so loading this index does not itself load the screen's
 * module. The string has to match the name of the module's export.
 */
export const ChildDetailRoute = lazyScreen(() => import('./ui/child_detail_route'), 'ChildDetailRoute')
/**
 * Shares its module with ChildDetailRoute, and a module is evaluated once however often it is
 * imported, so whichever route opens second finds the code already there.
 */
export const ChildGroupViewerRoute = lazyScreen(
  () => import('./ui/child_detail_route'),
  'ChildGroupViewerRoute',
)
export const ChildChatViewerScreen = lazyScreen(
  () => import('./ui/child_chat_viewer_screen'),
  'ChildChatViewerScreen',
)
export const RequesterProfileScreen = lazyScreen(
  () => import('./ui/requester_profile_screen'),
  'RequesterProfileScreen',
)
/**
 * Exporting the screen directly from its module would pull its code in with every import of this
 * index.
 */
export const FamilyHubScreen = lazyScreen(() => import('./ui/family_hub_screen'), 'FamilyHubScreen')
export const FamilySafetyScreen = lazyScreen(() => import('./ui/family_safety_screen'), 'FamilySafetyScreen')
export const ChildRegistrationScreen = lazyScreen(
  () => import('./ui/child_registration_screen'),
  'ChildRegistrationScreen',
)
