/*
 * Checks which tile of a list plays as tiles scroll, fail, leave or are attached again. Each test
 * renders tiles, moves them with layout, which sets their positions and then fires the fake
 * observers, and reads the outcome from each tile's data-state. The video endpoint is stubbed and
 * records the ids asked for, so a test can also prove that nothing was fetched twice. The tiles'
 * changes settle asynchronously, which is why most outcomes are awaited.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { StrictMode, useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../../fake-backend/node'
import { renderAccountScreen } from '../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../testing/l10n'
import { FeedVideoScope, FeedVideoTile } from './feed_video_tile'

// A fake layout: each tile is 300 px high on an 800 px screen, its top edge set by the test; the
// observer tells each tile where it is, as the browser's does.
const tops = new Map<string, number>()
/**
 * One callback per observer now connected; calling it reports its tile's current position.
 */
let observers: (() => void)[] = []

/**
 * Tracks one target per observer and, unlike a browser, reports nothing on observe. A tile
 * therefore knows no position until layout runs.
 */
class FakeIntersectionObserver {
  private readonly tell: () => void
  constructor(callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    let target: HTMLElement | undefined
    this.tell = () => {
      // A tile the test has not placed sits at 2000, below the 800 px screen, so it counts as 0 %
      // visible.
      const top = tops.get(target?.dataset.video ?? '') ?? 2000
      const boundingClientRect = { top, height: 300, bottom: top + 300 } as DOMRectReadOnly
      callback([{ target, boundingClientRect, rootBounds: { height: 800 } as DOMRectReadOnly }])
    }
    this.observe = (el: HTMLElement) => {
      target = el
      observers.push(this.tell)
    }
  }
  observe: (el: HTMLElement) => void
  disconnect() {
    observers = observers.filter((c) => c !== this.tell)
  }
}

/**
 * Turns a visible share into a top edge near the bottom of the screen: 0.6 gives 800 - 180 = 620,
 * which leaves 180 of the tile's 300 px in view.
 */
const atFraction = (fraction: number) => 800 - 300 * fraction
/**
 * All positions are stored before the first tile is told, so no tile decides on a half-updated
 * layout. Tiles not named keep their last place. The loop runs over a copy because observers may
 * disconnect meanwhile.
 */
async function layout(next: Record<string, number>) {
  for (const [id, fraction] of Object.entries(next)) tops.set(id, atFraction(fraction))
  await act(async () => {
    for (const o of [...observers]) o()
    await Promise.resolve()
  })
}

const state = (id: string) => document.querySelector(`[data-video="${id}"]`)?.getAttribute('data-state')

