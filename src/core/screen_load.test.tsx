/*
 * Drives `useScreenLoad` through a small component that hands its state to `ScreenLoadView`, and
 * asserts on what is rendered. Loads made by `gate` stay open until the test settles them, so
 * replies can arrive in an order the test picks. Replies are settled inside an async `act`, which
 * lets the promise callbacks and their state updates finish before the assertions. Where reporting
 * matters, a stubbed global `reportError` shows whether the failure was passed on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { AxiosError, AxiosHeaders } from 'axios'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { asJsonObject } from '../lib/json'
import { ScreenLoadView } from './kit/screen_load_view'
import { useScreenLoad } from './screen_load'

afterEach(() => {
  vi.unstubAllGlobals()
})

/** Loads that the test answers one by one, in any order. */
function gate() {
  // Kept in the order the loads started: `calls[0]` is the first load, `calls[1]` the reload or
  // the load for the next source.
  const calls: { source: number; resolve: (v: string) => void; reject: (e: unknown) => void }[] = []
  const load = (source: number) =>
    new Promise<string>((resolve, reject) => {
      calls.push({ source, resolve, reject })
    })
  return { calls, load }
}

function Screen({
  source,
  load,
  oneText,
}: {
  source: number
  load: (s: number) => Promise<string>
  oneText?: boolean
}) {
  const state = useScreenLoad(source, load, 'Could not load', { oneText })
  return (
    <ScreenLoadView load={state} retryLabel="Retry">
      {(text) => <p>content: {text}</p>}
    </ScreenLoadView>
  )
}

/**
 * Without `detail` the reply body is an empty object, so it is still a server failure but has no
 * text to show.
 */
const serverError = (detail?: string) =>
  new AxiosError('fail', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status: 500,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: detail === undefined ? {} : { detail },
  })

describe('useScreenLoad', () => {
  it('shows loading, then the content', async () => {
    const g = gate()
    render(<Screen source={1} load={g.load} />)
    expect(screen.getByRole('progressbar')).toBeInTheDocument()
    await act(async () => {
      g.calls[0]?.resolve('one')
      await Promise.resolve()
    })
    expect(screen.getByText('content: one')).toBeInTheDocument()
  })

  it('drops a reply to an older load that comes after the newer one', async () => {
    const g = gate()
    const { rerender } = render(<Screen source={1} load={g.load} />)
    rerender(<Screen source={2} load={g.load} />)
    expect(g.calls.map((c) => c.source)).toEqual([1, 2])
    await act(async () => {
      // The newer load answers first; when load 1 answers after it, its effect has been cleaned up
      // and the hook drops the value.
      g.calls[1]?.resolve('two')
      await Promise.resolve()
    })
    await act(async () => {
      g.calls[0]?.resolve('one')
      await Promise.resolve()
    })
    expect(screen.getByText('content: two')).toBeInTheDocument()
    // A late failure of the older load does not show either.
    const h = gate()
    // A fresh gate restarts the indexes: `calls[0]` is source 3 and `calls[1]` source 4.
    rerender(<Screen source={3} load={h.load} />)
    rerender(<Screen source={4} load={h.load} />)
    await act(async () => {
      h.calls[1]?.resolve('four')
      h.calls[0]?.reject(serverError('old'))
      await Promise.resolve()
    })
    expect(screen.getByText('content: four')).toBeInTheDocument()
    expect(screen.queryByRole('alert')).toBeNull()
  })

  it.each([
    ['the server detail', serverError('Слишком часто'), 'Слишком часто'],
    ['the fallback without a detail', serverError(), 'Could not load'],
    [
      'the fallback for a reply that does not read',
      (() => {
        // The table needs the thrown error as a value, to reject the load with it later.
        try {
          asJsonObject(null)
        } catch (e) {
          return e
        }
      })(),
      'Could not load',
    ],
  ])('a failure shows %s, with a retry that loads again', async (_, error, text) => {
    const reported = vi.fn()
    vi.stubGlobal('reportError', reported)
    const g = gate()
    render(<Screen source={1} load={g.load} />)
    await act(async () => {
      g.calls[0]?.reject(error)
      await Promise.resolve()
    })
    expect(screen.getByRole('alert')).toHaveTextContent(text)
    expect(reported).not.toHaveBeenCalled()
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }))
    expect(screen.getByRole('progressbar')).toBeInTheDocument()
    // The source is still 1; the retry alone started the second load.
    expect(g.calls).toHaveLength(2)
    await act(async () => {
      g.calls[1]?.resolve('again')
      await Promise.resolve()
    })
    expect(screen.getByText('content: again')).toBeInTheDocument()
  })

  it('any other failure shows the fallback too, and is reported', async () => {
    const reported = vi.fn()
    vi.stubGlobal('reportError', reported)
    const bug = new RangeError('bug')
    render(<Screen source={1} load={() => Promise.reject(bug)} />)
    // This promise is already rejected when the hook attaches its handlers, so running the queued
    // microtasks is enough to deliver the failure.
    await act(async () => {
      await Promise.resolve()
      await Promise.resolve()
    })
    expect(screen.getByRole('alert')).toHaveTextContent('Could not load')
    expect(reported).toHaveBeenCalledWith(bug)
  })

  it('a screen of one text shows it also where the server explained the failure', async () => {
    const g = gate()
    render(<Screen source={1} load={g.load} oneText />)
    await act(async () => {
      g.calls[0]?.reject(serverError('Слишком часто'))
      await Promise.resolve()
    })
    // The same error shows the server's own text in the table above; `oneText` is what replaces it
    // here.
    expect(screen.getByRole('alert')).toHaveTextContent('Could not load')
  })

  it('ignores the reply once the screen closed', async () => {
    const g = gate()
    const { unmount } = render(<Screen source={1} load={g.load} />)
    unmount()
    // Spied on only after the unmount, so the count covers just what the late reply causes.
    const errors = vi.spyOn(console, 'error')
    await act(async () => {
      g.calls[0]?.resolve('late')
      await Promise.resolve()
    })
    expect(errors).not.toHaveBeenCalled()
    errors.mockRestore()
  })
})
