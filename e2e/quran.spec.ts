/*
 * Exercises the Quran reader: turning and cutting pages, the bookmark, annotated reading,
 * recitation, surah names and accessibility. `openReader` stores preferences, signs in, pushes the
 * reader's address and waits for an ayah, so the tests start from a filled page. Much of the
 * checking goes through two things: the page line, which counts from 1, and the `data-ayah`
 * numbers on the page that is not hidden. The recitation tests play real audio to its end, which
 * is why some of their waits are longer.
 */
import { expect, test, type Page, signIn, topPage } from './fixtures'
import { axeOnTop } from './axe'

test.use({ viewport: { width: 360, height: 760 } })

/**
 * The preference values are written as they come, under the `qv.` prefix, so a caller has to pass
 * them already encoded. The script runs again on a reload and puts the same values back.
 */
async function openReader(page: Page, query: string, prefs: Record<string, string> = {}) {
  await page.addInitScript((p) => {
    for (const [k, v] of Object.entries(p)) localStorage.setItem(`qv.${k}`, v)
  }, prefs)
  await signIn(page)
  await page.evaluate((q) => {
    window.__app?.push(`/quran/reader${q}`)
  }, query)
  await expect(topPage(page).locator('[data-ayah]').first()).toBeVisible()
}

/**
 * A function, so each use looks at whichever page is on top at that moment.
 */
const pageLine = (page: Page) => topPage(page).getByTestId('page-line')

async function noHorizontalOverflow(page: Page) {
  const wide = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)
  expect(wide).toBeLessThanOrEqual(0)
}

test('surah 18: pages turn by swipe and button, theme and size change, and the page is kept on reopening', async ({
  page,
}) => {
  await openReader(page, '?sura=18')
  const screen = topPage(page)
  await expect(screen.getByRole('heading', { name: '18. Аль-Кахф' })).toBeVisible()
  // The total is left open because it depends on how the text is cut into pages for this screen
  // and size.
  await expect(pageLine(page)).toHaveText(/^Джуз 15 · стр\. мусхафа 293 · 1 из \d+$/)
  await noHorizontalOverflow(page)

  // A swipe: the page view scrolls sideways by one page.
  const pager = screen.getByTestId('page-view')
  await pager.evaluate((el) => {
    // The instant jump avoids a smooth scroll, during which the page line could still change.
    // Scrolling by one client width moves exactly one page.
    el.scrollTo({ left: el.clientWidth, behavior: 'instant' })
  })
  await expect(pageLine(page)).toHaveText(/· 2 из \d+$/)
  await screen.getByRole('button', { name: 'Далее' }).click()
  await expect(pageLine(page)).toHaveText(/· 3 из \d+$/)
  // `data-page` counts from 0, so the page shown as 3 is `data-page="2"`.
  const firstOnPage = await screen.locator('[data-page="2"] [data-ayah]').first().getAttribute('data-ayah')

  // Theme and size: the reading theme cuts the pages again, the page with the same first ayah stays.
  await screen.getByRole('button', { name: 'Ещё' }).click()
  await screen.getByRole('menuitem', { name: /^Тема чтения:/ }).click()
  // Escape closes the menu; so does the system back, which leaves the reader where it is.
  await page.keyboard.press('Escape')
  await expect(screen.getByRole('menu')).toHaveCount(0)
  await screen.getByRole('button', { name: 'Ещё' }).click()
  await expect(screen.getByRole('menu')).toBeVisible()
  await page.goBack()
  await expect(screen.getByRole('menu')).toHaveCount(0)
  await expect(page).toHaveURL(/\/quran\/reader\?sura=18$/)
  await expect(screen.getByRole('heading', { name: '18. Аль-Кахф' })).toBeVisible()
  await screen.getByRole('button', { name: 'Увеличить текст' }).click()
  const shown = await screen
    .locator('[data-page]:not([aria-hidden=true]) [data-ayah]')
    .first()
    .getAttribute('data-ayah')
  // Larger text fits fewer ayahs on a page, and the new page has to hold the old first ayah
  // without necessarily beginning with it. If the old page began at 20, the new one may begin at
  // 19 or 20, but not at 21.
  expect(Number(shown)).toBeLessThanOrEqual(Number(firstOnPage))

  // Leave and reopen: the bookmark brings back the page holding the first ayah last shown.
  const visibleFirst = (p: Page) =>
    topPage(p).locator('[data-page]:not([aria-hidden=true]) [data-ayah]').first().getAttribute('data-ayah')
  await screen.getByRole('button', { name: 'Далее' }).click()
  // The bookmark must point past the first page; otherwise a reader that simply opened at the
  // start would pass too. This wait also makes sure the turn is done before the ayah is read.
  await expect(pageLine(page)).not.toHaveText(/· 1 из/)
  const before = await visibleFirst(page)
  await screen.getByRole('button', { name: 'Выйти из чтения' }).click()
  await page.evaluate(() => {
    window.__app?.push('/quran/reader?sura=18')
  })
  await expect(
    topPage(page).locator('[data-page]:not([aria-hidden=true]) [data-ayah]').first(),
  ).toHaveAttribute('data-ayah', before ?? '')
})

