/*
 * Follows groups through their life at phone width: creating one, posting photos, joining by code,
 * managing members, reporting and leaving. Steps go through the visible screens, with the backend
 * fixture and direct requests used where the screen cannot show the result. When two accounts are
 * needed, switchTo swaps the stored token and reloads, so both work on the same fake server data
 * within one test. The Arabic tests repeat the layout checks right to left and add accessibility
 * checks.
 */
import { axeOnTop } from './axe'
import { expect, test, topPage, type Page } from './fixtures'

test.use({ viewport: { width: 360, height: 800 } })

// Three small pictures the canvas can decode, as a picker would hand them over.
async function pngs(page: Page): Promise<{ name: string; mimeType: string; buffer: Buffer }[]> {
  // The pictures are drawn in the browser to get real PNG data. They come back as base64 text
  // because evaluate can return only values that can be serialized, not a canvas.
  const data = await page.evaluate(() => {
    const out: string[] = []
    for (const hue of [20, 140, 260]) {
      const c = document.createElement('canvas')
      c.width = 64
      c.height = 48
      const ctx = c.getContext('2d')
      if (!ctx) throw new Error('no canvas')
      ctx.fillStyle = `hsl(${String(hue)} 70% 50%)`
      ctx.fillRect(0, 0, 64, 48)
      // A data URL is a header, a comma and then the base64 data, so index 1 of the split is the
      // picture itself.
      out.push(c.toDataURL('image/png').split(',')[1] ?? '')
    }
    return out
  })
  return data.map((b64, i) => ({
    name: `photo${String(i + 1)}.png`,
    mimeType: 'image/png',
    buffer: Buffer.from(b64, 'base64'),
  }))
}

/**
 * Needs a page where the app is already running: with no __app the optional call does nothing and
 * the old account stays. The token is saved first because the load that follows is what makes the
 * app start with it.
 */
async function switchTo(page: Page, token: string, path: string) {
  await page.evaluate((t) => window.__app?.saveToken(t), token)
  await page.goto(path)
  // goto can return before the app has drawn anything, so this waits for both the hooks and a
  // first page.
  await page.waitForFunction(() => window.__app !== undefined && document.querySelector('.qv-page') !== null)
}

/**
 * Content that is too wide makes the document wider than the window. At this 360 px viewport a
 * scrollWidth of 360 passes and 361 fails.
 */
async function noSideways(page: Page) {
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true)
}

