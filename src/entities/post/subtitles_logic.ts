// Timed subtitles of a post video: reading the server's reply and finding the line of a moment.
import { isJsonObject } from '../../lib/json'

export interface SubtitleLine {
  readonly start: number
  readonly end: number
  readonly text: string
}

export interface Subtitles {
  readonly language?: string
  readonly lines: readonly SubtitleLine[]
}

/**
 * The subtitles of a reply; undefined while the server still transcribes ("pending"), so nothing is kept
 * and the next player asks again. Segments that do not read are left out.
 */
export function readSubtitles(reply: Record<string, unknown>): Subtitles | undefined {
  if (reply.status === 'pending') return undefined
  const segments = Array.isArray(reply.segments) ? (reply.segments as unknown[]) : []
  const lines: SubtitleLine[] = []
  for (const s of segments) {
    if (!isJsonObject(s)) continue
    const { start, end, text } = s
    if (typeof start === 'number' && typeof end === 'number' && typeof text === 'string') {
      lines.push({ start, end, text })
    }
  }
  return { language: typeof reply.language === 'string' ? reply.language : undefined, lines }
}

/** The index of the line shown at `seconds` (start ≤ t < end), −1 for none; lines are in order of start. */
export function lineAt(lines: readonly SubtitleLine[], seconds: number): number {
  for (let i = 0; i < lines.length; i++) {
    const l = lines[i]
    if (l.start > seconds) return -1
    if (seconds < l.end) return i
  }
  return -1
}

/** The lines translated ahead when line `i` shows: it and the two after it, those that exist. */
export function linesAhead(i: number, count: number): number[] {
  return [i, i + 1, i + 2].filter((n) => n >= 0 && n < count)
}
