import { expect, test, type Page } from '@playwright/test'
import { signIn } from './helpers'
import type {} from '../src/core/demo_window'

// Dushanbe at 14:00 local time: Fajr and Dhuhr have begun, Asr has not.
const DUSHANBE = { latitude: 38.5598, longitude: 68.787 }
const AFTERNOON = new Date('2026-07-15T14:00:00+05:00')

test.use({ permissions: ['geolocation'], geolocation: DUSHANBE, timezoneId: 'Asia/Dushanbe' })

async function openHome(page: Page, language = 'ru', theme = 'sand') {
  await page.clock.setFixedTime(AFTERNOON)
  await page.addInitScript(
    ([lang, th]) => {
      localStorage.setItem('qv.interface_language', JSON.stringify({ t: 's', v: lang }))
      localStorage.setItem('qv.app_matte_theme', JSON.stringify({ t: 's', v: th }))
    },
    [language, theme] as const,
  )
  await signIn(page)
  await page.evaluate(() => {
    window.__app?.push('/prayers')
  })
  await expect(page).toHaveURL(/\/prayers$/)
  await expect(page.locator('[data-lamp]')).toHaveCount(5)
}

const home = (page: Page) => page.locator('.qv-page:not([hidden])')

test('the home screen shows the greeting, the day arc with its countdown, the orbit and the five prayers', async ({
  page,
}) => {
  await openHome(page)
  const screen = home(page)
  await expect(screen.getByLabel('Ассаляму алейкум')).toBeVisible()
  await expect(screen.getByText('Амина')).toBeVisible()
  await expect(screen.getByText('ДО НАМАЗА · АСР')).toBeVisible()
  await expect(screen.getByTestId('arc-countdown')).toHaveText(/\d+ ч \d+ мин|\d+ мин/)
  await expect(screen.locator('[data-deed]')).toHaveCount(5)
  for (const name of ['Фаджр', 'Зухр', 'Аср', 'Магриб', 'Иша']) {
    await expect(screen.locator('span', { hasText: new RegExp(`^${name}$`) })).toBeVisible()
  }
})

test('marking a prayer goes through the place sheet and the lamp, and the day counts it', async ({
  page,
}) => {
  await openHome(page)
  const screen = home(page)
  await expect(screen.getByText('0 из 5')).toBeVisible()
  await screen.getByRole('button', { name: 'Намаз' }).click()
  const sheet = page.getByRole('dialog', { name: 'Намаз' })
  await sheet.locator('[data-prayer="dhuhr"]').click()
  await page.getByRole('dialog', { name: 'Где вы молились?' }).getByText('В мечети').click()
  const lamp = page.getByRole('dialog', { name: 'Свет зажжён' })
  await expect(lamp.getByText('Зухр совершён вовремя · Ма ша Аллах')).toBeVisible()
  await lamp.getByText('Позже').click()
  await expect(lamp).toHaveCount(0)
  await expect(screen.getByText('1 из 5')).toBeVisible()
  await expect(screen.locator('[data-lamp="dhuhr"]')).toHaveAttribute('data-state', 'marked')
})

test('with the backend out of reach the day computed on the phone shows', async ({ page }) => {
  await openHome(page)
  const screen = home(page)
  await screen.getByRole('button', { name: 'Намаз' }).click()
  await page.getByRole('dialog', { name: 'Намаз' }).locator('[data-prayer="fajr"]').click()
  await page.getByRole('dialog', { name: 'Где вы молились?' }).getByText('Дома').click()
  await page.getByRole('dialog', { name: 'Свет зажжён' }).getByText('Позже').click()
  await expect(screen.getByText('1 из 5')).toBeVisible()

  await page.evaluate(() => {
    if (window.__fakeBackend) window.__fakeBackend.switches.offline = true
    document.dispatchEvent(new Event('visibilitychange'))
  })
  // The computed day knows no marks and offers no marking, but keeps the five prayers and the countdown.
  await expect(screen.getByText('0 из 5')).toBeVisible()
  await expect(screen.locator('[data-lamp]')).toHaveCount(5)
  await expect(screen.getByText('ДО НАМАЗА · АСР')).toBeVisible()
  await screen.getByRole('button', { name: 'Намаз' }).click()
  await expect(
    page.getByRole('dialog', { name: 'Намаз' }).getByText('Отметить', { exact: true }),
  ).toHaveCount(0)
})

for (const [language, theme] of [
  ['ru', 'sand'],
  ['ru', 'black'],
  ['en', 'sand'],
  ['en', 'black'],
] as const) {
  test(`screenshot: ${language}, ${theme}`, async ({ page }) => {
    await openHome(page, language, theme)
    // The missed-day reminder slides away after 7.7 s; the salutation has played by then.
    test.setTimeout(60_000)
    await page.waitForTimeout(11_500)
    await page.screenshot({ path: `screenshots/prayers_home_${language}_${theme}.png`, fullPage: true })
    await home(page)
      .getByRole('button', { name: language === 'ru' ? 'Намаз' : 'Prayer' })
      .click()
    await page.waitForTimeout(400)
    await page.screenshot({ path: `screenshots/prayers_sheet_${language}_${theme}.png` })
  })
}
