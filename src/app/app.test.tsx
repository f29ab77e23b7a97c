import { act, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../fake-backend/node'
import { QuilvarestaApp, setRingScreenBuilder, TahajjudAlarmGate } from './app'
import { createTestStore, flush } from '../testing/store'
import { installAppRouter } from './install_router'
import { memoryHistory } from '../core/router/router'
import { appLocalizationsRu } from '../testing/l10n'
import { interfaceLocaleProvider, loadInterfaceLanguage } from '../core/app_state'
import { preferences } from '../platform/preferences'
import { ringScreen } from './app_lifecycle'
import { exactAlarms } from '../platform/exact_alarms'
import { meJson } from '../../fake-backend/handlers/auth'
import { store as fakeStore } from '../../fake-backend/store'

afterEach(() => {
  setRingScreenBuilder(undefined)
  ringScreen.shown = false
})

async function startApp(storedLanguage?: string) {
  if (storedLanguage) await preferences.setString('interface_language', storedLanguage)
  await loadInterfaceLanguage()
  const { store } = await createTestStore('demo-token')
  const router = installAppRouter(store, memoryHistory('/'))
  render(<QuilvarestaApp store={store} router={router} texts={appLocalizationsRu} />)
  await act(() => flush(10))
  return { store, router }
}

describe('adopting the profile language', () => {
  it("takes the record's language when none is stored, and stores it", async () => {
    const demo = fakeStore.users.find((u) => u.id === 'u-demo')
    if (demo) demo.language = 'uk'
    const { store } = await startApp()
    expect(store.get(interfaceLocaleProvider)).toBe('uk')
    expect(await preferences.getString('interface_language')).toBe('uk')
    await vi.waitFor(
      () => {
        expect(document.documentElement.lang).toBe('uk')
      },
      { timeout: 10_000 },
    )
  })

  it('shows Tajik texts for a stored "tg"', async () => {
    await startApp('tg')
    expect(await screen.findByText('Нури дӯстон', undefined, { timeout: 5000 })).toBeInTheDocument()
    expect(document.documentElement.lang).toBe('tg')
  })

  it('keeps a stored language', async () => {
    const { store } = await startApp('en')
    expect(store.get(interfaceLocaleProvider)).toBe('en')
  })

  it('shows the feed in the interface language, right to left for Arabic', async () => {
    server.use(
      http.get('*/api/auth/me', () => HttpResponse.json({ ...meJson(fakeStore.users[0]), language: 'ar' })),
    )
    await startApp()
    expect(await screen.findByText('نور الأصدقاء', undefined, { timeout: 5000 })).toBeInTheDocument()
    await vi.waitFor(
      () => {
        expect(document.documentElement.dir).toBe('rtl')
      },
      { timeout: 10_000 },
    )
  })
})

describe('TahajjudAlarmGate', () => {
  it('opens one ring screen for the first ringing alarm, and a new one only after it closes', async () => {
    const { router } = await startApp('ru')
    const built: number[] = []
    setRingScreenBuilder((id) => {
      built.push(id)
      return <p>ring {id}</p>
    })
    render(
      <TahajjudAlarmGate router={router}>
        <span />
      </TahajjudAlarmGate>,
    )
    act(() => {
      exactAlarms.ringNow(7)
      exactAlarms.ringNow(8)
    })
    expect(built).toEqual([7])
    expect(ringScreen.shown).toBe(true)
    await act(async () => {
      router.pop()
      await flush()
    })
    expect(ringScreen.shown).toBe(false)
    await act(async () => {
      await exactAlarms.stop(7)
    })
    expect(built).toEqual([7, 8])
    await act(async () => {
      await exactAlarms.stop(8)
    })
  })
})
