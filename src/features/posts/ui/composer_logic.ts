// The composer's rules: what may be published, how many chosen photos fit, where the carousel stands after
// a removal, and the length a trimmed video reports.

export type MediaMode = 'none' | 'photos' | 'video' | 'link'

export const MAX_PHOTOS = 10
export const MAX_VIDEO_SECONDS = 60

export function canPublish(
  mode: MediaMode,
  held: { photos: number; video: boolean; link: string },
  publishing: boolean,
): boolean {
  if (publishing) return false
  switch (mode) {
    case 'photos':
      return held.photos > 0
    case 'video':
      return held.video
    case 'link':
      return held.link.trim() !== ''
    case 'none':
      return false
  }
}

/** Of `chosen` new photos with `held` already there: how many are added, and whether the limit notice shows. */
export function photosThatFit(held: number, chosen: number): { take: number; notice: boolean } {
  const room = Math.max(0, MAX_PHOTOS - held)
  return { take: Math.min(room, chosen), notice: chosen > room }
}

/** The photo shown after the one at `index` was removed, leaving `left` photos; undefined for none left. */
export function indexAfterRemoval(index: number, left: number): number | undefined {
  if (left === 0) return undefined
  return Math.min(Math.max(index, 0), left - 1)
}

// A video cut's rules belong to the trim screen, which every composer shares.
export { movedRange, trimmedSeconds } from '../../../entities/post/video_trim_logic'
