/*
 * Counts dhikr by real taps and follows the results through the after-prayer flow, the free
 * counter, its history and statistics, and the adhkar. Every test begins with start, which fixes
 * the clock and the language before signing in, because both must be in place when the app loads.
 * After that, open moves inside the running app without a reload, so counts and positions carry on
 * from screen to screen. The final loop repeats the screens in three languages, checks most of
 * them for sideways scrolling and saves a picture of each.
 */
import { expect, test, type Page, signIn, topPage } from './fixtures'

const DUSHANBE = { latitude: 38.5598, longitude: 68.787 }
// 14:00 in Dushanbe: between the adhkar windows; 04:30: the morning window, before sunrise.
const AFTERNOON = new Date('2026-07-15T14:00:00+05:00')
/**
 * In UTC this is 23:30 on 14 July, so the browser's time zone must be Dushanbe for the app to see
 * the 15th.
 */
const DAWN = new Date('2026-07-15T04:30:00+05:00')

// Granting the permission and fixing the position lets the page read a location without a prompt.
// The time zone matches the +05:00 offset in the two dates.
test.use({
  permissions: ['geolocation'],
  geolocation: DUSHANBE,
  timezoneId: 'Asia/Dushanbe',
  viewport: { width: 360, height: 780 },
})

async function start(page: Page, at: Date, language = 'ru') {
  // Only the date stands still; timers go on running, so delays and animations in the app still
  // finish.
  await page.clock.setFixedTime(at)
  await page.addInitScript((lang) => {
    // The language is stored as a JSON object with the code in v, not as a bare string, and it is
    // written again on every page load.
    localStorage.setItem('qv.interface_language', JSON.stringify({ t: 's', v: lang }))
  }, language)
  await signIn(page)
}

async function open(page: Page, path: string) {
  await page.evaluate((p) => {
    // If the app's handle is missing this does nothing and raises no error; the failure then shows
    // in the expectation that follows.
    window.__app?.push(p)
  }, path)
}

async function tapTimes(page: Page, target: ReturnType<Page['locator']>, n: number) {
  // Each tap is awaited before the next, so n calls give n separate clicks, not one burst.
  for (let i = 0; i < n; i++) await target.click()
}

async function noSideScroll(page: Page) {
  const wide = await page.evaluate(() => document.documentElement.scrollWidth)
  expect(wide).toBeLessThanOrEqual(360)
}

test('from a marked prayer through the four phrases and Ayat al-Kursi back to the prayers', async ({
  page,
}) => {
  await start(page, AFTERNOON)
  await open(page, '/prayers')
  const home = topPage(page)
  await home.getByRole('button', { name: /^ДО НАМАЗА/ }).click()
  await page.getByRole('dialog', { name: 'Намаз' }).locator('[data-prayer="dhuhr"]').click()
  await page.getByRole('dialog', { name: 'Где вы молились?' }).getByText('Дома').click()
  await page
    .getByRole('dialog', { name: 'Свет зажжён' })
    .getByText(/Зикр после намаза/)
    .click()
  await expect(page).toHaveURL(/\/dhikr\?prayer=dhuhr$/)

  const flow = topPage(page).getByRole('button', { name: 'КАСАЙТЕСЬ В ЛЮБОМ МЕСТЕ' })
  // The first three phrases take 33 taps each, 99 in all. Waiting for the step label, from 1 / 4
  // when i is 0, keeps the taps of one phrase from landing in the one before.
  for (const [i, taps] of [33, 33, 33].entries()) {
    await expect(flow.getByText(`${String(i + 1)} / 4`)).toBeVisible()
    await tapTimes(page, flow, taps)
  }
  await expect(flow.getByText('4 / 4')).toBeVisible()
  await expect(flow.getByText('سُبْحَانَ اللَّهِ')).toHaveCount(0)
  // The fourth phrase needs a single tap, the hundredth, and that tap also opens Ayat al-Kursi.
  await flow.click()

  await expect(page).toHaveURL(/\/ayat-al-kursi$/)
  const ayat = topPage(page)
  await expect(ayat.getByRole('heading', { name: 'Аят Аль-Курси' })).toBeVisible()
  await expect(ayat.getByText(/الْحَيُّ الْقَيُّومُ/)).toBeVisible()
  await ayat.getByRole('button', { name: 'Готово' }).click()
  await expect(page).toHaveURL(/\/prayers$/)
})

