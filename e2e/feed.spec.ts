/*
 * Exercises the feed at phone size: paging, a failed page, likes, comments, reports, the account's
 * own posts, photos and video, and then the Arabic and black variants. Posts are addressed by id
 * through card, and since rows further down are not in the document yet, scrollToPost brings them
 * in first. backend.store prepares or reads what the server keeps, and a failure is set up before
 * the click or scroll that is to meet it. Listeners on requests see just what happens after they
 * are attached, so their place in a test matters.
 */
import { expect, test, topPage, type Page } from './fixtures'
import { readFileSync } from 'node:fs'

// These are the defaults for the file. The describe blocks further down replace the language or
// the theme and keep the rest, and one test changes the window size itself.
test.use({ language: 'ru', theme: 'sand', viewport: { width: 360, height: 780 } })

// The demo account's photo was approved long ago: no "account activated" page on the way in.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qv.last_seen_verification_status', JSON.stringify({ t: 's', v: 'approved' }))
  })
})

const feed = topPage
/**
 * The locator is evaluated anew at each use. A count of 0 means that the row is not in the
 * document at present, which is also the case for a post too far away to have been built.
 */
const card = (page: Page, id: string) => feed(page).locator(`article[data-post="${id}"]`)

async function noSideways(page: Page) {
  const wide = await page.evaluate(() => document.documentElement.scrollWidth)
  expect(wide).toBeLessThanOrEqual(360)
}

/**
 * Scrolls downwards only, in steps of 600 px that are shorter than the 780 px window, and stops
 * once the card exists. A post above the current place is not found unless its row is still there.
 * After 60 steps, about 36000 px, it gives up, and the last line then fails by timing out.
 */
async function scrollToPost(page: Page, id: string) {
  const list = feed(page).getByTestId('feed-list')
  for (let i = 0; i < 60; i++) {
    if ((await card(page, id).count()) > 0) break
    await list.evaluate((el) => {
      el.scrollBy(0, 600)
    })
  }
  await card(page, id).scrollIntoViewIfNeeded()
}

test('signing in lands on the feed, which pages older posts as it scrolls', async ({ page, app }) => {
  await app.signIn()
  await expect(feed(page).getByRole('heading', { name: 'Свет друзей' })).toBeVisible()
  await expect(card(page, 'p1')).toBeVisible()
  await noSideways(page)
  await app.shot('feed-ru', card(page, 'p1'))
  // Attached after the first page has been shown, so the first request, which has no post to
  // continue from, stays out of the list. Each one recorded must name where to go on from.
  const before: string[] = []
  page.on('request', (r) => {
    const u = new URL(r.url())
    if (u.pathname.endsWith('/posts/feed')) before.push(u.searchParams.get('before') ?? '')
  })
  await scrollToPost(page, 'p45')
  await expect(card(page, 'p45')).toBeVisible()
  expect(before.length).toBeGreaterThanOrEqual(2)
  expect(before.every((b) => b !== '')).toBe(true)
})

test('a page further down that fails shows its retry at the end of the list', async ({
  page,
  app,
  backend,
}) => {
  await app.signIn()
  await expect(card(page, 'p1')).toBeVisible()
  // The first page is in: the next request for the feed is the page after it.
  await backend.nextReply({ status: 500, body: {}, path: '/posts/feed' })
  const list = feed(page).getByTestId('feed-list')
  const failure = feed(page).getByText('Не удалось загрузить более ранние посты')
  // The list may grow between two tries, so each try scrolls to the new end. The short inner
  // timeout keeps one try from using up the time for the rest.
  await expect(async () => {
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight
    })
    await expect(failure).toBeVisible({ timeout: 500 })
  }).toPass()
  // Reaching p45 after the retry shows that paging goes on and does not stop at the page that had
  // failed.
  await feed(page).getByRole('button', { name: 'Повторить' }).click()
  await expect(failure).toHaveCount(0)
  await scrollToPost(page, 'p45')
  await expect(card(page, 'p45')).toBeVisible()
})