test('a group from creation to leaving: photos, an invite by code, members, a new code', async ({
  page,
  app,
}) => {
  await app.signIn()
  await app.push('/groups')
  // A locator is looked up again at each use, so top() follows along as pages open and close.
  const top = () => topPage(page)

  // Create a private group; its page opens.
  await top().getByRole('button', { name: 'Создать' }).click()
  await page.getByRole('dialog', { name: 'Создать' }).getByText('Создать группу').click()
  // Without a name the field itself says so; nothing is sent and no snack bar is left for the next page.
  await top().getByRole('button', { name: 'Создать' }).click()
  await expect(top().getByRole('alert')).toHaveText('Введите название группы')
  await expect(top().getByLabel('Название')).toHaveAttribute('aria-invalid', 'true')
  await top().getByLabel('Название').fill('  Кружок тафсира  ')
  // The error must go once the field is filled, before the second press, so it cannot be hidden
  // merely by the move to the new page.
  await expect(top().getByRole('alert')).toHaveCount(0)
  await top().getByRole('button', { name: 'Создать' }).click()
  await expect(page).toHaveURL(/\/groups\/g-new-\d+$/)
  // The id is made at creation and cannot be known beforehand. The path is kept to check where the
  // second account lands and to bring the owner back.
  const groupPath = new URL(page.url()).pathname
  await expect(top().getByRole('heading', { name: 'Кружок тафсира', level: 2 })).toBeVisible()
  await expect(top().getByText('Проценты появятся, когда в группе будет 5 человек')).toBeVisible()
  // Searches the whole page and not just the top one, so a message shown outside the screens would
  // be found too.
  await expect(page.getByText('Введите название группы')).toHaveCount(0)
  // Its owner alone in it is offered to bring people in: the button opens the invite code.
  await top().getByRole('button', { name: 'Пригласить людей' }).click()
  await expect(top().getByTestId('invite-code')).toBeVisible()
  await page.goBack()
  await expect(top().getByRole('heading', { name: 'Кружок тафсира', level: 2 })).toBeVisible()

  // Post three photos with a caption.
  await top().getByRole('button', { name: 'Опубликовать' }).click()
  await top().getByRole('textbox', { name: 'О чём хотите рассказать группе?' }).fill('Наш первый урок')
  await top().getByRole('button', { name: 'Добавить фото или видео' }).click()
  // The wait starts before the click that opens the chooser. Started afterwards, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('Фото из галереи').click()
  await (await chooser).setFiles(await pngs(page))
  // The count shows that all three files were taken in, so publishing does not start with some of
  // them missing.
  await expect(top().getByText('Фото: 3')).toBeVisible()
  await noSideways(page)
  await app.shot('groups-composer-ru', top().getByText('Фото: 3'))
  await top().getByRole('button', { name: 'Опубликовать' }).click()
  await expect(top().getByText('Наш первый урок')).toBeVisible()
  await app.shot('groups-page-ru', top().getByText('Наш первый урок'))

  // The settings hold the code and its QR code.
  await top().getByRole('button', { name: 'Настройки группы' }).click()
  // The code is kept for two later steps: the second account types it, and the changed code is
  // compared with it. A missing text becomes an empty string, which fails the pattern below.
  const code = (await top().getByTestId('invite-code').textContent())?.trim() ?? ''
  expect(code).toMatch(/^[A-Z0-9]{8}$/)
  await expect(
    top().getByRole('img', { name: 'Покажите этот QR-код — по нему вступают в группу' }),
  ).toBeVisible()
  await noSideways(page)
  await app.shot('groups-settings-ru', top().getByTestId('invite-code'))

  // A second account joins with the code, typed with spaces around it.
  await switchTo(page, 'bilal-token', '/groups')
  await top().getByRole('button', { name: 'Ещё' }).click()
  await page.getByText('Вступить по коду').click()
  const join = page.getByRole('dialog', { name: 'Вступить по коду' })
  await join.getByLabel('Код приглашения').fill(`  ${code} `)
  // Names match by substring unless exact is set, and the same word also begins the name of the
  // dialog's action, "Вступить по коду".
  await join.getByRole('button', { name: 'Вступить', exact: true }).click()
  // The path can go into the pattern unescaped, as its group id is just g-new- and digits.
  await expect(page).toHaveURL(new RegExp(`${groupPath}$`))
  await expect(top().getByText('Наш первый урок')).toBeVisible()

  // The owner opens the group by its address alone, names the newcomer admin, then blocks him.
  await switchTo(page, 'demo-token', groupPath)
  await top().getByRole('button', { name: 'Настройки группы' }).click()
  // Matched by its beginning only, so whatever follows the word in the button's name, such as a
  // number, does not matter.
  await top()
    .getByRole('button', { name: /^Участники/ })
    .click()
  await expect(top().getByRole('heading', { name: '2 участника' })).toBeVisible()
  // A click needs a single match, and the same name may label more than one button. The last one
  // in document order is taken.
  await top().getByRole('button', { name: 'Билал Каримов', exact: true }).last().click()
  await page.getByRole('button', { name: 'Сделать админом' }).click()
  await expect(page.getByText('Билал Каримов теперь администратор группы')).toBeVisible()
  await expect(top().getByText('админ', { exact: true })).toBeVisible()
  await app.shot('groups-members-ru', top().getByText('админ', { exact: true }))
  await top().getByRole('button', { name: 'Билал Каримов', exact: true }).last().click()
  await page.getByRole('button', { name: 'Заблокировать в группе' }).click()
  await page
    .getByRole('dialog', { name: 'Заблокировать в группе?' })
    .getByRole('button', { name: 'Заблокировать' })
    .click()
  await expect(page.getByText('Пользователь Билал Каримов заблокирован в группе')).toBeVisible()
  // The heading goes from "2 участника" to "1 участник": blocking also takes the person out of the
  // member count.
  await expect(top().getByRole('heading', { name: '1 участник' })).toBeVisible()

  // A new code replaces the old one in the card and the QR code.
  await page.goBack()
  await top().getByRole('button', { name: 'Сменить код' }).click()
  await page.getByRole('dialog', { name: 'Сменить код?' }).getByRole('button', { name: 'Сменить' }).click()
  await expect(page.getByText('Новый код готов')).toBeVisible()
  // Compared with the code read before the change. The check retries, so the card may update a
  // little after the message appears.
  await expect(top().getByTestId('invite-code')).not.toHaveText(code)

  // Leaving a group from the membership list.
  await app.push('/groups')
  await top().getByRole('button', { name: 'Ещё' }).click()
  await page.getByText('Членство в группах').click()
  await top().getByRole('button', { name: 'Выйти Вместе на Фаджр' }).click()
  await page.getByRole('dialog', { name: 'Выйти из группы?' }).getByRole('button', { name: 'Выйти' }).click()
  await expect(page.getByText('Вы вышли из группы «Вместе на Фаджр»')).toBeVisible()
  // Limited to the top page because the message just checked contains the group's name as well.
  await expect(top().getByText('Вместе на Фаджр')).toHaveCount(0)
})

