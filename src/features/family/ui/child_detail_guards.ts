// What the child screens' routes accept as the data handed along with a push.
import type { ChildGroupSummary, ChildProfile } from '../data/family_models'

/**
 * The null test is needed because typeof null is also 'object', and reading a field of null would
 * throw.
 */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null

export function isChildProfile(v: unknown): v is ChildProfile {
  return isObject(v) && typeof v.id === 'string' && typeof v.name === 'string'
}

export interface ChildAndGroup {
  readonly child: ChildProfile
  readonly group: ChildGroupSummary
}

/**
 * Both halves must pass. The order counts: each value is known to be an object before its fields
 * are read. A memberCount of 0 is accepted.
 */
export function isChildAndGroup(v: unknown): v is ChildAndGroup {
  return (
    isObject(v) &&
    isChildProfile(v.child) &&
    isObject(v.group) &&
    typeof v.group.id === 'string' &&
    typeof v.group.name === 'string' &&
    typeof v.group.memberCount === 'number'
  )
}
