/*
 * Walks a signed-in parent through the family pages: registering a child with a live photo,
 * reading the hub and the safety page in Arabic, checking the back arrows, and looking at the dark
 * theme. Each test signs in, pushes a path into the app and then works inside app.top(), which is
 * asked for again whenever another page has come on top. The camera is Chromium's built-in fake
 * one, so the launch options are extended for the whole file. noAxeViolations looks at the page as
 * it stands, so it is called after the content has been waited for.
 */
import { axeOnTop } from './axe'
import { expect, test, type Page } from './fixtures'
import config from '../playwright.config'

/**
 * A launchOptions value given to test.use replaces the configured one as a whole, so the first
 * project's options are read here and spread back in below.
 */
const launch = config.projects?.[0]?.use?.launchOptions ?? {}

// The first flag answers the camera prompt without a click and the second feeds a generated
// picture, so getUserMedia works on a machine with no camera.
test.use({
  launchOptions: {
    ...launch,
    args: [...(launch.args ?? []), '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
  permissions: ['camera'],
})

/**
 * The stream starts some time after the page appears. readyState 2 means that a current frame
 * exists, and a width above 0 that its size is known; a shot taken earlier could have no picture
 * in it.
 */
async function cameraRunning(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const v = document.querySelector('video')
        return v !== null && v.readyState >= 2 && v.videoWidth > 0
      }),
    )
    .toBe(true)
}

/**
 * Compares a list of "rule: selectors" strings with an empty list instead of checking a count, so
 * a failure prints which rule broke and on which elements. Violations of every impact count here.
 */
async function noAxeViolations(page: Page) {
  const { violations } = await axeOnTop(page).analyze()
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([])
}

test('registers a daughter with the camera; the safety page opens by itself once, and her card waits', async ({
  app,
  page,
}) => {
  await app.signIn()
  await app.push('/family')
  const hub = app.top()
  await expect(hub.getByTestId('child-card')).toHaveCount(2)
  await expect(hub.getByTestId('alert-banner')).toContainText('Руслан Тагиров')
  await app.shot('family-hub-ru', hub.getByTestId('family-house'))
  await noAxeViolations(page)

  await hub.getByRole('button', { name: 'Зарегистрировать ребёнка' }).click()
  await expect(page).toHaveURL(/\/family\/register-child$/)
  const form = app.top()
  await form.getByLabel('Почта ребёнка').fill('sumayya@quilvaresta.app')
  await form.getByLabel('Пароль (от 8 символов)').fill('sumayya123')
  await form.getByLabel('Имя ребёнка').fill('Сумайя Каримова')
  await form.getByLabel('Кодовая фраза (для восстановления аккаунта)').fill('звезда')
  await expect(form.getByText('Вы регистрируете дочь')).toBeVisible()
  // Sent without a photo on purpose, to see the form refuse it. The exact name matters because a
  // plain name matches as a substring and would also accept «Зарегистрировать ребёнка».
  await form.getByRole('button', { name: 'Зарегистрировать', exact: true }).click()
  await expect(form.getByRole('alert')).toHaveText('Нужно живое фото ребёнка')

  await form.getByRole('button', { name: 'Сделать живое фото' }).click()
  // The camera covers the form, so the shutter is looked for in a fresh app.top(). The form is
  // used again once the shot is taken.
  const shutter = app.top().getByRole('button', { name: 'Фото' })
  await expect(shutter).toBeVisible()
  await cameraRunning(page)
  await shutter.click()
  await expect(form.getByRole('button', { name: 'Фото сделано' })).toBeVisible()

  await form.getByRole('button', { name: 'Дата рождения ребёнка' }).click()
  // The date dialog is accepted with whatever day it proposes. The check after it tests just the
  // dd.mm.yyyy shape, so it does not depend on the day of the run.
  await page.getByRole('dialog').getByRole('button', { name: 'Готово' }).click()
  await expect(form.getByRole('button', { name: /^Дата рождения: \d\d\.\d\d\.\d{4}$/ })).toBeVisible()
  await form.getByRole('checkbox').check()
  await app.shot('family-register-ru', form.getByRole('button', { name: 'Фото сделано' }), { fullPage: true })
  await noAxeViolations(page)
  await form.getByRole('button', { name: 'Зарегистрировать', exact: true }).click()

  // The first child registered on this device opens the safety page by itself.
  await expect(page).toHaveURL(/\/family\/safety$/)
  await expect(app.top().getByRole('heading', { name: 'Как мы защищаем детей' })).toBeVisible()
  await noAxeViolations(page)
  // Back from the safety page must reach the hub and not the filled form: the pattern ends at
  // /family, so /family/register-child would fail it.
  await page.goBack()
  await expect(page).toHaveURL(/\/family$/)
  const card = app.top().getByTestId('child-card').filter({ hasText: 'Сумайя Каримова' })
  await expect(card).toContainText('Фото на проверке')
  // Two cards were there at the start, and the new one makes three.
  await expect(app.top().getByTestId('child-card')).toHaveCount(3)
})

test.describe('in Arabic', () => {
  test.use({ language: 'ar' })

  test('the hub reads right to left and the safety page gives the hadith in its Arabic original', async ({
    app,
    page,
  }) => {
    await app.signIn()
    await app.push('/family')
    const hub = app.top()
    await expect(hub.getByRole('heading', { name: 'عائلتي' })).toBeVisible()
    await expect(hub.getByTestId('child-card')).toHaveCount(2)
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    await app.shot('family-hub-ar', hub.getByTestId('family-house'), { fullPage: true })
    await noAxeViolations(page)
    await hub.getByRole('button', { name: 'كيف نحمي أطفالك' }).click()
    const safety = app.top()
    const hadith = safety.getByText(/كلكم راعٍ، وكلكم مسؤول عن رعيته/)
    await expect(hadith).toBeVisible()
    // It reads from the right like the rest of the page.
    expect(await hadith.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl')
    // The Russian wording must not stand beside the Arabic one.
    await expect(safety.getByText(/пастырь/)).toHaveCount(0)
    await app.shot('family-safety-ar', hadith, { fullPage: true })
    await noAxeViolations(page)
  })
})

test.describe('in Arabic, the back arrows', () => {
  test.use({ language: 'ar' })

  test('point right on every page that has one', async ({ app }) => {
    await app.signIn()
    for (const path of ['/family', '/family/safety', '/feed', '/fasting', '/friends', '/quran/surahs']) {
      await app.push(path)
      const arrows = app.top().locator('[data-back-arrow]')
      await expect(arrows.first()).toBeVisible()
      // evaluateAll does not wait for elements, hence the visibility check before it. The matrix
      // compared below is a horizontal mirror, scaleX(-1), which turns a left-pointing arrow to
      // the right.
      const turns = await arrows.evaluateAll((all) => all.map((el) => getComputedStyle(el).transform))
      // An empty list would pass the comparison that follows, so at least one arrow is required.
      // The path is given as the message, to name the page that failed.
      expect(turns.length, path).toBeGreaterThan(0)
      expect(
        turns.filter((m) => m !== 'matrix(-1, 0, 0, 1, 0, 0)'),
        path,
      ).toEqual([])
    }
  })
})

test.describe('in the dark theme', () => {
  test.use({ theme: 'black' })

  test('the hub keeps its contrast', async ({ app, page }) => {
    await app.signIn()
    await app.push('/family')
    await expect(app.top().getByTestId('child-card')).toHaveCount(2)
    await app.shot('family-hub-dark', app.top().getByTestId('alert-banner'), { fullPage: true })
    await noAxeViolations(page)
  })
})
