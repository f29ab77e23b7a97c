// Finding people and the profiles: a profile link, a code read by the camera, a friend's page with its
// cover and gallery, unblocking, the own cover and the own profile.
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { create } from 'qrcode'
import { expect, test, type App, type Language } from './fixtures'
import { E2E_PORT } from './ports'

/**
 * A short Y4M clip (what Chromium's fake camera plays) of one QR code: `cell` px per module on white,
 * centred in a 320 × 240 picture.
 */
function qrClip(text: string): string {
  const { modules } = create(text, { errorCorrectionLevel: 'M' })
  const w = 320
  const h = 240
  // The 8 extra modules leave a quiet zone of at least four on each side, which readers need to
  // find the code. Rounding down keeps each module a whole number of pixels. With 29 modules a
  // side, 240 / 37 gives 6 px, so side is 174, x0 is 73 and y0 is 33.
  const cell = Math.floor(Math.min(w, h) / (modules.size + 8))
  const side = modules.size * cell
  const x0 = Math.floor((w - side) / 2)
  const y0 = Math.floor((h - side) / 2)
  // One brightness byte per pixel, starting out white: in video range 235 is white and 16 is
  // black.
  const luma = Buffer.alloc(w * h, 235)
  for (let r = 0; r < modules.size; r++)
    for (let c = 0; c < modules.size; c++) {
      if (modules.data[r * modules.size + c] !== 1) continue
      // Paints a dark module one pixel row at a time. The end of fill is exclusive, so with x0 =
      // 73 and cell = 6 the module in column 2 covers x from 85 to 90.
      for (let y = 0; y < cell; y++)
        luma.fill(16, (y0 + r * cell + y) * w + x0 + c * cell, (y0 + r * cell + y) * w + x0 + (c + 1) * cell)
    }
  // In 4:2:0 each 2 × 2 block shares one sample of either colour plane, which makes 160 × 120 × 2
  // = 38400 bytes. The value 128 means no colour.
  const chroma = Buffer.alloc((w / 2) * (h / 2) * 2, 128)
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma])
  // The process id keeps workers that run side by side from writing over each other's clip.
  const file = path.join(os.tmpdir(), `qv-qr-${String(process.pid)}.y4m`)
  // The header gives the size, 5 frames a second, progressive scan and the 4:2:0 layout, which
  // must agree with the planes built above. Two equal frames make a still picture.
  fs.writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${String(w)} H${String(h)} F5:1 Ip A1:1 C420jpeg\n`),
      frame,
      frame,
    ]),
  )
  return file
}

// The camera shows the profile link of the person with the public id abc_123.
const clip = qrClip(`http://127.0.0.1:${E2E_PORT}/api/u/abc_123`)

