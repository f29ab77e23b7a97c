/*
 * Pins two sets of numbers the composer relies on: which photo shows after a removal, and what
 * length and range a trimmed video gets. Expected values sit in tables, one case per row.
 */
import { describe, expect, it } from 'vitest'
import { indexAfterRemoval, movedRange, trimmedSeconds } from './composer_logic'

describe('the composer', () => {
  it.each([
    ['the last of three, shown', 2, 2, 1],
    ['the first of three', 0, 2, 0],
    ['the only one', 0, 0, undefined],
  ])('removing %s shows %s', (_n, index, left, shown) => {
    expect(indexAfterRemoval(index, left)).toBe(shown)
  })
})

describe('the trimmed range', () => {
  it.each([
    [0, 400, 1],
    [0, 59_600, 60],
    [1000, 90_000, 60],
    [2000, 4_499, 2],
  ])('%i–%i ms reports %i s', (start, end, seconds) => {
    expect(trimmedSeconds(start, end, 60)).toBe(seconds)
  })

  it.each([
    [
      'the end dragged past the longest range pulls the start along',
      'end',
      90_000,
      { start: 30_000, end: 90_000 },
    ],
    [
      'the start dragged back past the longest range pulls the end along',
      'start',
      0,
      { start: 0, end: 60_000 },
    ],
    ['the start cannot pass the end', 'start', 70_000, { start: 69_500, end: 70_000 }],
    ['the end stays inside the video', 'end', 200_000, { start: 40_000, end: 100_000 }],
  ] as const)('%s', (_n, which, to, range) => {
    // The table pins a 500 ms shortest cut (70000 gives 69500) and a window that slides whole at
    // the video's end: 200000 is held to 100000, pulling the start to 40000.
    expect(movedRange({ start: 10_000, end: 70_000 }, which, to, 100_000, 60_000)).toEqual(range)
  })
})
