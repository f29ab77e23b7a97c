// Which posts a person's gallery shows and how its tiles are dealt into three columns.
import type { Post } from '../../../entities/post'

/** The aspect ratios (width to height) of the stand-in tiles while there is nothing to show. */
export const PLACEHOLDER_RATIOS = [0.75, 1.1, 0.8, 1.0, 0.7, 1.25] as const

/** Video posts in video mode; else posts with at least one photo and no video. */
export function galleryPosts(posts: readonly Post[], videoMode: boolean): Post[] {
  return posts.filter((p) => (videoMode ? p.hasVideo : !p.hasVideo && p.photoCount >= 1))
}

/** Tile k goes into column k mod 3, below the tiles already there; columns are not balanced by height. */
export function dealColumns<T>(items: readonly T[], columns = 3): T[][] {
  const out: T[][] = Array.from({ length: columns }, () => [])
  items.forEach((item, k) => {
    out[k % columns]?.push(item)
  })
  return out
}

/** The posts a profile shows: those outside groups, in the order received. */
export function outsideGroups(posts: readonly Post[]): Post[] {
  return posts.filter((p) => p.groupId === undefined)
}
