// The demo build and its preview server, shared by the browser benchmarks: builds into `outDir` (unless
// `prebuilt`), serves it on `port` and waits until the page answers. `BENCH_PORT_BASE` moves every bench's
// port by that much, so two copies of the project can run their benches at once.
import { spawn, spawnSync } from 'node:child_process'
import { setTimeout as delay } from 'node:timers/promises'
import { fileURLToPath } from 'node:url'

export const root = fileURLToPath(new URL('..', import.meta.url))

/**
 * Builds the demo into `outDir` (`prebuilt` keeps a build made before) and serves it; exits on a failed build.
 * `production` builds and serves the production build instead (no fake backend).
 */
export async function startDemoServer({ port, outDir, prebuilt = false, production = false }) {
  const mode = production ? [] : ['--mode', 'mock']
  const shift = Number(process.env.BENCH_PORT_BASE ?? 0)
  const at = port + (Number.isInteger(shift) ? shift : 0)
  if (!prebuilt) {
    const build = spawnSync('npx', ['vite', 'build', ...mode, '--outDir', outDir], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    })
    if (build.status !== 0) process.exit(1)
  }
  const server = spawn(
    `${root}/node_modules/.bin/vite`,
    [
      'preview',
      ...mode,
      '--outDir',
      outDir,
      '--bypass-lock',
      '--host',
      '127.0.0.1',
      '--port',
      String(at),
      '--strictPort',
    ],
    { cwd: root, stdio: 'ignore' },
  )
  const base = `http://127.0.0.1:${at}`
  const stop = () => {
    server.kill('SIGTERM')
  }
  for (let i = 0; i < 100; i++) {
    if (server.exitCode !== null) break
    try {
      if ((await fetch(base)).ok) return { base, stop }
    } catch {
      // not up yet
    }
    await delay(200)
  }
  stop()
  throw new Error(`the preview server did not start on port ${String(at)}`)
}

/** The phone every browser bench measures on: 360×800 at twice the pixels, touch, a Russian locale. */
export const PHONE = {
  viewport: { width: 360, height: 800 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'ru-RU',
}

/** Fills the fake backend's feed with `count` posts a minute apart, made from the seeded ones. */
export async function fillFeed(page, count) {
  await page.evaluate((n) => {
    const st = window.__fakeBackend.store().slots.posts
    const seed = st.posts
    const now = Date.now()
    st.posts = Array.from({ length: n }, (_, i) => ({
      ...seed[i % seed.length],
      id: `b${i}`,
      created_at: new Date(now - (i + 1) * 60_000).toISOString(),
      comments: [],
    }))
  }, count)
}

/** Painted pieces must run as users see them: no WebDriver flag for the page to notice. */
export const LAUNCH_ARGS = [
  '--disable-blink-features=AutomationControlled',
  '--no-first-run',
  '--disable-sync',
]

/** A fresh phone context in Dushanbe signed in to the demo account, its page on "/prayers" with the day drawn. */
export async function signedInAtPrayers(browser, base) {
  const context = await browser.newContext({
    ...PHONE,
    geolocation: { latitude: 38.56, longitude: 68.78 },
    permissions: ['geolocation'],
  })
  const page = await context.newPage()
  // The demo account's approved photo counts as seen, or signing in opens "/account-activated" on top.
  await page.addInitScript(() =>
    localStorage.setItem('qv.last_seen_verification_status', JSON.stringify({ t: 's', v: 'approved' })),
  )
  await page.goto(`${base}/login`)
  await page.waitForFunction(() => window.__app !== undefined && document.querySelector('.qv-page') !== null)
  await page.evaluate(() => window.__app.signIn('demo-token'))
  await page.evaluate(() => window.__app.push('/prayers'))
  await page.waitForFunction(() => document.querySelector('[data-testid="theme-switch"]') !== null)
  return { context, page }
}
