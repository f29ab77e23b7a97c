import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { Provider } from 'jotai'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { appLocalizationsEn, l10nWrapper } from '../../testing/l10n'
import { Router, memoryHistory } from '../router/router'
import { routerProvider } from '../router/app_router'
import { createTestStore } from '../../testing/store'
import type { CompassEvent } from '../../platform/device_orientation'
import { CompassButton, type CompassDevice } from './compass_menu'
import { compassBadgeText } from './sections'

function fakeDevice(haptics: boolean) {
  let emit: (e: CompassEvent) => void = () => undefined
  const impacts: string[] = []
  const device: CompassDevice = {
    // Dushanbe: the qibla lies at about 243 degrees.
    lastKnownPosition: () => Promise.resolve({ latitude: 38.5598, longitude: 68.787 }),
    declination: () => Promise.resolve(0),
    listenCompass: (cb) => {
      emit = cb
      return () => {
        emit = () => undefined
      }
    },
    hapticsEnabled: () => Promise.resolve(haptics),
    impact: (s) => {
      impacts.push(s)
    },
  }
  const send = async (heading: number | null) => {
    await act(async () => {
      emit({ heading })
      await Promise.resolve()
    })
  }
  return { device, impacts, emit: send }
}

async function setup(haptics: boolean, section = 'home', pushed?: string) {
  const { store } = await createTestStore('demo-token')
  const history = memoryHistory('/prayers')
  const router = new Router(
    [
      { path: '/prayers', build: () => null },
      { path: '/zikr', build: () => null },
      { path: '/feed', build: () => null },
    ],
    () => undefined,
    history,
  )
  store.set(routerProvider, router)
  if (pushed !== undefined) void router.push(pushed)
  const fake = fakeDevice(haptics)
  const view = render(
    <Provider store={store}>
      <CompassButton currentSection={section} device={fake.device} />
    </Provider>,
    { wrapper: l10nWrapper(appLocalizationsEn) },
  )
  const opener = screen.getByRole('button', { name: /^Sections/, hidden: false })
  opener.focus()
  fireEvent.click(opener)
  await screen.findByText(/243°|244°|242°/)
  // The ring goes up a frame after the layer.
  await waitFor(() => {
    expect(document.querySelectorAll('[data-section]')).toHaveLength(11)
  })
  return { router, history, view, ...fake }
}

beforeEach(() => {
  vi.stubGlobal('matchMedia', (q: string) => ({
    matches: q.includes('reduce'),
    addEventListener() {},
    removeEventListener() {},
  }))
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('compass overlay', () => {
  it('fires a heavy then a medium impact once per entry into alignment', async () => {
    const { emit, impacts } = await setup(true)
    vi.useFakeTimers()
    await emit(100)
    expect(impacts).toEqual([])
    await emit(243) // smoothed heading moves only 0.35 of the way per event
    for (let i = 0; i < 12; i++) await emit(243)
    expect(impacts).toEqual(['heavy'])
    act(() => {
      vi.advanceTimersByTime(140)
    })
    expect(impacts).toEqual(['heavy', 'medium'])
    for (let i = 0; i < 5; i++) await emit(243)
    act(() => {
      vi.advanceTimersByTime(500)
    })
    expect(impacts).toEqual(['heavy', 'medium'])
  })

  it('stays still when the haptics setting is off', async () => {
    const { emit, impacts } = await setup(false)
    for (let i = 0; i < 15; i++) await emit(243)
    expect(impacts).toEqual([])
  })

  it('shows eleven sections, marks the current one and ignores events without a heading', async () => {
    const { emit } = await setup(false, 'feed')
    const nodes = document.querySelectorAll('[data-section]')
    expect(nodes).toHaveLength(11)
    expect(document.querySelector('[data-section="feed"]')).toHaveAttribute('aria-current', 'true')
    await emit(null)
  })

  it.each([
    ['Dhikr', ['/prayers', '/zikr']],
    ['Saved', ['/feed?saved=1']],
  ])('picking %s navigates to %j', async (name, stack) => {
    const { router } = await setup(false)
    fireEvent.click(screen.getByRole('button', { name }))
    await waitFor(
      () => {
        expect(router.stack.map((e) => e.state.location)).toEqual(stack)
      },
      { timeout: 5_000 },
    )
  })
})

describe('compass overlay closing and badges', () => {
  it('closes on Escape without navigating', async () => {
    const { router } = await setup(false)
    fireEvent.keyDown(document, { key: 'Escape' })
    await vi.waitFor(() => {
      expect(document.querySelector('[data-section]')).toBeNull()
    })
    expect(router.location).toBe('/prayers')
  })

  it('keeps Tab inside, makes the page inert, and closes on the system back before the page goes', async () => {
    const { router, history, view } = await setup(false, 'home', '/zikr')
    const layer = screen.getByRole('dialog', { name: 'Sections' })
    expect(view.container).toHaveAttribute('inert')
    const close = screen.getByRole('button', { name: 'Close' })
    close.focus()
    fireEvent.keyDown(document, { key: 'Tab' })
    expect(layer).toContainElement(document.activeElement as HTMLElement)
    act(() => {
      history.userBack()
    })
    await vi.waitFor(() => {
      expect(document.querySelector('[data-section]')).toBeNull()
    })
    expect(router.location).toBe('/zikr')
    expect(view.container).not.toHaveAttribute('inert')
    expect(screen.getByRole('button', { name: /^Sections/ })).toHaveFocus()
  })

  it("puts a node's badge on the side away from the ring's centre", async () => {
    await setup(false)
    // Family is the tenth node, left of the centre and a little above it: its badge sits on its left.
    const family = document.querySelector('[data-section="family"] [data-testid="compass-badge"]')
    expect(family).not.toBeNull()
    const left = parseFloat((family as HTMLElement).style.left)
    expect(left).toBeLessThan(37 - 11)
  })
})

describe('badge text', () => {
  it.each([
    [99, '99'],
    [100, '99+'],
  ])('%s shows %s', (n, text) => {
    expect(compassBadgeText(n)).toBe(text)
  })
})
