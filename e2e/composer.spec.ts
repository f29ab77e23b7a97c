/*
 * Publishes photos, a trimmed video and links through the composer and checks that each result
 * reaches the feed. Files are built in memory and handed to the browser's file chooser, so no
 * gallery is needed. The helpers open the composer from the page on top and pick a row from the
 * camera dialog; the tests then publish and look for the post by its text or position. Requests to
 * the video service are aborted, which keeps the outcome independent of the network. The last
 * group checks the Arabic layout.
 */
import { readFileSync } from 'node:fs'
import { expect, test, type Language, type Page } from './fixtures'

test.use({ language: 'ru', theme: 'sand', viewport: { width: 360, height: 780 } })

// The fake backend's own small WebM stands in for a clip from the gallery.
function clip(): Buffer {
  // The path is relative to the working directory, so the tests have to be started from the folder
  // that holds fake-backend.
  const source = readFileSync('fake-backend/seed/demo_video.ts', 'utf8')
  // Reads the seed as text and joins each line made of two spaces, a single-quoted string and a
  // comma. The layout of that file therefore matters: with other indentation or quotes nothing
  // matches, and the clip comes out empty.
  const b64 = [...source.matchAll(/^ {2}'([^']+)',$/gm)].map((m) => m[1]).join('')
  return Buffer.from(b64, 'base64')
}

// A 2×2 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * The keys must stay the same in both languages, since pick looks a label up as T[lang][row].
 */
const T = {
  ru: {
    camera: 'Открыть камеру',
    photos: 'Фото из галереи',
    video: 'Видео из галереи',
    publish: 'Опубликовать',
  },
  ar: { camera: 'فتح الكاميرا', photos: 'صور من المعرض', video: 'فيديو من المعرض', publish: 'نشر' },
} as const

async function openComposer(page: Page) {
  await page
    .locator('.qv-page:not([hidden])')
    .getByRole('button', { name: /Поделитесь|شارك/ })
    .first()
    .click()
  await expect(page).toHaveURL(/\/posts\/compose$/)
}

async function pick(
  page: Page,
  lang: 'ru' | 'ar',
  row: 'photos' | 'video',
  files: Parameters<Page['setInputFiles']>[1],
) {
  await page.getByRole('button', { name: T[lang].camera }).click()
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // chooser that has already opened.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('dialog').getByRole('button', { name: T[lang][row] }).click()
  await (await chooser).setFiles(files)
}

const composer = (page: Page) => page.locator('.qv-page:not([hidden])')

