/*
 * Checks that the hook gives a usable object address for a blob under StrictMode's doubled
 * effects, and releases what it created. A small component prints the address or "none", while
 * stubs number each created address and collect the revoked ones.
 */
import { render, screen } from '@testing-library/react'
import { StrictMode } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useObjectUrl } from './object_url'

function Shown({ blob }: { blob: Blob | undefined }) {
  return <output>{useObjectUrl(blob) ?? 'none'}</output>
}

describe('useObjectUrl', () => {
  afterEach(() => {
    vi.restoreAllMocks()
  })

  it('shows a live address through a development remount, and revokes every one it made once gone', async () => {
    let n = 0
    const revoked = new Set<string>()
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:${++n}`)
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((u) => {
      revoked.add(u)
    })
    const first = new Blob(['a'])
    const view = render(
      <StrictMode>
        <Shown blob={first} />
      </StrictMode>,
    )
    await vi.waitFor(() => {
      expect(screen.getByRole('status').textContent).not.toBe('none')
    })
    const shown = screen.getByRole('status').textContent
    // The first mount makes blob:1, the doubled effect revokes it and makes blob:2, so blob:2 must
    // be on screen.
    expect(revoked.has(shown)).toBe(false)
    view.rerender(
      <StrictMode>
        <Shown blob={new Blob(['b'])} />
      </StrictMode>,
    )
    await vi.waitFor(() => {
      expect(screen.getByRole('status').textContent).not.toBe(shown)
    })
    expect(revoked.has(shown)).toBe(true)
    view.unmount()
    // The second blob adds blob:3, so three addresses are revoked after unmount.
    expect(revoked.size).toBe(n)
  })
})
