// Groups: the public face.
import { lazyScreen } from '../../core/router/lazy_screen'

export { Group, GroupsApi, groupsApiProvider } from './data/groups_api'
export { isGroup } from './data/group_models'
export { groupsKeys, useMyGroups } from './data/groups_queries'
export { GroupAvatar } from './ui/group_pieces'

export const GroupsHubScreen = lazyScreen(() => import('./ui/groups_hub_screen'), 'GroupsHubScreen')
export const GroupPageRoute = lazyScreen(() => import('./ui/group_page_screen'), 'GroupPageRoute')
export const GroupSettingsRoute = lazyScreen(() => import('./ui/group_settings_screen'), 'GroupSettingsRoute')
