/*
 * Checks that the group avatar ends up with a usable picture address when React's strict mode
 * mounts it, unmounts it and mounts it again. The photo's bytes are put in the query cache
 * beforehand, and the URL functions are replaced by recorders of what was made and revoked.
 */
import { render, screen } from '@testing-library/react'
import { Provider } from 'jotai'
import { StrictMode } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { queryClientProvider } from '../../../core/query'
import { Group, groupKeys } from '../../../entities/group'
import { createTestStore } from '../../../testing/store'
import { GroupAvatar } from './group_pieces'

/**
 * Starts with '<', which is how the avatar's code recognises an SVG.
 */
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2"></svg>'

describe('the group avatar', () => {
  afterEach(() => {
    vi.restoreAllMocks()
  })

  it('keeps a live, typed picture through a development remount', async () => {
    let n = 0
    const made = new Map<string, Blob>()
    const revoked = new Set<string>()
    // Numbered addresses tell the blobs of the two mounts apart.
    vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => {
      const url = `blob:${String(++n)}`
      made.set(url, b as Blob)
      return url
    })
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((u) => {
      revoked.add(u)
    })
    const { store } = await createTestStore('demo-token')
    // The photo already held (the avatar shown before, on another screen): the address is made at mount.
    store.get(queryClientProvider).setQueryData(groupKeys.photo('g-1'), new TextEncoder().encode(SVG))
    const group = Group.fromCard({
      id: 'g-1',
      name: 'Кружок',
      has_photo: true,
      created_at: '2025-01-15T08:00:00Z',
      visibility: 'public',
    })
    const { container } = render(
      <StrictMode>
        <Provider store={store}>
          <GroupAvatar group={group} radius={20} />
        </Provider>
      </StrictMode>,
    )
    await vi.waitFor(() => {
      expect(container.querySelector('img')).not.toBeNull()
    })
    const src = container.querySelector('img')?.getAttribute('src') ?? ''
    // An address revoked by the first unmount must not be the one still shown.
    expect(revoked.has(src)).toBe(false)
    expect(made.get(src)?.type).toBe('image/svg+xml')
    // The picture is decorative: its wrapper is hidden from assistive technology, so no image role
    // is found although the element exists.
    expect(screen.queryByRole('img')).toBeNull()
  })
})
