/*
 * Checks the fasting hub on a 360 px wide phone with place, time zone and clock fixed, so that the
 * day, its Hijri date and its kind of fast come out the same on each run. The Russian tests go
 * through the hub's questions: joining the weekly fast, giving a reason for a missed one and
 * confirming the start of Ramadan. Where a test needs a state that takes long to reach, it writes
 * it with backend.store and opens the hub afresh. The Arabic and Uzbek runs look at the layout and
 * find elements by role.
 */
import { expect, test, type App, type Language, type Page } from './fixtures'

// Monday 28 December 2026 in Dushanbe: a Monday–Thursday fasting day, 19 Rajab 1448.
const DUSHANBE = { latitude: 38.5598, longitude: 68.787 }
/**
 * 10:00 at +05:00 is 05:00 UTC, so it is 28 December in both zones and the date does not hang on
 * which of them a calculation uses.
 */
const MONDAY = new Date('2026-12-28T10:00:00+05:00')

test.use({ permissions: ['geolocation'], geolocation: DUSHANBE, timezoneId: 'Asia/Dushanbe' })
// The width is also the limit in noSideways; the two have to change together.
test.use({ viewport: { width: 360, height: 780 } })

/**
 * The clock is fixed before signing in, so the day is already Monday when the app starts its work.
 * The last line waits for a region with any name at all, which holds in each language.
 */
async function openHub(app: App) {
  await app.page.clock.setFixedTime(MONDAY)
  await app.signIn()
  await app.push('/fasting')
  await expect(app.top().getByRole('region', { name: /.+/ }).first()).toBeVisible()
}

/**
 * scrollWidth is not smaller than the viewport, so it reads 360 when everything fits and more as
 * soon as one element sticks out.
 */
async function noSideways(page: Page) {
  const wide = await page.evaluate(() => document.documentElement.scrollWidth)
  expect(wide).toBeLessThanOrEqual(360)
}

test.describe('ru', () => {
  test.use({ language: 'ru', theme: 'sand' })

  test('opt into Monday–Thursday, mark today fasted, and see it after a reload', async ({ page, app }) => {
    await openHub(app)
    const hub = app.top()
    const cal = hub.getByRole('region', { name: 'Календарь постов' })
    await expect(cal.getByText('Сегодня · Понедельник и четверг')).toBeVisible()
    await expect(cal.getByText('По хиджре: 19.07.1448')).toBeVisible()
    await expect(cal.getByText(/Деяния представляются Аллаху/)).toBeVisible()
    await app.shot('fasting_hub_ru', [cal, hub.getByText('Добровольный пост Пророка ﷺ')], { fullPage: true })
    await noSideways(page)

    await hub.getByRole('button', { name: /^Понедельник и четверг/ }).click()
    await expect(page).toHaveURL(/\/fasting\/thursday-suggestion$/)
    await app.shot('fasting_weekly_ru', app.top().getByText('Готовы поститься по понедельникам и четвергам?'))
    await noSideways(page)
    await app.top().getByRole('button', { name: 'Да, начнём' }).click()

    await expect(page).toHaveURL(/\/fasting$/)
    // With exact, the match is case-sensitive and covers the whole text. Without it the capitals
    // would also match the ordinary spelling «Понедельник и четверг».
    await expect(app.top().getByText('ПОНЕДЕЛЬНИК И ЧЕТВЕРГ', { exact: true })).toBeVisible()
    await app.top().getByRole('button', { name: 'Пост соблюдён', exact: true }).click()
    await expect(app.top().getByText('Отмечено на сегодня: пост соблюдён')).toBeVisible()

    await page.reload()
    await expect(app.top().getByText('Отмечено на сегодня: пост соблюдён')).toBeVisible()
  })

  test('mark today not fasted with a reason', async ({ app, backend }) => {
    await openHub(app)
    // Joins the weekly fast directly, without the question page that the test above covers. If the
    // account has no entry, the assignment throws and the test stops here.
    await backend.store((s) => {
      const all = (s.slots.fasting ?? {}) as Record<string, { optedIn: boolean }>
      const mine = all['u-demo']
      mine.optedIn = true
    })
    // The hub on screen was drawn before the store changed, so it is opened again.
    await app.open('/fasting')
    await app.top().getByRole('button', { name: 'Пост не соблюдён' }).click()
    const dialog = app.page.getByRole('dialog', { name: 'Причина пропуска' })
    await app.shot('fasting_reason_ru', dialog)
    await dialog.getByRole('button', { name: 'Поездка' }).click()
    await expect(app.top().getByText('Пост не соблюдён — Поездка')).toBeVisible()
  })

  test('confirm the start of Ramadan from the lead-up', async ({ page, app, backend }) => {
    await openHub(app)
    await backend.store((s) => {
      const all = (s.slots.fasting ?? {}) as Record<string, { leadUpOverride: unknown }>
      // Four days on from Monday 28 December is 1 January 2027. The same date must then turn up in
      // the address, as «1 января» on the page, and as ramadanStart in the store.
      all['u-demo'].leadUpOverride = { daysLeft: 4, estimated: '2027-01-01' }
    })
    await app.open('/fasting')
    await expect(app.top().getByText('Осталось 4 дня')).toBeVisible()
    await app.top().getByRole('button', { name: 'Подтвердить начало Рамадана' }).click()
    await expect(page).toHaveURL(/\/fasting\/ramadan-confirm\?date=2027-01-01$/)
    await expect(app.top().getByText('1 января')).toBeVisible()
    await app.shot('fasting_ramadan_confirm_ru', app.top().getByText('У вас начинается Рамадан?'))
    await noSideways(page)
    // Exact, because a plain name matches any part of a label without regard to case, and «да»
    // also sits inside «Рамадана».
    await app.top().getByRole('button', { name: 'Да', exact: true }).click()
    await expect(page).toHaveURL(/\/fasting$/)
    await expect(app.top().getByText('Подтвердить начало Рамадана')).toHaveCount(0)
    expect(
      await backend.store(
        (s) => (s.slots.fasting as Record<string, { ramadanStart: string }>)['u-demo'].ramadanStart,
      ),
    ).toBe('2027-01-01')
  })
})

// "as const" keeps the two codes as literal types, while "satisfies" lets the compiler reject one
// that is not a Language.
for (const language of ['ar', 'uz'] as const satisfies readonly Language[]) {
  test.describe(language, () => {
    test.use({ language, theme: 'sand' })

    test(`the hub and the questions fit a phone in ${language}`, async ({ page, app }) => {
      await openHub(app)
      await expect(page.locator('html')).toHaveAttribute('lang', language)
      await app.shot(`fasting_hub_${language}`, app.top().getByRole('grid'), { fullPage: true })
      await noSideways(page)
      // The date comes in the address, so the question can be shown without a lead-up in the
      // store.
      await app.push('/fasting/ramadan-confirm?date=2027-02-08')
      await app.shot(`fasting_ramadan_confirm_${language}`, app.top().getByRole('button').first())
      await noSideways(page)
      await app.push('/fasting/thursday-suggestion')
      await app.shot(`fasting_weekly_${language}`, app.top().getByRole('button').first())
      await noSideways(page)
    })
  })
}