test('a member reports a group once; an outsider sees nothing of a closed group', async ({
  page,
  app,
  backend,
}) => {
  await app.signIn()
  await app.push('/groups/g-fajr')
  const top = () => topPage(page)
  // Sends the same report each time it is called and returns the sheet, so the second call can
  // look at how the refusal is shown in it.
  const report = async () => {
    await top().getByRole('button', { name: 'Пожаловаться на группу' }).click()
    const sheet = page.getByRole('dialog', { name: 'Жалоба: группу «Вместе на Фаджр»' })
    await sheet.getByRole('radio', { name: 'Спам или реклама' }).click()
    await sheet.getByRole('textbox').fill('Реклама в каждом посте')
    await sheet.getByRole('button', { name: 'Отправить' }).click()
    return sheet
  }
  await report()
  await expect(
    page.getByRole('status').getByText('Жалоба отправлена — её прочитает живой человек'),
  ).toBeVisible()
  const sent = await backend.store((s) => (s.slots.posts as { groupComplaints?: unknown[] }).groupComplaints)
  // The whole array is compared, so this also proves that one report was stored and not two. The
  // store is read once, without retrying, hence the wait for the confirmation above.
  expect(sent).toEqual([
    { from: 'u-demo', target_group_id: 'g-fajr', reason: 'spam', text: 'Реклама в каждом посте' },
  ])
  // A second report of the same group is refused, and the sheet keeps what was typed.
  const again = await report()
  await expect(again.getByText('Вы уже отправили эту жалобу')).toBeVisible()
  await expect(again.getByRole('textbox')).toHaveValue('Реклама в каждом посте')
  await page.keyboard.press('Escape')

  // The second account is in no group: the closed group's post reaches neither its feed nor its hands.
  await switchTo(page, 'bilal-token', '/feed')
  // Waits until the feed has posts. On a feed still empty, the check at the end that the post is
  // absent would prove nothing.
  await expect(page.locator('article[data-post]').first()).toBeVisible()
  // Asks the server directly with the second account's token, so the result does not depend on
  // what the screens choose to hide.
  const outsider = await page.evaluate(async () => {
    const auth = { Authorization: 'Bearer bilal-token' }
    const feed = (await (await fetch('/api/posts/feed', { headers: auth })).json()) as { id: string }[]
    const like = await fetch('/api/posts/gs-1/react', { method: 'POST', headers: auth })
    return { inFeed: feed.some((p) => p.id === 'gs-1'), like: like.status }
  })
  // A 404, unlike a 403, gives no hint that a post with this id exists.
  expect(outsider).toEqual({ inFeed: false, like: 404 })
  await expect(page.locator('article[data-post="gs-1"]')).toHaveCount(0)
})

test('a group page opened by its address pages all its older posts', async ({ page, app }) => {
  await app.signIn()
  await page.goto('/groups/g-quilvaresta')
  const top = () => topPage(page)
  const posts = top().locator('article[data-post]')
  await expect(posts.first()).toBeVisible()
  // The official channel holds 25 posts: scrolling to the end brings the pages after the first.
  const oldest = top().getByText('Новости Quilvaresta №1', { exact: true })
  // Each round scrolls to the last post loaded so far, which brings the next page, and toPass
  // repeats it until the oldest post shows. The short timeout keeps a round without it from
  // holding up the next scroll. The oldest title is matched exactly, since "№1" is also the start
  // of "№10" to "№19".
  await expect(async () => {
    await posts.last().scrollIntoViewIfNeeded()
    await expect(oldest).toBeVisible({ timeout: 500 })
  }).toPass()
  // A page loaded twice would give more than 25 posts, and a skipped one fewer, even with the
  // oldest on screen.
  expect(await posts.count()).toBe(25)
  await noSideways(page)
})

