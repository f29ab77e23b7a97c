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

/** A cut's length in whole seconds, clamped to 1 … max. */
export function trimmedSeconds(startMs: number, endMs: number, maxSeconds: number): number {
  return Math.min(Math.max(Math.round((endMs - startMs) / 1000), 1), maxSeconds)
}

/**
 * The range after one of its ends moved to `to` (ms), kept inside the video, at least `minMs` long and at
 * most `maxMs`: one end never passes the other, and the other end follows when the range would grow too long.
 */
export function movedRange(
  range: { start: number; end: number },
  which: 'start' | 'end',
  to: number,
  durationMs: number,
  maxMs: number,
  minMs = 500,
): { start: number; end: number } {
  const span = Math.min(durationMs, maxMs)
  const min = Math.min(minMs, span)
  if (which === 'start') {
    const start = Math.min(Math.max(to, 0), range.end - min)
    const end = Math.min(Math.max(range.end, start + min), start + span, durationMs)
    return { start, end }
  }
  const end = Math.max(Math.min(to, durationMs), range.start + min)
  const start = Math.max(Math.min(range.start, end - min), end - span, 0)
  return { start, end }
}
