/*
 * Changes prayer, reminder, reading and theme settings as a user would, and reloads to see that
 * the choices were stored and not just held in memory. A second group walks the same four screens
 * in three languages, checking their width at two phone sizes and that their buttons and switches
 * have names. Sign-in comes first in each test, then `app.push` opens a screen and `app.top()`
 * narrows the lookups to it.
 */
import { expect, test, type App, type Language, type Page } from './fixtures'

test.use({ viewport: { width: 360, height: 800 } })

/**
 * Compares with the live window width, not a constant, because the viewport is narrowed to 320
 * during the screen walk.
 */
async function noSideways(page: Page) {
  const { wide, inner } = await page.evaluate(() => ({
    wide: document.documentElement.scrollWidth,
    inner: window.innerWidth,
  }))
  expect(wide).toBeLessThanOrEqual(inner)
}

/**
 * Notifications shown by a service worker are listed on its registration. Only the titles are
 * returned, since the notification objects cannot cross from the browser to the test.
 */
async function workerNotifications(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const regs = await navigator.serviceWorker.getRegistrations()
    const all = await Promise.all(regs.map((r) => r.getNotifications()))
    return all.flat().map((n) => n.title)
  })
}

test.describe('ru', () => {
  test.use({ language: 'ru', theme: 'sand', permissions: ['notifications'] })

  test('choose the prayer method; it stays after a reload', async ({ page, app }) => {
    await app.signIn()
    await app.push('/settings/prayer-method')
    const top = app.top()
    await expect(top.getByText(/Метод задаёт только угол сумерек/)).toBeVisible()
    const isna = top.getByRole('button', { name: /ISNA/ })
    // Without this check the test would prove nothing if ISNA were already chosen.
    await expect(isna).not.toHaveAttribute('aria-pressed', 'true')
    await isna.click()
    await expect(page.getByText('Время намазов пересчитано')).toBeVisible()
    await expect(isna).toHaveAttribute('aria-pressed', 'true')
    await page.reload()
    await expect(app.top().getByRole('button', { name: /ISNA/ })).toHaveAttribute('aria-pressed', 'true')
  })

  test('set the reminders and send the test notification through the service worker', async ({
    page,
    app,
  }) => {
    await app.signIn()
    await app.push('/settings/prayer-notifications')
    const top = app.top()
    // Turning the switch on starts with 15 minutes. Tapping one hour adds to that choice, and the
    // longer time is listed first.
    await top.getByRole('switch', { name: 'Напомнить заранее' }).click()
    await expect(top.getByText('До азана: 15 мин')).toBeVisible()
    await top.getByRole('button', { name: '1 час' }).click()
    await expect(top.getByText('До азана: 1 час, 15 мин')).toBeVisible()
    await top.getByRole('switch', { name: 'Уведомление при азане' }).click()
    await expect(top.getByRole('switch', { name: 'Звук — азан' })).toBeEnabled()

    await top.getByRole('button', { name: 'Тестовое уведомление' }).click()
    await expect(page.getByText(/Отправили два/)).toBeVisible()
    // The notification may appear after the message on the page, so the list is asked for again
    // until it has something in it.
    await expect.poll(() => workerNotifications(page)).not.toHaveLength(0)

    await page.reload()
    await expect(app.top().getByText('До азана: 1 час, 15 мин')).toBeVisible()
    await expect(app.top().getByRole('switch', { name: 'Уведомление при азане' })).toHaveAttribute(
      'aria-checked',
      'true',
    )
  })

  test('change the reading appearance and the app theme', async ({ page, app }) => {
    await app.signIn()
    await app.push('/settings/reading-theme')
    const top = app.top()
    const less = top.getByRole('button', { name: 'Межстрочный интервал: меньше' })
    // Two steps down reach the lowest line spacing, where the button goes disabled. The 0.8 looked
    // for after the reload is that lowest value.
    await less.click()
    await less.click()
    await expect(less).toBeDisabled()
    await top.getByRole('button', { name: 'Бумага' }).click()
    await expect(top.getByRole('button', { name: 'Бумага' })).toHaveAttribute('aria-current', 'true')
    await page.reload()
    await expect(app.top().getByText('0.8', { exact: true })).toBeVisible()

    await app.push('/settings/theme')
    await expect(app.top().getByText('Сейчас: светлая')).toBeVisible()
    // Picks the last named button on the screen, so the black theme must stay last in the list.
    await app.top().getByRole('button', { name: /.+/ }).last().click()
    await expect(app.top().getByText('Сейчас: чёрная')).toBeVisible()
  })
})

const SCREENS = [
  ['prayer_method', '/settings/prayer-method'],
  ['prayer_reminders', '/settings/prayer-notifications'],
  ['reading_theme', '/settings/reading-theme'],
  ['app_theme', '/settings/theme'],
] as const

for (const language of ['ru', 'ar', 'en'] as const satisfies readonly Language[]) {
  test.describe(`screens in ${language}`, () => {
    test.use({ language, theme: 'sand' })

    test(`each screen fits 360 and 320 px`, async ({ page, app }) => {
      await app.signIn()
      for (const [name, path] of SCREENS) {
        await app.push(path)
        const heading = app.top().getByRole('heading', { level: 1 })
        await expect(heading).toBeVisible()
        await app.shot(`preferences_${name}_${language}`, heading, { fullPage: true })
        await noSideways(page)
        await page.setViewportSize({ width: 320, height: 800 })
        await noSideways(page)
        // The width goes back to 360 before the next screen, whose picture is meant to be taken at
        // that size.
        await page.setViewportSize({ width: 360, height: 800 })
        await expectNamed(app)
      }
    })
  })
}

/** Every button and switch on the page has a name. */
async function expectNamed(app: App) {
  // The name is the aria-label, or the text when there is no such attribute. An empty aria-label
  // counts as no name even if the element has text. The start of each element's HTML is returned
  // so that a failure shows which one it was.
  const unnamed = await app
    .top()
    .evaluate((root) =>
      [...root.querySelectorAll('button, [role="button"], [role="switch"]')]
        .filter((el) => (el.getAttribute('aria-label') ?? el.textContent).trim() === '')
        .map((el) => el.outerHTML.slice(0, 80)),
    )
  expect(unnamed).toEqual([])
}
