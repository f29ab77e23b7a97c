// The feed on a phone-speed CPU (4x slower, 360x800, no WebDriver flag): the seeded feed, whose video tiles
// play as they come into view, scrolled at 40 px a frame (frames per second, longest task, how often an
// author's photo was fetched), and a feed of 1,000 posts scrolled end to end at 120 px a frame. Each is
// run three times; frame rates and longest tasks are the medians.
import { chromium } from '@playwright/test'
import { figure, median } from './bench_report.mjs'
import { fillFeed, PHONE, startDemoServer } from './bench_server.mjs'

const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'
const SLOWDOWN = 4
const POSTS = 1000
const RUNS = 3
// `BENCH_ONLY=scroll` takes the seeded feed's figures alone, `BENCH_ONLY=long` the 1,000-post feed's.
const only = process.env.BENCH_ONLY?.split(',')
const want = (name) => only === undefined || only.includes(name)

const { base, stop } = await startDemoServer({
  port: 4498,
  outDir: process.env.BENCH_DIST ?? 'dist-bench',
  prebuilt: process.env.BENCH_DIST !== undefined,
})

/** A signed-in feed in a fresh context, at 4x; with `posts`, the fake backend's feed grown to that many. */
async function openFeed(browser, posts) {
  const context = await browser.newContext(PHONE)
  await context.addInitScript(() => {
    localStorage.setItem('qv.last_seen_verification_status', JSON.stringify({ t: 's', v: 'approved' }))
    performance.setResourceTimingBufferSize(100_000)
  })
  const page = await context.newPage()
  await page.goto(`${base}/login`)
  await page.waitForFunction(() => window.__app !== undefined && document.querySelector('.qv-page') !== null)
  await page.evaluate(() => window.__app.signIn('demo-token'))
  await page.waitForSelector('article[data-post]')
  if (posts !== undefined) {
    // Posts one minute apart, then the feed opened afresh.
    await fillFeed(page, posts)
    await page.reload()
  }
  await page.waitForSelector('article[data-post]')
  // Settled before measuring: the first photos in, nothing else starting.
  await page.waitForTimeout(1500)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN })
  return { context, page }
}

/** Scrolls the feed `px` a frame until `lastId` is in (or `maxMs` passed); frames, tasks, videos, photos. */
function scroll(page, px, maxMs, lastId) {
  return page.evaluate(
    async ({ px, maxMs, lastId }) => {
      // The feed on show: screens kept below the top one hold lists of their own.
      const list = [...document.querySelectorAll('[data-testid="feed-list"]')].at(-1)
      const top = list.scrollTop
      let longest = 0
      const tasks = new PerformanceObserver((l) => {
        for (const e of l.getEntries()) longest = Math.max(longest, e.duration)
      })
      tasks.observe({ type: 'longtask', buffered: false })
      const played = new Set()
      let frames = 0
      const started = performance.now()
      const end = () => lastId !== undefined && document.querySelector(`article[data-post="${lastId}"]`)
      await new Promise((resolve) => {
        const step = (t) => {
          frames++
          list.scrollBy(0, px)
          for (const v of document.querySelectorAll('video'))
            if (!v.paused) played.add(v.closest('[data-post]')?.getAttribute('data-post') ?? v.src)
          if (end() || t - started > maxMs) resolve(undefined)
          else requestAnimationFrame(step)
        }
        requestAnimationFrame(step)
      })
      tasks.disconnect()
      const seconds = (performance.now() - started) / 1000
      // Photo requests of the whole visit, by address: an author's photo is fetched once.
      const photos = new Map()
      for (const e of performance.getEntriesByType('resource')) {
        const path = new URL(e.name).pathname
        if (/\/(friends|authors)\/[^/]+\/photo$|\/auth\/me\/photo$/.test(path))
          photos.set(path, (photos.get(path) ?? 0) + 1)
      }
      return {
        reachedEnd: Boolean(end()),
        scrolled: list.scrollTop - top,
        seconds,
        fps: (frames - 1) / seconds,
        longest,
        played: played.size,
        mostPhotoFetches: Math.max(0, ...photos.values()),
        mostFetched: [...photos].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '',
      }
    },
    { px, maxMs, lastId },
  )
}

let failed = false
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: [
    '--disable-blink-features=AutomationControlled',
    '--no-first-run',
    '--autoplay-policy=no-user-gesture-required',
  ],
})
try {
  const runs = []
  for (let i = 0; i < (want('scroll') ? RUNS : 0); i++) {
    const { context, page } = await openFeed(browser)
    runs.push(await scroll(page, 40, 8000))
    await context.close()
  }
  if (want('scroll')) {
    figure(
      `feed scrolled at 40 px a frame (${SLOWDOWN}x CPU, 8 s, median of ${RUNS}): frames per second`,
      median(runs.map((r) => r.fps)),
      '',
      { atLeast: 50 },
    )
    figure(
      `the autoplay feed scrolled at ${SLOWDOWN}x CPU: longest task (median of ${RUNS})`,
      median(runs.map((r) => r.longest)),
      'ms',
      { atMost: 50 },
      `scrolled ${runs.map((r) => r.scrolled).join(', ')} px; video tiles that played on the way: ${runs.map((r) => r.played).join(', ')}`,
    )
    figure(
      'fetches of one person\u2019s photo over a feed visit (most, any run)',
      Math.max(...runs.map((r) => r.mostPhotoFetches)),
      '',
      { atMost: 1 },
      `the most fetched: ${runs.map((r) => r.mostFetched).join(', ')}`,
    )
  }

  if (want('long')) {
    const longs = []
    for (let i = 0; i < RUNS; i++) {
      const { context, page } = await openFeed(browser, POSTS)
      longs.push(await scroll(page, 120, 240_000, `b${POSTS - 1}`))
      await context.close()
    }
    figure(
      `feed of ${POSTS} posts scrolled at 120 px a frame (${SLOWDOWN}x CPU): reached its end (every run of ${RUNS})`,
      longs.every((r) => r.reachedEnd) ? 'yes' : 'no',
      '',
      { is: 'yes' },
      longs.map((r) => `${r.seconds.toFixed(1)} s, ${r.fps.toFixed(0)} frames/s`).join('; '),
    )
    figure(
      `  its longest main-thread task (median of ${RUNS})`,
      median(longs.map((r) => r.longest)),
      'ms',
      { atMost: 50 },
      `each run: ${longs.map((r) => `${r.longest.toFixed(0)} ms`).join(', ')}`,
    )
  }
} catch (e) {
  console.error(`feed figures failed: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`)
  failed = true
} finally {
  await browser.close()
  stop()
}
process.exit(failed ? 1 : 0)
