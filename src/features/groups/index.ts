// Groups: the public face.
export { Group, GroupsApi, groupsApiProvider } from './data/groups_api'
