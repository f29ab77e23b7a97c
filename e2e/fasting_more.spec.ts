/*
 * Covers the pages around the fasting hub: special dates and their setup, the zakat calculator and
 * the ummah page. start fixes the clock, signs in and pushes the page, and the tests wait for its
 * content themselves. The Russian tests follow the behaviour, with reloads to see what is kept,
 * while the Arabic and Uzbek ones walk the same pages for their width and their screenshots.
 */
import { expect, test, type App, type Language, type Page } from './fixtures'

// Monday 28 December 2026 in Dushanbe.
const DUSHANBE = { latitude: 38.5598, longitude: 68.787 }
const MONDAY = new Date('2026-12-28T10:00:00+05:00')

test.use({ permissions: ['geolocation'], geolocation: DUSHANBE, timezoneId: 'Asia/Dushanbe' })
test.use({ viewport: { width: 360, height: 780 } })

/**
 * The clock comes first, so that sign-in and the page both see Monday as today. Nothing is awaited
 * on the pushed page; the caller's first expectation does that.
 */
async function start(app: App, path: string) {
  await app.page.clock.setFixedTime(MONDAY)
  await app.signIn()
  await app.push(path)
}

/**
 * The width is a parameter because the last test also measures at 320 px. It has to equal the
 * viewport's width at the time of the call.
 */
async function noSideways(page: Page, width = 360) {
  const wide = await page.evaluate(() => document.documentElement.scrollWidth)
  expect(wide).toBeLessThanOrEqual(width)
}

test.describe('ru', () => {
  test.use({ language: 'ru', theme: 'sand' })

  test('set up the white days from the special dates, then mark a confirmed day', async ({ page, app }) => {
    await start(app, '/special-dates')
    const list = app.top()
    await expect(list.getByRole('heading', { name: 'Особые дни поста' })).toBeVisible()
    // Four occasions start unconfirmed. Each one confirmed takes its «Настроить» button away,
    // which is why three are expected after the white days.
    await expect(list.getByText('Даты ещё не подтверждены')).toHaveCount(4)
    await app.shot('special_dates_ru', list.getByText('Аййам аль-Бид (белые дни)'), { fullPage: true })
    await noSideways(page)

    // The filter matches each section or div around the heading, outer wrappers included.
    // Ancestors come first in document order, so last() is the innermost box, and it must still
    // hold the button beside the heading.
    const white = list.locator('section, div').filter({ has: page.getByRole('heading', { name: /Аййам/ }) })
    await white.last().getByRole('button', { name: 'Настроить' }).click()
    await expect(page).toHaveURL(/\/special-dates\/ayyam_al_bid\/setup\?alreadyConfirmed=0$/)
    const setup = app.top()
    // All three days are chosen from the start, so one picked date has to yield three.
    await expect(setup.getByRole('radio', { name: /Все 3 дня/ })).toHaveAttribute('aria-checked', 'true')
    await app.shot('special_setup_ru', setup.getByText('КАК ПОСТИТЬСЯ?'))
    await noSideways(page)
    await setup.getByRole('button', { name: 'Подтвердить' }).click()
    const picker = page.getByRole('dialog', { name: 'Аййам аль-Бид (белые дни)' })
    // The picker's header reads as a month and a year. The pattern takes any month, and its u flag
    // is needed for \p{L} to match Cyrillic letters. Clicking it leads to the year, then the
    // month, then the day.
    await picker.getByRole('button', { name: /^\p{L}+ \d{4}$/u }).click()
    await picker.getByRole('button', { name: '2027', exact: true }).click()
    await picker.getByRole('button', { name: 'Январь', exact: true }).click()
    // Without exact, «1 января» would also match 11, 21 and 31 January, and the click would fail
    // on several matches.
    await picker.getByRole('button', { name: '1 января', exact: true }).click()
    await app.shot('special_picker_ru', picker)
    await picker.getByRole('button', { name: 'Подтвердить' }).click()

    await expect(page).toHaveURL(/\/special-dates$/)
    // The picked day is the first of the three: 1 January gives the 1st, 2nd and 3rd.
    for (const d of ['2027-01-01', '2027-01-02', '2027-01-03'])
      await expect(app.top().getByText(d, { exact: true })).toBeVisible()
    await expect(app.top().getByRole('button', { name: 'Настроить' })).toHaveCount(3)

    // The Day of Arafah has no choice; today confirmed makes today a fasting day.
    await app.top().getByRole('button', { name: 'Настроить' }).nth(1).click()
    // Index 1 is the second of the three buttons still left. The address confirms that it belongs
    // to Arafah, so a change in the order of the list shows up here.
    await expect(page).toHaveURL(/\/special-dates\/arafah\/setup/)
    await expect(app.top().getByText('КАК ПОСТИТЬСЯ?')).toHaveCount(0)
    await app.top().getByRole('button', { name: 'Подтвердить' }).click()
    // The dialog is confirmed without picking a day, so it is the proposed one that counts: today,
    // 28 December.
    await page.getByRole('dialog').getByRole('button', { name: 'Подтвердить' }).click()
    await expect(page).toHaveURL(/\/special-dates$/)
    // Just the shape of the two times is checked, as their values come from the calculation for
    // the place and the day.
    await expect(app.top().getByText(/^Сегодня: сухур до \d\d:\d\d · ифтар в \d\d:\d\d$/)).toBeVisible()
    await app.top().getByRole('button', { name: 'Пост не соблюдён' }).click()
    await page
      .getByRole('dialog', { name: 'Причина пропуска' })
      .getByRole('button', { name: 'Поездка' })
      .click()
    await expect(app.top().getByText('Отмечено на сегодня: пост не соблюдён — Поездка')).toBeVisible()
    await app.shot('special_dates_marked_ru', app.top().getByText('2026-12-28'), { fullPage: true })

    await page.reload()
    await expect(app.top().getByText('Отмечено на сегодня: пост не соблюдён — Поездка')).toBeVisible()
  })

  test('an unknown occasion does not open the setup', async ({ page, app, consoleErrors }) => {
    // The page reports the unknown name in the console, and that one message is expected here.
    consoleErrors.allow(/unknown occasion "ramadan"/)
    await start(app, '/special-dates')
    await app.open('/special-dates/ramadan/setup')
    await expect(page.getByRole('button', { name: 'Подтвердить' })).toHaveCount(0)
  })

  test('fill the zakat calculator, reload it, clear it', async ({ page, app }) => {
    await start(app, '/zakat')
    const z = app.top()
    // The hint stands as long as there is no gold price to work out the threshold from.
    await expect(z.getByText('Введите цену золота')).toBeVisible()
    await expect(z.getByLabel('Нисаб в граммах')).toHaveValue('85')
    await z.getByLabel('Наличные').fill('10000')
    await z.getByLabel('Цена 1 грамма золота сегодня').fill('100')
    // The rate is typed with a decimal comma and must be read as 2.5, not as 25.
    await z.getByLabel('Ставка, %').fill('2,5')
    await expect(z.getByText('К выплате')).toBeVisible()
    // The threshold is 85 g × 100 = 8 500. The cash of 10 000 lies above it, so 2.5 % of the whole
    // 10 000 is due, which is 250.
    await expect(z.getByText('250', { exact: true })).toBeVisible()
    await expect(z.getByText('8 500', { exact: true })).toBeVisible()
    await app.shot('zakat_ru', z.getByText('К выплате'), { fullPage: true })
    await noSideways(page)

    await page.reload()
    await expect(app.top().getByLabel('Наличные')).toHaveValue('10000')
    await expect(app.top().getByText('250', { exact: true })).toBeVisible()

    await app.top().getByRole('button', { name: 'Очистить всё' }).click()
    await expect(app.top().getByLabel('Наличные')).toHaveValue('')
    // Clearing does not blank the rate. The dot shows that the value was set anew, since the test
    // had typed it with a comma.
    await expect(app.top().getByLabel('Ставка, %')).toHaveValue('2.5')
    await expect(app.top().getByText('Введите цену золота')).toBeVisible()
    // A second reload, because the cleared state has to be kept as well; otherwise the old amounts
    // would come back.
    await page.reload()
    await expect(app.top().getByLabel('Наличные')).toHaveValue('')
  })

  test('the ummah page', async ({ page, app }) => {
    await start(app, '/ummah')
    await expect(app.top().getByText('2,0 млрд')).toBeVisible()
    await expect(app.top().getByText('Мусульман в мире — 25,6% населения планеты')).toBeVisible()
    await expect(app.top().getByText('в первой десятке')).toHaveCount(6)
    await app.shot('ummah_ru', app.top().getByText('Мусульманское большинство в 53 странах'), {
      fullPage: true,
    })
    await noSideways(page)
  })
})