for (const width of [360, 320]) {
  test(`at ${String(width)} px the chips keep to one line and the friends bar covers nothing of the last post`, async ({
    page,
    app,
  }) => {
    await page.setViewportSize({ width, height: 640 })
    // Collects the length of each feed page. Attached before signing in, because the first page
    // has to be counted as well. The event handler is not awaited, so an entry appears a little
    // after its response.
    const pages: number[] = []
    page.on('response', (r) => {
      if (new URL(r.url()).pathname === '/api/posts/feed')
        void r.json().then((list: unknown[]) => pages.push(list.length))
    })
    await app.signIn()
    await expect(card(page, 'p1')).toBeVisible()
    // Goes from the «Все» chip up to its parent and down to the buttons in it, which gives the
    // whole row without naming the others.
    const chips = feed(page)
      .getByRole('button', { name: 'Все', exact: true })
      .locator('..')
      .getByRole('button')
    await expect(chips).toHaveCount(4)
    // Buttons on one line share a top edge. The values are rounded so that fractions of a pixel do
    // not count as a second line, and a Set of size 1 means a single line.
    const tops = new Set(
      await chips.evaluateAll((list) => list.map((b) => Math.round(b.getBoundingClientRect().top))),
    )
    expect(tops.size).toBe(1)
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width)

    // To the very end (a short page was the last), then a little back up, which brings the bar in.
    const list = feed(page).getByTestId('feed-list')
    // Being at the bottom is not enough, as another page may still arrive and lengthen the list.
    // The try succeeds when the latest page had fewer than 20 posts and the scroll position is
    // within 2 px of the end, a margin for fractional positions.
    await expect(async () => {
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight
      })
      expect(pages.at(-1)).toBeLessThan(20)
      expect(await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2)).toBe(true)
    }).toPass()
    await list.evaluate((el) => {
      el.scrollBy(0, -20)
    })
    const bar = feed(page).locator('[data-visible="true"]')
    await expect(bar).toBeVisible()
    const overlaps = await feed(page).evaluate((root) => {
      const barBox = root.querySelector('[data-visible="true"]')?.getBoundingClientRect()
      const cards = [...root.querySelectorAll('article[data-post]')]
      // The last card is chosen by its place on screen, the lowest bottom edge, not by its order
      // in the document.
      const last = cards
        .sort((a, b) => b.getBoundingClientRect().bottom - a.getBoundingClientRect().bottom)
        .at(0)
      // A missing bar or card must not look like "no overlap", so it returns a text that fails the
      // comparison with an empty list.
      if (!barBox || !last) return ['nothing to compare']
      // A button counts when its box and the bar's share some height. With the bar from 560 to
      // 640, a button from 530 to 570 is reported, since 570 > 560 and 530 < 640; one from 500 to
      // 550 is not.
      return [...last.querySelectorAll('button')]
        .map((b) => b.getBoundingClientRect())
        .filter((r) => r.bottom > barBox.top && r.top < barBox.bottom)
        .map((r) => `${String(r.top)}–${String(r.bottom)} under the bar from ${String(barBox.top)}`)
    })
    expect(overlaps).toEqual([])
  })
}

