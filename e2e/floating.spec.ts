import { expect, test, type App, type Page } from './fixtures'

// What floats over a page (the compass button, a screen's floating button) must leave every other control
// free once the page is scrolled to its end, and must not sit on another floating control either.
const DUSHANBE = { latitude: 38.5598, longitude: 68.787 }
const AFTERNOON = new Date('2026-07-15T14:00:00+05:00')

test.use({ permissions: ['geolocation'], geolocation: DUSHANBE, timezoneId: 'Asia/Dushanbe' })

const SCREENS = [
  '/prayers',
  '/quran',
  '/library',
  '/feed',
  '/fasting',
  '/messages',
  '/groups',
  '/circle',
  '/profile',
  '/family',
  '/notes',
] as const

/** The profile's tabs after the first (videos, about) each end the page differently. */
const PROFILE_TABS = [1, 2] as const

interface Overlap {
  readonly floating: string
  readonly other: string
}

/** Scrolls the page and every scroller in it to the end until nothing more arrives. */
async function scrollToEnd(app: App): Promise<void> {
  let last = -1
  for (let round = 0; round < 12; round++) {
    const height = await app.page.evaluate(() => {
      const top = document.querySelector('.qv-page:not([hidden])')
      // Every scroller's height: a list that pages in more grows inside a screen of fixed height.
      let total = document.documentElement.scrollHeight
      for (const el of top?.querySelectorAll<HTMLElement>('*') ?? []) {
        const oy = getComputedStyle(el).overflowY
        if ((oy === 'auto' || oy === 'scroll') && el.scrollHeight > el.clientHeight) {
          el.scrollTop = el.scrollHeight
          total += el.scrollHeight
        }
      }
      window.scrollTo(0, document.documentElement.scrollHeight)
      return total
    })
    await app.settle()
    await expect(app.top().getByRole('progressbar')).toHaveCount(0)
    // What slides in or out at the end (a dock that comes back) is judged where it comes to rest.
    await app.page.evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
          .map((a) => a.finished.catch(() => undefined)),
      ),
    )
    if (height === last) return
    last = height
  }
}

/** Pairs of control boxes that intersect, one of them floating, as "name" texts. */
async function overlaps(page: Page): Promise<Overlap[]> {
  return page.evaluate(() => {
    const top = document.querySelector('.qv-page:not([hidden])')
    if (top === null) return []
    const controls =
      'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="switch"], [role="link"], [role="checkbox"]'
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect()
      const st = getComputedStyle(el)
      return (
        r.width > 0 &&
        r.height > 0 &&
        st.visibility !== 'hidden' &&
        r.bottom > 0 &&
        r.top < window.innerHeight &&
        r.right > 0 &&
        r.left < window.innerWidth
      )
    }
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent).trim().slice(0, 40)}"`
    const all = [...top.querySelectorAll(controls)].filter(shown)
    const floating = all.filter((el) => el.closest('[data-floating]') !== null)
    const found: { floating: string; other: string }[] = []
    for (const f of floating) {
      const a = f.getBoundingClientRect()
      for (const o of all) {
        if (o === f || o.contains(f) || f.contains(o)) continue
        const b = o.getBoundingClientRect()
        const cross =
          a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5
        if (cross) found.push({ floating: name(f), other: name(o) })
      }
    }
    return found
  })
}

async function expectFree(app: App, where: string): Promise<void> {
  await expect(app.top().locator('[data-floating]').first()).toBeVisible()
  await expect(app.top().getByRole('progressbar')).toHaveCount(0)
  await scrollToEnd(app)
  expect(await overlaps(app.page), where).toEqual([])
}

for (const [language, viewport] of [
  ['ru', { width: 360, height: 800 }],
  ['ru', { width: 320, height: 640 }],
  // Right to left the floating button stands at the other side.
  ['ar', { width: 320, height: 640 }],
] as const) {
  test.describe(`in ${language} at ${String(viewport.width)}×${String(viewport.height)}`, () => {
    test.use({ viewport, language })

    test('nothing floating covers a control at the end of a page', async ({ app, page }) => {
      await page.clock.setFixedTime(AFTERNOON)
      await app.signIn()
      for (const path of SCREENS) {
        await app.push(path)
        await expectFree(app, path)
        if (path === '/profile')
          for (const tab of PROFILE_TABS) {
            await app.top().getByRole('tab').nth(tab).click()
            await expectFree(app, `${path} (tab ${String(tab + 1)})`)
          }
      }
    })
  })
}
