// The rules of cutting a post's video: the cut's length and how its ends move.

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

/**
 * Whether a compressed range is worth uploading without making the plain cut to weigh it against: it is
 * lighter than the range's share of the source, which is about what the plain cut weighs.
 */
export function compressedIsLighter(
  compressedBytes: number,
  sourceBytes: number,
  rangeMs: number,
  durationMs: number,
): boolean {
  const share = durationMs > 0 ? Math.min(Math.max(rangeMs / durationMs, 0), 1) : 1
  return compressedBytes < sourceBytes * share
}
