import { expect, test } from '@playwright/test'
import { ready, signIn, topPage } from './helpers'

test.describe('push messages', () => {
  test('an opened push opens its route once signed in', async ({ page }) => {
    await signIn(page)
    await page.evaluate(() =>
      window.__app?.simulatePush({ data: { open: 'route', route: '/prayers' } }, true),
    )
    await expect(page).toHaveURL(/\/prayers$/)
  })

  test('a route from a payload that is not ours opens nothing', async ({ page }) => {
    await signIn(page)
    await page.evaluate(() =>
      window.__app?.simulatePush({ data: { open: 'route', route: 'https://evil.example/x' } }, true),
    )
    await page.waitForTimeout(800)
    await expect(page).toHaveURL(/\/feed$/)
  })

  test('a foreground push with data alone is not shown; one with a title and body is', async ({ page }) => {
    await signIn(page)
    const silent = await page.evaluate(() => window.__app?.simulatePush({ data: { open: 'sos' } }, false))
    expect(silent).toBeNull()
    const shown = await page.evaluate(() =>
      window.__app?.simulatePush({ data: { open: 'sos' }, title: 'Салам', body: 'Как ты?' }, false),
    )
    expect(shown?.title).toBe('Салам')
    expect(JSON.parse(shown?.payload ?? '{}')).toEqual({ open: 'sos' })
  })
})

test.describe('offline cache', () => {
  test('content loaded once is served from the cache when the backend is unreachable, even after a reload', async ({
    page,
  }) => {
    await signIn(page)
    const online = await page.evaluate(() => window.__app?.fetchApi('/hisn-muslim/chapters'))
    expect(online?.fromOfflineCache).toBe(false)
    await page.reload()
    await ready(page)
    const offline = await page.evaluate(async () => {
      const fb = window.__fakeBackend
      if (fb) fb.switches.offline = true
      return window.__app?.fetchApi('/hisn-muslim/chapters')
    })
    expect(offline?.fromOfflineCache).toBe(true)
    expect(offline?.data).toEqual(online?.data)
  })

  test('a request that was never cached still fails offline', async ({ page }) => {
    await signIn(page)
    const failed = await page.evaluate(async () => {
      const fb = window.__fakeBackend
      if (fb) fb.switches.offline = true
      try {
        await window.__app?.fetchApi('/quran/languages')
        return false
      } catch {
        return true
      }
    })
    expect(failed).toBe(true)
  })
})

test.describe('languages', () => {
  for (const [lang, dir, text] of [
    ['ru', 'ltr', 'Страница не найдена'],
    ['ar', 'rtl', 'الصفحة غير موجودة'],
  ] as const) {
    test(`a page in ${lang} reads ${dir}`, async ({ page }) => {
      await page.goto('/onboarding')
      await page.evaluate((code) => {
        localStorage.setItem('qv.interface_language', JSON.stringify({ t: 's', v: code }))
      }, lang)
      await signIn(page)
      await page.evaluate(() => {
        window.__app?.push('/no-such-page-here')
      })
      await expect(topPage(page).getByText(text)).toBeVisible()
      expect(
        await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
      ).toEqual([lang, dir])
      await page.screenshot({ path: `screenshots/shell-${lang}.png` })
    })
  }
})
