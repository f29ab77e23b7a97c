/*
 * Walks the circle hub and the prayer statistics on a phone 360 px wide, first in Russian and then
 * in Arabic with the dark theme. Each test signs in, pushes a path and looks only inside the page
 * on top, since screens below it can stay in the document. Two tests go beyond the display: one
 * makes the feed request fail before the app starts, the other counts the requests that a double
 * tap sends.
 */
import { axeOnTop } from './axe'
import { expect, test, topPage, type Page } from './fixtures'

// The width here and the 360 in noSideways belong together: a wider viewport alone would make that
// check fail on pages that fit.
test.use({ language: 'ru', theme: 'sand', viewport: { width: 360, height: 800 } })

const top = topPage

async function noSideways(page: Page) {
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)
}

test('the circle hub shows the feed, the conversations and the groups, and leads to each', async ({
  page,
  app,
}) => {
  await app.signIn()
  await app.push('/circle')
  await expect(top(page).getByRole('heading', { name: 'Круг' })).toBeVisible()
  const feed = top(page).getByRole('tabpanel', { name: 'Лента' })
  await expect(feed.locator('article').first()).toBeVisible()
  await expect(top(page).getByRole('tab', { name: /^Сообщения 3/ })).toBeVisible()
  await noSideways(page)
  await app.shot('circle-feed-ru', feed.locator('article').first())

  // Matches only the start of the tab's name, so the number after the word may change without
  // breaking the step.
  await top(page)
    .getByRole('tab', { name: /^Сообщения/ })
    .click()
  const chats = top(page).getByRole('tabpanel', { name: /^Сообщения/ })
  await expect(chats.getByText('🎤 Голосовое сообщение')).toBeVisible()
  await chats.getByRole('button', { name: /^Зайнаб Ахмедова/ }).click()
  await expect(page).toHaveURL(/\/messages\/u-zaynab\?name=/)
  await page.goBack()
  // Going back must return to the conversations, not to the feed the hub opened with. The locator
  // is looked up again here, so it finds the panel as it is now.
  await expect(chats.getByText('🎤 Голосовое сообщение')).toBeVisible()

  await top(page).getByRole('tab', { name: 'Группы' }).click()
  const groups = top(page).getByRole('tabpanel', { name: 'Группы' })
  await groups.getByRole('button', { name: /^Вместе на Фаджр/ }).click()
  // Exactly one path part may follow /groups/, so the list itself or a deeper page of a group does
  // not match.
  await expect(page).toHaveURL(/\/groups\/[^/]+$/)
  await page.goBack()
  await expect(groups.getByText(/Код: /).first()).toBeVisible()
  // The segment chosen last is still shown, and the feed kept its list.
  await top(page).getByRole('tab', { name: 'Лента' }).click()
  await expect(feed.locator('article').first()).toBeVisible()
  const result = await axeOnTop(page).analyze()
  // Minor and moderate findings are let through here; only serious and critical ones fail the
  // test.
  expect(result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([])
})

test('a feed still waiting for the photo check leaves the other segments working', async ({ page, app }) => {
  await app.signIn()
  // From the first request after the reload on, the feed answers as for a photo not yet approved.
  await page.addInitScript(() => {
    let held: { switches: { fault: unknown } } | undefined
    // The init script runs before the page's own scripts on the next load, when the backend object
    // does not exist yet. An accessor on window catches the moment it is assigned, so the fault is
    // in place before the page can read the object back. The getter then hands out the same
    // object.
    Object.defineProperty(window, '__fakeBackend', {
      configurable: true,
      get: () => held,
      set: (v: { switches: { fault: unknown } }) => {
        v.switches.fault = {
          path: '/api/posts/feed',
          status: 403,
          body: { detail: 'Фото регистрации ещё на проверке' },
        }
        held = v
      },
    })
  })
  await page.reload()
  await app.push('/circle')
  await expect(top(page).getByText(/Лента откроется, как только модератор/)).toBeVisible()
  // A refused feed must read as waiting, not as an error, so no alert may appear although the
  // request answers 403.
  await expect(top(page).getByRole('alert')).toHaveCount(0)
  await top(page)
    .getByRole('tab', { name: /^Сообщения/ })
    .click()
  await expect(top(page).getByText('Фатима Юсупова')).toBeVisible()
})

test('the prayer statistics from the profile, and the streak shared to the circle once per tap', async ({
  page,
  app,
}) => {
  await app.signIn()
  await app.push('/profile')
  await top(page).getByRole('tab', { name: 'О себе' }).click()
  await top(page)
    .getByRole('button', { name: /Статистика намазов/ })
    .click()
  await expect(page).toHaveURL(/\/profile\/stats$/)
  const map = top(page).getByTestId('heatmap')
  await expect(map.getByRole('listitem')).toHaveCount(35)
  await expect(top(page).getByTestId('week-bar')).toHaveCount(7)
  await noSideways(page)
  await app.shot('profile-stats-ru', map)

  const posted: string[] = []
  // Listening starts before the tap, so the first request is counted too. Comparing the path alone
  // ignores the host and any query.
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/posts/streak') posted.push(r.url())
  })
  const share = top(page).getByRole('button', { name: 'Поделиться' })
  await share.dblclick()
  await expect(page.getByRole('status').getByText('Опубликовано в ленте')).toBeVisible()
  // Two taps, one post: the status message shows that the first request was answered before the
  // list is counted.
  expect(posted).toHaveLength(1)

  await app.push('/circle')
  const first = top(page).getByRole('tabpanel', { name: 'Лента' }).locator('article').first()
  await expect(first).toHaveAttribute('data-post', /^np-/)
})

test.describe('in Arabic, in the dark theme', () => {
  // Overrides language and theme for this group only; the 360 px viewport still comes from the top
  // of the file.
  test.use({ language: 'ar', theme: 'black' })

  test('the hub and the statistics lie right to left within the phone', async ({ page, app }) => {
    await app.signIn()
    await app.push('/circle')
    await expect(top(page).getByRole('heading', { name: 'الدائرة' })).toBeVisible()
    await top(page)
      .getByRole('tab', { name: /^الرسائل/ })
      .click()
    const chats = top(page).getByRole('tabpanel', { name: /^الرسائل/ })
    await expect(chats.getByText('Фатима Юсупова')).toBeVisible()
    // The direction is read from the root element, so a hub with translated words but a
    // left-to-right layout fails.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl')
    await noSideways(page)
    await app.shot('circle-messages-ar', chats)
    await app.push('/profile/stats')
    await expect(top(page).getByTestId('heatmap').getByRole('listitem')).toHaveCount(35)
    await noSideways(page)
    await app.shot('profile-stats-ar', top(page).getByTestId('heatmap'))
  })
})
