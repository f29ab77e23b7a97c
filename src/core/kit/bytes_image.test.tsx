/*
 * Checks how useBytesImage shares and releases object addresses. The probe component prints either
 * the address or the load's state, so assertions read plain text. The URL calls are replaced by
 * spies that number each address made and record each one revoked, and fake timers drive the delay
 * before release.
 */
import { act, render } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useBytesImage } from './bytes_image'

function Shown({ load }: { load: Promise<Uint8Array> }) {
  const st = useBytesImage(load)
  return <span data-testid="pic">{st.state === 'ready' ? st.url : st.state}</span>
}

describe('object addresses of loaded pictures', () => {
  let made = 0
  const revoked: string[] = []
  beforeEach(() => {
    made = 0
    revoked.length = 0
    vi.useFakeTimers()
    // Numbering from the counter means a second address for the same load would show as
    // blob:test/2.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${String(++made)}`)
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((u) => revoked.push(u))
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('shares one address between pictures of one load and keeps it for a picture shown again', async () => {
    const load = Promise.resolve(new Uint8Array([0xff, 0xd8]))
    const first = render(
      <>
        <Shown load={load} />
        <Shown load={load} />
      </>,
    )
    await act(async () => {
      await load
    })
    expect(first.getAllByTestId('pic').map((e) => e.textContent)).toEqual(['blob:test/1', 'blob:test/1'])
    first.unmount()
    // Scrolled back into view before the address is let go: the same one, nothing new made.
    const again = render(<Shown load={load} />)
    await act(async () => {
      await load
    })
    expect(again.getByTestId('pic').textContent).toBe('blob:test/1')
    // Two minutes is twice the release delay, so a timer left running from the first unmount would
    // have revoked the address by now.
    act(() => {
      vi.advanceTimersByTime(120_000)
    })
    expect(revoked).toEqual([])
    again.unmount()
    act(() => {
      vi.advanceTimersByTime(60_000)
    })
    expect(revoked).toEqual(['blob:test/1'])
    expect(made).toBe(1)
  })
})
