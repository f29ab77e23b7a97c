/*
 * Checks at phone widths that screens do not scroll sideways, that the section menu stays in view
 * and that the tree does not cover the home countdown. Tests that need the home screen start with
 * openHome, which fixes the clock before signing in, so what loads from then on sees one moment.
 * Widths are judged by expectNoSideways, which polls the numbers read by overflow. The loops
 * create one test per language or size, and each title carries its parameter to stay unique.
 */
import { expect, test, type App, type Language, type Page } from './fixtures'

// Nothing may be wider than the phone: a page that drags sideways, in either text direction, is broken.
const DUSHANBE = { latitude: 38.5598, longitude: 68.787 }
/**
 * The offset is written out, so this is 09:00 UTC whatever zone the test machine uses, and 14:00
 * on the page's own clock.
 */
const AFTERNOON = new Date('2026-07-15T14:00:00+05:00')

test.use({ permissions: ['geolocation'], geolocation: DUSHANBE, timezoneId: 'Asia/Dushanbe', theme: 'sand' })

const SIGNED_OUT = ['/onboarding', '/login', '/recovery'] as const
const SIGNED_IN = [
  '/prayers',
  '/feed',
  '/profile',
  '/settings',
  '/zikr',
  '/prayers/calendar',
  '/tree',
] as const

/**
 * Either root element can report the overflow, so the larger wins: 360 on html and 372 on body
 * give 372.
 */
async function overflow(page: Page): Promise<{ scrollWidth: number; innerWidth: number }> {
  return page.evaluate(() => ({
    scrollWidth: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
    innerWidth: window.innerWidth,
  }))
}

async function expectNoSideways(page: Page, where: string): Promise<void> {
  // Late pictures and fonts can still widen a page: look once everything has come in.
  await page.evaluate(() => document.fonts.ready)
  await expect
    .poll(async () => {
      // Returning text instead of a boolean puts the screen and its numbers into the failure, such
      // as "/feed: 372 > 360". Equal widths fit.
      const { scrollWidth, innerWidth } = await overflow(page)
      return scrollWidth <= innerWidth ? 'fits' : `${where}: ${String(scrollWidth)} > ${String(innerWidth)}`
    })
    .toBe('fits')
}

async function openHome(app: App): Promise<void> {
  await app.page.clock.setFixedTime(AFTERNOON)
  await app.signIn()
  await app.push('/prayers')
  // The count is retried, so callers go on only once the home screen has drawn its lamps.
  await expect(app.page.locator('[data-lamp]')).toHaveCount(5)
}

for (const language of ['ru', 'ar'] as const satisfies readonly Language[]) {
  test.describe(`at 360 px in ${language}`, () => {
    test.use({ language, viewport: { width: 360, height: 780 } })

    test('signed-out screens fit the width', async ({ page, app }) => {
      for (const path of SIGNED_OUT) {
        await app.open(path)
        await expectNoSideways(page, path)
      }
    })

    test('main screens fit the width', async ({ page, app }) => {
      await openHome(app)
      // Without this check an Arabic run laid out left to right could still pass the width checks
      // below.
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr')
      for (const path of SIGNED_IN) {
        await app.push(path)
        await expectNoSideways(page, path)
      }
    })

    test('the home screen stays in place after a sheet has been open', async ({ page, app }) => {
      await openHome(app)
      const top = await page.locator('header').first().boundingBox()
      await app.top().locator('[data-deed="ayah"]').click()
      await expect(page.getByRole('dialog')).toBeVisible()
      await page.keyboard.press('Escape')
      // Waits until the dialog has left the DOM, so the width and the header are not judged while
      // it is still there.
      await expect(page.getByRole('dialog')).toHaveCount(0)
      await expectNoSideways(page, '/prayers after a sheet')
      await expect.poll(async () => (await page.locator('header').first().boundingBox())?.y).toBe(top?.y)
      expect(await page.evaluate(() => window.scrollX)).toBe(0)
    })
  })
}

for (const size of [
  { width: 360, height: 800 },
  { width: 320, height: 640 },
]) {
  test(`the section menu stays in view on the home screen at ${String(size.width)}×${String(size.height)}`, async ({
    page,
    app,
  }) => {
    await page.setViewportSize(size)
    await openHome(app)
    const button = app.top().getByRole('button', { name: 'Разделы' })
    // A ratio of 1 asks for the whole button: one cut off at the edge fails.
    await expect(button).toBeInViewport({ ratio: 1 })
    await page.mouse.wheel(0, 400)
    // Proves that the page really scrolled. On a page that stayed put, the second look at the
    // button would show nothing new.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0)
    await expect(button).toBeInViewport({ ratio: 1 })
  })
}

for (const width of [320, 430]) {
  test(`the home screen fits at ${String(width)} px`, async ({ page, app }) => {
    await page.setViewportSize({ width, height: 800 })
    await openHome(app)
    await expectNoSideways(page, `/prayers at ${String(width)} px`)
  })
}

for (const language of ['ru', 'ar', 'uz'] as const satisfies readonly Language[]) {
  test.describe(`home screen picture in ${language}`, () => {
    test.use({ language, viewport: { width: 360, height: 780 } })
    test('the text stays above the tree and readable', async ({ page, app }) => {
      await openHome(app)
      const countdown = app.top().getByTestId('arc-countdown')
      // The countdown is the topmost thing at its own centre: no painting covers it. Both take no taps,
      // so let them be hit for this look only.
      await expect(page.locator('[data-tree-day]')).toBeVisible()
      const onTop = await page.evaluate(() => {
        const text = document.querySelector<HTMLElement>(
          '.qv-page:not([hidden]) [data-testid="arc-countdown"]',
        )
        const tree = document.querySelector<HTMLElement>('.qv-page:not([hidden]) [data-tree-day]')
        if (!text || !tree) return 'missing'
        for (const el of [text, tree, ...tree.querySelectorAll<HTMLElement>('*')])
          el.style.pointerEvents = 'auto'
        const r = text.getBoundingClientRect()
        // Both calls use viewport coordinates. A box at left 100, top 200, 160 wide and 40 high is
        // probed at (180, 220). A point outside the viewport hits null, reported as "covered by
        // nothing".
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
        // An element contains itself, so hitting the text or anything inside it counts as on top.
        return hit !== null && text.contains(hit) ? 'text on top' : `covered by ${hit?.tagName ?? 'nothing'}`
      })
      expect(onTop).toBe('text on top')
      await app.shot(`home-360-${language}`, countdown)
    })
  })
}