test('a failed group publish leaves no draft behind and keeps the photos', async ({ page, app, backend }) => {
  await app.signIn()
  await app.push('/groups')
  const top = () => topPage(page)
  await top().getByRole('button', { name: 'Создать' }).click()
  await page.getByRole('dialog', { name: 'Создать' }).getByText('Создать группу').click()
  await top().getByLabel('Название').fill('Черновики')
  await top().getByRole('button', { name: 'Создать' }).click()
  await expect(page).toHaveURL(/\/groups\/g-new-\d+$/)
  await top().getByRole('button', { name: 'Опубликовать' }).click()
  // Collects the paths of DELETE requests. It listens from before the publish, so the removal of
  // the draft cannot slip by unnoticed.
  const deleted: string[] = []
  page.on('request', (r) => {
    if (r.method() === 'DELETE') deleted.push(new URL(r.url()).pathname)
  })
  await top().getByRole('button', { name: 'Добавить фото или видео' }).click()
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('Фото из галереи').click()
  await (await chooser).setFiles(await pngs(page))
  await expect(top().getByText('Фото: 3')).toBeVisible()
  // The server refuses the publish: the draft it made goes with the attempt.
  await backend.nextReply({ status: 422, body: { detail: 'Публикация отклонена' }, path: '/publish' })
  await top().getByRole('button', { name: 'Опубликовать' }).click()
  await expect(page.getByText('Публикация отклонена')).toBeVisible()
  // The removal may come after the error message, so the list is polled. It must hold exactly one
  // path, that of a draft post: deleting twice or deleting something else would fail.
  await expect.poll(() => deleted).toEqual([expect.stringMatching(/^\/api\/posts\/gp-\d+$/)])
  // The composer is still open with its photos, so the user can try again without picking them
  // anew.
  await expect(top().getByText('Фото: 3')).toBeVisible()
})

test.describe('in Arabic', () => {
  test.use({ language: 'ar' })

  // Only the interface is in Arabic; the group names in the data stay Russian, so the lookups here
  // mix both languages.
  test('the hub and a group page lie right to left within the phone', async ({ page, app }) => {
    await app.signIn()
    await app.push('/groups')
    await topPage(page).getByRole('button', { name: 'المنضم إليها' }).click()
    await expect(topPage(page).getByText('Вместе на Фаджр').first()).toBeVisible()
    await noSideways(page)
    await app.shot('groups-hub-ar', topPage(page).getByText('منشورات المجموعات'))
    await app.push('/groups/g-fajr')
    await expect(topPage(page).getByText('الصلاة في وقتها')).toBeVisible()
    await noSideways(page)
    await app.shot('groups-page-ar', topPage(page).getByText('الصلاة في وقتها'))
  })

  test('the search results and the memberships keep within the phone and pass axe', async ({ page, app }) => {
    await app.signIn()
    await app.push('/groups')
    const top = () => topPage(page)
    await top().getByRole('button', { name: 'البحث عن مجموعات' }).click()
    // One Cyrillic letter is enough to find "Сунна в быту", which contains it.
    await top().getByRole('textbox').fill('а')
    // Waiting for a result first matters: the width and axe checks below would otherwise judge a
    // list that is still empty.
    await expect(top().getByRole('button', { name: 'انضمام Сунна в быту' })).toBeVisible()
    await noSideways(page)
    // Comparing with an empty list, not just its length, makes a failure print the violations
    // themselves.
    expect((await axeOnTop(page).analyze()).violations).toEqual([])

    await app.push('/groups')
    await top().getByRole('button', { name: 'المزيد' }).click()
    await page.getByText('عضوية المجموعات').click()
    await expect(top().getByRole('button', { name: 'مغادرة Вместе на Фаджр' })).toBeVisible()
    await noSideways(page)
    expect((await axeOnTop(page).analyze()).violations).toEqual([])
  })
})