for (const language of ['ar', 'uz'] as const satisfies readonly Language[]) {
  test.describe(language, () => {
    test.use({ language, theme: 'sand' })

    test(`the special dates, the setup, zakat and ummah fit a phone in ${language}`, async ({
      page,
      app,
    }) => {
      await start(app, '/special-dates')
      await expect(page.locator('html')).toHaveAttribute('lang', language)
      await app.shot(`special_dates_${language}`, app.top().getByRole('button').nth(1), { fullPage: true })
      await noSideways(page)
      // This occasion offers a choice of how to fast, so its setup has a radiogroup to wait for in
      // either language.
      await app.push('/special-dates/shawwal/setup?alreadyConfirmed=0')
      await app.shot(`special_setup_${language}`, app.top().getByRole('radiogroup'))
      await noSideways(page)
      await app.push('/zakat')
      await app.top().getByRole('textbox').first().fill('1234567')
      // Digits are grouped in threes with spaces in Arabic and Uzbek too: 1234567 becomes 1 234
      // 567.
      await expect(app.top().getByText('1 234 567').first()).toBeVisible()
      await app.shot(`zakat_${language}`, app.top().getByRole('textbox').first(), { fullPage: true })
      await noSideways(page)
      await app.push('/ummah')
      await app.shot(`ummah_${language}`, app.top().getByRole('list').first(), { fullPage: true })
      await noSideways(page)
      // The ummah page is still open, so the narrower width is tried on that page alone.
      await page.setViewportSize({ width: 320, height: 700 })
      await noSideways(page, 320)
    })
  })
}
