import { expect, test } from '@playwright/test'
import { ready, signIn } from './helpers'

test.describe('navigation and sign-in state', () => {
  test('"/" opens the start location', async ({ page }) => {
    await page.goto('/')
    await ready(page)
    await expect(page).toHaveURL(/\/onboarding$/)
  })

  test('signed out, a private page ends at /login', async ({ page }) => {
    await page.goto('/feed')
    await ready(page)
    await expect(page).toHaveURL(/\/login$/)
  })

  test('signed out, /login/2fa with its extra stays and keeps the token out of the address', async ({
    page,
  }) => {
    await page.goto('/login')
    await ready(page)
    await page.evaluate(() => {
      window.__app?.push('/login/2fa', { pendingToken: 'pending-secret' })
    })
    await expect(page).toHaveURL(/\/login\/2fa$/)
    expect(page.url()).not.toContain('pending-secret')
  })

  test('with a token stored, a reload of /onboarding ends at /feed', async ({ page }) => {
    await page.goto('/onboarding')
    await ready(page)
    await page.evaluate(() => window.__app?.saveToken('demo-token'))
    await page.reload()
    await ready(page)
    await expect(page).toHaveURL(/\/feed$/)
  })

  test('/u/abc_1 ends at the friend search for that id', async ({ page }) => {
    await signIn(page)
    await page.evaluate(() => {
      window.__app?.push('/u/abc_1')
    })
    await expect(page).toHaveURL(/\/friends\/search\?id=abc_1$/)
  })

  test('a link opened cold while signed in waits for the stored token and opens where it points', async ({
    page,
  }) => {
    await signIn(page)
    await page.goto('/u/abc_1')
    await ready(page)
    await expect(page).toHaveURL(/\/friends\/search\?id=abc_1$/)
  })

  test('the browser back button pops a pushed page', async ({ page }) => {
    await signIn(page)
    await page.evaluate(() => {
      window.__app?.push('/prayers')
    })
    await expect(page).toHaveURL(/\/prayers$/)
    await page.goBack()
    await expect(page).toHaveURL(/\/feed$/)
    expect(await page.evaluate(() => window.__app?.location())).toBe('/feed')
  })
})

test.describe('the 401 rule', () => {
  test('a private request answered 401 "Требуется авторизация" ends the sign-in at /login', async ({
    page,
  }) => {
    await signIn(page)
    await page.evaluate(() => {
      const fb = window.__fakeBackend
      if (fb) fb.switches.rejectTokens = true
      window.__app?.refreshMe()
    })
    await expect(page).toHaveURL(/\/login$/)
  })

  for (const [name, reply] of [
    ['a 401 with another detail', { status: 401, body: { detail: 'Неверный код' } }],
    ['a 403 with that detail', { status: 403, body: { detail: 'Требуется авторизация' } }],
  ] as const) {
    test(`${name} changes nothing`, async ({ page }) => {
      await signIn(page)
      await page.evaluate((r) => {
        const fb = window.__fakeBackend
        if (fb) fb.switches.nextReply = r
        window.__app?.refreshMe()
      }, reply)
      await page.waitForFunction(() => window.__fakeBackend?.switches.nextReply === undefined)
      await page.waitForTimeout(300)
      await expect(page).toHaveURL(/\/feed$/)
    })
  }
})
