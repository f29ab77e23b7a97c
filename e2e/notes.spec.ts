/*
 * Covers the notebook: writing, finding and recolouring a thought, gathering notes in a
 * collection, sharing and deleting that collection, and opening one from its address. Every test
 * enters through openNotes, which prepares the browser storage before signing in and then moves to
 * the notebook inside the running app. The first test is one chain on a single note and a single
 * collection, so a failed step stops what follows. The last loop repeats the main views in Russian
 * and Arabic and saves pictures of them.
 */
import { expect, test, type Page, signIn, topPage } from './fixtures'

test.use({ viewport: { width: 360, height: 780 } })

async function openNotes(page: Page, language = 'ru') {
  // Must come before signing in: an init script runs in every new document ahead of the page's own
  // scripts, so the app finds the language at its first read. It also runs again after a reload or
  // a goto.
  await page.addInitScript((lang) => {
    localStorage.setItem('qv.interface_language', JSON.stringify({ t: 's', v: lang }))
    // No share sheet here: sharing falls back to the clipboard.
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true })
  }, language)
  await signIn(page)
  // Moves inside the loaded app without a page load. If the hook is absent, the optional call does
  // nothing and the address check below fails.
  await page.evaluate(() => {
    window.__app?.push('/notes')
  })
  await expect(page).toHaveURL(/\/notes$/)
}

async function noHorizontalOverflow(page: Page) {
  const wide = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth)
  expect(wide).toBe(false)
}

test('a thought: write, find, recolour, collect; the collection: rename, share, delete', async ({
  page,
  context,
}) => {
  // The shared text is read back from the clipboard later, which the browser allows only with this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openNotes(page)
  const notes = topPage(page)
  await expect(notes.getByText('Сура 94, аят 5')).toBeVisible()

  await notes.getByRole('button', { name: 'Мысль' }).click()
  let editor = page.getByRole('dialog', { name: /^Мысль, / })
  await editor.getByRole('textbox').fill('Терпение приходит с первым ударом')
  await editor.getByRole('button', { name: 'Мятный' }).click()
  await editor.getByRole('button', { name: 'Сохранить' }).click()
  await expect(editor).toBeHidden()

  // The word occurs in the new thought and not in the surah note, so one stays and the other goes.
  // The search is left in place, which keeps the card locator below on a single note.
  await notes.getByRole('textbox', { name: 'Поиск по слову' }).fill('ударом')
  await expect(notes.getByText('Сура 94, аят 5')).toBeHidden()
  const card = notes.getByRole('button', { name: /^Мысль, / })
  await expect(card).toBeVisible()
  // Computed colours come back in rgb form, so the expected value is written that way whatever the
  // stylesheet uses.
  await expect(card.locator('[data-strip]')).toHaveCSS('background-color', 'rgb(110, 239, 198)')

  await card.click()
  editor = page.getByRole('dialog', { name: /^Мысль, / })
  await editor.getByRole('button', { name: 'Розовый' }).click()
  await editor.getByRole('button', { name: 'Сохранить' }).click()
  await expect(editor).toBeHidden()
  // The locator is looked up afresh and must match one element. Had saving made a second note
  // instead of changing this one, two matches would fail here.
  await expect(card.locator('[data-strip]')).toHaveCSS('background-color', 'rgb(224, 133, 133)')

  await card.click()
  editor = page.getByRole('dialog', { name: /^Мысль, / })
  await editor.getByRole('button', { name: 'Добавить в подборку' }).click()
  await page.getByRole('button', { name: 'Новая подборка' }).click()
  const nameDialog = page.getByRole('dialog', { name: 'Название подборки' })
  await nameDialog.getByRole('textbox').fill('Урок в пятницу')
  await nameDialog.getByRole('button', { name: 'Создать' }).click()
  // Creating the collection from the open note also puts the note into it, with no further choice
  // to make.
  await expect(page.getByText('Добавлено в подборку')).toBeVisible()
  await page.keyboard.press('Escape')
  await expect(editor).toBeHidden()

  await notes.getByRole('button', { name: 'Подборки' }).click()
  await notes.getByRole('button', { name: 'Урок в пятницу' }).click()
  // New collections get a numeric id, so a seeded one such as c-seed-1 does not match this
  // pattern.
  await expect(page).toHaveURL(/\/collections\/c-\d+$/)
  const collection = topPage(page)
  await expect(collection.getByRole('heading', { name: 'Урок в пятницу' })).toBeVisible()
  await expect(collection.getByText('Терпение приходит с первым ударом')).toBeVisible()

  await collection.getByRole('button', { name: 'Переименовать · Удалить подборку' }).click()
  await collection.getByRole('menuitem', { name: 'Переименовать' }).click()
  const rename = page.getByRole('dialog', { name: 'Название подборки' })
  await rename.getByRole('textbox').fill('  Урок в субботу  ')
  await rename.getByRole('button', { name: 'Сохранить' }).click()
  await expect(collection.getByRole('heading', { name: 'Урок в субботу' })).toBeVisible()

  await collection.getByRole('button', { name: 'Поделиться' }).click()
  await expect(page.getByText('Текст скопирован в буфер обмена')).toBeVisible()
  const shared = await page.evaluate(() => navigator.clipboard.readText())
  // Name lookups by role ignore extra spaces, so the heading alone does not prove that the new
  // name was trimmed. This pattern does: it is anchored at both ends of the raw text. After the
  // name come an empty line, the note's title with a day and month such as "Мысль, 15.07", and its
  // text.
  expect(shared).toMatch(/^Урок в субботу\n\nМысль, \d+\.\d\d\nТерпение приходит с первым ударом$/)

  await collection.getByRole('button', { name: 'Переименовать · Удалить подборку' }).click()
  await collection.getByRole('menuitem', { name: 'Удалить подборку' }).click()
  const confirm = page.getByRole('dialog', { name: 'Удалить подборку?' })
  // Cancelling comes first to show that asking alone deletes nothing; the menu is then opened
  // again for the real deletion.
  await confirm.getByRole('button', { name: 'Отмена' }).click()
  await expect(collection.getByRole('heading', { name: 'Урок в субботу' })).toBeVisible()
  await collection.getByRole('button', { name: 'Переименовать · Удалить подборку' }).click()
  await collection.getByRole('menuitem', { name: 'Удалить подборку' }).click()
  await page
    .getByRole('dialog', { name: 'Удалить подборку?' })
    .getByRole('button', { name: 'Удалить' })
    .click()
  await expect(page).toHaveURL(/\/notes$/)
  // The seeded collection is still listed, so only the chosen one was removed, and the notebook
  // came back on its collections and not on the notes.
  await expect(topPage(page).getByText('К уроку о терпении')).toBeVisible()
  await expect(topPage(page).getByText('Урок в субботу')).toBeHidden()
})

