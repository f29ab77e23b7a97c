/*
 * Drives the qibla, night alarm, calendar, tree and Friday screens at phone width, with a granted
 * position and the time zone of Dushanbe. `start` has to come before `open`: it stores the
 * language and signs in, and `open` then moves inside the loaded app without a reload. Tests that
 * depend on the hour set the page clock before `start`, so the app loads under the test's time.
 * `shot` doubles as a layout check, as it refuses a page wider than the viewport before it saves
 * the picture.
 */
import { expect, test, topPage, type App, type Page } from './fixtures'

const DUSHANBE = { latitude: 38.5598, longitude: 68.787 }
// A Friday morning in Dushanbe: Dhuhr (Jumu'ah) is still ahead.
const FRIDAY = new Date('2026-07-17T10:00:00+05:00')

test.use({
  permissions: ['geolocation'],
  geolocation: DUSHANBE,
  timezoneId: 'Asia/Dushanbe',
  viewport: { width: 360, height: 780 },
})

/**
 * An init script runs ahead of the page's own scripts on later loads, so it is registered before
 * sign-in. The language goes in as an argument because the callback runs in the browser and cannot
 * see the test's variables.
 */
async function start(app: App, language = 'ru') {
  await app.page.addInitScript((lang) => {
    localStorage.setItem('qv.interface_language', JSON.stringify({ t: 's', v: lang }))
  }, language)
  await app.signIn()
}

/**
 * If `__app` is not there the push is skipped without an error, and the test fails at its next
 * expectation instead.
 */
async function open(page: Page, path: string) {
  await page.evaluate((p) => {
    window.__app?.push(p)
  }, path)
}

async function noSideScroll(page: Page) {
  const wide = await page.evaluate(() => document.documentElement.scrollWidth)
  // The limit repeats the viewport width set above; change the two together.
  expect(wide).toBeLessThanOrEqual(360)
}

async function shot(page: Page, name: string) {
  await noSideScroll(page)
  await page.screenshot({ path: `test-results/screens/${name}.png` })
}

test('the qibla screen shows the dial and the bearing from a granted position and a compass event', async ({
  page,
  app,
}) => {
  await start(app)
  await open(page, '/qibla')
  await expect(page.getByText('Кибла: 244° от севера')).toBeVisible()
  await page.evaluate(() => {
    // Alpha grows counterclockwise, so the heading is 360 − 116.2 = 243.8°, which rounds to the
    // 244° of the bearing. A dial turned back by that much fits the −2xx pattern below.
    const e = new DeviceOrientationEvent('deviceorientationabsolute', { alpha: 116.2, absolute: true })
    window.dispatchEvent(e)
  })
  const compass = page.getByTestId('qibla-compass')
  await expect(compass).toBeVisible()
  // The dial turns by the heading the event gave.
  await expect(compass.locator('div').first()).toHaveAttribute('style', /rotate\(-2\d\d\.?\d*deg\)/)
  await expect(page.getByText(/Направление совпало|Поворачивайтесь/)).toBeVisible()
  // The dial's letters are the language's own.
  await expect(compass.locator('text')).toHaveText(['С', 'В', 'Ю', 'З'])
  await shot(page, 'qibla-ru')
})

test('the night alarm arms from its link and rings when the clock reaches it', async ({ page, app }) => {
  await page.clock.install({ time: new Date('2026-07-15T23:00:00+05:00') })
  await start(app)
  await open(page, '/tahajjud-confirm?time=03:30')
  await expect(page.getByRole('switch', { name: 'Включён' })).toBeVisible()
  await expect(page.getByText('ТАХАДЖУД + ВИТР · ЗАВТРА')).toBeVisible()
  await shot(page, 'tahajjud-confirm-ru')
  // 23:00 plus 4:30:05 is 03:30:05 the next day, just past the alarm's 03:30.
  await page.clock.fastForward('04:30:05')
  const ring = page.getByTestId('tahajjud-ring')
  await expect(ring).toBeVisible()
  await shot(page, 'tahajjud-ring-ru')
  await ring.getByRole('button', { name: 'Уже встаю' }).click()
  await expect(page).toHaveURL(/\/prayers$/)
  await expect(ring).toHaveCount(0)
})

for (const language of ['ru', 'ar']) {
  test(`the calendar, day detail, Friday and tree open from the home screen (${language})`, async ({
    page,
    app,
  }) => {
    // A fixed time keeps the date still while timers go on running, so the day cannot move on
    // during the walk.
    await page.clock.setFixedTime(FRIDAY)
    await start(app, language)
    await open(page, '/prayers')
    await expect(page).toHaveURL(/\/prayers$/)
    const ru = language === 'ru'
    await shot(page, `home-${language}`)

    await topPage(page)
      .getByRole('button', { name: ru ? 'История намазов' : /سجل/ })
      .click()
    await expect(page).toHaveURL(/\/prayers\/calendar$/)
    const cells = topPage(page).locator('[data-state]')
    await expect(cells.first()).toBeVisible()
    await expect(topPage(page).locator('[data-state="today"]')).toHaveText('17')
    await shot(page, `calendar-${language}`)
    // Index 6 is the seventh cell, hence 7 July; this holds as long as the cells with a state
    // begin at the first of the month.
    await cells.nth(6).click()
    await expect(page).toHaveURL(/\/prayers\/day\/2026-07-07$/)
    await expect(topPage(page).locator('[data-testid^="day-prayer-"]')).toHaveCount(5)
    await shot(page, `day-${language}`)
    // Two steps back: from the day to the calendar, then to the prayers screen.
    await page.goBack()
    await page.goBack()
    await expect(page).toHaveURL(/\/prayers$/)

    await topPage(page)
      .getByRole('button', { name: ru ? 'Моё дерево' : 'شجرتي' })
      .click()
    await expect(page).toHaveURL(/\/tree$/)
    await expect(topPage(page).locator('canvas[data-stage]')).toBeVisible()
    await shot(page, `tree-${language}`)
    await page.goBack()

    await topPage(page)
      .getByRole('button', { name: ru ? /^Сегодня джума/ : /^اليوم الجمعة/ })
      .click()
    await expect(page).toHaveURL(/\/juma$/)
    await expect(topPage(page).getByTestId('juma-main')).toHaveText(ru ? /^Через / : /.+/)
    await expect(topPage(page).getByText(ru ? '— Аль-Кахф, 18:1' : /18:1/)).toBeVisible()
    await topPage(page).getByRole('checkbox').nth(3).click()
    await expect(topPage(page).getByRole('checkbox').nth(3)).toHaveAttribute('aria-checked', 'true')
    await shot(page, `juma-${language}`)
  })
}

test('a day opens straight from its address', async ({ page, app }) => {
  await start(app)
  // No clock is set here, so the heading's date has to come from the address.
  await open(page, '/prayers/day/2025-03-07')
  await expect(topPage(page).getByRole('heading', { name: 'Пятница · 7 марта' })).toBeVisible()
  await expect(topPage(page).locator('[data-testid^="day-prayer-"]')).toHaveCount(5)
})
