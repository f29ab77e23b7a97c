import { expect, test, topPage, type Page } from './fixtures'
import { PRODUCTION_PORT } from './ports'
import { CATALOG } from '../fake-backend/seed/dhikr'

// The production build against a backend this flow plays itself: sign-in and the profile answer, every
// other request fails as a server that is down would.
const ORIGIN = `http://127.0.0.1:${PRODUCTION_PORT}`
const DUSHANBE = { latitude: 38.5598, longitude: 68.787 }
const ME = {
  id: 'u-demo',
  email: 'demo@quilvaresta.app',
  name: 'Амина',
  gender: 'female',
  phone: null,
  bio_quote: null,
  unique_search_id: 'amina_demo',
  face_verification_status: 'approved',
  verification_attempt_count: 1,
  language: 'ru',
  prayer_method: 'mwl',
  is_child: false,
  islam_since: null,
  is_newcomer: false,
  created_at: '2025-01-10T08:00:00Z',
  email_verified: true,
}

async function playBackend(page: Page): Promise<void> {
  await page.route(`${ORIGIN}/api/**`, async (route) => {
    const path = new URL(route.request().url()).pathname
    if (path === '/api/auth/login')
      return route.fulfill({
        json: { access_token: 'prod-token', requires_2fa: false, pending_token: null },
      })
    if (path === '/api/auth/me') return route.fulfill({ json: ME })
    if (path === '/api/me/location') return route.fulfill({ json: { ok: true } })
    if (path === '/api/dhikr/catalog') return route.fulfill({ json: CATALOG })
    return route.fulfill({ status: 503, json: { detail: 'Сервер недоступен' } })
  })
}

test.use({
  permissions: ['geolocation'],
  geolocation: DUSHANBE,
  timezoneId: 'Asia/Dushanbe',
  language: 'ru',
  // The played backend's refusals, and everything that fails to load once the connection is gone.
  allowedConsoleErrors: [/Failed to load resource|net::ERR_/],
})

test('after one visit online, a reload offline opens the app: times computed on the device, the counter counts', async ({
  page,
  context,
}) => {
  await playBackend(page)
  await page.goto(`${ORIGIN}/login`)
  await page.getByPlaceholder('Email').fill(ME.email)
  await page.getByPlaceholder('Пароль').fill('demo12345')
  await page.getByRole('button', { name: 'Войти' }).click()
  await expect(page).toHaveURL(/\/feed$/)
  await page.goto(`${ORIGIN}/prayers`)
  // With the server down and no position kept yet, the home screen takes one itself (the permission is
  // granted) and computes the day; its button asking for one may show for a moment or not at all.
  const home = topPage(page)
  const allow = home.getByRole('button', { name: 'Разрешить геолокацию' })
  await expect
    .poll(async () => {
      if (await allow.isVisible())
        await allow.dispatchEvent('click', undefined, { timeout: 1000 }).catch(() => {})
      return home.locator('[data-lamp]').count()
    })
    .toBe(5)
  // The worker keeps the app shell at install, and the other screens' files once it controls the page:
  // the first visit installs it, what is opened after that is kept.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready
    if (!navigator.serviceWorker.controller)
      await new Promise((r) => {
        navigator.serviceWorker.addEventListener('controllerchange', r, { once: true })
      })
  })
  // The counter once online, so its code and its catalogue are kept for offline use.
  await page.goto(`${ORIGIN}/zikr/counter?key=subhanallah`)
  await expect(topPage(page).getByRole('button', { name: /круга/ })).toBeVisible()
  // The worker writes what it fetched into its caches after answering: every built file this page loaded
  // is there before the page is left.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const loaded = performance
          .getEntriesByType('resource')
          .map((e) => new URL(e.name))
          .filter((u) => u.origin === location.origin && /^\/assets\/[^/]+\.(js|css)$/.test(u.pathname))
        const missing = []
        for (const u of loaded)
          if ((await caches.match(u.href, { ignoreSearch: true })) === undefined) missing.push(u.pathname)
        return missing
      }),
    )
    .toEqual([])
  await page.goto(`${ORIGIN}/prayers`)
  await expect(topPage(page).locator('[data-lamp]')).toHaveCount(5)

  await context.setOffline(true)
  await page.reload()
  await expect(topPage(page).locator('[data-lamp]')).toHaveCount(5)

  await page.goto(`${ORIGIN}/zikr/counter?key=subhanallah`)
  const counter = topPage(page)
  const circle = counter.getByRole('button', { name: /круга/ })
  for (let i = 0; i < 3; i++) await circle.click()
  await expect(counter.getByTestId('count')).toHaveText('3')
})