test('a fast scroll down keeps the friends bar hidden, though the list corrects its place on the way', async ({
  page,
  app,
}) => {
  await app.signIn()
  await expect(card(page, 'p1')).toBeVisible()
  // An element handle, because it is passed into evaluate below as an argument, which a locator
  // cannot be.
  const bar = await feed(page).locator('[data-visible]').elementHandle()
  // At a phone's speed the rows ahead are built late; one that takes its real height above the screen
  // moves the list back up by the difference, which is not the user scrolling up.
  const cdp = await page.context().newCDPSession(page)
  // Makes the processor four times slower for the page. It is set back to 1 after the scroll.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const shown = await feed(page)
    .getByTestId('feed-list')
    .evaluate(async (list, bar) => {
      const states: string[] = []
      // An observer notes changes of the attribute as they come, so a short reappearance of the
      // bar is caught that checks from outside could miss.
      const watch = new MutationObserver(() => states.push(bar.getAttribute('data-visible') ?? ''))
      watch.observe(bar, { attributes: true, attributeFilter: ['data-visible'] })
      // Down to a post well before the end, where the list would stop short and move back up.
      await new Promise((done) => {
        // Moves 120 px per animation frame and ends as soon as the row of p50 has been built.
        const step = () => {
          list.scrollBy(0, 120)
          if (list.querySelector('article[data-post="p50"]')) done(undefined)
          else requestAnimationFrame(step)
        }
        requestAnimationFrame(step)
      })
      watch.disconnect()
      return states
    }, bar)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  // A single entry: the bar went out of sight once, and no 'true' followed when the list corrected
  // itself.
  expect(shown).toEqual(['false'])
})

test('a like plays the scene and the server keeps it; a refused like says so', async ({
  page,
  app,
  backend,
  consoleErrors,
}) => {
  await app.signIn()
  const first = card(page, 'p1')
  await first.getByRole('button', { name: 'Нравится' }).click()
  // The scene has to be seen running first, for "idle" alone would also be true if it had not
  // started. The longer timeout below leaves it time to play out.
  await expect(first.locator('[data-scene="running"]')).toHaveCount(1)
  await expect(first.locator('[data-scene="idle"]')).toHaveCount(1, { timeout: 6000 })
  await expect(first.locator('svg[data-filled="true"]')).toHaveCount(1)
  await expect(first.getByText(/1 ♥/)).toBeVisible()

  const second = card(page, 'p2')
  consoleErrors.allowNetworkFailures()
  // From here on the server turns likes down. The console errors that a refused request causes are
  // allowed just before, so the first like still ran under the strict rule.
  await backend.store((s) => {
    ;(s.slots.posts as { refuseLikes: boolean }).refuseLikes = true
  })
  await second.getByRole('button', { name: 'Нравится' }).click()
  await expect(page.getByRole('status').getByText('Сервер занят')).toBeVisible()
  await expect(second.locator('[data-scene="idle"]')).toHaveCount(1, { timeout: 6000 })
  // The heart must be empty again after the scene, so a like that the server did not take is not
  // left standing on the card.
  await expect(second.locator('svg[data-filled="false"]')).toHaveCount(1)
})

test('comments: write one, answer it, and the card counts them', async ({ page, app }) => {
  await app.signIn()
  const first = card(page, 'p1')
  await first.getByRole('button', { name: 'Комментарии' }).click()
  const sheet = page.getByRole('dialog', { name: 'Комментарии' })
  await expect(sheet.getByText('Ма ша Аллах, как красиво!')).toBeVisible()
  await sheet.getByRole('textbox').fill('Прекрасные слова')
  await sheet.getByRole('button', { name: 'Отправить' }).click()
  await expect(sheet.getByText('Прекрасные слова')).toBeVisible()
  // The reply button is taken from comment c1 itself. The first match is used, since more than one
  // may lie within that element.
  await sheet.locator('[data-comment="c1"]').getByRole('button', { name: 'Ответить' }).first().click()
  await expect(sheet.getByText('Ответ: Зайнаб Ахмедова')).toBeVisible()
  await sheet.getByRole('textbox').fill('И вам баракаллаху фикум')
  await sheet.getByRole('button', { name: 'Отправить' }).click()
  const items = sheet.locator('li[data-comment]')
  await expect(items).toHaveCount(5)
  // The reply was written last yet stands third of five, with the comment written before it
  // further down: replies are placed in their thread, not at the end.
  await expect(items.nth(2)).toContainText('И вам баракаллаху фикум')
  await expect(items.nth(2)).toHaveAttribute('data-reply', 'true')
  await noSideways(page)
  await app.shot('comments-ru', sheet)
  await page.keyboard.press('Escape')
  // The card behind the sheet has to count the reply too, which gives five and not four.
  await expect(first.getByText('5 комментариев')).toBeVisible()
})

