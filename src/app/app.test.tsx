/*
 * Runs the whole app against the fake backend to check what spans several modules: adopting and
 * switching languages, night-alarm screens and a profile that fails to load. Most tests go through
 * startApp, which prepares the store, the stored language and the router before rendering. The
 * language switch test does the same steps itself, because it needs a signed-out store that starts
 * on the onboarding page.
 */
import { act, render, screen, waitFor } from '@testing-library/react'
import { describe, expect, it, onTestFinished, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../fake-backend/node'
import { QuilvarestaApp, setRingScreenBuilder, TahajjudAlarmGate } from './app'
import { applyPalette } from '../core/theme/app_theme'
import { createTestStore, flush } from '../testing/store'
import { installAppRouter } from './install_router'
import { memoryHistory } from '../core/router/router'
import { appLocalizationsRu } from '../testing/l10n'
import { loadAppLocalizations } from '../l10n/gen/app_localizations'
import { onboardingSection } from '../l10n/gen/groups/onboarding/index'
import { interfaceLocaleProvider, loadInterfaceLanguage } from '../core/app_state'
import { preferences } from '../platform/preferences'
import { ringScreenShownProvider } from './app_lifecycle'
import { Provider } from 'jotai'
import { exactAlarms } from '../platform/exact_alarms'
import { meJson } from '../../fake-backend/handlers/auth'
import { store as fakeStore } from '../../fake-backend/store'
import { meProvider } from '../features/auth'
import { authControllerProvider } from '../core/session/session'

/**
 * The preference has to be written before loadInterfaceLanguage reads it into the store. The app
 * is handed Russian texts whatever the language, so any other one also exercises loading a table
 * after the first render.
 */
async function startApp(storedLanguage?: string) {
  if (storedLanguage) await preferences.setString('interface_language', storedLanguage)
  const { store } = await createTestStore('demo-token')
  await loadInterfaceLanguage(store)
  const router = installAppRouter(store, memoryHistory('/'))
  render(
    <QuilvarestaApp store={store} router={router} texts={appLocalizationsRu} applyTheme={applyPalette} />,
  )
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
    // The provider changes at once, but the document's lang follows only when the Ukrainian table
    // has loaded, hence the wait.
    await waitFor(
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
    // No language is stored in this test, so the Arabic comes from the profile record and passes
    // through the same adoption as above.
    server.use(
      http.get('*/api/auth/me', () => HttpResponse.json({ ...meJson(fakeStore.users[0]), language: 'ar' })),
    )
    await startApp()
    expect(await screen.findByText('نور الأصدقاء', undefined, { timeout: 5000 })).toBeInTheDocument()
    await waitFor(
      () => {
        expect(document.documentElement.dir).toBe('rtl')
      },
      { timeout: 10_000 },
    )
  })
})

