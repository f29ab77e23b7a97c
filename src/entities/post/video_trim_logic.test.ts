import { describe, expect, it } from 'vitest'
import { compressedIsLighter } from './video_trim_logic'

describe('the file a trimmed video uploads', () => {
  it.each([
    // compressed bytes, source bytes, range ms, duration ms, compressed kept without weighing the plain cut
    [150_000, 1_000_000, 6_000, 8_000, true],
    // Lighter than the source but not than the range's share of it: the plain cut may be lighter.
    [800_000, 1_000_000, 6_000, 8_000, false],
    [999_999, 1_000_000, 8_000, 8_000, true],
    [1_000_000, 1_000_000, 8_000, 8_000, false],
    // An unknown length weighs against the whole source; a range past the end counts as all of it.
    [900_000, 1_000_000, 6_000, 0, true],
    [900_000, 1_000_000, 9_000, 8_000, true],
  ])('%d bytes from %d, %d of %d ms: %s', (made, source, range, total, kept) => {
    expect(compressedIsLighter(made, source, range, total)).toBe(kept)
  })
})
