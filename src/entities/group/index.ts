// Groups: the record several features read, with its reader and role getters, its members, its client,
// its query keys and the hooks of membership every screen of a group shares.
export { Group } from './group'
export { isGroup } from './is_group'
export { GroupMember, GroupStats, type JoinGroupResult } from './group_models'
export { GroupApi, groupApiProvider } from './group_api'
export { groupKeys } from './group_keys'
export {
  dropGroup,
  freshGroup,
  groupMembersQuery,
  myGroupsQuery,
  openGroup,
  patchGroupCards,
  putGroup,
  useGroupMembers,
  useGroupPhoto,
  useHeldGroups,
  useJoinByCode,
  useJoinPublic,
  useLeaveGroup,
  useMemberChange,
  useMyGroups,
} from './group_queries'
