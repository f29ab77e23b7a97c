import { parseIsoDateTime } from '../../../lib/json'

const DATE_FIELDS = /^\s*(\d{4,})-(\d{2})-(\d{2})/

/**
 * The date until which a deleted account is kept, as dd.mm.yyyy from the text's own fields (no zone
 * conversion); a text that is not an ISO date is shown as it came.
 */
export function purgeDateText(purgeOn: string): string {
  const m = DATE_FIELDS.exec(purgeOn)
  if (!m || parseIsoDateTime(purgeOn) === undefined) return purgeOn
  const [, year, month, day] = m
  return `${day}.${month}.${year}`
}