test('annotated reading opens at the page read and back; its tafsir has no print hyphens', async ({
  page,
}) => {
  await openReader(page, '?sura=18')
  const screen = topPage(page)
  await screen.getByRole('button', { name: 'Далее' }).click()
  await screen.getByRole('button', { name: 'Далее' }).click()
  await expect(pageLine(page)).toHaveText(/· 3 из \d+$/)
  // Remembered before the switch of mode, as the annotated list has no pages to find it by
  // afterwards.
  const first = await screen.locator('[data-page="2"] [data-ayah]').first().getAttribute('data-ayah')
  await screen.getByRole('button', { name: 'Ещё' }).click()
  await screen.getByRole('menuitem', { name: 'Тафсир, заметки, выделение' }).click()
  const tile = screen.getByTestId('annotated-list').locator(`[data-ayah="${first ?? ''}"]`)
  // Being in the list is not enough: the tile must have been scrolled to.
  await expect(tile).toBeInViewport()
  await tile.locator('summary').first().click()
  const tafsir = tile.locator('details p').first()
  // This waits for the commentary to arrive. The `textContent` below is read once, with no retry,
  // so it must come after.
  await expect(tafsir).toContainText('содержит')
  // Looks for a letter, a hyphen and then a space, as a word split at the end of a printed line
  // leaves behind. An ordinary hyphenated word has no space after the hyphen and passes.
  expect(await tafsir.textContent()).not.toMatch(/[а-я]-\s/)

  await screen.getByRole('button', { name: 'Ещё' }).click()
  await screen.getByRole('menuitem', { name: 'Обычное чтение' }).click()
  await expect(pageLine(page)).toHaveText(/· 3 из \d+$/)
})

