// The feed composer's own rules: its modes and limits, where the carousel stands after a removal, and the
// length a trimmed video reports. What every composer shares is the kit's composer core.

export type MediaMode = 'none' | 'photos' | 'video' | 'link'

export const MAX_PHOTOS = 10
export const MAX_VIDEO_SECONDS = 60

/** The photo shown after the one at `index` was removed, leaving `left` photos; undefined for none left. */
export function indexAfterRemoval(index: number, left: number): number | undefined {
  if (left === 0) return undefined
  return Math.min(Math.max(index, 0), left - 1)
}

// A video cut's rules belong to the trim screen, which every composer shares.
export { movedRange, trimmedSeconds } from '../../../entities/post/video_trim_logic'
