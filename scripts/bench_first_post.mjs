// A signed-in reload of "/" on a phone: 4x slower CPU and a slow 4G link (150 ms round trips, 1.6 Mbit/s
// down), the app's files in the browser cache from a visit before. Prints when the first post shows,
// the median of four and the slowest. The JS a signed-in reload of "/feed" downloads before its first post
// shows, with nothing cached. Then the demo's fake backend saving a store of 1,000 posts at 4x: the longest
// task while it saves after a reply.
// BENCH_ONLY=<names> measures only those figures (comma-separated: first-post, js, save).
import fs from 'node:fs'
import path from 'node:path'
import { chromium } from '@playwright/test'
import { figure, median } from './bench_report.mjs'
import { fillFeed, PHONE, startDemoServer } from './bench_server.mjs'

const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'
const RUNS = 3
// Rounds of the first post: every one must meet the aim, not only the median.
const FIRST_POST_RUNS = 4
const only = process.env.BENCH_ONLY?.split(',').map((n) => n.trim())
const wanted = (name) => only === undefined || only.includes(name)

const outDir = process.env.BENCH_DIST ?? 'dist-bench'
const { base, stop } = await startDemoServer({
  // 4497 would land on 6697 with a port base of 2200, a port browsers refuse.
  port: 4495,
  outDir,
  prebuilt: process.env.BENCH_DIST !== undefined,
})

let failed = false
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-blink-features=AutomationControlled', '--no-first-run'],
})
/** A signed-in page in a fresh context, the feed shown once. */
async function signedIn() {
  const context = await browser.newContext(PHONE)
  await context.addInitScript(() => {
    localStorage.setItem('qv.last_seen_verification_status', JSON.stringify({ t: 's', v: 'approved' }))
  })
  const page = await context.newPage()
  await page.goto(`${base}/login`)
  await page.waitForFunction(() => window.__app !== undefined && document.querySelector('.qv-page') !== null)
  await page.evaluate(() => window.__app.signIn('demo-token'))
  await page.waitForSelector('article[data-post]')
  return { context, page }
}

async function firstPostFigure() {
  const times = []
  for (let i = 0; i < FIRST_POST_RUNS; i++) {
    const { context, page } = await signedIn()
    // The warm visit: the feed and its photos seen once, so the code is in the cache.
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
  const note = `runs: ${times.join(', ')} ms`
  figure(
    `first post of a signed-in reload of "/" (4x CPU, slow 4G, warm cache, median of ${FIRST_POST_RUNS})`,
    median(times),
    'ms',
    { atMost: 2500 },
    note,
  )
  figure(`  its slowest round`, Math.max(...times), 'ms', { atMost: 2500 })
}

/**
 * Whether a built chunk is the demo's own (its source map names the fake backend's sources, or only the
 * demo's hooks), which never ships.
 */
function demoOnly(file) {
  const map = path.join(outDir, `${file.replace(/^\//, '')}.map`)
  if (!fs.existsSync(map)) return false
  const { sources } = JSON.parse(fs.readFileSync(map, 'utf8'))
  return (
    sources.some((s) => /(^|\/)fake-backend\//.test(s)) ||
    sources.every((s) => /(^|\/)src\/app\/demo_[a-z_]+\.tsx?$/.test(s))
  )
}

/**
 * The JS a signed-in reload of "/feed" downloads until its first post shows, nothing cached: the bytes on the
 * wire (the server compresses), the demo's fake backend left out. Median of three.
 */
async function firstScreenJsFigure() {
  const totals = []
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await signedIn()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    const scripts = new Map()
    let counting = true
    cdp.on('Network.responseReceived', (e) => {
      if (counting && e.type === 'Script' && e.response.url.startsWith(base))
        scripts.set(e.requestId, { url: new URL(e.response.url).pathname, bytes: 0 })
    })
    cdp.on('Network.loadingFinished', (e) => {
      const s = scripts.get(e.requestId)
      if (s) s.bytes = e.encodedDataLength
    })
    await page.goto(`${base}/feed`)
    await page.waitForSelector('article[data-post]', { timeout: 60_000 })
    counting = false
    // What was asked for by then finishes arriving.
    await page.waitForTimeout(1000)
    const counted = [...scripts.values()].filter((s) => !demoOnly(s.url))
    totals.push(counted.reduce((sum, s) => sum + s.bytes, 0) / 1024)
    await context.close()
  }
  figure(
    `JS a signed-in reload of "/feed" downloads before its first post (gzip, no cache, fake backend apart, median of ${RUNS})`,
    median(totals),
    'KB',
    { atMost: 240 },
    `runs: ${totals.map((t) => t.toFixed(1)).join(', ')} KB`,
  )
}

const SAVED_POSTS = 1000

/** The longest stall at 4x while the fake backend saves a 1,000-post store after a read of the feed. */
async function saveFigure() {
  const { context, page } = await signedIn()
  await fillFeed(page, SAVED_POSTS)
  await page.reload()
  await page.waitForSelector('article[data-post]')
  await page.waitForTimeout(2000)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const runs = []
  for (let i = 0; i < RUNS; i++) {
    runs.push(
      await page.evaluate(async () => {
        // The save's writes, counted (an unchanged store writes the same text again).
        let writes = 0
        const setItem = Storage.prototype.setItem
        Storage.prototype.setItem = function (key, value) {
          if (key.startsWith('qv.demo.fake_backend')) writes++
          setItem.call(this, key, value)
        }
        // The longest gap between frames: any task that holds the page up, also those under 50 ms.
        let longest = 0
        let watching = true
        await new Promise((resolve) => {
          let last = performance.now()
          const frame = (t) => {
            longest = Math.max(longest, t - last)
            last = t
            if (watching) requestAnimationFrame(frame)
          }
          requestAnimationFrame((t) => {
            last = t
            requestAnimationFrame(frame)
            resolve(undefined)
          })
        })
        // A read of the feed: its handler reads the posts, so they are saved again once the page is idle.
        await window.__app.fetchApi('/posts/feed')
        const until = performance.now() + 10_000
        while (writes === 0 && performance.now() < until)
          await new Promise((resolve) => setTimeout(resolve, 100))
        // What follows the write settles too.
        await new Promise((resolve) => setTimeout(resolve, 500))
        watching = false
        Storage.prototype.setItem = setItem
        return { longest, saved: writes > 0 }
      }),
    )
  }
  await context.close()
  if (!runs.every((r) => r.saved))
    throw new Error(`the fake backend did not save after a reply: ${JSON.stringify(runs).slice(0, 300)}`)
  figure(
    `the fake backend's save of ${SAVED_POSTS} posts after a reply (4x CPU): longest frame gap (median of ${RUNS})`,
    median(runs.map((r) => r.longest)),
    'ms',
    { atMost: 50 },
    `runs: ${runs.map((r) => Math.round(r.longest)).join(', ')} ms`,
  )
}

try {
  if (wanted('first-post')) await firstPostFigure()
  if (wanted('js')) await firstScreenJsFigure()
  if (wanted('save')) await saveFigure()
} catch (e) {
  console.error(`first-post figure failed: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`)
  failed = true
} finally {
  await browser.close()
  stop()
}
process.exit(failed ? 1 : 0)
