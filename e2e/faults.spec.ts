/*
 * Puts the app through a reload, a start with the backend down, a failing profile request and a
 * full browser storage, and checks that it stays usable. The first three tests begin with atHome,
 * which fixes time and language and leaves the prayers page showing its five lamps. Faults are
 * switched on through window.__fakeBackend inside the page; the offline one has to be in place
 * before the app's first request, so it travels through sessionStorage to a script that runs ahead
 * of the app.
 */
import { expect, test, type Page, ready, signIn, topPage } from './fixtures'

// Dushanbe at 14:00 local time: Fajr and Dhuhr have begun, Asr has not.
const DUSHANBE = { latitude: 38.5598, longitude: 68.787 }
const AFTERNOON = new Date('2026-07-15T14:00:00+05:00')

test.use({ permissions: ['geolocation'], geolocation: DUSHANBE, timezoneId: 'Asia/Dushanbe' })

/** Signed in on the home screen with the server's day shown (so the device has kept the position). */
async function atHome(page: Page) {
  await page.clock.setFixedTime(AFTERNOON)
  // An init script runs before the page's own scripts, and again on each load. The language is
  // therefore set in time, and the offline check below takes place at the reload too.
  await page.addInitScript(() => {
    localStorage.setItem('qv.interface_language', JSON.stringify({ t: 's', v: 'ru' }))
    // A fresh start after "backend offline" finds the fake backend down from its first request.
    if (sessionStorage.getItem('e2e.offline') !== '1') return
    let held: { switches: { offline: boolean } } | undefined
    Object.defineProperty(window, '__fakeBackend', {
      configurable: true,
      get: () => held,
      // The app assigns its backend to this property. The setter turns the offline switch on in
      // that same moment, before the app can send a request, and the getter hands the same object
      // back to later readers.
      set: (v: { switches: { offline: boolean } }) => {
        v.switches.offline = true
        held = v
      },
    })
  })
  await signIn(page)
  // Moves inside the running app without loading the page again.
  await page.evaluate(() => {
    window.__app?.push('/prayers')
  })
  await expect(page).toHaveURL(/\/prayers$/)
  await expect(page.locator('[data-lamp]')).toHaveCount(5)
}

test('a reload of "/prayers" while signed in stays on "/prayers"', async ({ page }) => {
  await atHome(page)
  await page.reload()
  await ready(page)
  await expect(topPage(page).locator('[data-lamp]')).toHaveCount(5)
  await expect(page).toHaveURL(/\/prayers$/)
  // The address bar and the app's own idea of its location are compared separately, as one could
  // be right without the other.
  expect(await page.evaluate(() => window.__app?.location())).toBe('/prayers')
})

test('with the backend offline and a stored token, a fresh start shows "/prayers" with the day computed on the device', async ({
  page,
  consoleErrors,
}) => {
  consoleErrors.allowNetworkFailures()
  await atHome(page)
  // sessionStorage survives a reload in the same tab. The backend stays up until then, and the
  // init script finds the flag on the next load.
  await page.evaluate(() => {
    sessionStorage.setItem('e2e.offline', '1')
  })
  await page.reload()
  await ready(page)
  await expect(page).toHaveURL(/\/prayers$/)
  const screen = topPage(page)
  // The computed day: five lamps, none of them markable, and the shell around them.
  await expect(screen.locator('[data-lamp]')).toHaveCount(5)
  await expect(screen.getByRole('button', { name: /^ДО НАМАЗА/ })).toBeVisible()
  // Makes sure that the switch really was on; without this the test would also pass against a
  // working backend.
  expect(await page.evaluate(() => window.__fakeBackend?.switches.offline)).toBe(true)
})

test('the profile failing mid-session leaves the page usable', async ({ page }) => {
  await atHome(page)
  const screen = topPage(page)
  await expect(screen.getByText('Амина')).toBeVisible()
  // The failure is prepared and the profile asked for in one evaluate call, which leaves little
  // room for another request to take the prepared reply.
  await page.evaluate(() => {
    const fb = window.__fakeBackend
    if (fb) fb.switches.nextReply = { status: 500, body: { detail: 'Внутренняя ошибка' } }
    window.__app?.refreshMe()
  })
  // nextReply becomes undefined once it has been handed out. Without this wait the checks below
  // could pass before the failure had happened.
  await expect
    .poll(() => page.evaluate(() => window.__fakeBackend?.switches.nextReply === undefined))
    .toBe(true)
  await expect(screen.locator('[data-lamp]')).toHaveCount(5)
  await expect(screen.getByText('Амина')).toBeVisible()
  await screen.getByRole('button', { name: /^ДО НАМАЗА/ }).click()
  await expect(page.getByRole('dialog', { name: 'Намаз' })).toBeVisible()
})

test('a save the browser refuses is said once on screen and in the console, not lost in silence', async ({
  app,
  page,
}) => {
  await app.signIn()
  const warnings: string[] = []
  page.on('console', (m) => {
    if (m.type() === 'warning' && m.text().startsWith('demo:')) warnings.push(m.text())
  })
  // Fill the page's storage to its quota, as other data of the site would.
  await page.evaluate(() => {
    // Each size is written until the browser refuses it, then a quarter of it is tried: 262144,
    // 65536 and so on down to 1 character. The small last steps close the gap that a large chunk
    // leaves, so that even a short save finds no room.
    let i = 0
    for (let size = 256 * 1024; size >= 1; size = Math.floor(size / 4)) {
      const chunk = 'x'.repeat(size)
      for (;;) {
        try {
          localStorage.setItem(`e2e.filler.${String(i++)}`, chunk)
        } catch {
          break
        }
      }
    }
  })
  for (const quote of ['Первая', 'Вторая']) {
    await page.evaluate(
      (q) =>
        fetch('/api/auth/me/profile', {
          method: 'PUT',
          headers: { Authorization: 'Bearer demo-token', 'Content-Type': 'application/json' },
          body: JSON.stringify({ name: 'Амина', phone: null, bio_quote: q }),
        }),
      quote,
    )
    // Each refused save must add a warning, so more than 0 are expected after the first and more
    // than 1 after the second, while the message on screen has to appear a single time.
    await expect.poll(() => warnings.length, { timeout: 15_000 }).toBeGreaterThan(quote === 'Первая' ? 0 : 1)
  }
  await expect(page.getByText(/Демоверсия не смогла сохранить изменения/)).toHaveCount(1)
  await page.evaluate(() => {
    // Object.keys gives a finished array, so removing entries on the way does not make the loop
    // skip any.
    for (const k of Object.keys(localStorage)) if (k.startsWith('e2e.filler.')) localStorage.removeItem(k)
  })
})
