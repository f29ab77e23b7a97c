// The feed scrolled end to end on a phone-speed CPU: 1,000 posts from the fake backend, paged as the list
// reaches its end. Prints the longest main-thread task and the share of frames slower than 16.7 ms.
import { chromium } from '@playwright/test'
import { startDemoServer } from './bench_server.mjs'

const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'
const SLOWDOWN = 4
const POSTS = 1000

const { base, stop } = await startDemoServer({ port: 4498, outDir: 'dist-bench' })

try {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--no-first-run'] })
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
    isMobile: true,
  })
  await context.addInitScript(() => {
    localStorage.setItem('qv.last_seen_verification_status', JSON.stringify({ t: 's', v: 'approved' }))
  })
  const page = await context.newPage()
  await page.goto(`${base}/login`)
  await page.waitForFunction(() => window.__app !== undefined && document.querySelector('.qv-page') !== null)
  await page.evaluate(() => window.__app.signIn('demo-token'))
  await page.waitForSelector('article[data-post]')
  // Grow the seeded feed to 1,000 posts, one minute apart, then open it afresh.
  await page.evaluate((count) => {
    const st = window.__fakeBackend.store().slots.posts
    const seed = st.posts
    const now = Date.now()
    st.posts = Array.from({ length: count }, (_, i) => ({
      ...seed[i % seed.length],
      id: `b${i}`,
      created_at: new Date(now - (i + 1) * 60_000).toISOString(),
      comments: [],
    }))
  }, POSTS)
  await page.reload()
  await page.waitForSelector('article[data-post]')
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN })
  const figures = await page.evaluate(async (count) => {
    const list = document.querySelector('[data-testid="feed-list"]')
    const frames = []
    let longest = 0
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) longest = Math.max(longest, e.duration)
    }).observe({ type: 'longtask', buffered: false })
    let last = performance.now()
    const started = last
    const lastId = `b${count - 1}`
    await new Promise((resolve) => {
      const step = (t) => {
        frames.push(t - last)
        last = t
        list.scrollBy(0, 120)
        if (document.querySelector(`article[data-post="${lastId}"]`) || t - started > 240_000)
          resolve(undefined)
        else requestAnimationFrame(step)
      }
      requestAnimationFrame(step)
    })
    const slow = frames.slice(1).filter((f) => f > 16.7).length
    return {
      reachedEnd: document.querySelector(`article[data-post="${lastId}"]`) !== null,
      seconds: (performance.now() - started) / 1000,
      frames: frames.length - 1,
      slowShare: slow / Math.max(1, frames.length - 1),
      longest,
    }
  }, POSTS)
  console.log(
    `feed of ${String(POSTS)} posts scrolled ${figures.reachedEnd ? 'to its end' : 'until the time limit'} (${String(SLOWDOWN)}x slower CPU, 120 px a frame, ${figures.seconds.toFixed(1)} s, ${String(figures.frames)} frames)`,
  )
  console.log(`  longest main-thread task: ${figures.longest.toFixed(0)} ms   (aim: none over 50 ms)`)
  console.log(`  frames over 16.7 ms: ${(figures.slowShare * 100).toFixed(1)} %`)
  await browser.close()
} finally {
  stop()
}
