/*
 * Pins the surah tables and the lookups for juz, juz labels and global positions with known
 * values, including surah numbers just outside 1 to 114.
 */
import { globalPosition, juzNumberFor, juzRangeLabel, surahMeta, surahNames } from './surah_meta'

describe('surah tables', () => {
  // Surah 0 falls to the first juz and surah 115 to the last, so the lookup gives a number even
  // out of range.
  it.each([
    [2, 141, 1],
    [2, 142, 2],
    [15, 1, 14],
    [114, 6, 30],
    [0, 1, 1],
    [115, 1, 30],
  ])('juz of %i:%i is %i', (s, a, juz) => {
    expect(juzNumberFor(s, a)).toBe(juz)
  })

  it.each([
    [1, '1'],
    [2, '1-3'],
    [18, '15-16'],
    [112, '30'],
  ])('juz label of surah %i is %s', (s, label) => {
    expect(juzRangeLabel(s)).toBe(label)
  })

  it('holds 114 surahs, 6236 ayahs and 86 Meccan surahs, and nothing outside 1 to 114', () => {
    expect(surahNames.size).toBe(114)
    expect(surahMeta.size).toBe(114)
    const metas = [...surahMeta.values()]
    expect(metas.reduce((sum, m) => sum + m.ayahCount, 0)).toBe(6236)
    expect(metas.filter((m) => m.meccan)).toHaveLength(86)
    expect(surahNames.get(0)).toBeUndefined()
    expect(surahNames.get(115)).toBeUndefined()
    // For these surahs the meaning must repeat the name.
    for (const n of [10, 11, 12, 14, 19, 20, 31, 34, 36, 38, 47, 50, 71]) {
      const e = surahNames.get(n)
      expect(e?.meaning).toBe(e?.name)
    }
  })

  it('counts global positions in mushaf order', () => {
    expect(globalPosition(1, 1)).toBe(1)
    // The 7 ayahs of surah 1 come first, so 2:255 is 7 + 255 = 262.
    expect(globalPosition(2, 255)).toBe(262)
    expect(globalPosition(114, 6)).toBe(6236)
  })
})