describe('changing the interface language', () => {
  it('keeps the screen on show until its texts in the new language are in, then speaks it', async () => {
    // The Polish texts of the wizard arrive only when the test lets them, after the interface table.
    let release = () => {}
    // The promise's resolver is moved out to `release`, so the test decides when the Polish
    // section may start loading.
    const held = new Promise<void>((resolve) => {
      release = resolve
    })
    let arrived = false
    // The real functions are taken before the spies replace them; calling onboardingSection.load
    // from inside its own mock would recurse without end.
    const load = onboardingSection.load.bind(onboardingSection)
    const loaded = onboardingSection.loaded.bind(onboardingSection)
    const loads = vi
      .spyOn(onboardingSection, 'load')
      .mockImplementation((code) => (code === 'pl' ? held.then(() => load(code)) : load(code)))
    // Holding back `load` alone is not enough: if the Polish section were already in memory,
    // `loaded` would hand it over and the screen would have nothing to wait for.
    const has = vi
      .spyOn(onboardingSection, 'loaded')
      .mockImplementation((code) => (code === 'pl' && !arrived ? undefined : loaded(code)))
    onTestFinished(() => {
      loads.mockRestore()
      has.mockRestore()
    })
    await preferences.setString('interface_language', 'ru')
    const { store } = await createTestStore()
    await loadInterfaceLanguage(store)
    const router = installAppRouter(store, memoryHistory('/onboarding'))
    render(
      <QuilvarestaApp store={store} router={router} texts={appLocalizationsRu} applyTheme={applyPalette} />,
    )
    const polish = await screen.findByRole('button', { name: 'Polski' }, { timeout: 5000 })
    // A screen that waits for its texts goes out of view: each one hidden is noted.
    const hidden: string[] = []
    // React hides suspended content with an inline display: none. Watching style changes catches
    // even a brief disappearance, which the visibility checks before and after would miss.
    const watch = new MutationObserver((changes) => {
      for (const c of changes)
        if (c.target instanceof HTMLElement && c.target.style.display === 'none')
          hidden.push(c.target.className)
    })
    watch.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true })
    // Waits for the Polish interface table itself, so that only the wizard's section is still
    // missing. The checks below then prove that the old screen and lang="ru" stay because of that
    // section.
    await act(async () => {
      polish.click()
      await loadAppLocalizations('pl')
      await flush()
    })
    expect(screen.getByText('2 / 13')).toBeVisible()
    expect(document.documentElement.lang).toBe('ru')
    await act(async () => {
      // Both switches are thrown before the flush, so a retried render finds the section reported
      // as loaded.
      arrived = true
      release()
      await flush()
    })
    await waitFor(() => {
      expect(document.documentElement.lang).toBe('pl')
    })
    expect(screen.getByText('2 / 13')).toBeVisible()
    watch.disconnect()
    expect(hidden).toEqual([])
  })
})

describe('TahajjudAlarmGate', () => {
  it('opens one ring screen for the first ringing alarm, and a new one only after it closes', async () => {
    const { store, router } = await startApp('ru')
    const built: number[] = []
    // startApp has already mounted a gate inside the app, so with the one rendered below two gates
    // listen to the same alarms. They share ringScreenShownProvider through the store, and the
    // first to react keeps the other from opening a second screen.
    setRingScreenBuilder(store, (id) => {
      built.push(id)
      return <p>ring {id}</p>
    })
    render(
      <Provider store={store}>
        <TahajjudAlarmGate router={router}>
          <span />
        </TahajjudAlarmGate>
      </Provider>,
    )
    // Alarm 7 opens its screen and sets the shown flag; when 8 rings, the gate finds the flag set
    // and returns.
    act(() => {
      exactAlarms.ringNow(7)
      exactAlarms.ringNow(8)
    })
    expect(built).toEqual([7])
    expect(store.get(ringScreenShownProvider)).toBe(true)
    // Closing the page settles the promise from pushPage, and its finally step clears the flag, so
    // the flush has to come before the check.
    await act(async () => {
      router.pop()
      await flush()
    })
    expect(store.get(ringScreenShownProvider)).toBe(false)
    // Clearing the flag opens nothing by itself. Stopping 7 changes the ringing list, the gate is
    // called again and now finds 8 first.
    await act(async () => {
      await exactAlarms.stop(7)
    })
    expect(built).toEqual([7, 8])
    // exactAlarms is shared by the module, so an alarm left ringing here would carry over into
    // later tests.
    await act(async () => {
      await exactAlarms.stop(8)
    })
  })
})

describe('a failing profile', () => {
  it.each([
    ['no network', () => HttpResponse.error()],
    ['a server error', () => HttpResponse.json({ detail: 'boom' }, { status: 500 })],
    ['a reply that does not read', () => new HttpResponse('<html>portal</html>', { status: 200 })],
  ])('never blanks the app at start or mid-session: %s', async (_, reply) => {
    // Installed before the start, so the very first profile fetch already fails.
    server.use(http.get('*/api/auth/me', reply))
    const { store } = await startApp('ru')
    expect(await screen.findByText('Свет друзей', undefined, { timeout: 5000 })).toBeInTheDocument()
    // The mid-session half: the profile provider is written again while the failing handler is
    // still in place.
    await act(async () => {
      store.set(meProvider)
      await flush(10)
    })
    expect(screen.getByText('Свет друзей')).toBeInTheDocument()
    // A profile that cannot be read must not sign the user out.
    expect(store.get(authControllerProvider)).toBe(true)
  })
})
