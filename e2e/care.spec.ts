/*
 * Drives the care signal, its offer and the notification screens in a signed-in browser, then
 * compares what the screen shows with what the fake backend's store holds. The care tests that
 * need the offer first write that phase straight into the store and open the screens afterwards.
 * Changes made by tapping are read back from the same store, so a switch that only looks changed
 * fails. Accessibility runs on the page on top, and a last group takes pictures of four screens in
 * Russian and Arabic.
 */
import { axeOnTop } from './axe'
import { expect, test, type FakeBackend } from './fixtures'

/** Puts the demo account's care check into a phase, as the server would after days of silence. */
async function carePhase(backend: FakeBackend, phase: string): Promise<void> {
  await backend.store((s, p) => {
    const all = (s.slots.sos ??= new Map()) as Map<string, Record<string, unknown>>
    // Replaces the whole record for u-demo, so a friend or switch set earlier in the same test
    // would be lost. The phase arrives as the second argument p, and the callback uses nothing
    // from the enclosing function.
    all.set('u-demo', { enabled: true, trustedFriendId: 'u-fatima', inactiveDays: 6, phase: p })
  }, phase)
}

test('a trusted friend is chosen and the signal turned on, and the server holds both', async ({
  signedIn: page,
  app,
  backend,
}) => {
  await app.push('/sos')
  const top = app.top()
  const toggle = top.getByRole('switch', { name: 'Включить' })
  await expect(toggle).toHaveAttribute('aria-checked', 'false')
  await toggle.click()
  // The refusal message is awaited before the switch is read again. The switch was off before the
  // tap too, so reading it alone would not show that the tap had been handled.
  await expect(page.getByRole('status')).toHaveText('Сначала выберите доверенного друга')
  await expect(toggle).toHaveAttribute('aria-checked', 'false')
  await top.getByText('Фатима Юсупова').click()
  await expect(top.getByText('Получит сигнал')).toBeVisible()
  await toggle.click()
  await expect(toggle).toHaveAttribute('aria-checked', 'true')
  await expect(top.getByText('Друг получит сигнал')).toBeVisible()
  expect(
    await backend.store((s) => {
      const all = s.slots.sos as Map<string, { enabled: boolean; trustedFriendId: string | null }>
      const mine = all.get('u-demo')
      // With no record for the user this gives undefined, and the comparison fails with a plain
      // difference instead of an exception.
      return mine && { enabled: mine.enabled, friend: mine.trustedFriendId }
    }),
  ).toEqual({ enabled: true, friend: 'u-fatima' })
  expect((await axeOnTop(page).analyze()).violations).toEqual([])
})

test('the care offer on the home screen sends a message to the trusted friend', async ({
  signedIn: page,
  app,
  backend,
}) => {
  await carePhase(backend, 'offer')
  await app.push('/prayers')
  await app.top().getByRole('button', { name: 'Мы скучаем' }).click()
  await expect(page).toHaveURL(/\/sos\/care$/)
  const top = app.top()
  await expect(top.getByText(/Фатима Юсупова\u2069? рядом с вами/)).toBeVisible()
  expect((await axeOnTop(page).analyze()).violations).toEqual([])
  await top.getByRole('button', { name: /^«Ассаляму алейкум/ }).click()
  await expect(top.getByText('Сообщение отправлено.')).toBeVisible()
  expect(
    await backend.store((s) => (s.slots.sos as Map<string, { phase: string }>).get('u-demo')?.phase),
  ).toBe('reached_out')
  // Back home, the offer is gone: the home asks for the status again.
  await top.getByRole('button', { name: 'Назад' }).click()
  // The address is checked first because the offer button is missing from the care screen as well,
  // where a count of zero would prove nothing.
  await expect(page).toHaveURL(/\/prayers$/)
  await expect(app.top().getByRole('button', { name: 'Мы скучаем' })).toHaveCount(0)
})

test('the notifications open a friend request from its sender', async ({ signedIn: page, app }) => {
  await app.push('/notifications')
  const top = app.top()
  await expect(top.getByText('Сумайя Каримова')).toBeVisible()
  expect((await axeOnTop(page).analyze()).violations).toEqual([])
  await top.getByRole('button', { name: /^\u2068?Аиша Назарова\u2069? хочет добавить вас в друзья/ }).click()
  await expect(page).toHaveURL(/\/friends\/requests$/)
  await expect(app.top().getByTestId('incoming-request').filter({ hasText: 'Аиша Назарова' })).toBeVisible()
})

test('the push switches say what the server holds after a change', async ({
  signedIn: page,
  app,
  backend,
}) => {
  await app.push('/notifications/preferences')
  // A parent hears about the children from the start.
  const family = app.top().getByRole('switch', { name: /^Семья/ })
  await expect(family).toHaveAttribute('aria-checked', 'true')
  expect((await axeOnTop(page).analyze()).violations).toEqual([])
  await family.click()
  await expect(family).toHaveAttribute('aria-checked', 'false')
  // A missing preferences record gives undefined, not false, so it cannot pass for a switch that
  // was turned off.
  expect(
    await backend.store(
      (s) => (s.slots.notification_prefs as Partial<Record<string, { family: boolean }>>)['u-demo']?.family,
    ),
  ).toBe(false)
})

for (const language of ['ru', 'ar'] as const) {
  test.describe(`the care and notification screens in ${language}`, () => {
    test.use({ language })
    test('look right at 360 px', async ({ signedIn: page, app, backend }) => {
      await carePhase(backend, 'offer')
      for (const [name, path] of [
        ['sos', '/sos'],
        ['care', '/sos/care'],
        ['notifications', '/notifications'],
        ['preferences', '/notifications/preferences'],
      ] as const) {
        await app.push(path)
        const heading = app.top().getByRole('heading', { level: 1 })
        await expect(app.top().getByRole('alert')).toHaveCount(0)
        // A page exactly as wide as the window passes; one pixel more means sideways scrolling and
        // fails.
        expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(
          true,
        )
        await app.shot(`care-${name}-${language}`, heading, { fullPage: true })
      }
    })
  })
}