// The clip's path is part of the launch flags, so the file has to exist before the browser starts;
// it is written while this module loads.
test.use({
  viewport: { width: 360, height: 800 },
  permissions: ['camera'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? process.env.CHROME_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${clip}`,
    ],
  },
})

async function noSideways(app: App): Promise<void> {
  // scrollWidth grows past the viewport when something sticks out sideways. The 360 is the
  // viewport width set above, so the two must change together.
  expect(await app.page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)
}

/** A small PNG drawn by the page's own canvas: the "photo" picked for a cover. */
async function drawnPng(app: App): Promise<Buffer> {
  // evaluate can only hand back serialisable values, so the picture leaves the page as base64 text
  // and becomes a Buffer on the Node side.
  const base64 = await app.page.evaluate(() => {
    const canvas = document.createElement('canvas')
    canvas.width = 96
    canvas.height = 48
    const ctx = canvas.getContext('2d')
    if (ctx) {
      ctx.fillStyle = '#3a7bd5'
      ctx.fillRect(0, 0, 96, 48)
      ctx.fillStyle = '#ffd27a'
      ctx.fillRect(60, 8, 16, 16)
    }
    return canvas.toDataURL('image/png').split(',')[1] ?? ''
  })
  return Buffer.from(base64, 'base64')
}

test.describe('in Russian', () => {
  test.use({ language: 'ru', theme: 'sand' })

  test('a profile link fills the search, and the person is asked to be a friend', async ({ app }) => {
    await app.signIn()
    await app.page.goto('/u/abc_123')
    // The link's path is turned into a query: /u/abc_123 ends on the search with id=abc_123.
    await expect(app.page).toHaveURL(/\/friends\/search\?id=abc_123$/)
    const page = app.top()
    await expect(page.getByRole('textbox')).toHaveValue('abc_123')
    await expect(page.getByText('Сафия Каримова')).toBeVisible()
    await page.getByRole('button', { name: 'Добавить в друзья' }).click()
    await expect(page.getByText('Заявка отправлена')).toBeVisible()
  })

  // The clip holds the full link ending in /api/u/abc_123, so a field with just abc_123 shows that
  // the id was taken out of it.
  test('the camera reads a code and the search opens the person', async ({ app }) => {
    await app.signIn()
    await app.push('/friends/search')
    await app.top().getByRole('button', { name: 'Сканировать код сестры' }).click()
    await expect(app.top().getByRole('heading', { name: 'Код сестры' })).toBeVisible()
    // The scanner closes by itself once it has read the code.
    await expect(app.top().getByRole('textbox')).toHaveValue('abc_123')
    await expect(app.top().getByText('Сафия Каримова')).toBeVisible()
  })

  test('a friend page with cover and gallery; a blocked person unblocked', async ({ app }) => {
    await app.signIn()
    await app.push('/friends/u-fatima/profile?name=Фатима')
    const page = app.top()
    await expect(page.getByText('ID: fatima_y')).toBeVisible()
    await expect(page.locator('img').first()).toBeVisible()
    await expect(page.getByTestId('masonry').getByRole('button').first()).toBeVisible()
    await page.getByRole('tab', { name: 'О себе' }).click()
    await expect(page.getByText('🌷 Сестра по вере')).toBeVisible()
    await noSideways(app)

    await app.push('/friends/blocked')
    const blocked = app.top()
    // The click needs a single match, so the list holds one blocked person and is empty
    // afterwards.
    await blocked.getByRole('button', { name: 'Разблокировать' }).click()
    await expect(blocked.getByText('Список пуст')).toBeVisible()
  })

  test('the own cover changes and waits for review', async ({ app }) => {
    await app.signIn()
    await app.push('/profile')
    const page = app.top()
    await expect(page.getByText('ID: amina_demo')).toBeVisible()
    await page.getByRole('button', { name: 'Сменить обложку' }).click()
    // Started before the click that opens the chooser, so the event cannot be missed.
    const chooser = app.page.waitForEvent('filechooser')
    await app.page.getByRole('button', { name: 'Фото из галереи' }).click()
    await (await chooser).setFiles({ name: 'sky.png', mimeType: 'image/png', buffer: await drawnPng(app) })
    await expect(page.getByText('На проверке')).toBeVisible()
    await expect(page.getByTestId('profile-cover').locator('img')).toBeVisible()
  })
})

// Two languages and two themes give four groups with one test each, Arabic being the right-to-left
// case. The names looked for are data and stay the same in both languages.
for (const language of ['ru', 'ar'] as const satisfies readonly Language[]) {
  for (const theme of ['sand', 'black'] as const) {
    test.describe(`screens in ${language}, ${theme}`, () => {
      test.use({ language, theme })

      test('the search, a friend page, the own profile and its code at 360 px', async ({ app }) => {
        await app.signIn()
        // Every screen goes through the same order: push, wait for a text that belongs to it,
        // measure the width, take the picture. Measuring sooner could pass on a page that is still
        // empty.
        await app.push('/friends/search?id=abc_123')
        await expect(app.top().getByText('Сафия Каримова')).toBeVisible()
        await noSideways(app)
        await app.shot(`people-search-${language}-${theme}`, app.top().getByText('Сафия Каримова'))
        await app.push('/friends/u-fatima/profile?name=Фатима')
        await expect(app.top().getByText('ID: fatima_y')).toBeVisible()
        await noSideways(app)
        await app.shot(`people-friend-${language}-${theme}`, app.top().getByTestId('masonry'))
        await app.push('/profile')
        await expect(app.top().getByText('ID: amina_demo')).toBeVisible()
        await noSideways(app)
        await app.shot(`people-profile-${language}-${theme}`, app.top().getByTestId('profile-cover'), {
          fullPage: true,
        })
        await app.push('/friends/blocked')
        await expect(app.top().getByText('Лейла Гафурова')).toBeVisible()
        await noSideways(app)
        await app.shot(`people-blocked-${language}-${theme}`, app.top().getByText('Лейла Гафурова'))
      })
    })
  }
}

test.describe('a block in the chat, in Russian', () => {
  test.use({ language: 'ru', theme: 'sand' })

  test('the friend leaves the friends hub below, the inbox and the feed without a reload', async ({
    app,
  }) => {
    await app.signIn()
    const feed = app.top()
    const zaynab = 'Зайнаб Ахмедова'
    // The feed must show this person's posts before the block; otherwise their absence at the end
    // would prove nothing.
    await expect(feed.getByRole('article', { name: zaynab }).first()).toBeVisible()

    await app.push('/friends')
    const hub = app.top()
    const friends = hub.getByRole('region', { name: 'Все друзья' })
    // The row is picked by the exact name inside it, so that the button pressed next is the one of
    // this friend.
    const row = friends.getByRole('listitem').filter({ has: app.page.getByText(zaynab, { exact: true }) })
    await row.getByRole('button', { name: 'Написать' }).click()

    const chat = app.top()
    await chat.getByRole('button', { name: 'Ещё' }).click()
    await app.page.getByRole('menuitem', { name: 'Заблокировать' }).click()
    // The menu item and the confirming button have the same label, so the second click is limited
    // to the dialog.
    await app.page.getByRole('dialog').getByRole('button', { name: 'Заблокировать' }).click()
    // No step back follows: the chat has to close by itself for the hub to be visible again.
    await expect(app.page.getByText('Пользователь заблокирован')).toBeVisible()

    // Back on the hub kept below the chat: the friend is gone from its list.
    await expect(friends).toBeVisible()
    await expect(friends.getByText(zaynab, { exact: true })).toHaveCount(0)

    await app.push('/messages')
    const inbox = app.top()
    await expect(inbox.getByText('Фатима Юсупова')).toBeVisible()
    // Another person's chat is awaited first, so the zero count is not read from an inbox that has
    // yet to load.
    await expect(inbox.getByText(zaynab)).toHaveCount(0)

    // The feed at the bottom of the stack holds none of the blocked person's posts.
    await app.page.goBack()
    // The first step back leaves the messages for the hub, this one leaves the hub for the feed.
    // Neither reloads the document.
    await app.page.goBack()
    await expect(app.page).toHaveURL(/\/feed$/)
    await expect(app.top().getByRole('article').first()).toBeVisible()
    await expect(app.top().getByRole('article', { name: zaynab })).toHaveCount(0)
  })
})