test('a free dhikr counted in the section shows in the history and the statistics', async ({ page }) => {
  await start(page, AFTERNOON)
  await open(page, '/zikr')
  await topPage(page).getByRole('button', { name: 'Ля хауля ва ля куввата илля биЛлях' }).click()
  await expect(page).toHaveURL(/\/zikr\/counter\?key=la_hawla$/)
  const counter = topPage(page)
  await counter.getByRole('button', { name: '33', exact: true }).click()
  // One tap more than the chosen target of 33: the counter must stop there, and the extra tap must
  // not reach the history either.
  await tapTimes(page, counter.getByRole('button', { name: 'Касайтесь круга, чтобы считать' }), 34)
  await expect(counter.getByTestId('count')).toHaveText('33')
  await expect(counter.getByText('✓ ГОТОВО')).toBeVisible()

  await counter.getByRole('button', { name: 'История зикра' }).click()
  const history = topPage(page).getByRole('region', { name: 'Сегодня' })
  await expect(history.getByText('Ля хауля ва ля куввата илля биЛлях')).toBeVisible()
  await expect(history.getByText('33 раза')).toBeVisible()

  await topPage(page).getByRole('button', { name: 'Статистика зикра' }).click()
  const today = topPage(page).getByRole('region', { name: 'Сегодня' })
  await expect(today.getByText('33', { exact: true })).toBeVisible()
  await expect(topPage(page).getByTestId('week-bar')).toHaveCount(7)
})

test('the morning adhkar open with the stored position and switch to the evening', async ({ page }) => {
  await start(page, DAWN)
  await open(page, '/azkar')
  const screen = topPage(page)
  await expect(screen.getByRole('heading', { name: 'УТРЕННИЕ АЗКАРЫ' })).toBeVisible()
  await expect(screen.getByText('1 / 3')).toBeVisible()
  await screen.getByRole('button', { name: 'Далее' }).click()
  await expect(screen.getByText('2 / 3')).toBeVisible()
  await screen.getByRole('button', { name: 'Вечер' }).click()
  await expect(screen.getByRole('heading', { name: 'ВЕЧЕРНИЕ АЗКАРЫ' })).toBeVisible()
  // The evening set begins at its own first item, although the morning set was left at 2 / 3.
  await expect(screen.getByText('1 / 3')).toBeVisible()
  // Only the shape of the two times is checked, so the test does not depend on the exact prayer
  // calculation.
  await expect(screen.getByText(/^Лучшее время: с \d\d:\d\d до \d\d:\d\d$/)).toBeVisible()
})

for (const language of ['ru', 'ar', 'tg']) {
  test(`the dhikr screens fit a 360 px phone in ${language}`, async ({ page }) => {
    const shot = (name: string) =>
      page.screenshot({
        path: `${test.info().project.outputDir}/dhikr-shots/${language}-${name}.png`,
        fullPage: true,
      })
    await start(page, DAWN, language)

    await open(page, '/dhikr?prayer=fajr')
    // Found by role and tabindex, not by its label, because the label changes with the language in
    // this loop.
    const flow = topPage(page).locator('[role="button"][tabindex="0"]')
    // Seven taps stay well below 33, so the flow is still on its first phrase and the picture
    // shows a count in progress.
    await tapTimes(page, flow, 7)
    await expect(flow.getByTestId('flow-taps')).toHaveText('7')
    await noSideScroll(page)
    await shot('flow')

    // Opened by its address, Ayat al-Kursi takes its texts from the server.
    await open(page, '/ayat-al-kursi')
    await expect(topPage(page).getByText(/الْحَيُّ الْقَيُّومُ/)).toBeVisible()
    await noSideScroll(page)
    await shot('ayat')

    await open(page, '/zikr')
    await expect(topPage(page).locator('[dir="rtl"]').first()).toBeVisible()
    await noSideScroll(page)
    await shot('picker')

    await open(page, '/zikr/counter?key=subhanallah')
    // The dome is the labelled button that contains the count. Its wording differs by language, so
    // the count's test id identifies it.
    const dome = topPage(page)
      .locator('button[aria-label]')
      .filter({ has: page.getByTestId('count') })
    await tapTimes(page, dome, 12)
    await expect(topPage(page).getByTestId('count')).toHaveText('12')
    await noSideScroll(page)
    await shot('counter')

    await open(page, '/zikr/stats')
    await expect(topPage(page).getByTestId('week-bar')).toHaveCount(7)
    await noSideScroll(page)
    await shot('stats')

    await open(page, '/zikr/history')
    await expect(topPage(page).locator('li').first()).toBeVisible()
    await shot('history')

    await open(page, '/azkar')
    await expect(topPage(page).getByText('1 / 3')).toBeVisible()
    await noSideScroll(page)
    await shot('azkar')
  })
}
