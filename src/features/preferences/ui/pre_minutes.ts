// The pre-warning offsets as the reminder screen shows and stores them: always in the order 60, 30, 15, 5.
export const PRE_OFFSETS = [60, 30, 15, 5] as const

/** The offsets after the chip of `minutes` was set to `selected`. */
export function toggledOffsets(current: readonly number[], minutes: number, selected: boolean): number[] {
  return PRE_OFFSETS.filter((m) => (m === minutes ? selected : current.includes(m)))
}

/** The chosen offsets in display order. */
export function orderedOffsets(current: readonly number[]): number[] {
  return PRE_OFFSETS.filter((m) => current.includes(m))
}
