// Groups: the public face.
import { lazyScreen } from '../../core/router/lazy_screen'

export { GroupsApi, groupsApiProvider } from './data/groups_api'

/** The circle hub's groups segment. */
export const CircleGroupsSegment = lazyScreen(
  () => import('./ui/circle_groups_segment'),
  'CircleGroupsSegment',
)

/**
 * Each screen module is fetched through a dynamic import, so importing this index does not pull in
 * the screens' code. The string must match the name that the module exports, so rename both
 * together.
 */
export const GroupsHubScreen = lazyScreen(() => import('./ui/groups_hub_screen'), 'GroupsHubScreen')
export const GroupPageRoute = lazyScreen(() => import('./ui/group_page_screen'), 'GroupPageRoute')
export const GroupSettingsRoute = lazyScreen(() => import('./ui/group_settings_screen'), 'GroupSettingsRoute')

export { prefetchGroupPage, prefetchMyGroups } from './data/groups_prefetch'