test('reporting a post needs ten characters and ends with the confirmation', async ({
  page,
  app,
  backend,
}) => {
  await app.signIn()
  await card(page, 'p1').getByRole('button', { name: 'Ещё' }).click()
  await page.getByRole('button', { name: /Пожаловаться/ }).click()
  const sheet = page.getByRole('dialog', { name: 'Жалоба: Фатима Юсупова' })
  await sheet.getByRole('radio', { name: 'Оскорбления' }).click()
  const send = sheet.getByRole('button', { name: 'Отправить' })
  // With its spaces the text is 11 characters long, without them 7. It must be refused, so the
  // limit of ten applies to the trimmed text.
  await sheet.getByRole('textbox').fill('  коротко  ')
  await expect(sheet.getByText('Слишком коротко — добавьте подробностей.')).toBeVisible()
  await expect(send).toBeDisabled()
  await sheet.getByRole('textbox').fill('Грубость в подписи')
  await send.click()
  await expect(page.getByRole('status').getByText('Жалоба отправлена — её прочитает человек')).toBeVisible()
  const complaints = await backend.store((s) => (s.slots.posts as { complaints: unknown[] }).complaints)
  // The whole list is compared, so a second complaint sent by mistake would fail as well. The
  // reason is kept as a code, not as the label on screen.
  expect(complaints).toEqual([
    {
      from: 'u-demo',
      target_user_id: 'u-fatima',
      target_post_id: 'p1',
      reason: 'insult',
      text: 'Грубость в подписи',
    },
  ])
})

test('an own post is edited and deleted; Saved shows the saved posts', async ({ page, app }) => {
  await app.signIn()
  await scrollToPost(page, 'p7')
  // Found by id and not by its text, so the locator still fits after the caption has changed.
  const own = card(page, 'p7')
  await own.getByRole('button', { name: 'Ещё' }).click()
  await page.getByRole('button', { name: 'Изменить подпись' }).click()
  await page.getByRole('dialog', { name: 'Изменить подпись' }).getByRole('textbox').fill('Новая подпись')
  await page
    .getByRole('dialog', { name: 'Изменить подпись' })
    .getByRole('button', { name: 'Сохранить' })
    .click()
  await expect(own.getByText('Новая подпись')).toBeVisible()
  await own.getByRole('button', { name: 'Ещё' }).click()
  await page.getByRole('button', { name: 'Удалить пост' }).click()
  await page.getByRole('dialog', { name: 'Удалить пост?' }).getByRole('button', { name: 'Удалить' }).click()
  await expect(card(page, 'p7')).toHaveCount(0)

  // The search for p7 left the list far down; the filter chips are used from its top.
  await feed(page)
    .getByTestId('feed-list')
    .evaluate((el) => {
      el.scrollTo(0, 0)
    })
  await feed(page).getByRole('button', { name: '🔖 Сохранённые' }).click()
  await expect(card(page, 'p3')).toBeVisible()
  // p1 heads the ordinary feed, so its absence shows that the list really was filtered.
  await expect(card(page, 'p1')).toHaveCount(0)
  await expect(card(page, 'p12')).toBeVisible()
})

