import { expect, test, topPage } from './fixtures'

test.use({ language: 'ru', theme: 'sand', viewport: { width: 360, height: 780 } })

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qv.last_seen_verification_status', JSON.stringify({ t: 's', v: 'approved' }))
  })
})

// One record, many screens: a change made on one is on the others without a reload.
test('a like given on the feed is on the author page, and taken back there it is gone from the feed', async ({
  page,
  app,
}) => {
  await app.signIn()
  const onFeed = topPage(page).locator('article[data-post="p6"]')
  await expect(onFeed).toBeVisible()
  await expect(onFeed.locator('svg[data-filled="false"]')).toHaveCount(1)
  await onFeed.getByRole('button', { name: 'Нравится' }).click()
  await expect(onFeed.locator('svg[data-filled="true"]')).toHaveCount(1)

  await app.push('/authors/a-yusuf')
  const onAuthor = topPage(page).locator('article[data-post="p6"]')
  await expect(onAuthor).toBeVisible()
  await expect(onAuthor.locator('svg[data-filled="true"]')).toHaveCount(1)

  await onAuthor.getByRole('button', { name: 'Нравится' }).click()
  await expect(onAuthor.locator('svg[data-filled="false"]')).toHaveCount(1)
  await topPage(page).getByRole('button', { name: 'Назад' }).click()
  await expect(page).toHaveURL(/\/feed$/)
  await expect(onFeed.locator('svg[data-filled="false"]')).toHaveCount(1)
})
