/*
 * Checks the geometry as plain numbers, with no canvas involved. The sky tests compare whole
 * layouts made from the same or different seeds and counts, which works because each call starts
 * its own random sequence. The moon tests walk a table of percentages, including ones outside 0 to
 * 100.
 */
import { moonShape, skyLayout } from './sky'

describe('the constellation', () => {
  it('is the same for the same name, and another for another name', () => {
    expect(skyLayout('Вместе на Фаджр', 6, 320, 210)).toEqual(skyLayout('Вместе на Фаджр', 6, 320, 210))
    expect(skyLayout('Коран каждый день', 6, 320, 210).chain).not.toEqual(
      skyLayout('Вместе на Фаджр', 6, 320, 210).chain,
    )
  })

  // The count is clamped to 2 to 14 and the gold index is half of it, rounded down: 5 gives 2,
  // while 40 becomes 14 and gives 7.
  it.each([
    [0, 2, 1],
    [1, 2, 1],
    [5, 5, 2],
    [6, 6, 3],
    [14, 14, 7],
    [40, 14, 7],
  ])('%i stars give a chain of %i with the gold star at %i', (count, n, gold) => {
    const sky = skyLayout('g', count, 320, 210)
    expect(sky.chain).toHaveLength(n)
    expect(sky.lines).toHaveLength(n - 1)
    expect(sky.stars.findIndex((s) => s.gold)).toBe(gold)
    expect(sky.stars.filter((s) => s.gold)).toHaveLength(1)
  })

  // Fails if any draw depending on the star count is moved ahead of the background's draws.
  it('keeps its background when only the star count changes', () => {
    const a = skyLayout('Сунна в быту', 5, 320, 92)
    const b = skyLayout('Сунна в быту', 9, 320, 92)
    expect(b.background).toEqual(a.background)
    expect(b.chain).not.toEqual(a.chain)
  })

  it('stays inside the sky, left to right, each line from an earlier star', () => {
    const w = 300
    const h = 210
    for (const name of ['a', 'Фаджр', 'القرآن', '😀 group']) {
      const sky = skyLayout(name, 14, w, h)
      for (const p of sky.chain) {
        // The 1e-9 allows for floating-point rounding at the clamped edges.
        expect(p.x).toBeGreaterThanOrEqual(0.08 * w - 1e-9)
        expect(p.x).toBeLessThanOrEqual(0.92 * w + 1e-9)
        expect(p.y).toBeGreaterThanOrEqual(0.15 * h - 1e-9)
        expect(p.y).toBeLessThanOrEqual(0.85 * h + 1e-9)
      }
      // A line may skip one star only from index 3 on: 1 to 3 is allowed, 0 to 2 is not.
      for (const [from, to] of sky.lines) expect(to - from === 1 || (to - from === 2 && to > 2)).toBe(true)
      expect(sky.background).toHaveLength(26)
    }
  })
})

// At 75 the signed width is 1 - 2 * 0.75 = -0.5, so the half-width is 0.5 and the bulge is to the
// left.
describe('the moon', () => {
  // [percentage, lit fraction, terminator half-width, bulges right, halo]
  it.each<[number, number, number, boolean, boolean]>([
    [-5, 0, 1, true, false],
    [1, 0.01, 0.98, true, false],
    [50, 0.5, 0, false, false],
    [75, 0.75, 0.5, false, false],
    [100, 1, 1, false, true],
    [150, 1, 1, false, true],
  ])('%i%%', (pct, fraction, rx, right, halo) => {
    const m = moonShape(pct)
    expect(m.fraction).toBeCloseTo(fraction)
    expect(m.terminatorRx).toBeCloseTo(rx)
    expect([m.bulgesRight, m.halo]).toEqual([right, halo])
  })
})
