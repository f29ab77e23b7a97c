/*
 * Checks the like animation at two levels: the frame computed for a given moment, and the rendered
 * row that plays those frames. The first group calls sceneAt with milliseconds scaled to 0..1 and
 * needs no DOM. The second replaces the clock and the animation frame queue with hand-driven ones,
 * so a tap starts a scene that moves on when a test calls advance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { sceneAt, SCENE_MS, StickmanLikeRow } from './stickman_like'

const at = (ms: number) => sceneAt(ms / SCENE_MS)

describe('the like scene', () => {
  it.each([0, 150])('the trailing actions shrink away at %i ms', (ms) => {
    expect(at(ms).trailing).toBeGreaterThan(0)
  })

  // 2849 is the last whole millisecond before the actions begin to return at 2850.
  it.each([300, 1000, 2000, 2849])('the trailing actions take no width at %i ms', (ms) => {
    expect(at(ms).trailing).toBe(0)
  })

  // With the default size of 40 the hole lies 2.6 × 40 = 104 px from the button; the heart is
  // halfway through its 1500–1900 ms fade at 1700.
  it('walks to the button, drops the heart and walks back', () => {
    expect(at(700).figureLeft).toBeCloseTo(104)
    expect(at(1500).figureLeft).toBe(0)
    expect(at(1700).heart?.opacity).toBeCloseTo(0.5)
    expect(at(2600).figureLeft).toBeCloseTo(104)
    expect(at(2000).heart).toBeUndefined()
    expect(at(3000).figureShown).toBe(false)
  })

  it('presses the button while the heart drops in', () => {
    expect([at(1400).pressed, at(1600).pressed, at(1950).pressed]).toEqual([false, true, false])
  })
})

describe('StickmanLikeRow', () => {
  let now = 0
  let frames: FrameRequestCallback[] = []
  beforeEach(() => {
    now = 0
    frames = []
    vi.spyOn(performance, 'now').mockImplementation(() => now)
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
      frames.push(cb)
      return frames.length
    })
    vi.stubGlobal('cancelAnimationFrame', () => undefined)
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.restoreAllMocks()
  })

  // The queue is swapped out before it runs, because tick requests its next frame from inside its
  // callback; that request waits for the next advance, giving one frame per call.
  function advance(ms: number) {
    act(() => {
      now += ms
      const run = frames
      frames = []
      for (const f of run) f(now)
    })
  }

  const heart = () => document.querySelector('[data-filled]')?.getAttribute('data-filled')

  it('unliking empties the heart at once with one callback and no scene', () => {
    const onTap = vi.fn()
    render(<StickmanLikeRow liked onTap={onTap} trailing={[]} label="Нравится" />)
    fireEvent.click(screen.getByRole('button', { name: 'Нравится' }))
    expect(onTap).toHaveBeenCalledTimes(1)
    expect(heart()).toBe('false')
    expect(document.querySelector('[data-scene="idle"]')).not.toBeNull()
  })

  it('ignores taps during the scene and follows the parent after it', () => {
    const onTap = vi.fn()
    const view = render(<StickmanLikeRow liked={false} onTap={onTap} trailing={[]} label="Нравится" />)
    fireEvent.click(screen.getByRole('button', { name: 'Нравится' }))
    advance(100)
    fireEvent.click(screen.getByRole('button', { name: 'Нравится' }))
    expect(onTap).toHaveBeenCalledTimes(1)
    advance(1500)
    expect(heart()).toBe('true')
    // Ten steps take the clock from 1600 to 3600 ms, past the scene's end at 3200.
    for (let i = 0; i < 10; i++) advance(200)
    // The server refused: the parent still says not liked, and the heart follows it after the scene.
    view.rerender(<StickmanLikeRow liked={false} onTap={onTap} trailing={[]} label="Нравится" />)
    expect(document.querySelector('[data-scene="idle"]')).not.toBeNull()
    expect(heart()).toBe('false')
  })
})