let asked: string[] = []
beforeEach(() => {
  asked = []
  tops.clear()
  observers = []
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
  vi.stubGlobal('innerHeight', 800)
  // Assigned anew before each test, which also replaces the numbering version that one test
  // installs.
  URL.createObjectURL = vi.fn(() => 'blob:video')
  URL.revokeObjectURL = vi.fn()
  // The id "broken" gets a 404, which makes the tile's fetch fail; any other id gets a small body
  // sent as webm.
  server.use(
    http.get('*/api/posts/:id/video', ({ params }) => {
      asked.push(String(params.id))
      return params.id === 'broken'
        ? HttpResponse.json({ detail: 'Видео не найдено' }, { status: 404 })
        : new HttpResponse(new Uint8Array([26, 69, 223, 163]), { headers: { 'Content-Type': 'video/webm' } })
    }),
  )
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

/**
 * Keyed by id, so a tile that stays in the list keeps its state when another is removed.
 */
const list = (...ids: string[]) => (
  <FeedVideoScope>
    {ids.map((id) => (
      <FeedVideoTile key={id} postId={id} />
    ))}
  </FeedVideoScope>
)

describe('videos of a list play one at a time as they come into view', () => {
  it('a tile 59 % on screen waits; at 60 % it takes the slot and plays its video', async () => {
    await renderAccountScreen(list('a'), { token: 'demo-token' })
    await layout({ a: 0.59 })
    expect(state('a')).toBe('idle')
    await layout({ a: 0.6 })
    await waitFor(() => {
      expect(state('a')).toBe('playing')
    })
    expect(document.querySelector('video')).toHaveAttribute('src', 'blob:video')
    expect(asked).toEqual(['a'])
  })

  it('the playing tile keeps the slot down to 35 %, so another tile in full view waits; at 34 % it passes', async () => {
    await renderAccountScreen(list('a', 'b'), { token: 'demo-token' })
    await layout({ a: 1, b: 0 })
    await waitFor(() => {
      expect(state('a')).toBe('playing')
    })
    await layout({ a: 0.4, b: 1 })
    // At exactly 0.35 the slot is still held, since release needs a fraction below the mark. Tile
    // b, though fully in view, cannot claim a taken slot.
    await layout({ a: 0.35, b: 1 })
    expect([state('a'), state('b')]).toEqual(['playing', 'idle'])
    await layout({ a: 0.34, b: 1 })
    await waitFor(() => {
      expect([state('a'), state('b')]).toEqual(['idle', 'playing'])
    })
    expect(asked).toEqual(['a', 'b'])
  })

  it('a video that failed to open stays failed, even when its tile takes the slot again', async () => {
    await renderAccountScreen(list('broken'), { token: 'demo-token' })
    await layout({ broken: 1 })
    await waitFor(() => {
      expect(state('broken')).toBe('failed')
    })
    await layout({ broken: 0 })
    // The tile takes the slot again, but its failed flag stops the effect before a new fetch, so
    // the list of requests still has one entry.
    await layout({ broken: 1 })
    expect(state('broken')).toBe('failed')
    expect(screen.getByRole('button', { name: ru.composerVideoUnavailable })).toBeInTheDocument()
    expect(asked).toEqual(['broken'])
  })

  it('a playing tile that leaves the list frees the slot for a tile in view', async () => {
    let show: (ids: string[]) => void = () => undefined
    function Changing() {
      const [ids, setIds] = useState(['a', 'b'])
      show = setIds
      return list(...ids)
    }
    await renderAccountScreen(<Changing />, { token: 'demo-token' })
    await layout({ a: 1, b: 1 })
    await waitFor(() => {
      expect(state('a')).toBe('playing')
    })
    // Removing a runs its cleanup, which empties the slot; b was already fully in view and may now
    // claim it.
    act(() => {
      show(['b'])
    })
    await layout({ b: 1 })
    await waitFor(() => {
      expect(state('b')).toBe('playing')
    })
  })

  it('a tile that lets its video go empties the player, which would else read the file let go', async () => {
    const load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined)
    // Numbered addresses tell the second opening's file from the first, as the tile clears its
    // address only if it is still the one being let go.
    let made = 0
    URL.createObjectURL = vi.fn(() => `blob:video-${String(++made)}`)
    await renderAccountScreen(list('a'), { token: 'demo-token' })
    await layout({ a: 1 })
    await waitFor(() => {
      expect(state('a')).toBe('playing')
    })
    // Kept now, because the element is out of the page once the tile is idle and could no longer
    // be found there.
    const player = document.querySelector('video')
    await layout({ a: 0.2 })
    await waitFor(() => {
      expect(state('a')).toBe('idle')
    })
    expect(player).not.toHaveAttribute('src')
    expect(load.mock.contexts).toEqual([player])
    await layout({ a: 1 })
    await waitFor(() => {
      expect(state('a')).toBe('playing')
    })
  })

  it('keeps the playing video its file when the player is attached again in place (strict mode)', async () => {
    await renderAccountScreen(<StrictMode>{list('a')}</StrictMode>, { token: 'demo-token' })
    await layout({ a: 1 })
    await waitFor(() => {
      expect(state('a')).toBe('playing')
    })
    // The tile queues the emptying of a detached player as a microtask. Waiting a turn gives it
    // the chance to run, so the check would notice a player emptied while still in the page.
    await Promise.resolve()
    expect(document.querySelector('video')).toHaveAttribute('src', 'blob:video')
  })

  // With no slot to claim, even a tile in full view stays idle and requests nothing.
  it('a tile without a scope above it never plays', async () => {
    await renderAccountScreen(<FeedVideoTile postId="a" />, { token: 'demo-token' })
    await layout({ a: 1 })
    expect(state('a')).toBe('idle')
    expect(asked).toEqual([])
  })
})
