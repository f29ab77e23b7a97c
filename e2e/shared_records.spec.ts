/*
 * Signs in, changes a post or a group membership on one screen and checks that other screens show
 * the same state without a reload. Screens are pushed over one another and reached again by going
 * back, so an earlier screen has to pick up a change made above it. `topPage(page)` narrows each
 * card lookup to the screen in front, since the same post can be on several. Locators are resolved
 * at each use, which lets a card found before a push be checked again after the return.
 */
import { expect, test, topPage } from './fixtures'

// The buttons below are found by their Russian names, so the language is fixed here.
test.use({ language: 'ru', theme: 'sand', viewport: { width: 360, height: 780 } })

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so the value is already stored
  // when the app starts. It has to be registered before `signIn`.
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
  // The button toggles, so the post must start unliked; otherwise the click would take a like
  // away.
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
  // `onFeed` was made before the author page was pushed and now matches the feed card again.
  await expect(onFeed.locator('svg[data-filled="false"]')).toHaveCount(1)
})

// A group's post is on its page, the groups hub and the feed: a like and a save given on any of them are
// on the others, and a deletion takes it off all of them.
test('a like and a save given on a group page are on the feed and the groups hub', async ({ page, app }) => {
  await app.signIn()
  const feedCard = topPage(page).locator('article[data-post="p1"]')
  await expect(feedCard).toBeVisible()
  const like = (card: typeof feedCard) => card.getByRole('button', { name: 'Нравится' })
  const save = (card: typeof feedCard) => card.getByRole('button', { name: 'Сохранить' })
  // The starting like is read, not presumed: 'true' makes `toggled` 'false', while 'false' or a
  // missing attribute makes it 'true'. The card has to be visible before this.
  const liked = await like(feedCard).getAttribute('aria-pressed')
  const toggled = liked === 'true' ? 'false' : 'true'
  // The save, unlike the like, is compared with fixed values later on, so it must start out as not
  // saved.
  await expect(save(feedCard)).toHaveAttribute('aria-pressed', 'false')

  await app.push('/groups/g-fajr')
  const pageCard = topPage(page).locator('article[data-post="p1"]')
  await expect(pageCard).toBeVisible()
  await like(pageCard).click()
  await expect(like(pageCard)).toHaveAttribute('aria-pressed', toggled)
  await save(pageCard).click()
  // The saved post may go into a collection: the sheet, once it is up, closes without one.
  const collections = page.getByRole('dialog', { name: 'Сохранено' })
  // Escape pressed before the sheet is up would have nothing to close, and the sheet would then
  // stay over the page.
  await expect(collections).toBeVisible()
  await page.keyboard.press('Escape')
  await expect(collections).toBeHidden()
  await expect(save(pageCard)).toHaveAttribute('aria-pressed', 'true')

  await app.push('/groups')
  await topPage(page).getByText('Подписки', { exact: true }).click()
  const hubCard = topPage(page).locator('article[data-post="p1"]')
  await expect(like(hubCard)).toHaveAttribute('aria-pressed', toggled)
  await expect(save(hubCard)).toHaveAttribute('aria-pressed', 'true')
  // Taken back on the hub, the save is gone from the feed too.
  await save(hubCard).click()
  await expect(save(hubCard)).toHaveAttribute('aria-pressed', 'false')

  // Two steps undo the two pushes: `/groups` to `/groups/g-fajr`, then to `/feed`.
  await page.goBack()
  await page.goBack()
  await expect(page).toHaveURL(/\/feed$/)
  // The like still holds while the save is undone, so taking back one leaves the other alone.
  await expect(like(feedCard)).toHaveAttribute('aria-pressed', toggled)
  await expect(save(feedCard)).toHaveAttribute('aria-pressed', 'false')
})

test('the own group post deleted on the groups hub leaves the group page', async ({ page, app }) => {
  await app.signIn()
  await app.push('/groups/g-fajr')
  const pageCard = topPage(page).locator('article[data-post="p7"]')
  // Seeing the post here first gives the zero count at the end its meaning: the card was on this
  // page and went away.
  await expect(pageCard).toBeVisible()

  await app.push('/groups')
  await topPage(page).getByText('Подписки', { exact: true }).click()
  const hubCard = topPage(page).locator('article[data-post="p7"]')
  await hubCard.getByRole('button', { name: 'Ещё' }).click()
  // The menu entry and the confirmation are looked up on the whole page, not inside the card.
  await page.getByRole('button', { name: 'Удалить пост' }).click()
  await page.getByRole('dialog').getByRole('button', { name: 'Удалить', exact: true }).click()
  // The card must be gone from the hub before going back, so the group page is checked after the
  // deletion has taken effect.
  await expect(hubCard).toHaveCount(0)

  await page.goBack()
  await expect(page).toHaveURL(/\/groups\/g-fajr$/)
  await expect(pageCard).toHaveCount(0)
})

test('a group left on its settings page leaves the hub, and its page offers to join again', async ({
  page,
  app,
}) => {
  await app.signIn()
  await app.push('/groups')
  await topPage(page).getByText('Подписки', { exact: true }).click()
  // Proves that the group is listed before its absence is checked after leaving.
  await expect(topPage(page).getByText('Вместе на Фаджр').first()).toBeVisible()
  await app.push('/groups/g-fajr')
  // No join button means that the account is a member at this point.
  await expect(topPage(page).getByRole('button', { name: 'Вступить' })).toHaveCount(0)
  await topPage(page).getByRole('button', { name: 'Настройки группы' }).click()
  await topPage(page).getByRole('button', { name: 'Выйти из группы' }).click()
  await page.getByRole('dialog').getByRole('button', { name: 'Выйти', exact: true }).click()
  await expect(page).toHaveURL(/\/groups$/)
  await expect(topPage(page).getByText('Вместе на Фаджр')).toHaveCount(0)
  await app.push('/groups/g-fajr')
  await expect(topPage(page).getByRole('button', { name: 'Вступить' })).toBeVisible()
})
