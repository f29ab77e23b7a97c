import { afterEach, describe, expect, it, vi } from 'vitest'
import { afterFirstScreen } from './after_first_screen'

describe('afterFirstScreen', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  it('runs the task once, only after two frames and the settle time', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] })
    const task = vi.fn()
    afterFirstScreen(task, 800)
    expect(task).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(700)
    expect(task).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(task).toHaveBeenCalledTimes(1)
  })

  it('still runs when frames never come (a hidden tab)', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    vi.stubGlobal('requestAnimationFrame', () => 0)
    const task = vi.fn()
    afterFirstScreen(task, 800, 3000)
    await vi.advanceTimersByTimeAsync(6000)
    expect(task).toHaveBeenCalledTimes(1)
    vi.unstubAllGlobals()
  })
})
