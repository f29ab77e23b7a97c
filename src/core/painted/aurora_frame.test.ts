/*
 * Checks phase and delay together at the same instants, so a mismatch between them shows,
 * including several turns on and before zero.
 */
import { describe, expect, it } from 'vitest'
import { auroraDelay, auroraPhase } from './aurora_frame'

describe('aurora timeline', () => {
  it.each([
    [0, 0, '0ms'],
    [1500, 0.25, '-1500ms'],
    [6000 * 3 + 4500, 0.75, '-4500ms'],
    [-1500, 0.75, '-4500ms'],
  ])('at %d ms the phase is %d and a new ring starts %s into its turn', (now, phase, delay) => {
    expect(auroraPhase(now)).toBeCloseTo(phase)
    expect(auroraDelay(now)).toBe(delay)
  })
})
