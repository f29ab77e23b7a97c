// The shared layer of the end-to-end flows: a signed-in page, the interface language and theme, control of
// the fake backend, console watching and small page helpers. Specs import `test` and `expect` from here.
import { test as base, expect, type JSHandle, type Locator, type Page } from '@playwright/test'
import type { FakeStore } from '../fake-backend/store'
import type {} from '../src/core/demo_window'

export { expect }
export type { Page }

export type Language = 'ru' | 'uk' | 'en' | 'ar' | 'id' | 'pl' | 'tg' | 'uz'
export type Theme = 'sand' | 'black'

/** The page on top of the navigation stack (pages below stay mounted but hidden). */
export const topPage = (page: Page): Locator => page.locator('.qv-page:not([hidden])')

/** Waits until the demo build's hooks are there and the first page is on screen. */
export async function ready(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__app !== undefined && document.querySelector('.qv-page') !== null)
}

/** Small helpers over the page as a user and the demo hooks see it. */
export class App {
  constructor(
    readonly page: Page,
    private readonly errors: ConsoleErrors,
  ) {}

  /** Opens `path` and waits for the first page. */
  async open(path: string): Promise<void> {
    await this.page.goto(path)
    await ready(this.page)
  }

  /** Signs in as the demo account with its seeded token and waits for the redirect to the feed. */
  async signIn(): Promise<void> {
    await this.open('/onboarding')
    await this.page.evaluate(() => window.__app?.signIn('demo-token'))
    await expect(this.page).toHaveURL(/\/feed$/)
  }

  /** Pushes `location` on the app's stack and waits for the address to show it. */
  async push(location: string, extra?: unknown): Promise<void> {
    // After a reload the hooks come with the fake backend, which may start after the first screen.
    await this.page.waitForFunction(() => window.__app !== undefined)
    await this.page.evaluate(([l, e]) => window.__app?.push(l, e), [location, extra] as const)
    const path = location.split('?')[0] ?? location
    await expect(this.page).toHaveURL(new RegExp(`${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\?.*)?$`))
  }

  /** The page on top of the navigation stack. */
  top(): Locator {
    return topPage(this.page)
  }

  /**
   * A point after which everything the page set off before has been seen here: a frame, then a request
   * through the fake backend and back. Used before a check that something did not happen.
   */
  async settle(): Promise<void> {
    await this.page.evaluate(async () => {
      await new Promise((r) => requestAnimationFrame(r))
      await fetch('/api/download/version.json', { cache: 'no-store' }).catch(() => undefined)
    })
  }

  /**
   * A screenshot step: what the page must show is visible, fonts are in, the console had no unexpected
   * error so far; animations are brought to their end for the picture.
   */
  async shot(
    name: string,
    shows: Locator | readonly Locator[],
    /** `animations: 'allow'` shows a running scene as it stands instead of at its end. */
    options: { fullPage?: boolean; target?: Locator; animations?: 'allow' | 'disabled' } = {},
  ): Promise<void> {
    for (const l of Array.isArray(shows) ? shows : [shows]) await expect(l as Locator).toBeVisible()
    await this.page.evaluate(() => document.fonts.ready)
    this.errors.expectNone()
    const path = `screenshots/${name}.png`
    const animations = options.animations ?? 'disabled'
    if (options.target) await options.target.screenshot({ path, animations })
    else await this.page.screenshot({ path, fullPage: options.fullPage ?? false, animations })
  }
}

/** A reply for the next request, or for the next one to `path` (the address ends with it). */
type Reply = { status: number; body: unknown; path?: string }

/** A signed-out first screen starts the fake backend only once it is up: wait for it. */
async function backendUp(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__fakeBackend !== undefined)
}

/** The fake backend's switches and store, through window.__fakeBackend. */
export class FakeBackend {
  constructor(
    private readonly page: Page,
    private readonly errors: ConsoleErrors,
  ) {}

  /** Every request fails as if the network were down. */
  async offline(on = true): Promise<void> {
    if (on) this.errors.allowNetworkFailures()
    await backendUp(this.page)
    await this.page.evaluate((v) => {
      if (window.__fakeBackend) window.__fakeBackend.switches.offline = v
    }, on)
  }

  /** Every request that carries a token is answered 401 "Требуется авторизация". */
  async rejectTokens(on = true): Promise<void> {
    if (on) this.errors.allowNetworkFailures()
    await backendUp(this.page)
    await this.page.evaluate((v) => {
      if (window.__fakeBackend) window.__fakeBackend.switches.rejectTokens = v
    }, on)
  }

  /** Milliseconds added before every reply. */
  async delay(ms: number): Promise<void> {
    await backendUp(this.page)
    await this.page.evaluate((v) => {
      if (window.__fakeBackend) window.__fakeBackend.switches.delayMs = v
    }, ms)
  }

