/*
 * Drives the account flows through the real pages against a fake backend: sign-in, two-factor
 * codes, restore, recovery, sessions and privacy. The tests find controls by their visible Russian
 * texts, so a changed wording breaks them too. Where the page alone can't prove a result, they
 * read the server's state through backend.store, and they also use it to prepare an account before
 * the page acts on it.
 */
import { expect, test, topPage, type App, type Page } from './fixtures'
import { totpCode } from '../fake-backend/totp'
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_RECOVERY_PHRASE,
  TOTP_DEMO_EMAIL,
  TOTP_DEMO_PASSWORD,
  TOTP_DEMO_SECRET,
} from '../fake-backend/store'

const top = topPage

/**
 * Waits for the heading, so the form is on screen before a test types into it. It looks for no
 * text, which lets the Arabic test use it as well.
 */
async function openLogin(app: App) {
  await app.open('/login')
  await expect(app.top().getByRole('heading', { level: 1 })).toBeVisible()
}

/**
 * Works only with the Russian interface, because it finds the password field and the button by
 * their Russian texts.
 */
async function signInWithPassword(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Email').fill(email)
  await page.getByPlaceholder('Пароль').fill(password)
  await page.getByRole('button', { name: 'Войти' }).click()
}

test.describe('sign-in', () => {
  test('the demo account lands where the redirect sends a signed-in user', async ({ page, app }) => {
    await openLogin(app)
    await app.shot('account-login-ru', [
      top(page).getByRole('heading', { level: 1 }),
      page.getByPlaceholder('Email'),
    ])
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD)
    await expect(page).toHaveURL(/\/feed$/)
  })

  test('the two-factor account asks for the code, without the pending token in the address', async ({
    page,
    app,
    backend,
  }) => {
    await openLogin(app)
    await signInWithPassword(page, TOTP_DEMO_EMAIL, TOTP_DEMO_PASSWORD)
    await expect(page).toHaveURL(/\/login\/2fa$/)
    const pending = await backend.store((s) => [...s.pending2fa.keys()])
    // Exactly one sign-in may be waiting for its code. This also guarantees that the address check
    // below compares against a real token and not the fallback.
    expect(pending).toHaveLength(1)
    expect(page.url()).not.toContain(pending[0] ?? '?')
    const field = top(page).getByPlaceholder('000000')
    // Five of the six digits are typed first, to show that an incomplete code keeps the button
    // disabled.
    await field.fill((await totpCode(TOTP_DEMO_SECRET)).slice(0, 5))
    await expect(top(page).getByRole('button', { name: 'Войти' })).toBeDisabled()
    await app.shot('account-totp-login-ru', field)
    // The code is computed again rather than reused, since a time-based code may have expired
    // while the screenshot was taken.
    await field.fill(await totpCode(TOTP_DEMO_SECRET))
    await top(page).getByRole('button', { name: 'Войти' }).click()
    await expect(page).toHaveURL(/\/feed$/)
  })

  test('a wrong password shows the server detail', async ({ page, app }) => {
    await openLogin(app)
    await signInWithPassword(page, DEMO_EMAIL, 'wrong-password')
    await expect(page.getByRole('alert')).toHaveText('Неверный e-mail или пароль')
    await expect(page).toHaveURL(/\/login$/)
  })

  test.describe('in English', () => {
    test.use({ language: 'en' })
    test('the server answers its detail in the interface language', async ({ page, app }) => {
      await app.open('/login')
      // The password field is found by its type, because its placeholder is translated. Enter
      // submits the form here, where the other tests click the button.
      await page.getByPlaceholder('Email').fill(DEMO_EMAIL)
      await page.locator('input[type="password"]').fill('wrong-password')
      await page.locator('input[type="password"]').press('Enter')
      await expect(page.getByRole('alert')).toHaveText('Wrong email or password')
    })
  })

  test('an account pending deletion offers its restore with the date, and restoring signs in', async ({
    page,
    app,
    backend,
  }) => {
    await openLogin(app)
    // The date must be in the store before the sign-in, whose answer then leads to the restore
    // dialog instead of the feed. The stored 2026-03-07 is shown as 07.03.2026.
    await backend.store((s) => {
      const demo = s.users.find((u) => u.id === 'u-demo')
      if (demo) demo.pending_deletion_until = '2026-03-07'
    })
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD)
    const dialog = page.getByRole('dialog', { name: 'Восстановить аккаунт?' })
    await expect(dialog).toContainText('Все данные хранятся до 07.03.2026, потом будут стёрты навсегда.')
    await app.shot('account-restore-ru', dialog.getByRole('button', { name: 'Восстановить' }))
    await dialog.getByRole('button', { name: 'Восстановить' }).click()
    await expect(page).toHaveURL(/\/feed$/)
  })
})

