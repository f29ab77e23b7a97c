/*
 * Checks the order in which waiting rows are filled, using fake timers so that each frame is
 * stepped by hand. Rows join through add, note their index when filled, and leave through done.
 * Until done is called for the row being built, no further frame starts another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RowBuilder } from './feed_list'

describe('RowBuilder', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] })
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  /** A builder whose first row on screen is `at`, with rows that note when they are asked to fill. */
  function setup(at: { value: number }) {
    const builder = new RowBuilder(() => at.value)
    const filled: number[] = []
    const row = (index: number) => {
      const r = {
        index,
        fill: () => {
          filled.push(r.index)
        },
      }
      builder.add(r)
      return r
    }
    const frame = () => {
      // The builder plans a frame and then a zero timeout inside it, so one step has to run both
      // before a fill can show.
      vi.advanceTimersToNextFrame()
      vi.advanceTimersByTime(1)
    }
    return { builder, filled, row, frame }
  }

  it('builds one row at a time, the one nearest the screen first, and the next only once it is in', () => {
    const at = { value: 10 }
    const { builder, filled, row, frame } = setup(at)
    const far = row(16)
    const near = row(12)
    const above = row(9)
    frame()
    expect(filled).toEqual([9])
    // Still building: frames pass and nothing else starts.
    frame()
    frame()
    expect(filled).toEqual([9])
    builder.done(above)
    // The position is read when the build runs, not when it is planned: at 15, row 16 is 1 away
    // and row 12 is 3 away.
    at.value = 15
    frame()
    expect(filled).toEqual([9, 16])
    builder.done(far)
    frame()
    expect(filled).toEqual([9, 16, 12])
    builder.done(near)
    frame()
    expect(filled).toEqual([9, 16, 12])
  })

  it('skips a row that left the list before its turn, and goes on when the one being built leaves', () => {
    const { builder, filled, row, frame } = setup({ value: 0 })
    const first = row(1)
    const gone = row(2)
    const last = row(3)
    builder.done(gone)
    frame()
    expect(filled).toEqual([1])
    // Unmounted while building: the next one starts.
    builder.done(first)
    frame()
    expect(filled).toEqual([1, 3])
    builder.done(last)
  })

  it('picks by the place a row has now, not the one it came in with', () => {
    const { filled, row, frame } = setup({ value: 0 })
    row(5)
    const moved = row(8)
    moved.index = 1
    frame()
    expect(filled).toEqual([1])
  })
})