test('Listen recites ayah after ayah, and the mini player pauses it', async ({ page }) => {
  await openReader(page, '?sura=112')
  const screen = topPage(page)
  // The wrapper has to be in place before Listen is tapped, or the first `play` would go unseen.
  await page.evaluate(() => {
    const seen: { src: string; ended: number }[] = []
    ;(window as unknown as { __audio: typeof seen }).__audio = seen
    // The recitation's audio element is not in the document: note its events once it plays.
    const w = window as unknown as { __el?: HTMLMediaElement }
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const orig = HTMLMediaElement.prototype.play
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // `play` may be called again on the same element, for instance after a pause. Adding the
      // listeners once per element in use keeps an event from being noted twice.
      if (w.__el !== this) {
        w.__el = this
        this.addEventListener('ended', () => {
          seen.push({ src: this.currentSrc, ended: 1 })
        })
        this.addEventListener('playing', () => {
          seen.push({ src: this.currentSrc, ended: 0 })
        })
      }
      // The original's promise is handed back, so the app's own handling of `play` still works.
      return orig.call(this)
    }
  })
  await screen.getByRole('button', { name: 'Слушать' }).first().click()
  const mini = screen.getByTestId('mini-player')
  await expect(mini).toContainText('Аль-Ихляс · 1')
  await expect(mini).toContainText('Мишари Рашид аль-Афаси')
  // The first entry shows that one ayah played to its end, the second that the following one
  // started. The Quran has 6236 ayahs; without the 5 and 6 of the last two surahs, 6225 closes
  // surah 112, so its four ayahs are 6222 to 6225. Other events may be in the list as well.
  await expect
    .poll(
      () => page.evaluate(() => (window as unknown as { __audio: { src: string; ended: number }[] }).__audio),
      {
        timeout: 15_000,
      },
    )
    .toEqual(
      expect.arrayContaining([
        { src: expect.stringMatching(/\/ar\.alafasy\/6222\.mp3$/) as unknown, ended: 1 },
        { src: expect.stringMatching(/\/ar\.alafasy\/6223\.mp3$/) as unknown, ended: 0 },
      ]),
    )
  await expect(mini).toContainText('Аль-Ихляс · 2')
  await mini.getByRole('button', { name: 'Пауза' }).click()
  await expect(mini.getByRole('button', { name: 'Слушать' })).toBeVisible()
  // Asks the audio element itself, since the button's label alone would not show that the sound
  // stopped.
  expect(await page.evaluate(() => (window as unknown as { __el?: HTMLMediaElement }).__el?.paused)).toBe(
    true,
  )
  // The player page's artwork keeps its basmala inside its box.
  await mini.getByRole('button', { name: /Открыть плеер/ }).click()
  const cover = page.getByTestId('player-cover')
  await expect(cover).toBeVisible()
  // Measuring before the fonts are in would give the size of a fallback font's glyphs.
  await page.evaluate(() => document.fonts.ready)
  const [box, glyph] = await cover.evaluate((el) => {
    const range = document.createRange()
    // A range over the contents measures the text itself, which can stick out of the element's own
    // box.
    range.selectNodeContents(el)
    const g = range.getBoundingClientRect()
    const b = el.getBoundingClientRect()
    return [
      [b.left, b.right, b.top, b.bottom],
      [g.left, g.right, g.top, g.bottom],
    ]
  })
  // Both arrays run left, right, top, bottom: the glyphs' left and top may not be smaller than the
  // box's, nor their right and bottom larger.
  expect(glyph[0]).toBeGreaterThanOrEqual(box[0])
  expect(glyph[1]).toBeLessThanOrEqual(box[1])
  expect(glyph[2]).toBeGreaterThanOrEqual(box[2])
  expect(glyph[3]).toBeLessThanOrEqual(box[3])
})

for (const [lang, theme] of [
  ['ru', 'paper'],
  ['ar', 'appDark'],
  ['ru', 'appDark'],
] as const) {
  test(`the reader looks right in ${lang} with the ${theme} theme at 360 px`, async ({ page }) => {
    await openReader(page, '?sura=1', {
      interface_language: JSON.stringify({ t: 's', v: lang }),
      reading_theme_v2: JSON.stringify({ t: 's', v: theme }),
    })
    await noHorizontalOverflow(page)
    await page.screenshot({ path: `test-results/quran-reader-${lang}-${theme}.png` })
  })
}

