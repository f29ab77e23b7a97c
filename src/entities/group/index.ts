// Groups: the record several features read, with its reader and role getters.
export { Group, isGroup } from './group'
