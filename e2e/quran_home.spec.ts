/*
 * Walks the Quran home and the screens around it: starting a khatm, reading on from it, searching,
 * playing single words and turning through a tafsir. `open` stores preferences, signs in and
 * pushes a path; later moves go through `window.__app` too, so they stay in the same loaded app.
 * That matters for the khatm tests, which expect the home to show new progress without a reload.
 * The last group repeats the home, search and tafsir in several language and theme pairs to check
 * their width.
 */
import { expect, test, type Page, signIn, topPage } from './fixtures'

test.use({ viewport: { width: 360, height: 760 } })

/**
 * Preferences must be registered before sign-in to be there when the app starts, and the values
 * have to be encoded already.
 */
async function open(page: Page, path: string, prefs: Record<string, string> = {}) {
  await page.addInitScript((p) => {
    for (const [k, v] of Object.entries(p)) localStorage.setItem(`qv.${k}`, v)
  }, prefs)
  await signIn(page)
  await page.evaluate((to) => {
    window.__app?.push(to)
  }, path)
}

async function fitsThePhone(page: Page) {
  const wide = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)
  expect(wide).toBeLessThanOrEqual(0)
}

test('the Quran home: a khatm started, today marked, and the mark kept on reopening', async ({ page }) => {
  await open(page, '/quran')
  const home = topPage(page)
  await home.getByRole('button', { name: 'Начать хатм' }).click()
  await expect(home.getByRole('button', { name: 'Отменить' })).toBeVisible()
  // The start button must give way to the cancel button, so a second khatm cannot be started over
  // a running one from here.
  await expect(home.getByRole('button', { name: 'Начать хатм' })).toHaveCount(0)

  await home.getByRole('button', { name: 'На сегодня всё' }).click()
  // Marking today closes the home screen, back to where it was opened from.
  await expect(page).toHaveURL(/\/feed$/)
  // The address was waited for first, so this push opens the home anew after the old one has
  // closed.
  await page.evaluate(() => {
    window.__app?.push('/quran')
  })
  const again = topPage(page)
  await expect(again.getByText('Сегодня уже отмечено ✓')).toBeVisible()
  await expect(again.getByRole('button', { name: 'На сегодня всё' })).toHaveCount(0)
  await expect(again.getByRole('button', { name: 'Отменить' })).toBeVisible()
})

test('pages read on from the home show on it when the reader closes, with no reload', async ({ page }) => {
  await open(page, '/quran')
  const home = topPage(page)
  await home.getByRole('button', { name: 'Начать хатм' }).click()
  // The starting values are pinned down here, because the end of the test only checks that they
  // have changed.
  await expect(home.getByTestId('ring-count')).toHaveText('0')
  await expect(home.getByTestId('today-reference').first()).toHaveText('1:1')
  await home.getByRole('button', { name: 'Читать дальше' }).click()
  await expect(page).toHaveURL(/\/quran\/reader$/)
  const reader = topPage(page)
  await expect(reader.getByTestId('page-line')).toBeVisible()
  // The wait is set up before the tap, as a quick reply could otherwise be missed. It is awaited
  // before the reader closes, so the progress has been accepted by the time the home shows again.
  // A failed reply does not count.
  const reports = page.waitForResponse((r) => r.url().endsWith('/api/quran/progress') && r.ok())
  await reader.getByRole('button', { name: 'Далее' }).click()
  await reports
  await reader.getByRole('button', { name: 'Выйти из чтения' }).click()
  await expect(page).toHaveURL(/\/quran$/)
  const back = topPage(page)
  // The exact count depends on how much text fits on a page, so only the change is checked.
  await expect(back.getByTestId('ring-count')).not.toHaveText('0')
  await expect(back.getByTestId('today-reference').first()).not.toHaveText('1:1')
})

