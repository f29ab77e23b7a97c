/*
 * Walks the settings screens in a browser, checking their layout at two phone widths, three user
 * flows and accessibility with axe. The `screens` table feeds both the layout loop and the axe
 * loop, while the flows start at `/settings` and click their way on. Screens are looked up through
 * `app.top()`, so a query meets the screen pushed last; dialogs and the status message are looked
 * up on the page itself. The flows find controls by Russian labels, so they need the interface to
 * start in Russian.
 */
import { axeOnTop } from './axe'
import { expect, test, type App, type Page } from './fixtures'

const screens = [
  ['hub', '/settings'],
  ['account', '/account-settings'],
  ['delete', '/settings/delete-account'],
  ['language', '/settings/language'],
] as const

/**
 * Reads the widths once, without retrying, so callers wait for the content first. With a row 340
 * px wide the check holds at 360, but at 320 it compares 340 <= 320 and fails.
 */
async function noOverflow(page: Page): Promise<void> {
  expect(
    await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
    'no horizontal overflow',
  ).toBe(true)
}

/**
 * The visible heading shows that the screen is up, not that its data has loaded, which is why some
 * callers wait for more.
 */
async function openPushed(app: App, path: string): Promise<void> {
  await app.push(path)
  await expect(app.top().getByRole('heading', { level: 1 })).toBeVisible()
}

for (const language of ['ru', 'ar', 'en'] as const) {
  test.describe(`the settings screens in ${language}`, () => {
    // Playwright takes `test.use` only at file or describe level, so each language gets a describe
    // of its own.
    test.use({ language })
    test('fit a 360 and a 320 px phone, and open again after a reload', async ({ signedIn: page, app }) => {
      for (const [name, path] of screens) {
        // Each round ends at 320 px, so the width has to be set back before the next screen opens.
        await page.setViewportSize({ width: 360, height: 800 })
        await openPushed(app, path)
        // The account screens wait for their record before they show a form.
        if (name === 'account') await expect(app.top().locator('input').first()).toBeVisible()
        if (name === 'language') await expect(app.top().getByRole('radio').first()).toBeVisible()
        await noOverflow(page)
        await app.shot(`settings-${name}-${language}`, app.top().getByRole('heading', { level: 1 }), {
          fullPage: name !== 'hub',
        })
        if (name === 'hub') await app.shot(`settings-hub-full-${language}`, app.top(), { fullPage: true })
        await page.setViewportSize({ width: 320, height: 700 })
        await noOverflow(page)
        // Reloading while still at 320 px also covers a screen that starts narrow and is opened
        // from its address instead of being pushed.
        await page.reload()
        await expect(app.top().getByRole('heading', { level: 1 })).toBeVisible()
        await noOverflow(page)
      }
    })
  })
}

test('the language chip turns the interface to Arabic, right to left, after the server took it', async ({
  signedIn: page,
  app,
  backend,
}) => {
  await openPushed(app, '/settings')
  await app.top().getByRole('button', { name: 'Язык' }).click()
  await expect(page).toHaveURL(/\/settings\/language$/)
  await app.top().getByRole('radio', { name: 'العربية' }).click()
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
  await expect(app.top().getByRole('heading', { level: 1 })).toHaveText('اللغة')
  // This read does not retry: 'ar' must already be stored by the time the heading has turned
  // Arabic.
  expect(await backend.store((s) => s.users.find((u) => u.id === 'u-demo')?.language)).toBe('ar')
  await noOverflow(page)
})

test('the account edit saves the name and the hub shows it', async ({ signedIn: page, app }) => {
  await openPushed(app, '/settings')
  await app
    .top()
    .getByRole('button', { name: /^Аккаунт/ })
    .first()
    .click()
  await expect(page).toHaveURL(/\/account-settings$/)
  const name = app.top().getByLabel('Имя')
  // Waiting for the loaded name keeps a late record from replacing the text typed next.
  await expect(name).toHaveValue('Амина')
  await name.fill('  Амина Юсуф  ')
  await app.top().getByRole('button', { name: 'Сохранить' }).click()
  await expect(page.getByRole('status')).toHaveText('Сохранено')
  await page.goBack()
  await expect(page).toHaveURL(/\/settings$/)
  await expect(app.top().getByText('Амина Юсуф', { exact: true })).toBeVisible()
})

test('deleting the account: refused while the family has children, then done and back at sign-in', async ({
  signedIn: page,
  app,
  backend,
}) => {
  await openPushed(app, '/settings')
  await app.top().getByRole('button', { name: 'Удалить аккаунт' }).click()
  await expect(page).toHaveURL(/\/settings\/delete-account$/)
  // The hub's button has this same label, so the address check above has to come first.
  const remove = app.top().getByRole('button', { name: 'Удалить аккаунт' })
  // The button stays disabled until the form is filled in; the click below waits for it to become
  // enabled.
  await expect(remove).toBeDisabled()
  await app.top().getByRole('checkbox').check()
  await app.top().getByLabel('Пароль').fill('demo12345')
  await remove.click()
  const dialog = page.getByRole('dialog', { name: 'Ваши дети останутся без присмотра' })
  await expect(dialog).toContainText('детские аккаунты')
  await app.shot('settings-delete-children-ru', dialog)
  await dialog.getByRole('button', { name: 'Закрыть' }).click()
  await expect(dialog).toBeHidden()
  // The children handed over: the parent may go.
  await backend.store((s) => {
    // Only children whose parent is `u-demo` are taken out, in place, which removes the ground for
    // the refusal. The second click fills nothing in again, so the form must have kept the tick
    // and the password.
    const family = s.slots.family as { children: { parent: string }[] }
    family.children = family.children.filter((c) => c.parent !== 'u-demo')
  })
  await remove.click()
  await expect(page).toHaveURL(/\/login$/)
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('token')))).toEqual([])
})

for (const [language, theme] of [
  ['ru', 'sand'],
  ['ar', 'black'],
] as const) {
  test.describe(`axe in ${language} on ${theme}`, () => {
    test.use({ language, theme })
    test('the settings screens have no serious or critical findings', async ({ signedIn: page, app }) => {
      for (const [, path] of screens) {
        await openPushed(app, path)
        // axe examines the page as it stands at that moment, so the screen and its fonts have to
        // be in place before it runs.
        await app.settle()
        await page.evaluate(() => document.fonts.ready)
        const result = await axeOnTop(page).analyze()
        // Each finding becomes one string, such as `/settings some-rule: .a | .b`, so a failed
        // comparison with the empty list names the screen, the rule and the elements. Lower
        // impacts are dropped.
        const bad = result.violations
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .map((v) => `${path} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`)
        expect(bad).toEqual([])
        if (path === '/settings')
          await app.shot(`settings-hub-${language}-${theme}`, app.top().getByRole('heading', { level: 1 }))
      }
      // After the loop the last entry of `screens` is still on top, so this picture shows the
      // language screen only while that entry stays last.
      await app.shot(`settings-language-${language}-${theme}`, app.top().getByRole('heading', { level: 1 }))
    })
  })
}
