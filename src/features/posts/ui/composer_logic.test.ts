import { describe, expect, it } from 'vitest'
import { canPublish, indexAfterRemoval, movedRange, photosThatFit, trimmedSeconds } from './composer_logic'

describe('the composer', () => {
  it.each([
    ['nothing chosen', 'none', 0, false, '', false, false],
    ['photos held', 'photos', 2, false, '', false, true],
    ['photos mode left empty', 'photos', 0, false, '', false, false],
    ['a video held', 'video', 0, true, '', false, true],
    ['a link', 'link', 0, false, ' https://youtu.be/x ', false, true],
    ['a link of spaces', 'link', 0, false, '   ', false, false],
    ['while publishing', 'photos', 3, false, '', true, false],
  ] as const)('%s: publish %s', (_n, mode, photos, video, link, publishing, allowed) => {
    expect(canPublish(mode, { photos, video, link }, publishing)).toBe(allowed)
  })

  it.each([
    [8, 5, 2, true],
    [10, 1, 0, true],
    [0, 10, 10, false],
    [3, 2, 2, false],
  ])('with %i held, choosing %i adds %i (notice %s)', (held, chosen, take, notice) => {
    expect(photosThatFit(held, chosen)).toEqual({ take, notice })
  })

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
    expect(movedRange({ start: 10_000, end: 70_000 }, which, to, 100_000, 60_000)).toEqual(range)
  })
})
