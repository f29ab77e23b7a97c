/*
 * Opens screens offline whose code has not been loaded, and checks for an error with a retry
 * button, a bounded number of requests and recovery once the connection is back.
 */
import { expect, test } from './fixtures'

test.describe('a screen whose code is not here yet, opened offline', () => {
  test.use({ language: 'ru' })

  for (const path of ['/friends', '/fasting', '/notes', '/zakat']) {
    test(`${path} shows the failure with a retry, asks a few times at most, and opens once online`, async ({
      app,
      page,
      context,
      consoleErrors,
    }) => {
      await app.signIn()
      consoleErrors.allowNetworkFailures()
      const failed: string[] = []
      // Attached before the connection is cut, so the very first failure is counted too.
      page.on('requestfailed', (r) => failed.push(r.url()))
      await context.setOffline(true)
      await app.push(path)
      const top = app.top()
      await expect(top.getByText('Не удалось загрузить страницу', { exact: false })).toBeVisible()
      await app.settle()
      // Each file the screen needs is asked for once or twice (its preload and its load), never in a loop.
      const times = new Map<string, number>()
      for (const u of failed) times.set(u, (times.get(u) ?? 0) + 1)
      // The worst file decides: two failures for one and one for another give 2. The leading 0
      // covers an empty list, where Math.max would return -Infinity.
      expect(Math.max(0, ...times.values())).toBeLessThanOrEqual(2)
      await context.setOffline(false)
      await top.getByRole('button', { name: 'Повторить' }).click()
      await expect(top.getByText('Не удалось загрузить страницу', { exact: false })).toBeHidden()
      await expect(top.locator('main, [role="main"], h1').first()).toBeVisible()
    })
  }
})
