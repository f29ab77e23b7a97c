// A signed-in reload of "/" on a phone: 4x slower CPU and a slow 4G link (150 ms round trips, 1.6 Mbit/s
// down), the app's files in the browser cache from a visit before. Prints when the first post shows,
// the median of three.
import { chromium } from '@playwright/test'
import { figure, median } from './bench_report.mjs'
import { startDemoServer } from './bench_server.mjs'

const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'
const RUNS = 3

const { base, stop } = await startDemoServer({
  port: 4497,
  outDir: process.env.BENCH_DIST ?? 'dist-bench',
  prebuilt: process.env.BENCH_DIST !== undefined,
})

let failed = false
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-blink-features=AutomationControlled', '--no-first-run'],
})
try {
  const times = []
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({
      viewport: { width: 360, height: 800 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'ru-RU',
    })
    await context.addInitScript(() => {
      localStorage.setItem('qv.last_seen_verification_status', JSON.stringify({ t: 's', v: 'approved' }))
    })
    const page = await context.newPage()
    await page.goto(`${base}/login`)
    await page.waitForFunction(
      () => window.__app !== undefined && document.querySelector('.qv-page') !== null,
    )
    await page.evaluate(() => window.__app.signIn('demo-token'))
    // The warm visit: the feed and its photos seen once, so the code is in the cache.
    await page.waitForSelector('article[data-post]')
    await page.waitForTimeout(1000)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const started = Date.now()
    await page.goto(`${base}/`, { waitUntil: 'commit' })
    await page.waitForSelector('article[data-post]', { timeout: 60_000 })
    times.push(Date.now() - started)
    await context.close()
  }
  figure(
    'first post of a signed-in reload of "/" (4x CPU, slow 4G, warm cache, median of 3)',
    median(times),
    'ms',
    { atMost: 3000 },
    `runs: ${times.join(', ')} ms`,
  )
} catch (e) {
  console.error(`first-post figure failed: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`)
  failed = true
} finally {
  await browser.close()
  stop()
}
process.exit(failed ? 1 : 0)