test('a photo post, a trimmed video post and a link post reach the feed; the video plays muted in view', async ({
  page,
  app,
  consoleErrors,
}) => {
  // The video service is out of reach here: its thumbnail and player script fail to load.
  consoleErrors.allow(/^Failed to load resource: net::ERR_/)
  // Each aborted request logs a net::ERR_ message in the console, which is why the pattern above
  // is allowed first.
  await page.route(/https:\/\/(i\.ytimg\.com|www\.youtube\.com)\//, (r) => r.abort())
  await app.signIn()

  await openComposer(page)
  await expect(composer(page).getByRole('button', { name: T.ru.publish })).toBeDisabled()
  await pick(page, 'ru', 'photos', [
    { name: 'one.png', mimeType: 'image/png', buffer: PNG },
    { name: 'two.png', mimeType: 'image/png', buffer: PNG },
  ])
  await expect(composer(page).getByRole('button', { name: /^Фото \d$/ })).toHaveCount(2)
  await composer(page).getByRole('textbox', { name: 'Поделитесь чем-то добрым…' }).fill('Два фото с прогулки')
  await app.shot('composer-photos-ru', composer(page).getByTestId('photo-editor'))
  await composer(page).getByRole('button', { name: T.ru.publish }).click()
  await expect(page).toHaveURL(/\/feed$/)
  const photoPost = page.locator('article[data-post]').filter({ hasText: 'Два фото с прогулки' })
  await expect(photoPost).toBeVisible()

  await openComposer(page)
  await pick(page, 'ru', 'video', { name: 'clip.webm', mimeType: 'video/webm', buffer: clip() })
  const trim = page.getByTestId('video-trim')
  await expect(trim).toBeVisible()
  const end = trim.getByRole('slider', { name: 'Конец фрагмента' })
  // The end handle starts between 5000 and 6999. The label checked after trimming reads 4 seconds,
  // so these are milliseconds, and the pattern leaves room for small differences in the measured
  // length.
  await expect(end).toHaveAttribute('aria-valuenow', /^(5|6)\d{3}$/)
  // Arrow keys go to the focused element, so the handle needs focus before the four presses move
  // the end back.
  await end.focus()
  for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowLeft')
  await app.shot('trim-ru', trim)
  await trim.getByRole('button', { name: 'Далее →' }).click()
  // The trim screen closes only when the clip is done, and that work may take far longer than an
  // ordinary expectation waits, hence the limit of 60 seconds.
  await expect(trim).toBeHidden({ timeout: 60_000 })
  // The number and the unit may be joined or parted by one whitespace character, a non-breaking
  // space included.
  await expect(composer(page).getByTestId('video-thumb')).toHaveText(/4\s?с/)
  await composer(page).getByRole('textbox', { name: 'Поделитесь чем-то добрым…' }).fill('Вечернее видео')
  await composer(page).getByRole('button', { name: T.ru.publish }).click()
  await expect(page).toHaveURL(/\/feed$/)
  const videoPost = page.locator('article[data-post]').filter({ hasText: 'Вечернее видео' })
  await expect(videoPost).toBeVisible()
  const tile = videoPost.locator('[data-video]')
  // Playback depends on the tile being in view, so it is scrolled there before its state is read.
  await tile.scrollIntoViewIfNeeded()
  await expect(tile).toHaveAttribute('data-state', 'playing')
  // The values are muted, paused and whether time has moved on. Polling is needed because a video
  // that has just started can still stand at 0.
  await expect
    .poll(() =>
      tile.locator('video').evaluate((v: HTMLVideoElement) => [v.muted, v.paused, v.currentTime > 0]),
    )
    .toEqual([true, false, true])
  await app.shot('feed-video-ru', videoPost)

  await openComposer(page)
  await composer(page).getByRole('button', { name: 'Ссылка' }).click()
  const link = composer(page).getByRole('textbox', { name: 'Адрес ссылки' })
  // Spaces alone do not count as an address, so publishing stays disabled just as for an empty
  // post.
  await link.fill('   ')
  await expect(composer(page).getByRole('button', { name: T.ru.publish })).toBeDisabled()
  await link.fill('https://youtu.be/dQw4w9WgXcQ')
  await composer(page).getByRole('button', { name: T.ru.publish }).click()
  await expect(page).toHaveURL(/\/feed$/)
  await expect(
    page.locator('article[data-post]').first().locator('[data-youtube="dQw4w9WgXcQ"]'),
  ).toBeVisible()
})

test('a link for review says so on the feed', async ({ page, app }) => {
  await app.signIn()
  await openComposer(page)
  await composer(page).getByRole('button', { name: 'Ссылка' }).click()
  await composer(page).getByRole('textbox', { name: 'Адрес ссылки' }).fill('https://example.org/article')
  await composer(page).getByRole('button', { name: T.ru.publish }).click()
  await expect(page).toHaveURL(/\/feed$/)
  await expect(page.getByRole('status')).toHaveText(/на проверке/)
})

test('opened by a reload, a published post goes to the feed, and the post is sent once', async ({
  page,
  app,
  consoleErrors,
}) => {
  consoleErrors.allow(/^Failed to load resource: net::ERR_/)
  await page.route(/https?:\/\/(i\.ytimg\.com|www\.youtube\.com)\//, (r) => r.abort())
  await app.signIn()
  // This is a full page load, not a tap inside the app, so publishing has to find its way to the
  // feed without the app having opened the composer from there.
  await page.goto('/posts/compose')
  await expect(composer(page).getByRole('button', { name: 'Ссылка' })).toBeVisible()
  const sent: string[] = []
  page.on('request', (r) => {
    // Any POST below /api/posts counts, so a second request to a different posting path would be
    // noticed as well.
    if (r.method() === 'POST' && new URL(r.url()).pathname.startsWith('/api/posts')) sent.push(r.url())
  })
  await composer(page).getByRole('textbox', { name: 'Поделитесь чем-то добрым…' }).fill('Из ссылки')
  await composer(page).getByRole('button', { name: 'Ссылка' }).click()
  await composer(page).getByRole('textbox', { name: 'Адрес ссылки' }).fill('https://youtu.be/dQw4w9WgXcQ')
  const publish = composer(page).getByRole('button', { name: T.ru.publish })
  // A double tap: the second lands while the first is on its way.
  await publish.dblclick()
  await expect(page).toHaveURL(/\/feed$/)
  await expect(page.locator('article[data-post]').first()).toContainText('Из ссылки')
  // The count comes after settling, so that a late duplicate would already be in the list.
  await app.settle()
  expect(sent).toHaveLength(1)
  // The feed's own back leads nowhere near the finished composer.
  await expect(page.getByRole('button', { name: T.ru.publish })).toHaveCount(0)
})

// Adding a language here is not enough: the calls to pick below pass 'ar', and T needs labels for
// the new one.
for (const language of ['ar'] as Language[]) {
  test.describe(`in ${language}`, () => {
    test.use({ language, theme: 'black' })
    test('the composer and the trim screen lie right to left', async ({ page, app }) => {
      await app.signIn()
      await openComposer(page)
      await pick(page, 'ar', 'photos', [{ name: 'one.png', mimeType: 'image/png', buffer: PNG }])
      await expect(composer(page).getByTestId('photo-editor')).toBeVisible()
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)
      await app.shot(`composer-${language}`, composer(page), { fullPage: true })
      await pick(page, 'ar', 'video', { name: 'clip.webm', mimeType: 'video/webm', buffer: clip() })
      await expect(page.getByTestId('video-trim')).toBeVisible()
      await app.shot(`trim-${language}`, page.getByTestId('video-trim'))
    })
  })
}
