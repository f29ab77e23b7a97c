// Which day of the growth tree a user is on, and the pictures of that day. Shared with the script that
// draws the pictures (scripts/make_tree_pictures.mjs), so the files and the names asked for agree.
import { twoDigits } from '../../../l10n/format'

export const TREE_DAYS = 30
/** From this day on a day's picture comes in a back and a front layer, and has a missed-days variant. */
export const LAYERED_FROM_DAY = 8
export const TREE_PICTURES_DIR = 'assets/tree/v3'
export const TREE_PICTURE_EXT = '.svg'

/** Grown days + 1, limited to 1..30. */
export function treeDay(grownDays: number): number {
  return Math.min(TREE_DAYS, Math.max(1, grownDays + 1))
}

export interface TreePictures {
  readonly back: string
  readonly front?: string
}

/** The growth tree's picture (relative to the app's base) for a number of grown and missed days. */
export function growthTreeImages(grownDays: number, missedDays: number, dark: boolean): TreePictures {
  const day = treeDay(grownDays)
  const base = `${TREE_PICTURES_DIR}/${dark ? 'dark' : 'light'}/day${twoDigits(day)}`
  if (day < LAYERED_FROM_DAY) return { back: `${base}${TREE_PICTURE_EXT}` }
  const b = missedDays > 0 ? `${base}_m` : base
  return { back: `${b}_back${TREE_PICTURE_EXT}`, front: `${b}_front${TREE_PICTURE_EXT}` }
}

/** The painted tree's stage for a day: what a day's picture grows from, and what stands in for it. */
export function stageOfDay(day: number): string {
  if (day <= 2) return 'seed'
  if (day <= 7) return 'sprout'
  if (day <= 14) return 'sapling'
  if (day <= 21) return 'young_tree'
  if (day < 30) return 'mature_tree'
  return 'sacred_tree'
}

/** The first and last day of the stage a day belongs to. */
export function stageDays(day: number): readonly [number, number] {
  const stage = stageOfDay(day)
  let first = day
  let last = day
  while (first > 1 && stageOfDay(first - 1) === stage) first--
  while (last < TREE_DAYS && stageOfDay(last + 1) === stage) last++
  return [first, last]
}
