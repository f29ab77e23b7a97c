// Kept apart from the record's reader: the route table checks a handed-in group at start-up.
import type { Group } from './group'

/** Whether a route's extra value is a group record. */
export function isGroup(v: unknown): v is Group {
  if (typeof v !== 'object' || v === null) return false
  const g = v as Partial<Record<keyof Group, unknown>>
  return (
    typeof g.id === 'string' &&
    typeof g.name === 'string' &&
    typeof g.isMember === 'boolean' &&
    g.createdAt instanceof Date
  )
}
