/*
 * Checks the compass maths by number: alignment switching, heading smoothing, the bearing to the
 * Kaaba and the hint. Alignment and smoothing depend on earlier readings, so those cases feed a
 * fresh object in a set order; the rest are pure functions. Several inputs sit exactly on a
 * threshold, where a changed comparison would show.
 */
import { describe, expect, it } from 'vitest'
import { HeadingTracker, QiblaAlignment, angleBetween, qiblaBearing, qiblaHint } from './qibla'

describe('qibla alignment', () => {
  it('turns on below 5 degrees and off only above 9', () => {
    const a = new QiblaAlignment()
    // One instance takes all steps, so order matters: 9 degrees stays aligned only because the
    // step before switched it on.
    const steps: [number, boolean, string | undefined][] = [
      [357, false, undefined], // d = 13
      [6, true, 'entered'], // d = 4
      [1, true, undefined], // d = 9: still aligned
      [0, false, 'left'], // d = 10
      [6, true, 'entered'],
    ]
    for (const [heading, aligned, flip] of steps) {
      expect(a.update(10, heading)).toBe(flip)
      expect(a.aligned).toBe(aligned)
    }
  })

  it.each([
    [10, 357, 13],
    [350, 10, 20],
    [0, 180, 180],
  ])('the angle between %s and %s is %s', (b, h, d) => {
    // For 350 and 10 the raw difference is 340, folded to 20; exactly 180 is not folded.
    expect(angleBetween(b, h)).toBeCloseTo(d)
  })
})

describe('heading tracker', () => {
  it('takes the first heading as it is, then moves 0.35 of the shortest turn without wrapping', () => {
    const t = new HeadingTracker()
    expect(t.heading).toBeUndefined()
    t.add(350)
    expect(t.heading).toBe(350)
    t.add(10) // shortest turn is +20
    expect(t.heading).toBeCloseTo(357)
    t.add(10)
    expect(t.heading).toBeCloseTo(357 + 0.35 * 13)
  })
})

describe('qibla bearing', () => {
  it.each([
    [38.5598, 68.787, 243],
    [55.7558, 37.6173, 176],
  ])('from (%s, %s) is about %s degrees', (lat, lon, deg) => {
    expect(qiblaBearing(lat, lon)).toBeGreaterThan(deg - 1.5)
    expect(qiblaBearing(lat, lon)).toBeLessThan(deg + 1.5)
  })
})

describe('qibla edges', () => {
  it('points nowhere at the Kaaba and about 243.8 degrees from the default position', () => {
    // Both atan2 arguments cancel to exactly 0 here, hence the exact match.
    expect(qiblaBearing(21.4225, 39.8262)).toBe(0)
    expect(qiblaBearing(38.5598, 68.787)).toBeCloseTo(243.8, 1)
    expect(Math.round(qiblaBearing(38.5598, 68.787))).toBe(244)
  })

  it('keeps turning past 360 instead of wrapping', () => {
    const t = new HeadingTracker()
    t.add(357)
    t.add(10)
    expect(t.heading).toBeCloseTo(361.55)
  })

  it.each([
    [4.9, true],
    [5.0, false],
  ])('coming from far away, %s degrees off aligned is %s', (d, aligned) => {
    const a = new QiblaAlignment()
    // A reading 90 degrees off keeps the state off, so the next one tests the strict limit for
    // switching on.
    a.update(0, 90)
    a.update(0, d)
    expect(a.aligned).toBe(aligned)
  })

  it.each([
    [true, 50, 'aligned'],
    [false, 30, 'turn'],
    [false, 30.5, 'calibrate'],
    [false, undefined, 'turn'],
  ] as const)('aligned %s with accuracy %s asks to %s', (aligned, accuracy, hint) => {
    expect(qiblaHint(aligned, accuracy)).toBe(hint)
  })
})