  /** The next request gets this reply instead. */
  async nextReply(reply: Reply): Promise<void> {
    if (reply.status >= 400) this.errors.allowNetworkFailures()
    await backendUp(this.page)
    await this.page.evaluate((r) => {
      if (window.__fakeBackend) window.__fakeBackend.switches.nextReply = r
    }, reply)
  }

  /** Waits until the reply set by nextReply has been taken. */
  async nextReplyTaken(): Promise<void> {
    await this.page.waitForFunction(() => window.__fakeBackend?.switches.nextReply === undefined)
  }

  /** Runs `fn` on the live store in the page (reading or changing it). */
  async store<R, A extends string | number | boolean | undefined = undefined>(
    fn: (store: FakeStore, arg: A) => R,
    arg?: A,
  ): Promise<R> {
    await backendUp(this.page)
    const handle = (await this.page.evaluateHandle(() =>
      window.__fakeBackend?.store?.(),
    )) as JSHandle<FakeStore>
    try {
      return await handle.evaluate(fn as (s: FakeStore, a: unknown) => R, arg)
    } finally {
      await handle.dispose()
    }
  }
}

/** The page's console errors and uncaught exceptions; any not allowed fails the test. */
export class ConsoleErrors {
  readonly seen: string[] = []
  private allowed: RegExp[]

  constructor(allowed: readonly RegExp[]) {
    this.allowed = [...allowed]
  }

  add(text: string): void {
    this.seen.push(text)
  }

  allow(pattern: RegExp): void {
    this.allowed.push(pattern)
  }

  /** Chromium reports every failed or refused request on the console; a test that provokes them expects them. */
  allowNetworkFailures(): void {
    this.allow(/^Failed to load resource: /)
  }

  unexpected(): string[] {
    return this.seen.filter((t) => !this.allowed.some((p) => p.test(t)))
  }

  expectNone(): void {
    expect(this.unexpected(), 'errors on the console').toEqual([])
  }
}

interface Options {
  /** The interface language stored before the first page loads; absent: the app's own choice. */
  language: Language | undefined
  /** The app theme stored before the first page loads. */
  theme: Theme | undefined
  /** Console errors this test expects. */
  allowedConsoleErrors: RegExp[]
}

interface Fixtures {
  consoleErrors: ConsoleErrors
  app: App
  backend: FakeBackend
  /** The page, signed in as the demo account, on the feed. */
  signedIn: Page
}

export const test = base.extend<Options & Fixtures>({
  language: [undefined, { option: true }],
  theme: [undefined, { option: true }],
  allowedConsoleErrors: [[], { option: true }],

  consoleErrors: [
    async ({ page, allowedConsoleErrors }, provide) => {
      const errors = new ConsoleErrors(allowedConsoleErrors)
      page.on('console', (m) => {
        if (m.type() !== 'error') return
        // A backend reply with an error status is the app's to handle (and tests provoke them); Chromium
        // still reports each one. Anything else that fails to load is a fault.
        const apiReply =
          /^Failed to load resource: the server responded with a status of \d+/.test(m.text()) &&
          new URL(m.location().url || 'about:blank').pathname.startsWith('/api/')
        if (!apiReply) errors.add(`${m.text()} (${m.location().url})`)
      })
      page.on('pageerror', (e) => {
        errors.add(`uncaught: ${e.message}`)
      })
      await provide(errors)
      errors.expectNone()
    },
    { auto: true },
  ],

  page: async ({ page, language, theme }, provide) => {
    // Stored once per context, so a choice the test makes in the app is not overwritten on a reload. The
    // demo account's approved photo counts as already seen, or the feed would open "/account-activated".
    await page.addInitScript(
      ([lang, th]) => {
        if (sessionStorage.getItem('qv.e2e.seeded') !== null) return
        sessionStorage.setItem('qv.e2e.seeded', '1')
        localStorage.setItem('qv.last_seen_verification_status', JSON.stringify({ t: 's', v: 'approved' }))
        if (lang) localStorage.setItem('qv.interface_language', JSON.stringify({ t: 's', v: lang }))
        if (th) localStorage.setItem('qv.app_matte_theme', JSON.stringify({ t: 's', v: th }))
      },
      [language, theme] as const,
    )
    await provide(page)
  },

  app: async ({ page, consoleErrors }, provide) => {
    await provide(new App(page, consoleErrors))
  },

  backend: async ({ page, consoleErrors }, provide) => {
    await provide(new FakeBackend(page, consoleErrors))
  },

  signedIn: async ({ app, page }, provide) => {
    await app.signIn()
    await provide(page)
  },
})

/** Signs in as the demo account from the start page and waits for the redirect to the feed. */
export async function signIn(page: Page): Promise<void> {
  await page.goto('/onboarding')
  await ready(page)
  await page.evaluate(() => window.__app?.signIn('demo-token'))
  await expect(page).toHaveURL(/\/feed$/)
}