// The screen needs nothing but its path: a reload of its address opens it again.
test('a collection opens from its address alone', async ({ page }) => {
  await openNotes(page)
  await page.evaluate(() => {
    window.__app?.push('/collections/c-seed-1')
  })
  // Waits for the address to change before reloading; otherwise the reload could open the notebook
  // again.
  await expect(page).toHaveURL(/\/collections\/c-seed-1$/)
  await page.reload()
  await expect(page).toHaveURL(/\/collections\/c-seed-1$/)
  await expect(topPage(page).getByRole('heading', { name: 'К уроку о терпении' })).toBeVisible()
  await expect(topPage(page).getByText('Юсуф Рахимов')).toBeVisible()
})

for (const language of ['ru', 'ar']) {
  test(`notebook, editor and save sheet at 360 px in ${language}`, async ({ page }) => {
    await openNotes(page, language)
    const notes = topPage(page)
    await expect(notes.locator('[data-strip]').first()).toBeVisible()
    await noHorizontalOverflow(page)
    await page.screenshot({ path: `screenshots/notes-notebook-${language}.png` })

    await notes.locator('[data-strip]').first().click()
    await expect(page.getByRole('dialog').first()).toBeVisible()
    await noHorizontalOverflow(page)
    await page.screenshot({ path: `screenshots/notes-editor-${language}.png` })
    // Closes the editor, which would otherwise lie over the button pressed next.
    await page.keyboard.press('Escape')

    await notes.getByRole('button', { name: language === 'ru' ? 'Подборки' : 'القوائم' }).click()
    await expect(notes.getByText('К уроку о терпении')).toBeVisible()
    await page.screenshot({ path: `screenshots/notes-collections-${language}.png` })
    await notes.getByText('К уроку о терпении').click()
    await expect(topPage(page).getByText('Юсуф Рахимов')).toBeVisible()
    await noHorizontalOverflow(page)
    await page.screenshot({ path: `screenshots/notes-collection-${language}.png` })

    // Loads a new document outside the notebook. The init script sets the language again, so the
    // sheet is translated, while the button that opens it keeps its English label in both runs.
    await page.goto('/dev/kit')
    await page.getByRole('button', { name: 'Save to collection (post p-1)' }).click()
    const sheet = page.getByRole('dialog', { name: language === 'ru' ? 'Сохранено' : 'المحفوظات' })
    await expect(sheet.getByText('К уроку о терпении')).toBeVisible()
    await page.screenshot({ path: `screenshots/notes-save-sheet-${language}.png` })
  })
}
