/*
 * Checks the wording of `relativeAgo` on both sides of its limits, with a fixed `now` so that the
 * clock plays no part.
 */
import { describe, expect, it } from 'vitest'
import { appLocalizationsEn as en } from '../../../testing/l10n'
import { relativeAgo } from './relative_time'

const now = new Date('2026-03-07T12:00:00Z')
/**
 * A negative distance gives a moment in the future.
 */
const before = (ms: number) => new Date(now.getTime() - ms)
const MIN = 60_000
const H = 60 * MIN

describe('relativeAgo', () => {
  // Parts are cut off, not rounded: 47 h is 1.96 days and still reads as 1 day.
  it.each([
    ['in the future', -5 * MIN, 'just now'],
    ['59 s', 59_000, 'just now'],
    ['1 min', MIN, '1 min ago'],
    ['59 min', 59 * MIN, '59 min ago'],
    ['60 min', 60 * MIN, '1 h ago'],
    ['23 h 59 min', 23 * H + 59 * MIN, '23 h ago'],
    ['24 h', 24 * H, '1 day ago'],
    ['47 h', 47 * H, '1 day ago'],
    ['48 h', 48 * H, '2 days ago'],
  ])('%s ago reads %j', (_, ms, text) => {
    expect(relativeAgo(en, before(ms), now)).toBe(text)
  })

  it('compares instants, whatever zone the server wrote them in', () => {
    // 16:30 at +05:00 is 11:30 UTC, half an hour before `now`.
    expect(relativeAgo(en, new Date('2026-03-07T16:30:00+05:00'), now)).toBe('30 min ago')
  })
})
