/*
 * Opens sheets, a dialog and a video player, closes them one at a time and counts what is left.
 * The two tests run for two languages and two ways of closing, eight runs in all, and close()
 * hides which way is in use. Layers are counted across the whole page, while posts are sought only
 * in the top one.
 */
import { expect, test, topPage, type Page } from './fixtures'

// Escape and the system back close the top layer first (sheet, dialog, video player) and only then the
// page under it, in a left-to-right and a right-to-left language.

const TEXTS = {
  ru: {
    note: 'Заметка',
    addTo: 'Добавить в подборку',
    newOne: 'Новая подборка',
    nameTitle: 'Название подборки',
    video: 'Смотреть видео',
    feedTitle: 'Свет друзей',
  },
  ar: {
    note: 'ملاحظة',
    addTo: 'إضافة إلى قائمة',
    newOne: 'قائمة جديدة',
    nameTitle: 'اسم القائمة',
    video: 'تشغيل الفيديو',
    feedTitle: 'نور الأصدقاء',
  },
} as const

const HADITH = '/sunnah-hadith?type=hadith'

const layers = (page: Page) => page.locator('[data-overlay-layer]')
/**
 * Relies on a newer layer coming later in the document, so the last one is on top.
 */
const topLayer = (page: Page) => layers(page).last()
const card = (page: Page, id: string) => topPage(page).locator(`article[data-post="${id}"]`)

/**
 * A post far down is not in the document until the list has been scrolled near it. The loop goes
 * 600 px at a time, at most 60 times or 36000 px. If the post never appears, the last line fails
 * by timeout.
 */
async function scrollToPost(page: Page, id: string) {
  const list = topPage(page).getByTestId('feed-list')
  for (let i = 0; i < 60; i++) {
    if ((await card(page, id).count()) > 0) break
    await list.evaluate((el) => {
      el.scrollBy(0, 600)
    })
  }
  await card(page, id).scrollIntoViewIfNeeded()
}

/** Tab keeps the focus inside the top layer, and the page behind it is out of reach. */
async function expectTrapped(page: Page) {
  const layer = topLayer(page)
  await expect(page.locator('[data-overlay-inert]').first()).toHaveAttribute('inert', '')
  // Focus that falls back to the body fails as well, since the layer does not contain the body.
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('Tab')
    expect(await layer.evaluate((el) => el.contains(document.activeElement))).toBe(true)
  }
}

type Close = 'Escape' | 'back'

/**
 * goBack takes a step in the browser history, so a layer that did not use up that step would let
 * the screen change instead.
 */
async function close(page: Page, how: Close) {
  if (how === 'Escape') await page.keyboard.press('Escape')
  else await page.goBack()
}

for (const language of ['ru', 'ar'] as const) {
  const t = TEXTS[language]
  test.describe(`in ${language}`, () => {
    test.use({ language })

    for (const how of ['Escape', 'back'] as const) {
      test(`${how} closes a sheet over a screen, then a dialog over a sheet, and keeps the screen`, async ({
        page,
        app,
      }) => {
        await app.signIn()
        await app.push(HADITH)
        const noteButton = app.top().getByRole('button', { name: t.note })

        // A sheet over the screen.
        await noteButton.click()
        await expect(layers(page)).toHaveCount(1)
        await expectTrapped(page)
        await close(page, how)
        await expect(layers(page)).toHaveCount(0)
        // The address shows that closing the sheet did not close the screen along with it.
        await expect(page).toHaveURL(/\/sunnah-hadith\?type=hadith$/)
        await expect(noteButton).toBeVisible()

        // A sheet over the sheet, then a dialog over the first sheet.
        await noteButton.click()
        // Looked up afresh at each use, so it means the note sheet only while that is the sole
        // layer. Later steps ask for the top layer again.
        const editor = topLayer(page)
        await editor
          .getByRole('textbox')
          .first()
          .fill(language === 'ru' ? 'Проверка слоёв' : 'اختبار الطبقات')
        await editor.getByRole('button', { name: t.addTo }).click()
        await expect(layers(page)).toHaveCount(2)
        await close(page, how)
        await expect(layers(page)).toHaveCount(1)

        await topLayer(page).getByRole('button', { name: t.addTo }).click()
        await expect(layers(page)).toHaveCount(2)
        await topLayer(page).getByRole('button', { name: t.newOne }).click()
        const dialog = page.getByRole('dialog', { name: t.nameTitle })
        await expect(dialog).toBeVisible()
        // Still two: the dialog has taken the place of the second sheet, above the first one.
        await expect(layers(page)).toHaveCount(2)
        await expectTrapped(page)
        await close(page, how)
        await expect(dialog).toHaveCount(0)
        // The sheet under the dialog stays, and so does the screen.
        await expect(layers(page)).toHaveCount(1)
        await expect(topLayer(page).getByRole('button', { name: t.addTo })).toBeVisible()
        await expect(page).toHaveURL(/\/sunnah-hadith\?type=hadith$/)

        await close(page, how)
        await expect(layers(page)).toHaveCount(0)
        await expect(page).toHaveURL(/\/sunnah-hadith\?type=hadith$/)
        // With no layer left, the system back closes the screen itself.
        await page.goBack()
        // The feed is the page below because signing in ended there before the hadith screen was
        // pushed.
        await expect(page).toHaveURL(/\/feed$/)
      })

      test(`${how} closes a post's video player and keeps the feed`, async ({ page, app }) => {
        await app.signIn()
        await scrollToPost(page, 'p8')
        const opener = card(page, 'p8').getByRole('button', { name: t.video })
        await opener.click()
        const player = page.getByRole('dialog', { name: t.video })
        await expect(player).toBeVisible()
        await expectTrapped(page)
        await close(page, how)
        await expect(player).toHaveCount(0)
        await expect(page).toHaveURL(/\/feed$/)
        await expect(app.top().getByRole('heading', { name: t.feedTitle })).toBeVisible()
        await expect(card(page, 'p8')).toBeVisible()
        // An inert attribute left behind would keep the feed on screen but deaf to clicks and
        // keys.
        await expect(page.locator('[inert]')).toHaveCount(0)
      })
    }
  })
}
