import { expect, test, type Page } from './fixtures'

// On the account screens Escape and the system back close the dialog on top first, keep the screen, and
// only then does the system back close the screen, in a left-to-right and a right-to-left language.

const TEXTS = {
  ru: { change: 'Изменить', password: 'Смена пароля', logout: 'Выйти', logoutTitle: 'Выйти из аккаунта?' },
  ar: {
    change: 'تغيير',
    password: 'تغيير كلمة المرور',
    logout: 'تسجيل الخروج',
    logoutTitle: 'تسجيل الخروج من حسابك؟',
  },
} as const

const layers = (page: Page) => page.locator('[data-overlay-layer]')

async function close(page: Page, how: 'Escape' | 'back') {
  if (how === 'Escape') await page.keyboard.press('Escape')
  else await page.goBack()
}

for (const language of ['ru', 'ar'] as const) {
  const t = TEXTS[language]
  test.describe(`in ${language}`, () => {
    test.use({ language })

    for (const how of ['Escape', 'back'] as const) {
      test(`${how} closes the security and settings dialogs before their screens`, async ({ page, app }) => {
        await app.signIn()
        await app.push('/settings')
        await app.push('/security')

        // The password dialog over the security screen; the typed password goes with it.
        await app.top().getByRole('button', { name: t.change }).last().click()
        const dialog = page.getByRole('dialog', { name: t.password })
        await expect(dialog).toBeVisible()
        await dialog.locator('input').first().fill('old-secret')
        await close(page, how)
        await expect(dialog).toHaveCount(0)
        await expect(layers(page)).toHaveCount(0)
        await expect(page).toHaveURL(/\/security$/)
        await expect(app.top().getByRole('button', { name: t.change }).last()).toBeVisible()

        // With no layer left, the system back closes the screen itself.
        await page.goBack()
        await expect(page).toHaveURL(/\/settings$/)

        // The sign-out question over the settings hub: closing it signs nobody out.
        await app.top().getByRole('button', { name: t.logout, exact: true }).click()
        const ask = page.getByRole('dialog', { name: t.logoutTitle })
        await expect(ask).toBeVisible()
        await close(page, how)
        await expect(ask).toHaveCount(0)
        await expect(page).toHaveURL(/\/settings$/)
        await page.goBack()
        await expect(page).toHaveURL(/\/feed$/)
      })
    }
  })
}
