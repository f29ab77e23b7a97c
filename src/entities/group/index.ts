// Groups: the record several features read, with its reader and role getters.
export { Group } from './group'
export { isGroup } from './is_group'