test.describe('password recovery', () => {
  test('by the recovery phrase, then signing in with the new password', async ({ page, app }) => {
    await openLogin(app)
    await page.getByRole('button', { name: 'Забыли пароль?' }).click()
    await expect(page).toHaveURL(/\/recovery\?lang=ru$/)
    const form = top(page)
    // The address is typed with spaces around it, so recovery has to accept it padded.
    await form.getByPlaceholder('Email').fill(` ${DEMO_EMAIL} `)
    await form.getByPlaceholder('Кодовая фраза').fill(DEMO_RECOVERY_PHRASE)
    await form.getByLabel('Новый пароль (минимум 8 символов)').fill('new-pass-1')
    await app.shot('account-recovery-ru', form.getByRole('button', { name: 'Сменить пароль' }), {
      fullPage: true,
    })
    await form.getByRole('button', { name: 'Сменить пароль' }).click()
    await expect(form.getByRole('status')).toHaveText('Пароль обновлён. Теперь можно войти с новым паролем.')
    await form.getByRole('button', { name: 'Вернуться ко входу' }).click()
    await expect(page).toHaveURL(/\/login\?lang=ru$/)
    // The success message alone would not prove the change; signing in with the new password does.
    await signInWithPassword(page, DEMO_EMAIL, 'new-pass-1')
    await expect(page).toHaveURL(/\/feed$/)
  })

  test('by the e-mailed code', async ({ page, app, backend }) => {
    await app.open('/recovery')
    await page.getByRole('button', { name: 'Код на почту' }).click()
    await page.getByPlaceholder('Email').fill(DEMO_EMAIL)
    await page.getByRole('button', { name: 'Отправить код' }).click()
    // The locked address field shows that the form has moved on to its code step, so the store is
    // read only after that.
    await expect(page.getByPlaceholder('Email')).toBeDisabled()
    // A missing code becomes an empty text, which then fails the six-digit check below with a
    // clear message.
    const code = await backend.store((s, email) => s.recoveryCodes.get(email) ?? '', DEMO_EMAIL)
    expect(code).toMatch(/^\d{6}$/)
    await page.getByPlaceholder('Код из письма').fill(code)
    await page.getByLabel('Новый пароль (минимум 8 символов)').fill('mailed-pass')
    await page.getByRole('button', { name: 'Сменить пароль' }).click()
    await expect(page.getByRole('status')).toHaveText('Пароль обновлён. Теперь можно войти с новым паролем.')
  })
})

