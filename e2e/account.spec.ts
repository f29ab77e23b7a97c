import { expect, test, type Page } from '@playwright/test'
import { ready, topPage } from './helpers'
import { totpCode } from '../fake-backend/totp'
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_RECOVERY_PHRASE,
  TOTP_DEMO_EMAIL,
  TOTP_DEMO_PASSWORD,
  TOTP_DEMO_SECRET,
} from '../fake-backend/store'

// The parts of the fake backend's store these flows look at.
interface FakeStoreView {
  users: { id: string; pending_deletion_until: string | null; profile_visibility?: string }[]
  tokens: Map<string, string>
  pending2fa: Map<string, string>
  recoveryCodes: Map<string, string>
}

const top = topPage

async function useLanguage(page: Page, code: 'ru' | 'ar') {
  await page.addInitScript((c) => {
    localStorage.setItem('qv.interface_language', JSON.stringify({ t: 's', v: c }))
  }, code)
}

async function openLogin(page: Page) {
  await page.goto('/login')
  await ready(page)
  await expect(top(page).getByRole('heading', { level: 1 })).toBeVisible()
}

async function signInWithPassword(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Email').fill(email)
  await page.getByPlaceholder('Пароль').fill(password)
  await page.getByRole('button', { name: 'Войти' }).click()
}

/** Signed in as the demo user with its seeded token, then the page at `path`. */
async function signedInAt(page: Page, path: string) {
  await page.goto('/onboarding')
  await ready(page)
  await page.evaluate(() => window.__app?.signIn('demo-token'))
  await expect(page).toHaveURL(/\/feed$/)
  await page.evaluate((p) => {
    window.__app?.push(p)
  }, path)
  await expect(page).toHaveURL(new RegExp(`${path}$`))
}

test.describe('sign-in', () => {
  test('the demo account lands where the redirect sends a signed-in user', async ({ page }) => {
    await openLogin(page)
    await page.screenshot({ path: 'screenshots/account-login-ru.png' })
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD)
    await expect(page).toHaveURL(/\/feed$/)
  })

  test('the two-factor account asks for the code, without the pending token in the address', async ({
    page,
  }) => {
    await openLogin(page)
    await signInWithPassword(page, TOTP_DEMO_EMAIL, TOTP_DEMO_PASSWORD)
    await expect(page).toHaveURL(/\/login\/2fa$/)
    const pending = await page.evaluate(() => [
      ...((window.__fakeBackend?.store?.() as FakeStoreView | undefined)?.pending2fa.keys() ?? []),
    ])
    expect(pending).toHaveLength(1)
    expect(page.url()).not.toContain(pending[0] ?? '?')
    const field = top(page).getByPlaceholder('000000')
    await field.fill((await totpCode(TOTP_DEMO_SECRET)).slice(0, 5))
    await expect(top(page).getByRole('button', { name: 'Войти' })).toBeDisabled()
    await page.screenshot({ path: 'screenshots/account-totp-login-ru.png' })
    await field.fill(await totpCode(TOTP_DEMO_SECRET))
    await top(page).getByRole('button', { name: 'Войти' }).click()
    await expect(page).toHaveURL(/\/feed$/)
  })

  test('a wrong password shows the server detail', async ({ page }) => {
    await openLogin(page)
    await signInWithPassword(page, DEMO_EMAIL, 'wrong-password')
    await expect(page.getByRole('alert')).toHaveText('Неверный e-mail или пароль')
    await expect(page).toHaveURL(/\/login$/)
  })

  test('an account pending deletion offers its restore with the date, and restoring signs in', async ({
    page,
  }) => {
    await openLogin(page)
    await page.evaluate(() => {
      const demo = (window.__fakeBackend?.store?.() as FakeStoreView | undefined)?.users.find(
        (u) => u.id === 'u-demo',
      )
      if (demo) demo.pending_deletion_until = '2026-03-07'
    })
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD)
    const dialog = page.getByRole('dialog', { name: 'Восстановить аккаунт?' })
    await expect(dialog).toContainText('Все данные хранятся до 07.03.2026, потом будут стёрты навсегда.')
    await page.screenshot({ path: 'screenshots/account-restore-ru.png' })
    await dialog.getByRole('button', { name: 'Восстановить' }).click()
    await expect(page).toHaveURL(/\/feed$/)
  })
})

