/*
 * Drives the demo build in a browser to check where addresses lead with and without a sign-in,
 * what survives a reload, and which failed replies end the sign-in. The tests act through the
 * hooks on window.__app or through the screens, and judge the outcome mostly by the address bar.
 * The backend fixture reads or changes the fake server's store and sets up its replies. A full
 * page load starts the app anew, so tests that load a page themselves wait for it to be ready
 * before they go on.
 */
import { expect, ready, signIn, test } from './fixtures'

test.describe('navigation and sign-in state', () => {
  test('"/" opens the start location', async ({ app, page }) => {
    await app.open('/')
    await expect(page).toHaveURL(/\/onboarding$/)
  })

  test('signed out, a private page ends at /login', async ({ app, page }) => {
    await app.open('/feed')
    await expect(page).toHaveURL(/\/login$/)
  })

  test('signed out, /login/2fa with its extra stays and keeps the token out of the address', async ({
    app,
    page,
  }) => {
    await app.open('/login')
    // The token travels as the second argument, apart from the path, which is why the address can
    // stay free of it.
    await app.push('/login/2fa', { pendingToken: 'pending-secret' })
    expect(page.url()).not.toContain('pending-secret')
  })

  test('with a token stored, a reload of /onboarding ends at /feed', async ({ app, page }) => {
    await app.open('/onboarding')
    // saveToken returns a promise and evaluate waits for it, so the token is stored before the
    // reload starts the app again.
    await page.evaluate(() => window.__app?.saveToken('demo-token'))
    await page.reload()
    await ready(page)
    await expect(page).toHaveURL(/\/feed$/)
  })

  test('/u/abc_1 ends at the friend search for that id', async ({ signedIn: page }) => {
    await page.evaluate(() => {
      window.__app?.push('/u/abc_1')
    })
    await expect(page).toHaveURL(/\/friends\/search\?id=abc_1$/)
  })

  test('a link opened cold while signed in waits for the stored token and opens where it points', async ({
    page,
  }) => {
    await signIn(page)
    // A full load leaves the app only the stored token to go by. If the route were settled before
    // that token had been read, the address would not end at the friend search.
    await page.goto('/u/abc_1')
    await ready(page)
    await expect(page).toHaveURL(/\/friends\/search\?id=abc_1$/)
  })

  test('the browser back button pops a pushed page', async ({ signedIn: page, app }) => {
    await app.push('/prayers')
    await page.goBack()
    await expect(page).toHaveURL(/\/feed$/)
    // The app keeps its own idea of the location, so it is compared as well as the address bar. It
    // is read once, which is fine because the line above has already waited.
    expect(await page.evaluate(() => window.__app?.location())).toBe('/feed')
  })
})

test.describe('the demo keeps its data across reloads', () => {
  test('signed in with the password, a reload keeps the user signed in', async ({ app, backend, page }) => {
    await app.open('/login')
    await page.getByPlaceholder('Email').fill('demo@quilvaresta.app')
    await page.getByPlaceholder('Пароль').fill('demo12345')
    await page.getByRole('button', { name: 'Войти' }).click()
    await expect(page).toHaveURL(/\/feed$/)
    // A token the fake backend handed out just now, not one of its seeded ones.
    expect(await backend.store((s) => [...s.tokens.keys()].filter((t) => t.startsWith('tok-')))).toHaveLength(
      1,
    )

    await page.reload()
    await ready(page)
    await expect(page).not.toHaveURL(/\/(login|onboarding)/)
    // A private page opens, and the backend still knows the token.
    await app.push('/sessions')
    await expect(app.top().getByText(/Это устройство/)).toBeVisible()
    await expect(page).toHaveURL(/\/sessions$/)
  })

  test('"Reset demo data" on the dev page goes back to the seeded data', async ({ app, backend, page }) => {
    await app.open('/onboarding')
    await backend.store((s) => {
      const demo = s.users.find((u) => u.id === 'u-demo')
      if (demo) demo.name = 'Изменено'
    })
    await app.settle()
    await page.goto('/dev/kit')
    await expect(page.getByTestId('kit-gallery')).toBeVisible()
    // Shows that the edit outlived the page load. Without this, the last check could pass on a
    // store that had never kept the edit.
    expect(await backend.store((s) => s.users.find((u) => u.id === 'u-demo')?.name)).toBe('Изменено')
    const reset = page.getByTestId('demo-data')
    await reset.getByRole('button', { name: 'Reset demo data' }).click()
    await expect(reset.getByRole('status')).toHaveText(/Demo data reset/)
    // The reload makes the last check read what was kept, not what the open page still holds in
    // memory.
    await page.reload()
    await expect(page.getByTestId('kit-gallery')).toBeVisible()
    expect(await backend.store((s) => s.users.find((u) => u.id === 'u-demo')?.name)).toBe('Амина')
  })

  test('each test starts from the seeded store, with nothing saved before the app starts', async ({
    app,
    backend,
    page,
  }) => {
    // An init script runs before the page's own scripts, so it sees the storage before the app can
    // write to it.
    await page.addInitScript(() => {
      const w = window as unknown as { savedAtStart?: string | null }
      w.savedAtStart ??= localStorage.getItem('qv.demo.fake_backend')
    })
    await app.open('/onboarding')
    expect(
      await page.evaluate(() => (window as unknown as { savedAtStart?: string | null }).savedAtStart),
    ).toBeNull()
    expect(await backend.store((s) => s.users.find((u) => u.id === 'u-demo')?.name)).toBe('Амина')
    // The keys are sorted because a Map lists them in insertion order. The list must match in
    // full, so a leftover token from another sign-in would fail here.
    expect(await backend.store((s) => [...s.tokens.keys()].sort())).toEqual([
      'bilal-token',
      'demo-token',
      'demo-token-old',
      'demo-token-tablet',
    ])
  })
})

test.describe('the 401 rule', () => {
  test('a private request answered 401 "Требуется авторизация" ends the sign-in at /login', async ({
    signedIn: page,
    backend,
  }) => {
    await backend.rejectTokens()
    await page.evaluate(() => {
      window.__app?.refreshMe()
    })
    await expect(page).toHaveURL(/\/login$/)
  })

  // The demo hook's refresh leaves its failed reply unobserved; no screen is reading it here.
  test.use({ allowedConsoleErrors: [/^uncaught: Request failed with status code 40[13]$/] })

  // Each row breaks one half of the rule: the first has the right status with another detail, the
  // second the right detail with another status. Only both together may end the sign-in.
  for (const [name, reply] of [
    ['a 401 with another detail', { status: 401, body: { detail: 'Неверный код' }, path: '/auth/me' }],
    ['a 403 with that detail', { status: 403, body: { detail: 'Требуется авторизация' }, path: '/auth/me' }],
  ] as const) {
    test(`${name} changes nothing`, async ({ signedIn: page, app, backend }) => {
      // Watched before the reply is set: the screen's own profile request may be the one that takes it.
      const answered = page.waitForResponse(
        (r) => r.status() === reply.status && r.url().endsWith('/auth/me'),
      )
      await backend.nextReply(reply)
      await page.evaluate(() => {
        window.__app?.refreshMe()
      })
      await answered
      await backend.nextReplyTaken()
      await app.settle()
      // The address was /feed from the start, so this check would pass at once if it ran before
      // the reply had been handled. That is what the three waits above are for.
      await expect(page).toHaveURL(/\/feed$/)
      // Still signed in: the backend answers a private request with the kept token.
      expect(await page.evaluate(async () => (await window.__app?.fetchApi('/auth/me'))?.status)).toBe(200)
    })
  }
})
