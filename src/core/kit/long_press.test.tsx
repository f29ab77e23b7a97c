/*
 * Spreads the hook's handlers on a paragraph, plays one gesture per case and counts how often the
 * action runs. Fake timers stand in for the real wait, so a gesture's timer fires only when the
 * test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LONG_PRESS_MS, useLongPress } from './long_press'

function Entry({ onLong }: { readonly onLong: () => void }) {
  return <p {...useLongPress(onLong)}>entry</p>
}

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('useLongPress', () => {
  // The early lift comes at 500 - 100 = 400 ms, just short of the threshold. The right button
  // starts no timer; its action comes from the contextmenu event, which the last case fires by
  // itself.
  it.each<[string, (el: HTMLElement) => void, number]>([
    ['a finger held down', (el) => fireEvent.pointerDown(el, { pointerType: 'touch' }), 1],
    [
      'a finger lifted early',
      (el) => {
        fireEvent.pointerDown(el, { pointerType: 'touch' })
        act(() => {
          vi.advanceTimersByTime(LONG_PRESS_MS - 100)
        })
        fireEvent.pointerUp(el)
      },
      0,
    ],
    [
      'a finger that scrolls away',
      (el) => {
        fireEvent.pointerDown(el, { pointerType: 'touch' })
        fireEvent.pointerCancel(el)
      },
      0,
    ],
    ['a right click held down', (el) => fireEvent.pointerDown(el, { pointerType: 'mouse', button: 2 }), 0],
    ['the context menu', (el) => fireEvent.contextMenu(el), 1],
  ])('%s runs the action %i time(s)', (_, gesture, times) => {
    const onLong = vi.fn()
    render(<Entry onLong={onLong} />)
    gesture(screen.getByText('entry'))
    // Twice the threshold passes after each gesture, so a timer that was not cancelled would show
    // up as an extra call.
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS * 2)
    })
    expect(onLong).toHaveBeenCalledTimes(times)
  })
})
