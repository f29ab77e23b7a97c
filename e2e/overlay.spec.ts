/*
 * Checks two overlays on the prayers home: a sheet that must hold the keyboard focus and close on
 * Escape or back, and a snack bar that must stay above the main navigation. Both tests start from
 * openHome.
 */
import { expect, test, type Page, signIn } from './fixtures'

const DUSHANBE = { latitude: 38.5598, longitude: 68.787 }

test.use({ permissions: ['geolocation', 'clipboard-read', 'clipboard-write'], geolocation: DUSHANBE })

async function openHome(page: Page) {
  await signIn(page)
  // The route is pushed inside the running app, as page.goto would load the document anew. If
  // __app is absent nothing happens, and the URL check below fails.
  await page.evaluate(() => {
    window.__app?.push('/prayers')
  })
  await expect(page).toHaveURL(/\/prayers$/)
}

const home = (page: Page) => page.locator('.qv-page:not([hidden])')

test('a sheet traps Tab, closes on Escape and on the system back without leaving the screen', async ({
  page,
}) => {
  await openHome(page)
  const opener = home(page).getByRole('button', { name: /^ДО НАМАЗА/ })
  await opener.click()
  const sheet = page.getByRole('dialog', { name: 'Намаз' })
  await expect(sheet).toBeVisible()
  // The page behind is out of reach while the sheet is open.
  await expect(page.locator('[data-overlay-inert]').first()).toHaveAttribute('inert', '')
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab')
    expect(await sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true)
  }
  await page.keyboard.press('Escape')
  await expect(sheet).toHaveCount(0)
  await expect(opener).toBeFocused()

  await opener.click()
  await expect(sheet).toBeVisible()
  // Going back may use up only the sheet's own step in the history, so the URL must still be
  // /prayers afterwards.
  await page.goBack()
  await expect(sheet).toHaveCount(0)
  await expect(page).toHaveURL(/\/prayers$/)
  await expect(opener).toBeVisible()
  await page.screenshot({ path: 'screenshots/overlay-home-after-back-ru.png' })
})

test('a snack bar stays clear of the main navigation button', async ({ page }) => {
  await openHome(page)
  await home(page).getByRole('button', { name: /^ID: / }).click()
  const snack = page.getByRole('status').filter({ hasText: 'Идентификатор скопирован' })
  await expect(snack).toBeVisible()
  const nav = page.locator('[data-main-nav]:visible').first()
  const [s, n] = await Promise.all([snack.boundingBox(), nav.boundingBox()])
  expect(s && n).toBeTruthy()
  // y grows downwards, so the snack bar's bottom edge may not pass the navigation's top: 700 + 48
  // = 748 against 760 would pass.
  if (s && n) expect(s.y + s.height).toBeLessThanOrEqual(n.y)
  await page.screenshot({ path: 'screenshots/overlay-snack-ru.png' })
})