test('a group post opens its group; an own one gets a version in another language', async ({
  page,
  app,
  backend,
}) => {
  await app.signIn()
  await card(page, 'p1').getByRole('button', { name: 'в группе «Вместе на Фаджр»' }).click()
  await expect(page).toHaveURL(/\/groups\/g-fajr$/)
  await page.goBack()
  await scrollToPost(page, 'p7')
  await card(page, 'p7').getByRole('button', { name: 'Ещё' }).click()
  await page.getByRole('button', { name: 'Добавить версию на другом языке' }).click()
  const dialog = page.getByRole('dialog', { name: 'Добавить версию на другом языке' })
  await expect(dialog.getByRole('button', { name: 'Русский' })).toHaveCount(0)
  await dialog.getByRole('button', { name: 'English' }).click()
  await dialog.getByRole('textbox').fill('A quiet evening after Maghrib.')
  await noSideways(page)
  await app.shot('language-version-ru', dialog)
  await dialog.getByRole('button', { name: 'Сохранить' }).click()
  await expect(page.getByText('Версия добавлена — её увидят читатели на этом языке')).toBeVisible()
  // The test does not know an id for the new version, so it looks it up by the caption it has just
  // typed. If nothing was kept, find gives undefined and the comparison below fails.
  const version = await backend.store((st) => {
    const slot = st.slots.posts as {
      posts: { caption: string | null; language: string | null; draft?: boolean }[]
    }
    return slot.posts.find((p) => p.caption === 'A quiet evening after Maghrib.')
  })
  expect(version).toMatchObject({ language: 'en', draft: false })
})

test('a photo carousel shows its photos and a video opens full screen', async ({ page, app }) => {
  await app.signIn()
  await scrollToPost(page, 'p8')
  await card(page, 'p8').getByRole('button', { name: 'Смотреть видео' }).click()
  const player = page.getByRole('dialog', { name: 'Смотреть видео' })
  await expect(player).toBeVisible()
  await player.getByRole('button', { name: 'Назад' }).click()
  await expect(player).toHaveCount(0)
  await scrollToPost(page, 'p18')
  const carousel = card(page, 'p18').getByTestId('carousel')
  await expect(carousel.locator('[data-photo="ready"]')).toHaveCount(3)
  // Exactly one of the three photos may be the current one.
  await expect(carousel.locator('[data-current="true"]')).toHaveCount(1)
  // The demo sends its drawn photos as JPEG files, as a server does: each decodes at its full size.
  const files = () =>
    carousel.locator('img').evaluateAll((all) =>
      Promise.all(
        all.map(async (i) => {
          // The type is read from the bytes fetched back from the image's own address, and
          // naturalWidth is the decoded width, whatever size the image has on screen.
          const img = i as HTMLImageElement
          return `${(await (await fetch(img.src)).blob()).type} ${String(img.naturalWidth)}`
        }),
      ),
    )
  // Polled because naturalWidth is 0 until an image has loaded. The three strings have to agree at
  // the same time.
  await expect.poll(files).toEqual(Array(3).fill('image/jpeg 480'))
  // And its people's photos, drawn once each.
  const avatar = card(page, 'p18').locator('header img, [class*="avatar"] img').first()
  await expect
    .poll(() =>
      avatar.evaluate(async (i: HTMLImageElement) => {
        const type = (await (await fetch(i.src)).blob()).type
        return `${type} ${String(i.naturalWidth)}`
      }),
    )
    .toBe('image/jpeg 96')
})

test('the video player keeps the focus inside and the system back closes it, not the feed', async ({
  page,
  app,
}) => {
  await app.signIn()
  await scrollToPost(page, 'p8')
  const opener = card(page, 'p8').getByRole('button', { name: 'Смотреть видео' })
  await opener.click()
  const player = page.getByRole('dialog', { name: 'Смотреть видео' })
  await expect(player).toBeVisible()
  // The feed behind it is out of reach.
  await expect(feed(page).getByRole('heading', { name: 'Свет друзей' })).toHaveCount(0)
  // Four presses are meant to go past the last control in the player, and the focus has to come
  // round again without reaching the page behind.
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab')
    expect(await player.evaluate((el) => el.contains(document.activeElement))).toBe(true)
  }
  await page.goBack()
  await expect(player).toHaveCount(0)
  // Lookups by role skip what is hidden from assistive technology. The heading counted as absent
  // while the player was open, and being found again shows that the feed is back in reach.
  await expect(feed(page).getByRole('heading', { name: 'Свет друзей' })).toBeVisible()
  await expect(card(page, 'p8')).toBeVisible()
})