test.describe('password recovery', () => {
  test('by the recovery phrase, then signing in with the new password', async ({ page }) => {
    await openLogin(page)
    await page.getByRole('button', { name: 'Забыли пароль?' }).click()
    await expect(page).toHaveURL(/\/recovery\?lang=ru$/)
    const form = top(page)
    await form.getByPlaceholder('Email').fill(` ${DEMO_EMAIL} `)
    await form.getByPlaceholder('Кодовая фраза').fill(DEMO_RECOVERY_PHRASE)
    await form.getByPlaceholder('Новый пароль (минимум 8 символов)').fill('new-pass-1')
    await page.screenshot({ path: 'screenshots/account-recovery-ru.png', fullPage: true })
    await form.getByRole('button', { name: 'Сменить пароль' }).click()
    await expect(form.getByRole('status')).toHaveText('Пароль обновлён. Теперь можно войти с новым паролем.')
    await form.getByRole('button', { name: 'Вернуться ко входу' }).click()
    await expect(page).toHaveURL(/\/login\?lang=ru$/)
    await signInWithPassword(page, DEMO_EMAIL, 'new-pass-1')
    await expect(page).toHaveURL(/\/feed$/)
  })

  test('by the e-mailed code', async ({ page }) => {
    await page.goto('/recovery')
    await ready(page)
    await page.getByRole('button', { name: 'Код на почту' }).click()
    await page.getByPlaceholder('Email').fill(DEMO_EMAIL)
    await page.getByRole('button', { name: 'Отправить код' }).click()
    await expect(page.getByPlaceholder('Email')).toBeDisabled()
    const code = await page.evaluate(
      (email) =>
        (window.__fakeBackend?.store?.() as FakeStoreView | undefined)?.recoveryCodes.get(email) ?? '',
      DEMO_EMAIL,
    )
    expect(code).toMatch(/^\d{6}$/)
    await page.getByPlaceholder('Код из письма').fill(code)
    await page.getByPlaceholder('Новый пароль (минимум 8 символов)').fill('mailed-pass')
    await page.getByRole('button', { name: 'Сменить пароль' }).click()
    await expect(page.getByRole('status')).toHaveText('Пароль обновлён. Теперь можно войти с новым паролем.')
  })
})