test.describe('account security', () => {
  test('turning two-factor on with the QR code and a code, then off with the password', async ({
    page,
    app,
    backend,
  }) => {
    await app.signIn()
    await app.push('/security')
    const security = top(page)
    // Playwright looks a locator up afresh on each use, so this one still finds the switch after
    // the trip to the setup page and back.
    const toggle = security.getByRole('switch', { name: 'Двухфакторная защита' })
    await expect(toggle).toHaveAttribute('aria-checked', 'false')
    await app.shot('account-security-ru', toggle)
    await toggle.click()
    await expect(page).toHaveURL(/\/security\/2fa-setup$/)
    const setup = top(page)
    await expect(setup.getByRole('img', { name: 'Двухфакторная защита' })).toBeVisible()
    // The secret is read from the page, as a user would copy it into an authenticator, so the code
    // made from it proves that the shown secret is the one the server checks. The pattern is 32
    // characters of the Base32 alphabet.
    const secret = (await setup.getByTestId('totp-secret').textContent()) ?? ''
    expect(secret).toMatch(/^[A-Z2-7]{32}$/)
    await setup.getByPlaceholder('000000').fill(await totpCode(secret))
    await app.shot('account-totp-setup-ru', setup.getByRole('img', { name: 'Двухфакторная защита' }), {
      fullPage: true,
    })
    await setup.getByRole('button', { name: 'Подтвердить и включить' }).click()
    await expect(page).toHaveURL(/\/security$/)
    await expect(toggle).toHaveAttribute('aria-checked', 'true')
    await expect(page.getByRole('status')).toHaveText('Двухфакторная защита включена')
    // The old token is gone on the server; the app now signs its requests with the new one.
    expect(await backend.store((s) => s.tokens.has('demo-token'))).toBe(false)

    // Turning it off asks for the password, not for a code.
    await toggle.click()
    const dialog = page.getByRole('dialog', { name: 'Отключить двухфакторную защиту?' })
    await dialog.getByLabel('Текущий пароль').fill(DEMO_PASSWORD)
    await dialog.getByRole('button', { name: 'Отключить' }).click()
    await expect(toggle).toHaveAttribute('aria-checked', 'false')
    await expect(page.getByRole('status')).toHaveText('Двухфакторная защита отключена')
    // Opening the sessions shows that the app is still signed in after the token change and both
    // switches.
    await app.push('/sessions')
    await expect(top(page).getByText(/Это устройство/)).toBeVisible()
  })

  test('sessions show relative times, and one can be ended', async ({ page, app, backend }) => {
    await app.signIn()
    await app.push('/sessions')
    const list = top(page)
    await expect(list.getByRole('listitem')).toHaveCount(3)
    await expect(list.getByText('Это устройство · активность только что')).toBeVisible()
    await expect(list.getByText('Активность 42 мин назад')).toBeVisible()
    await expect(list.getByText('Активность 3 дня назад')).toBeVisible()
    await app.shot('account-sessions-ru', list.getByText('Активность 42 мин назад'))
    // The row is picked by device name, so the order of the list doesn't matter.
    const tablet = list.getByRole('listitem').filter({ hasText: 'Samsung Galaxy Tab S9' })
    await tablet.getByRole('button', { name: 'Завершить' }).click()
    await expect(list.getByRole('listitem')).toHaveCount(2)
    // The row leaving the list, three down to two, is not enough: the ended device's token must be
    // gone from the server too.
    expect(await backend.store((s) => s.tokens.has('demo-token-tablet'))).toBe(false)
  })

  test('both privacy switches change at once, and a refused one goes back', async ({
    page,
    app,
    backend,
  }) => {
    await app.signIn()
    await app.push('/privacy')
    const privacy = top(page)
    const profile = privacy.getByRole('switch', { name: 'Скрыть профиль от друзей' })
    const posts = privacy.getByRole('switch', { name: 'Скрыть посты от друзей' })
    await profile.click()
    await expect(profile).toHaveAttribute('aria-checked', 'true')
    expect(await backend.store((s) => s.users[0]?.profile_visibility)).toBe('only_me')
    // Prepares a refusal for the next request, so it has to come after the profile switch is done
    // and right before the click it is meant for.
    await backend.nextReply({ status: 503, body: { detail: 'Сервер занят, попробуйте позже' } })
    await posts.click()
    await expect(page.getByRole('status')).toHaveText('Сервер занят, попробуйте позже')
    // The refused switch returns to off, while the one accepted earlier stays on: a failure undoes
    // only its own change.
    await expect(posts).toHaveAttribute('aria-checked', 'false')
    await expect(profile).toHaveAttribute('aria-checked', 'true')
    await app.shot('account-privacy-ru', [profile, posts, page.getByRole('status')])
    // The refusal was used up by the first click, so the same switch now succeeds.
    await posts.click()
    await expect(posts).toHaveAttribute('aria-checked', 'true')
  })
})

test.describe('in Arabic', () => {
  test.use({ language: 'ar' })

  test('the account screens right to left', async ({ page, app }) => {
    await openLogin(app)
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    await expect(page.getByRole('heading', { name: 'مرحبًا بعودتك' })).toBeVisible()
    await app.shot('account-login-ar', page.getByRole('heading', { name: 'مرحبًا بعودتك' }))
    await page.getByRole('button', { name: 'نسيت كلمة المرور؟' }).click()
    await expect(page).toHaveURL(/\/recovery/)
    await expect(top(page).getByRole('heading', { level: 1 })).toBeVisible()
    await app.shot('account-recovery-ar', top(page).getByRole('heading', { level: 1 }), { fullPage: true })
    for (const [path, name] of [
      ['/security', 'account-security-ar'],
      ['/sessions', 'account-sessions-ar'],
      ['/privacy', 'account-privacy-ar'],
      ['/security/2fa-setup', 'account-totp-setup-ar'],
    ] as const) {
      // Signs in once, on the first entry, because the login and recovery screens above need a
      // signed-out visitor. Keep the security path first, or the entries before it would open
      // without a session.
      if (path === '/security') await app.signIn()
      await app.push(path)
      await expect(top(page).getByRole('heading', { level: 1 })).toBeVisible()
      // No progress bar may remain, so the full-page screenshot shows loaded content.
      await expect(top(page).getByRole('progressbar')).toHaveCount(0)
      await app.shot(name, top(page).getByRole('heading', { level: 1 }), { fullPage: true })
    }
  })
})
