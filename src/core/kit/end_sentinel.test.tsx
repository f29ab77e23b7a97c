import { act, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { useEndSentinel } from './end_sentinel'

/** The observers made, each with what it watches; `reach` tells the live ones their marker is in reach. */
const io = vi.hoisted(() => ({
  list: [] as { cb: IntersectionObserverCallback; watched: Element[]; live: boolean; margin?: string }[],
}))

beforeEach(() => {
  io.list = []
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      /**
       * The same object is also in `io.list`, so a disconnect on the instance shows up in what the
       * tests read.
       */
      private readonly rec
      constructor(cb: IntersectionObserverCallback, options?: IntersectionObserverInit) {
        this.rec = { cb, watched: [] as Element[], live: true, margin: options?.rootMargin }
        io.list.push(this.rec)
      }
      observe(el: Element) {
        this.rec.watched.push(el)
      }
      disconnect() {
        this.rec.live = false
      }
    },
  )
})
afterEach(() => {
  vi.unstubAllGlobals()
})

const live = () => io.list.filter((o) => o.live)
/**
 * Reports every watched element as intersecting. Wrapped in act so that state updates made by the
 * callback are flushed before the assertions.
 */
function reach() {
  act(() => {
    for (const o of live())
      o.cb(
        o.watched.map((target) => ({ isIntersecting: true, target }) as IntersectionObserverEntry),
        {} as IntersectionObserver,
      )
  })
}

function List({ onNear, enabled = true }: { onNear: () => void; enabled?: boolean }) {
  const [shown, setShown] = useState(false)
  const [rows, setRows] = useState(3)
  // `round` follows the row count, so growing the list changes it while the marker element stays
  // in place.
  const marker = useEndSentinel(onNear, { enabled, round: rows })
  return (
    <div>
      <button
        type="button"
        onClick={() => {
          setShown((v) => !v)
        }}
      >
        toggle
      </button>
      <button
        type="button"
        onClick={() => {
          setRows((n) => n + 3)
        }}
      >
        grow
      </button>
      {shown ? (
        <ul>
          {Array.from({ length: rows }, (_, i) => (
            <li key={i}>row {i}</li>
          ))}
          <li ref={marker} data-testid="marker" />
        </ul>
      ) : (
        <p>loading</p>
      )}
    </div>
  )
}

describe('the end-of-list marker', () => {
  it('is watched once it appears after a spinner, and again when it is replaced', () => {
    const onNear = vi.fn()
    render(<List onNear={onNear} />)
    expect(live()).toHaveLength(0)
    act(() => {
      screen.getByText('toggle').click()
    })
    expect(live().map((o) => o.watched)).toEqual([[screen.getByTestId('marker')]])
    // The bottom margin makes the marker count as reached 400 px before it scrolls into view.
    expect(live()[0].margin).toBe('0px 0px 400px 0px')
    reach()
    expect(onNear).toHaveBeenCalledTimes(1)
    // The list goes away and comes back: the new marker is the one watched, the old observer is gone.
    act(() => {
      screen.getByText('toggle').click()
    })
    expect(live()).toHaveLength(0)
    act(() => {
      screen.getByText('toggle').click()
    })
    expect(live().map((o) => o.watched)).toEqual([[screen.getByTestId('marker')]])
  })

  it('looks again after the list grew, so a marker still in reach asks for the next page', () => {
    const onNear = vi.fn()
    render(<List onNear={onNear} />)
    act(() => {
      screen.getByText('toggle').click()
    })
    // Kept from before the growth, to prove that this observer is dropped and a new one takes
    // over. A real observer reports changes only, so the old one would stay silent about a marker
    // that never left its reach.
    const first = live()[0]
    act(() => {
      screen.getByText('grow').click()
    })
    expect(first.live).toBe(false)
    expect(live()).toHaveLength(1)
    reach()
    expect(onNear).toHaveBeenCalledTimes(1)
  })

  it('watches nothing while turned off', () => {
    render(<List onNear={vi.fn()} enabled={false} />)
    act(() => {
      screen.getByText('toggle').click()
    })
    // The marker is in the DOM by now, so only `enabled` can be holding the observer back.
    expect(live()).toHaveLength(0)
  })
})
