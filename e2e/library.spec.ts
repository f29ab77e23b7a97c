/*
 * Walks through the library as a reader does: a pack kept for offline use, a surah joining the
 * reading strip, a note taken on a paragraph, and the same kind of screens in Arabic on the dark
 * theme. Each test signs in first and then moves between screens with app.push, looking at the
 * current one through app.top(). Steps that depend on saved data wait for a visible sign or a
 * server answer before moving on.
 */
import { expect, test } from './fixtures'

test.use({ viewport: { width: 360, height: 800 } })

/**
 * Reads the width once without retrying, so call it when the screen has already been drawn. A page
 * exactly as wide as the window passes.
 */
async function noHorizontalOverflow(page: import('./fixtures').Page) {
  expect(await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth)).toBe(false)
}

test.describe('in Russian', () => {
  test.use({ language: 'ru' })

  test('the Hisn al-Muslim pack downloaded once opens its chapters offline', async ({
    app,
    backend,
    page,
  }) => {
    await app.signIn()
    await app.push('/settings/offline')
    const offline = app.top()
    const hisn = offline.getByRole('region', { name: 'Дуа «Крепость мусульманина»' })
    await hisn.getByRole('button', { name: 'Скачать' }).click()
    // The button changing from download to update is the sign that the pack has arrived. Going
    // offline before that could cut the download short.
    await expect(hisn.getByRole('button', { name: 'Обновить' })).toBeVisible()
    await expect(offline.getByRole('button', { name: 'Удалить загрузки' })).toBeEnabled()
    await app.shot('library-offline-ru', hisn)
    await noHorizontalOverflow(page)

    await backend.offline()
    await app.push('/hisn-muslim')
    await app
      .top()
      .getByRole('button', { name: /Мольба путника/ })
      .click()
    await expect(app.top().getByText(/^اللَّهُ أَكْبَرُ/)).toBeVisible()
    await app.shot('library-hisn-offline-ru', app.top().getByRole('button', { name: 'Слушать' }))
  })

  test('a surah read from the hub joins its strip when the reader closes', async ({ app, page }) => {
    await app.signIn()
    await app.push('/library')
    const hub = app.top()
    // The absence check below passes at once on a screen still loading, so the hub has to be drawn
    // first.
    await expect(hub.getByRole('button', { name: /Хадисы по темам/ })).toBeVisible()
    const strip = hub.getByRole('region', { name: 'Продолжить чтение' })
    // The surah must be missing now, or finding it at the end would not prove that this reading
    // put it there.
    await expect(strip.getByRole('button', { name: /Аль-Кахф/ })).toHaveCount(0)
    // Listening starts before the reader opens, because an answer that came earlier would be
    // missed. It is not awaited here: the request is sent only later. Only a PUT counts, not a
    // read of the same address.
    const kept = page.waitForResponse(
      (r) => r.url().endsWith('/api/reading-position') && r.request().method() === 'PUT',
    )
    await app.push('/quran/reader?sura=18')
    await expect(app.top().getByTestId('page-line')).toBeVisible()
    // Leaves the reader only after the position has been answered by the server, so the hub does
    // not ask for it too early.
    await kept
    await page.goBack()
    await expect(page).toHaveURL(/\/library$/)
    await expect(
      app
        .top()
        .getByRole('region', { name: 'Продолжить чтение' })
        .getByRole('button', { name: /Аль-Кахф/ }),
    ).toBeVisible()
  })

  test('the hub leads to a book; a paragraph of a chapter takes a note', async ({ app, page }) => {
    await app.signIn()
    await app.push('/library')
    const hub = app.top()
    await app.shot('library-hub-ru', hub.getByRole('button', { name: /Хадисы по темам/ }))
    await noHorizontalOverflow(page)
    await hub.getByRole('button', { name: /^Разное/ }).click()
    await app
      .top()
      .getByRole('button', { name: /Сорок хадисов/ })
      .click()
    // Outer spaces and capitals are deliberate: the chapter title has "искренность" in small
    // letters, and its button must still be offered.
    await app.top().getByRole('textbox', { name: 'Название главы' }).fill('  ИСКРЕННОСТЬ ')
    await app
      .top()
      .getByRole('button', { name: /Религия — это искренность/ })
      .click()

    const reader = app.top()
    await expect(reader.getByText('Глава 2 из 4')).toBeVisible()
    // Progress counts the open chapter: 2 of 4 gives 50%.
    await expect(reader.getByText('50%')).toBeVisible()
    // The delay holds the button down for 700 ms, which makes this a long press; the action for
    // writing a note is expected after it.
    await reader.getByText(/Передают со слов Абу Рукайи/).click({ delay: 700 })
    await page.getByRole('button', { name: 'Написать заметку' }).click()
    const editor = page.getByRole('dialog')
    await editor.getByRole('textbox').fill('Искренность — ко всем')
    await editor.getByRole('button', { name: 'Сохранить' }).click()
    await expect(editor).toBeHidden()
    await app.shot('library-reader-ru', reader.getByText('Глава 2 из 4'))

    // Next replaces the chapter: Back leads to the chapter list.
    await reader.getByRole('button', { name: 'Далее' }).click()
    await expect(app.top().getByText('Глава 3 из 4')).toBeVisible()
    await page.goBack()
    await expect(app.top().getByRole('textbox', { name: 'Название главы' })).toBeVisible()

    // The note keeps the book, the chapter and the paragraph.
    await app.push('/notes')
    await expect(app.top().getByText('Искренность — ко всем')).toBeVisible()
    await expect(app.top().getByText('Сорок хадисов: Хадис 7. Религия — это искренность')).toBeVisible()
  })
})

test.describe('in Arabic, dark', () => {
  test.use({ language: 'ar', theme: 'black' })

  test('the hub, a topic of the encyclopedia and the offline screen read right to left', async ({
    app,
    page,
  }) => {
    await app.signIn()
    await app.push('/library')
    await app.shot('library-hub-ar', app.top().getByRole('button', { name: /الأحاديث حسب الموضوع/ }))
    // The topic is opened straight from its address, with the id in the path and the title in the
    // query, without going through the hub.
    await app.push('/hadeethenc/topic/12?title=Благой нрав')
    await expect(app.top().getByText('Пусть говорит благое или молчит')).toBeVisible()
    await app.shot('library-topic-ar', app.top().getByText('Не гневайся'))
    await app.push('/settings/offline')
    await app.shot('library-offline-ar', app.top().getByRole('button', { name: 'حذف التنزيلات' }))
    await noHorizontalOverflow(page)
  })
})
