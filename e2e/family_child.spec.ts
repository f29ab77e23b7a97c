/*
 * Follows a signed-in parent from a child's page, opened by its address, into a chat, into a group
 * and through a friend request. Results are read back from the screen and the URL, with a reload
 * where the change has to outlive the page. The chat test runs in Russian and Arabic; the other
 * two set no language and look for Russian labels.
 */
import { axeOnTop } from './axe'
import { expect, test, type Language, type Page } from './fixtures'

// The parent's side of a child's account: the child's page, a chat with a voice note and an alert, a
// group and removing the child from it. The screens under faults are in screen_faults.spec.ts.

async function seriousViolations(page: Page): Promise<string[]> {
  const result = await axeOnTop(page).analyze()
  // Of axe's four impact levels, minor and moderate are let through. The strings name the rule and
  // the elements, so the caller's comparison with an empty list shows them when it fails.
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
}

test.describe('a parent reads a child’s chat', () => {
  // test.use applies to a whole describe block and cannot be called inside a test, so each
  // language gets a block of its own.
  for (const language of ['ru', 'ar'] as Language[]) {
    test.describe(language, () => {
      test.use({ language })

      test(`plays the voice note and sees the alert (${language})`, async ({ app, page }) => {
        await app.signIn()
        // Opened by its address alone, as a push link does: the child comes from the family's list.
        await app.push('/family/children/c-zahra')
        const detail = app.top()
        await detail.getByRole('button', { name: /Руслан Тагиров/ }).click()
        // The pattern stops at "name=" because the Cyrillic value after it is percent-encoded in
        // the address.
        await expect(page).toHaveURL(/\/family\/children\/c-zahra\/messages\/p-ruslan\?name=/)
        const chat = app.top()
        await expect(chat.getByRole('heading', { level: 1 })).toContainText('Руслан Тагиров')
        // The banner is found by its structure, the first section that holds a level 2 heading, so
        // the same lines serve both languages.
        const banner = chat
          .locator('section')
          .filter({ has: page.getByRole('heading', { level: 2 }) })
          .first()
        await expect(banner).toBeVisible()
        const play = chat.getByRole('button', { name: language === 'ru' ? 'Воспроизвести' : 'تشغيل' }).first()
        await play.click()
        // The button changes its name while the note plays. This locator therefore matches nothing
        // until playback has started, and nothing again once it is stopped.
        const stop = chat.getByRole('button', { name: language === 'ru' ? 'Остановить' : 'إيقاف' })
        await expect(stop).toHaveAttribute('aria-pressed', 'true')
        await page.screenshot({ path: `/tmp/famb-e2e/chat-${language}.png`, fullPage: true })
        await stop.click()
        await expect(
          chat.getByRole('button', { name: language === 'ru' ? 'Остановить' : 'إيقاف' }),
        ).toHaveCount(0)
        expect(await seriousViolations(page)).toEqual([])
      })
    })
  }
})

test('a parent views a child’s group and removes the child from it', async ({ app, page }) => {
  await app.signIn()
  await app.push('/family/children/c-zahra')
  const detail = app.top()
  await detail.getByRole('button', { name: /Юные хафизы/ }).click()
  await expect(page).toHaveURL(/\/family\/children\/c-zahra\/groups\/cg-hafiz$/)
  const group = app.top()
  await expect(group.getByRole('article').first()).toBeVisible()
  await group
    .getByRole('button', { name: /^Комментарии: / })
    .first()
    .click()
  const sheet = page.getByRole('dialog', { name: 'Комментарии' })
  await expect(sheet.getByRole('listitem').first()).toBeVisible()
  await page.keyboard.press('Escape')
  // The sheet has to be gone before the next step, or the accessibility run would look at it
  // instead of the group under it.
  await expect(sheet).toHaveCount(0)
  expect(await seriousViolations(page)).toEqual([])
  await page.screenshot({ path: '/tmp/famb-e2e/group-ru.png' })
  await group.getByRole('button', { name: 'Убрать из группы: Захра Каримова' }).click()
  // The dialog's name differs from that of the button that opened it by the question mark alone.
  // The click below is scoped to the dialog, since «Убрать» as a substring also matches the button
  // behind it.
  const confirm = page.getByRole('dialog', { name: 'Убрать из группы: Захра Каримова?' })
  await confirm.getByRole('button', { name: 'Убрать' }).click()
  // Back on the child's page, which loaded again: the group is gone.
  await expect(page).toHaveURL(/\/family\/children\/c-zahra$/)
  await expect(app.top().getByText('Ни в одной группе.')).toBeVisible()
  await expect(app.top().getByRole('button', { name: /Юные хафизы/ })).toHaveCount(0)
})

test('a parent allows a daughter’s friend request: it leaves the waiting ones and joins her friends, also after a reload', async ({
  app,
  page,
}) => {
  await app.signIn()
  await app.push('/family/children/c-hafsa')
  // A function and not a constant, so app.top() is asked for again at each use, also after the
  // reload.
  const detail = () => app.top()
  const friend = () => detail().getByRole('button', { name: 'Алина Соколова', exact: true })
  // Her request to Alina comes first; a group she asked to join waits below it.
  await expect(detail().getByRole('button', { name: 'Разрешить' })).toHaveCount(2)
  await expect(friend()).toHaveCount(0)
  // Two requests wait and the first is the friend request, so allowing it must leave one button
  // and add the friend's name. The name was checked to be absent before, which ties its appearance
  // to this click.
  await detail().getByRole('button', { name: 'Разрешить' }).first().click()
  await expect(detail().getByRole('button', { name: 'Разрешить' })).toHaveCount(1)
  await expect(friend()).toBeVisible()
  // The reload drops what the page held in memory, so the friend and the single remaining request
  // must come from what was kept.
  await page.reload()
  await expect(friend()).toBeVisible()
  await expect(detail().getByRole('button', { name: 'Разрешить' })).toHaveCount(1)
})
