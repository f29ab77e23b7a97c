/*
 * Checks push messages, the offline cache and the page language, mostly through the `window.__app`
 * hook in the running page. The push tests hand over a payload and a flag, true for a push the
 * user opened and false for one arriving in the foreground. The cache tests compare requests made
 * before and after `backend.offline()`.
 */
import { expect, ready, test } from './fixtures'

test.describe('push messages', () => {
  test('an opened push opens its route once signed in', async ({ signedIn: page }) => {
    await page.evaluate(() =>
      window.__app?.simulatePush({ data: { open: 'route', route: '/prayers' } }, true),
    )
    await expect(page).toHaveURL(/\/prayers$/)
  })

  test('a route from a payload that is not ours opens nothing', async ({ signedIn: page }) => {
    const left: string[] = []
    // The listener is attached before the push, so a request to that host is recorded from the
    // first moment.
    page.on('request', (r) => {
      if (r.url().includes('evil.example')) left.push(r.url())
    })
    await page.evaluate(() =>
      window.__app?.simulatePush({ data: { open: 'route', route: 'https://evil.example/x' } }, true),
    )
    // A push of ours after it: had the first opened anything, it would have done so first.
    await page.evaluate(() =>
      window.__app?.simulatePush({ data: { open: 'route', route: '/prayers' } }, true),
    )
    await expect(page).toHaveURL(/\/prayers$/)
    // A single step back reaches the feed, so the two pushes together added one screen, not two.
    await page.goBack()
    await expect(page).toHaveURL(/\/feed$/)
    expect(left).toEqual([])
  })

  test('a foreground push with data alone is not shown; one with a title and body is', async ({
    signedIn: page,
  }) => {
    const silent = await page.evaluate(() => window.__app?.simulatePush({ data: { open: 'sos' } }, false))
    // A missing hook would give undefined, which `toBeNull` rejects, so it cannot pass for a
    // silent push.
    expect(silent).toBeNull()
    const shown = await page.evaluate(() =>
      window.__app?.simulatePush({ data: { open: 'sos' }, title: 'Салам', body: 'Как ты?' }, false),
    )
    expect(shown?.title).toBe('Салам')
    // The payload is a JSON string holding `data` alone, without title or body. The '{}' fallback
    // fails this comparison.
    expect(JSON.parse(shown?.payload ?? '{}')).toEqual({ open: 'sos' })
  })
})

test.describe('offline cache', () => {
  // Starting up again offline, a background request of the app fails without a handler.
  test.use({ allowedConsoleErrors: [/^uncaught: Network Error$/] })

  test('content loaded once is served from the cache when the backend is unreachable, even after a reload', async ({
    signedIn: page,
    backend,
  }) => {
    const online = await page.evaluate(() => window.__app?.fetchApi('/hisn-muslim/chapters'))
    expect(online?.fromOfflineCache).toBe(false)
    // The reload clears what the page held in memory, so the later answer must come from storage
    // that outlives it. It happens while the backend can still be reached.
    await page.reload()
    await ready(page)
    await backend.offline()
    const offline = await page.evaluate(() => window.__app?.fetchApi('/hisn-muslim/chapters'))
    expect(offline?.fromOfflineCache).toBe(true)
    expect(offline?.data).toEqual(online?.data)
  })

  test('a request that was never cached still fails offline', async ({ signedIn: page, backend }) => {
    await backend.offline()
    // The error is caught inside the page and turned into true; a request that succeeds returns
    // false and fails the test.
    const failed = await page.evaluate(async () => {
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
    test.describe(lang, () => {
      test.use({ language: lang })

      test(`a page in ${lang} reads ${dir}`, async ({ signedIn: page, app }) => {
        // The push is not awaited here; the wait for the translated text does that, so `lang` and
        // `dir` are read once the screen is drawn.
        await page.evaluate(() => {
          window.__app?.push('/no-such-page-here')
        })
        const notFound = app.top().getByText(text)
        await expect(notFound).toBeVisible()
        expect(
          await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
        ).toEqual([lang, dir])
        await app.shot(`shell-${lang}`, notFound)
      })
    })
  }
})
