/*
 * Checks what happens to cover files: unreadable ones are refused in the page, a real picture is
 * uploaded, and a large video survives a reload of the demo. The first group goes through the
 * profile's cover sheet and the file chooser with bytes made in memory. The last test skips the
 * sheet and posts from inside the page, then changes the profile, reloads and asks for both again.
 * Its order matters, because only what was kept outside the page's memory can answer after the
 * reload.
 */
import { expect, ready, test, type Page } from './fixtures'

/** A 4 × 4 PNG drawn in the page, as a camera's photo would arrive. */
async function pngBytes(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const c = document.createElement('canvas')
    c.width = 4
    c.height = 4
    const ctx = c.getContext('2d')
    if (ctx) {
      ctx.fillStyle = '#3a7'
      ctx.fillRect(0, 0, 4, 4)
    }
    // Only serialisable values can leave evaluate, so the picture travels as a base64 data URL and
    // is turned back into bytes outside the page.
    return c.toDataURL('image/png')
  })
  // The data URL has its type before the comma and the base64 text after it; only the second part
  // is decoded.
  return Buffer.from(data.split(',')[1] ?? '', 'base64')
}

/** Opens the cover sheet on the profile, picks `choice` and hands the file chooser `file`. */
async function pickCover(
  page: Page,
  choice: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await page.getByRole('button', { name: 'Сменить обложку' }).click()
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('dialog').getByRole('button', { name: choice }).click()
  await (await chooser).setFiles(file)
}

const HTML = Buffer.from('<!doctype html><title>x</title><script>alert(1)</script>')
/**
 * A fixed pattern, the same in every run: it starts 11, 48, 85 and wraps at 256, so i = 7 gives
 * 270 - 256 = 14. Every byte value turns up eight times in the 2048 bytes.
 */
const NOISE = Buffer.from(Array.from({ length: 2048 }, (_, i) => (i * 37 + 11) % 256))

test.describe('a cover picked from the gallery', () => {
  test.beforeEach(async ({ app }) => {
    await app.signIn()
    await app.open('/profile')
  })

  for (const [what, file] of [
    ['an HTML page named .mp4', { name: 'clip.mp4', mimeType: 'video/mp4', buffer: HTML }],
    ['random bytes named .webm', { name: 'clip.webm', mimeType: 'video/webm', buffer: NOISE }],
  ] as const) {
    test(`as a video, ${what} is refused before anything is sent`, async ({ page }) => {
      const sent: string[] = []
      page.on('request', (r) => {
        if (r.method() === 'POST' && r.url().includes('/api/covers/')) sent.push(r.url())
      })
      await pickCover(page, 'Видео из галереи', file)
      await expect(page.getByText('Не удалось прочитать видео — выберите другой файл')).toBeVisible()
      // The list is read after the refusal is on screen, so the decision has been made by then and
      // no upload came before it.
      expect(sent).toEqual([])
    })
  }

  test('as a photo, random bytes named .jpg are refused; a real picture goes for review', async ({
    page,
  }) => {
    await pickCover(page, 'Фото из галереи', { name: 'sky.jpg', mimeType: 'image/jpeg', buffer: NOISE })
    await expect(page.getByText('Не удалось прочитать фото — выберите другое')).toBeVisible()
    const png = await pngBytes(page)
    // The refusal above must not block a second try on the same page. The wait for the response
    // starts before the file is handed over, so a quick answer is not missed.
    const uploaded = page.waitForResponse((r) => r.url().endsWith('/api/covers/me/photo'))
    await pickCover(page, 'Фото из галереи', { name: 'sky.png', mimeType: 'image/png', buffer: png })
    expect((await uploaded).status()).toBe(200)
    await expect(page.getByText(/Обложка отправлена на проверку/)).toBeVisible()
  })
})

test('after a large cover upload the demo still keeps the sign-in, later changes and the cover itself', async ({
  app,
  page,
}) => {
  await app.signIn()
  // An MP4 header, then 8 MB: far past what the browser keeps for the saved store's text.
  const cover = await page.evaluate(async () => {
    const bytes = new Uint8Array(8 * 1024 * 1024)
    bytes.set([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x69, 0x73, 0x6f, 0x6d])
    const form = new FormData()
    form.append('video', new Blob([bytes], { type: 'video/mp4' }), 'big.mp4')
    // No Content-Type is given, because the browser has to write the multipart boundary into that
    // header itself.
    const res = await fetch('/api/covers/me/video', {
      method: 'POST',
      headers: { Authorization: 'Bearer demo-token' },
      body: form,
    })
    return { status: res.status, id: ((await res.json()) as { id: string }).id }
  })
  expect(cover.status).toBe(200)
  const warnings: string[] = []
  // Collects the demo's own warnings from the profile change onwards; the listener belongs to the
  // page object and stays through the reload.
  page.on('console', (m) => {
    if (m.type() === 'warning' && m.text().startsWith('demo:')) warnings.push(m.text())
  })
  // A change after the upload: the profile's quote.
  await page.evaluate(() =>
    fetch('/api/auth/me/profile', {
      method: 'PUT',
      headers: { Authorization: 'Bearer demo-token', 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'Амина', phone: null, bio_quote: 'После большой обложки' }),
    }),
  )
  await page.reload()
  await ready(page)
  await expect(page).toHaveURL(/\/feed$/)
  // The id is passed as an argument because the callback runs in the browser and cannot see the
  // test's variables. The client call comes first since the plain fetch after it does not wait for
  // the backend.
  const after = await page.evaluate(async (id) => {
    // Through the app's client, which waits for the fake backend to be up after the reload.
    const me = await window.__app?.fetchApi('/auth/me')
    const media = await fetch(`/api/covers/${id}/media`, { headers: { Authorization: 'Bearer demo-token' } })
    const quote = (me?.data as { bio_quote?: unknown } | undefined)?.bio_quote
    return { quote, media: media.status, size: (await media.arrayBuffer()).byteLength }
  }, cover.id)
  expect(after).toEqual({ quote: 'После большой обложки', media: 200, size: 8 * 1024 * 1024 })
  expect(warnings).toEqual([])
})