for (const [language, title, meaning, listed] of [
  ['ar', '18. الكهف', undefined, 'الفاتحة'],
  ['en', '18. Al-Kahf', 'The Cave', 'Al-Fatihah'],
] as const) {
  test.describe(`surah names in ${language}`, () => {
    test.use({ language })

    test('the reader and the surah list name the surahs in the interface language', async ({ page }) => {
      await openReader(page, '?sura=18')
      const screen = topPage(page)
      await expect(screen.getByRole('heading', { name: title })).toBeVisible()
      await noHorizontalOverflow(page)

      await page.evaluate(() => {
        window.__app?.push('/quran/surahs')
      })
      const list = topPage(page)
      await expect(list.getByRole('button', { name: new RegExp(`^1 ${listed}`) })).toBeVisible()
      // `slice(4)` drops the "18. " in front, so "18. Al-Kahf" gives "Al-Kahf" and the pattern
      // becomes "^18 Al-Kahf".
      const kahf = list.getByRole('button', { name: new RegExp(`^18 ${title.slice(4)}`) })
      // The Arabic row gives no meaning, so this is checked for English alone.
      if (meaning) await expect(kahf).toContainText(meaning)
      // The range is the Cyrillic block: a Russian name left over in the list would be found here.
      await expect(list.getByText(/[\u0400-\u04ff]/)).toHaveCount(0)
      await noHorizontalOverflow(page)
    })
  })
}

test('a surah picked from the reader shows in the address, and a reload opens it again', async ({ page }) => {
  await openReader(page, '?sura=1')
  const screen = topPage(page)
  await screen.getByRole('button', { name: 'Ещё' }).click()
  await screen.getByRole('menuitem', { name: 'Все суры' }).click()
  await topPage(page)
    .getByRole('button', { name: /Аль-Кахф/ })
    .first()
    .click()
  // The reader was opened with `sura=1`, so the address must have changed with the pick; the
  // reload below depends on it.
  await expect(page).toHaveURL(/\/quran\/reader\?sura=18$/)
  await expect(topPage(page).getByRole('heading', { name: '18. Аль-Кахф' })).toBeVisible()
  await page.reload()
  await expect(topPage(page).getByRole('heading', { name: '18. Аль-Кахф' })).toBeVisible()
})

test('the reciting ayah is marked and followed to the next page, and the mini player moves no text', async ({
  page,
}) => {
  await openReader(page, '?sura=18')
  const screen = topPage(page)
  const pager = screen.getByTestId('page-view')
  // The box is measured once the page view is no longer busy, so that later comparisons start from
  // a settled layout.
  await expect(pager).toHaveAttribute('aria-busy', 'false')
  const before = await pager.boundingBox()
  const shownPage = screen.locator('[data-page]:not([aria-hidden=true])')
  // Starting at the page's last ayah means a single ayah has to play before the page must turn.
  const last = shownPage.locator('[data-ayah]').last()
  // Read now because `last` is looked up again at each use, and after the turn it would mean the
  // last ayah of the new page.
  const position = Number(await last.getAttribute('data-ayah'))
  await last.getByRole('button', { name: 'Слушать' }).click()
  await expect(screen.getByTestId('mini-player')).toBeVisible()
  // The player's room was kept from the start: the page view neither moved nor shrank.
  expect(await pager.boundingBox()).toEqual(before)
  await expect(pageLine(page)).toHaveText(/· 1 из \d+$/)

  // Once that ayah has played, the next one, on the next page, is turned to and marked on screen.
  await expect(pageLine(page)).toHaveText(/· 2 из \d+$/, { timeout: 15_000 })
  // Ayah numbers run on across pages: if the first page ended at 5, this is 6.
  const next = shownPage.locator(`[data-ayah="${String(position + 1)}"]`)
  await expect(next).toHaveAttribute('data-recited', 'true')
  await expect(next).toBeInViewport()
  await expect(next.getByRole('button', { name: 'Пауза' })).toBeVisible()
  expect(await pager.boundingBox()).toEqual(before)
})

test('surah 18 in the reader has no serious or critical axe findings', async ({ page }) => {
  await openReader(page, '?sura=18')
  await page.evaluate(() => document.fonts.ready)
  const result = await axeOnTop(page).analyze()
  // Findings of lower impact are let through. The rest become lines with the rule, the elements
  // and the summary, so the failed comparison can be read without running axe again.
  const found = result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) => `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary ?? ''}`).join(' | ')}`,
    )
  expect(found).toEqual([])
})