test('a search opens the annotated reader, and a word of an ayah plays from the word sheet', async ({
  page,
}) => {
  await open(page, '/quran/search')
  const search = topPage(page)
  // Takes the field under either role, since a search input and a plain text input are exposed
  // differently.
  await search.getByRole('searchbox').or(search.getByRole('textbox')).first().fill('Милостив')
  await search.getByRole('button', { name: 'Поиск по Корану' }).click()
  const first = search.getByRole('button', { name: /Аль-Фатиха · аят 1/ })
  await expect(first).toBeVisible()
  await first.click()
  await expect(page).toHaveURL(/\/quran\/reader\?sura=1&annotated=1&ayah=1&marked=/)

  const reader = topPage(page)
  await expect(reader.locator('[data-ayah]').first()).toBeVisible()
  await expect(reader.locator('[data-ayah="1"] mark').first()).toHaveText('Милостив')
  // Word clips are short: a tile's pressed state may be over before it is looked at, so note what plays.
  await page.evaluate(() => {
    const played: string[] = []
    ;(window as unknown as { __played: string[] }).__played = played
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const orig = HTMLMediaElement.prototype.play
    // The address is noted after the promise from `play` resolves, so a clip that could not start
    // is not listed. The chained promise is returned, and a failure still reaches the caller.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      return orig.call(this).then(() => {
        played.push(this.currentSrc)
      })
    }
  })
  const played = () => page.evaluate(() => (window as unknown as { __played: string[] }).__played)
  await reader.getByRole('button', { name: 'По словам' }).first().click()
  const sheet = page.getByRole('dialog', { name: 'По словам' })
  // Keeps just the buttons that hold an Arabic word, leaving out any other controls in the sheet.
  const words = sheet.getByRole('button').filter({ has: page.getByTestId('word-arabic') })
  await expect(words.nth(1)).toBeVisible()
  await words.first().click()
  // The file name is made of surah, ayah and word, three digits each: 001_001_001 is the first
  // word of 1:1, and the second word ends in 002. Comparing the whole list also shows that one tap
  // plays one clip.
  await expect.poll(played).toEqual([expect.stringMatching(/\/word-audio\/wbw\/001_001_001\.mp3$/)])
  await words.nth(1).click()
  await expect
    .poll(played)
    .toEqual([expect.stringMatching(/_001_001\.mp3$/), expect.stringMatching(/\/001_001_002\.mp3$/)])
  await expect(sheet.getByRole('alert')).toHaveCount(0)
})

test('the tafsir reader turns to the next surah and back, and surah 1 has no previous', async ({ page }) => {
  await open(page, '/tafsir/saadi/surah/1')
  // These are functions so that each check looks at the page on top after a turn, not at the one
  // before it.
  const reader = () => topPage(page)
  const previous = () => reader().getByRole('button', { name: 'Предыдущая' })
  const next = () => reader().getByRole('button', { name: 'Далее' })
  // With the next button enabled, the disabled previous one cannot be put down to both being
  // switched off while the surah loads.
  await expect(next()).toBeEnabled()
  await expect(previous()).toBeDisabled()
  await next().click()
  await expect(page).toHaveURL(/\/tafsir\/saadi\/surah\/2$/)
  await expect(previous()).toBeEnabled()
  await previous().click()
  await expect(page).toHaveURL(/\/tafsir\/saadi\/surah\/1$/)
  await expect(previous()).toBeDisabled()
})

for (const [lang, theme] of [
  ['ru', 'sand'],
  ['ar', 'sand'],
  ['ru', 'black'],
] as const) {
  test(`the Quran home, search and tafsir fit 360 px in ${lang} on ${theme}`, async ({ page }) => {
    await open(page, '/quran', {
      interface_language: JSON.stringify({ t: 's', v: lang }),
      app_matte_theme: JSON.stringify({ t: 's', v: theme }),
    })
    await expect(topPage(page).locator('[data-testid="today-ayah"], [lang="ar"]').first()).toBeVisible()
    await fitsThePhone(page)
    await page.screenshot({ path: test.info().outputPath(`quran-home-${lang}-${theme}.png`) })
    // The tafsir has to stay last: the paragraph and the picture after the loop are taken from the
    // screen it leaves open.
    for (const path of ['/quran/search', '/tafsir/saadi/surah/2']) {
      await page.evaluate((to) => {
        window.__app?.push(to)
      }, path)
      await expect(topPage(page).locator('h1, h2').first()).toBeVisible()
      await fitsThePhone(page)
    }
    // The demo's commentary is Russian: it runs left to right whatever the interface's direction.
    const paragraph = topPage(page).locator('section p').first()
    // The computed style counts a direction inherited from a parent too, so in the Arabic run this
    // fails if the text merely follows the interface.
    expect(await paragraph.evaluate((p) => getComputedStyle(p).direction)).toBe('ltr')
    await page.screenshot({ path: test.info().outputPath(`tafsir-${lang}-${theme}.png`) })
  })
}
