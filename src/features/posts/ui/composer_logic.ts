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