test.describe('account security', () => {
  test('turning two-factor on with the QR code and a code, then off with the password', async ({ page }) => {
    await signedInAt(page, '/security')
    const security = top(page)
    const toggle = security.getByRole('switch', { name: 'Двухфакторная защита' })
    await expect(toggle).toHaveAttribute('aria-checked', 'false')
    await page.screenshot({ path: 'screenshots/account-security-ru.png' })
    await toggle.click()
    await expect(page).toHaveURL(/\/security\/2fa-setup$/)
    const setup = top(page)
    await expect(setup.getByRole('img', { name: 'Двухфакторная защита' })).toBeVisible()
    const secret = (await setup.getByTestId('totp-secret').textContent()) ?? ''
    expect(secret).toMatch(/^[A-Z2-7]{32}$/)
    await setup.getByPlaceholder('000000').fill(await totpCode(secret))
    await page.screenshot({ path: 'screenshots/account-totp-setup-ru.png', fullPage: true })
    await setup.getByRole('button', { name: 'Подтвердить и включить' }).click()
    await expect(page).toHaveURL(/\/security$/)
    await expect(toggle).toHaveAttribute('aria-checked', 'true')
    await expect(page.getByRole('status')).toHaveText('Двухфакторная защита включена')
    // The old token is gone on the server; the app now signs its requests with the new one.
    expect(
      await page.evaluate(() =>
        (window.__fakeBackend?.store?.() as FakeStoreView | undefined)?.tokens.has('demo-token'),
      ),
    ).toBe(false)

    await toggle.click()
    const dialog = page.getByRole('dialog', { name: 'Отключить двухфакторную защиту?' })
    await dialog.getByLabel('Текущий пароль').fill(DEMO_PASSWORD)
    await dialog.getByRole('button', { name: 'Отключить' }).click()
    await expect(toggle).toHaveAttribute('aria-checked', 'false')
    await expect(page.getByRole('status')).toHaveText('Двухфакторная защита отключена')
    await page.evaluate(() => {
      window.__app?.push('/sessions')
    })
    await expect(top(page).getByText(/Это устройство/)).toBeVisible()
    await expect(page).toHaveURL(/\/sessions$/)
  })

  test('sessions show relative times, and one can be ended', async ({ page }) => {
    await signedInAt(page, '/sessions')
    const list = top(page)
    await expect(list.getByRole('listitem')).toHaveCount(3)
    await expect(list.getByText('Это устройство · активность только что')).toBeVisible()
    await expect(list.getByText('Активность 42 мин назад')).toBeVisible()
    await expect(list.getByText('Активность 3 дн. назад')).toBeVisible()
    await page.screenshot({ path: 'screenshots/account-sessions-ru.png' })
    const tablet = list.getByRole('listitem').filter({ hasText: 'Samsung Galaxy Tab S9' })
    await tablet.getByRole('button', { name: 'Завершить' }).click()
    await expect(list.getByRole('listitem')).toHaveCount(2)
    expect(
      await page.evaluate(() =>
        (window.__fakeBackend?.store?.() as FakeStoreView | undefined)?.tokens.has('demo-token-tablet'),
      ),
    ).toBe(false)
  })

  test('both privacy switches change at once, and a refused one goes back', async ({ page }) => {
    await signedInAt(page, '/privacy')
    const privacy = top(page)
    const profile = privacy.getByRole('switch', { name: 'Скрыть профиль от друзей' })
    const posts = privacy.getByRole('switch', { name: 'Скрыть публикации от друзей' })
    await profile.click()
    await expect(profile).toHaveAttribute('aria-checked', 'true')
    expect(
      await page.evaluate(
        () => (window.__fakeBackend?.store?.() as FakeStoreView | undefined)?.users[0]?.profile_visibility,
      ),
    ).toBe('only_me')
    await page.evaluate(() => {
      const fb = window.__fakeBackend
      if (fb) fb.switches.nextReply = { status: 503, body: { detail: 'Сервер занят, попробуйте позже' } }
    })
    await posts.click()
    await expect(page.getByRole('status')).toHaveText('Сервер занят, попробуйте позже')
    await expect(posts).toHaveAttribute('aria-checked', 'false')
    await expect(profile).toHaveAttribute('aria-checked', 'true')
    await page.screenshot({ path: 'screenshots/account-privacy-ru.png' })
    await posts.click()
    await expect(posts).toHaveAttribute('aria-checked', 'true')
  })
})

test.describe('in Arabic', () => {
  test('the account screens right to left', async ({ page }) => {
    await useLanguage(page, 'ar')
    await openLogin(page)
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    await expect(page.getByRole('heading', { name: 'مرحبًا بعودتك' })).toBeVisible()
    await page.screenshot({ path: 'screenshots/account-login-ar.png' })
    await page.getByRole('button', { name: 'نسيت كلمة المرور؟' }).click()
    await expect(page).toHaveURL(/\/recovery/)
    await expect(top(page).getByRole('heading', { level: 1 })).toBeVisible()
    await page.screenshot({ path: 'screenshots/account-recovery-ar.png', fullPage: true })
    for (const [path, name] of [
      ['/security', 'account-security-ar'],
      ['/sessions', 'account-sessions-ar'],
      ['/privacy', 'account-privacy-ar'],
      ['/security/2fa-setup', 'account-totp-setup-ar'],
    ] as const) {
      if (path === '/security') await signedInAt(page, path)
      else {
        await page.evaluate((p) => {
          window.__app?.push(p)
        }, path)
        await expect(page).toHaveURL(new RegExp(`${path}$`))
      }
      await expect(top(page).getByRole('heading', { level: 1 })).toBeVisible()
      await expect(top(page).getByRole('progressbar')).toHaveCount(0)
      await page.screenshot({ path: `screenshots/${name}.png`, fullPage: true })
    }
  })
})