test('the own photo changes from the friends bar', async ({ page, app }) => {
  await app.signIn()
  await feed(page).getByRole('button', { name: 'Сменить моё фото' }).click()
  // The wait starts before the click and is awaited after it; begun later, it could miss the event
  // and hang until the timeout.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: 'Выбрать из галереи' }).click()
  // The path is relative to the directory the tests are started from.
  const png = readFileSync('public/app-icon.png')
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png })
  await expect(page.getByRole('status').getByText('Фото обновлено')).toBeVisible()
})

test('a feed waiting for the photo check shows the note alone', async ({ page, app, backend }) => {
  await app.signIn()
  await expect(card(page, 'p1')).toBeVisible()
  await backend.store((s) => {
    ;(s.slots.posts as { feedPending: boolean }).feedPending = true
  })
  // The feed on screen was loaded before the switch was set, so the page has to start again to be
  // told that it is waiting.
  await page.reload()
  await expect(feed(page).getByText(/Лента откроется, как только модератор/)).toBeVisible()
  await expect(feed(page).getByRole('button', { name: 'Все' })).toHaveCount(0)
  await expect(feed(page).getByRole('button', { name: 'Сменить моё фото' })).toHaveCount(0)
})

test.describe('in Arabic', () => {
  test.use({ language: 'ar' })
  test('the feed and the comments sheet lie right to left within the phone', async ({ page, app }) => {
    await app.signIn()
    await expect(feed(page).getByRole('heading', { name: 'نور الأصدقاء' })).toBeVisible()
    await noSideways(page)
    await app.shot('feed-ar', card(page, 'p1'))
    await card(page, 'p1').getByRole('button', { name: 'التعليقات' }).click()
    const sheet = page.getByRole('dialog', { name: 'التعليقات' })
    // The three comments that are there from the start; the Russian test above adds two to them.
    await expect(sheet.locator('li[data-comment]')).toHaveCount(3)
    await noSideways(page)
    await app.shot('comments-ar', sheet)
    await page.keyboard.press('Escape')
    await expect(sheet).toHaveCount(0)
    // A post's own Russian text keeps its direction on a right-to-left screen.
    await scrollToPost(page, 'p4')
    const hadith = card(page, 'p4').getByText('Поистине, дела оцениваются только по намерениям.')
    // Reads the direction in effect on the element itself, since the page around it is set to rtl.
    expect(await hadith.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr')
  })

  test('the system back and Escape close the top layer first', async ({ page, app }) => {
    await app.signIn()
    await card(page, 'p1').getByRole('button', { name: 'التعليقات' }).click()
    const sheet = page.getByRole('dialog', { name: 'التعليقات' })
    await expect(sheet).toBeVisible()
    // The first step back may take away the sheet and nothing more; the feed's heading below shows
    // that the page under it stayed.
    await page.goBack()
    await expect(sheet).toHaveCount(0)
    await expect(feed(page).getByRole('heading', { name: 'نور الأصدقاء' })).toBeVisible()

    await scrollToPost(page, 'p8')
    await card(page, 'p8').getByRole('button', { name: 'تشغيل الفيديو' }).click()
    const player = page.getByRole('dialog', { name: 'تشغيل الفيديو' })
    await expect(player).toBeVisible()
    await app.shot('video-player-ar', player)
    await page.keyboard.press('Escape')
    await expect(player).toHaveCount(0)
    // Opened a second time, so that Escape and the system back are each tried on the player within
    // one session.
    await card(page, 'p8').getByRole('button', { name: 'تشغيل الفيديو' }).click()
    await expect(player).toBeVisible()
    await page.goBack()
    await expect(player).toHaveCount(0)
    await expect(feed(page).getByRole('heading', { name: 'نور الأصدقاء' })).toBeVisible()
  })
})

test.describe('in the black theme', () => {
  // Replaces the sand theme set for the file, while the language and the window size stay as they
  // are.
  test.use({ theme: 'black' })
  test('the feed reads on black', async ({ page, app }) => {
    await app.signIn()
    await app.shot('feed-black', card(page, 'p1'))
  })
})
