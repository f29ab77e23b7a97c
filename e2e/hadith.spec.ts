/*
 * Opens the hadith library, the hadith of the day and the browse screens at phone width. The
 * Russian tests carry actions through, such as marking as read, moving to the next book and
 * sharing. The loop at the end visits the same screens in Arabic with the black theme and in
 * Uzbek, looking for a known text on each. Screenshots are written along the way but compared with
 * nothing, so the expectations alone decide the result.
 */
import { expect, test, topPage, type Page } from './fixtures'

test.use({ viewport: { width: 360, height: 800 } })

/**
 * A picture with the same name is overwritten, which is why the names end in the language.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/hadith-shots/${name}.png` })

async function noHorizontalOverflow(page: Page) {
  expect(await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth)).toBe(false)
}

test.describe('in Russian', () => {
  test.use({ language: 'ru' })

  test('library → collection → book → mark read → next book', async ({ signedIn: page, app }) => {
    await app.push('/hadith-library')
    const top = () => topPage(page)
    await expect(top().getByText('Скоро')).toBeVisible()
    await shot(page, 'collections-ru')
    await top().getByText('Сады праведных').click()
    await expect(top().getByText('Покаяние')).toBeVisible()
    await noHorizontalOverflow(page)
    await shot(page, 'books-ru')
    await top().getByText('Искренность и намерение').click()
    await expect(top().getByText('Глава 1 из 6')).toBeVisible()
    // This locator is looked up afresh at each use. Once the first hadith is marked, it would
    // point to the next unread one, so the result is checked by the other label instead.
    const mark = top().getByRole('button', { name: 'Отметить прочитанным' }).first()
    await mark.click()
    // Needs exactly one match, so it also shows that one press marked one hadith. "Отметить
    // прочитанным" does not contain "прочитано" and is not counted.
    await expect(top().getByRole('button', { name: 'Прочитано' })).toBeVisible()
    await shot(page, 'reader-ru')
    await top().getByRole('button', { name: 'Далее' }).click()
    await expect(top().getByText('Глава 2 из 6')).toBeVisible()
    // Book 1 has become book 2 in the address, and the reading language was carried along.
    await expect(page).toHaveURL(/\/hadith-library\/riyad\/book\/2\?language=ru/)
    await noHorizontalOverflow(page)
  })

  test('the hadith of the day is read and shared', async ({ signedIn: page, app }) => {
    // Replaces the system share sheet, which a test cannot operate, with a function that records
    // the text and reports success. It lives in the current document, so a full page load before
    // sharing would lose it.
    await page.evaluate(() => {
      const shared: string[] = []
      ;(window as unknown as { shared: string[] }).shared = shared
      Object.defineProperty(navigator, 'share', {
        value: (d: { text: string }) => {
          shared.push(d.text)
          return Promise.resolve()
        },
        configurable: true,
      })
    })
    await app.push('/sunnah-hadith?type=hadith')
    const top = topPage(page)
    await top.getByRole('button', { name: 'Отметить прочитанным' }).click()
    await expect(top.getByText('Прочитано сегодня ✓')).toBeVisible()
    await shot(page, 'day-ru')
    await top.getByRole('button', { name: 'Поделиться' }).click()
    await page.getByRole('button', { name: 'Отправить в мессенджер' }).click()
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared.length))
      .toBe(1)
    const text = await page.evaluate(() => (window as unknown as { shared: string[] }).shared[0])
    // The text must end with a blank line, a dash and the source, for example "— Сахих Муслим, №
    // 12". Either collection is accepted.
    expect(text).toMatch(/\n\n— Сахих (аль-Бухари|Муслим), № \d+$/)
    await noHorizontalOverflow(page)
  })

  test('a card of a category takes a note', async ({ signedIn: page, app }) => {
    await app.push('/sunnah-browse?type=practice')
    const top = () => topPage(page)
    await top().getByText('Пост & намаз').click()
    await expect(page).toHaveURL(/\/sunnah-browse\/practice\/category\?/)
    const card = top().getByText(/Разговляйтесь сразу/)
    await expect(card).toBeVisible()
    await shot(page, 'browse-cards-ru')
    // The card's dialog opens from the context menu event, which a right click sends.
    await card.click({ button: 'right' })
    await expect(page.getByRole('dialog', { name: /^Пост & намаз/ })).toBeVisible()
  })
})

for (const [language, theme] of [
  ['ar', 'black'],
  ['uz', undefined],
] as const) {
  test.describe(`in ${language}`, () => {
    test.use({ language, theme })

    test(`the reader, the day and the browse screens look right (${language})`, async ({
      signedIn: page,
      app,
    }) => {
      // The address names no book, so it settles on book 1. The reading language is Urdu in both
      // runs, independent of the interface language.
      await app.push('/hadith-library/nawawi40?language=urd&title=Nawawi')
      await expect(page).toHaveURL(/\/hadith-library\/nawawi40\/book\/1\?language=urd/)
      await expect(
        topPage(page)
          .getByText(/اعمال کا دارومدار/)
          .first(),
      ).toBeAttached()
      await shot(page, `reader-urd-${language}`)
      await app.push('/hadith-library')
      // Titled in the interface language where the server has it, else in Russian with a note saying so.
      const titled = { ar: 'رياض الصالحين', en: 'Gardens of the Righteous' } as Partial<
        Record<string, string>
      >
      // For "ar" the table gives the Arabic title. For "uz" it gives undefined, so the Russian
      // title is expected here and the note on the next line.
      await expect(topPage(page).getByText(titled[language] ?? 'Сады праведных')).toBeVisible()
      if (titled[language] === undefined) await expect(topPage(page).getByRole('note')).toBeVisible()
      await shot(page, `collections-${language}`)
      await app.push('/sunnah-hadith?type=practice')
      // Any button with a non-empty name will do, as the labels differ between the languages.
      await expect(topPage(page).getByRole('button', { name: /./ }).first()).toBeVisible()
      await shot(page, `day-${language}`)
      await app.push('/sunnah-browse?type=hadith')
      await expect(topPage(page).getByText('Пост & намаз')).toBeVisible()
      await shot(page, `browse-${language}`)
      await noHorizontalOverflow(page)
    })
  })
}
