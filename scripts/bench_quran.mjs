// Pagination of Al-Baqarah's 286 ayahs in the reader at 360×800, as a phone user opens it: the time to the
// first page, to all pages cut, and the longest main-thread task on the way.
import { rmSync } from 'node:fs'
import { chromium } from '@playwright/test'
import { PHONE, root, startDemoServer } from './bench_server.mjs'
import { figure } from './bench_report.mjs'

const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'
// BENCH_DIST=<folder> measures a demo build made before (to compare two builds); otherwise one is made.
const outDir = process.env.BENCH_DIST ?? 'dist-qbench'
// BENCH_ONLY=<names> measures only those figures (comma-separated: first, tap, next).
const only = process.env.BENCH_ONLY?.split(',').map((n) => n.trim())
const wanted = (name) => only === undefined || only.includes(name)

const RUNS = 3
// The tap's figure swings most with the machine's load: a few more runs for its median.
const TAP_RUNS = 5
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
const fmt = (n) => (Number.isFinite(n) ? n.toFixed(0) : String(n))

/** Opens the reader on surah 2 in a fresh signed-in page and gives its figures. */
async function run(browser, cpuSlowdown) {
  const context = await browser.newContext(PHONE)
  const page = await context.newPage()
  await page.addInitScript(() => {
    // Long tasks from the start, kept with their start times.
    window.__benchLongTasks = []
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__benchLongTasks.push({ start: e.startTime, ms: e.duration })
    }).observe({ type: 'longtask', buffered: true })
  })
  await page.goto(`${base}/onboarding`)
  await page.waitForFunction(() => window.__app !== undefined)
  await page.evaluate(() => window.__app.signIn('demo-token'))
  await page.waitForURL(/\/feed$/)
  await page.waitForTimeout(500)
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
  }
  // A watcher records when the first ayah shows and each time the pager stops being busy.
  const t0 = await page.evaluate(() => {
    const w = window
    w.__benchMarks = { first: undefined, settled: [], pages: 0 }
    const look = () => {
      const m = w.__benchMarks
      const pager = document.querySelector('[data-testid="page-view"]')
      if (m.first === undefined && pager?.querySelector('[data-ayah]')) m.first = performance.now()
      if (pager && pager.getAttribute('aria-busy') === 'false') {
        const count = pager.querySelectorAll('[data-page]').length
        if (m.settled.length === 0 || m.pages !== count || m.busySince !== undefined) {
          m.settled.push(performance.now())
          m.pages = count
        }
        m.busySince = undefined
      } else if (pager) {
        m.busySince ??= performance.now()
      }
    }
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-busy'],
    })
    const start = performance.now()
    w.__app.push('/quran/reader?sura=2')
    return start
  })
  await page.waitForFunction(() => window.__benchMarks.settled.length > 0, undefined, { timeout: 60_000 })
  // A cut may start again once the reading faces are in: wait until nothing has changed for a while.
  await page.waitForTimeout(2000 * cpuSlowdown)
  const figures = await page.evaluate((start) => {
    const m = window.__benchMarks
    const end = m.settled.at(-1)
    const tasks = window.__benchLongTasks.filter((t) => t.start + t.ms >= start && t.start <= end)
    const reply = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes('/quran/surah/2') && e.startTime >= start)
    const data = reply ? reply.responseEnd - start : NaN
    const afterData = tasks.filter((t) => t.start + t.ms - start >= data)
    return {
      data,
      longestAfterData: afterData.reduce((a, t) => Math.max(a, t.ms), 0),
      first: m.first - start,
      afterData: m.first - start - data,
      all: end - start,
      pages: m.pages,
      longest: tasks.reduce((a, t) => Math.max(a, t.ms), 0),
      longTasks: tasks.length,
    }
  }, t0)
  await context.close()
  return figures
}

/** A fresh phone page signed in to the demo account, landed on the feed. */
async function signedInOnFeed(browser) {
  const context = await browser.newContext(PHONE)
  const page = await context.newPage()
  // The demo account's approved photo counts as seen, or signing in opens "/account-activated" on top.
  await page.addInitScript(() =>
    localStorage.setItem('qv.last_seen_verification_status', JSON.stringify({ t: 's', v: 'approved' })),
  )
  await page.goto(`${base}/onboarding`)
  await page.waitForFunction(() => window.__app !== undefined)
  await page.evaluate(() => window.__app.signIn('demo-token'))
  await page.waitForURL(/\/feed$/)
  return { context, page }
}

/**
 * Opens Al-Baqarah from the surah list as a reader does: the list stands a moment while the surah is found,
 * then a tap on its row. The time from the tap (its click) to the first ayah on the page.
 */
async function fromTap(browser, cpuSlowdown) {
  const { context, page } = await signedInOnFeed(browser)
  await page.evaluate(() => window.__app.push('/quran/surahs'))
  await page.waitForURL(/\/quran\/surahs$/)
  const row = page.locator('li:visible [role="button"]').nth(1)
  await row.waitFor()
  await page.waitForTimeout(1500)
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
  }
  await page.evaluate(() => {
    const w = window
    w.__benchTap = { at: undefined, first: undefined }
    document.addEventListener(
      'click',
      () => {
        w.__benchTap.at ??= performance.now()
      },
      { capture: true },
    )
    new MutationObserver(() => {
      if (w.__benchTap.first !== undefined) return
      if (document.querySelector('[data-testid="page-view"] [data-ayah]'))
        w.__benchTap.first = performance.now()
    }).observe(document.body, { subtree: true, childList: true })
  })
  await row.click()
  await page.waitForFunction(() => window.__benchTap.first !== undefined, undefined, { timeout: 60_000 })
  const ms = await page.evaluate(() => window.__benchTap.first - window.__benchTap.at)
  await context.close()
  return ms
}

/**
 * Turns the pages of surah 18 with the "next" button, as a reader does, resting between turns: the time from
 * the tap to the frame after it, median of the turns.
 */
async function nextPage(browser, cpuSlowdown) {
  const { context, page } = await signedInOnFeed(browser)
  await page.evaluate(() => window.__app.push('/quran/reader?sura=18'))
  await page.waitForFunction(
    () => document.querySelector('[data-testid="page-view"]')?.getAttribute('aria-busy') === 'false',
    undefined,
    { timeout: 60_000 },
  )
  await page.waitForTimeout(1500)
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
  }
  const turns = []
  for (let i = 0; i < 8; i++) {
    turns.push(
      await page.evaluate(
        () =>
          new Promise((done) => {
            const next = document.querySelector('.qv-page:not([hidden]) [data-testid="page-line"] + button')
            const start = performance.now()
            next.click()
            // The frame that shows the turn, then the task after its paint.
            requestAnimationFrame(() => {
              setTimeout(() => {
                done(performance.now() - start)
              }, 0)
            })
          }),
      ),
    )
    // The reader rests on the page, so what is written once it settled runs between the turns.
    await page.waitForTimeout(700)
  }
  await context.close()
  return median(turns)
}

const { base, stop } = await startDemoServer({
  port: 4417,
  outDir,
  prebuilt: process.env.BENCH_DIST !== undefined,
})

let failed = false
try {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--no-first-run'] })
  try {
    let afterDataAt4 = NaN
    if (wanted('first')) console.log('Quran reader, Al-Baqarah (286 ayahs) at 360×800, from the tap to:')
    for (const slowdown of wanted('first') ? [1, 4] : []) {
      // The median of a few runs: the figures of one run swing with the machine's load.
      const runs = []
      for (let i = 0; i < RUNS; i++) runs.push(await run(browser, slowdown))
      const f = Object.fromEntries(Object.keys(runs[0]).map((k) => [k, median(runs.map((r) => r[k]))]))
      const cpu = slowdown === 1 ? 'CPU as is' : `CPU ×${String(slowdown)} slower`
      console.log(
        `  ${cpu}: surah data in ${fmt(f.data)} ms, first page ${fmt(f.first)} ms ` +
          `(${fmt(f.afterData)} after the data), all ${String(f.pages)} pages ${fmt(f.all)} ms; ` +
          `longest task ${fmt(f.longest)} ms, ${fmt(f.longestAfterData)} ms once the data is in ` +
          `(${String(f.longTasks)} over 50 ms)`,
      )
      if (slowdown === 4) afterDataAt4 = f.afterData
    }
    if (wanted('first'))
      figure('reader: first page of Al-Baqarah after its data (4x)', afterDataAt4, 'ms', { atMost: 300 })
    if (wanted('tap')) {
      const taps = []
      for (let i = 0; i < TAP_RUNS; i++) taps.push(await fromTap(browser, 4))
      figure(
        'reader: first page of Al-Baqarah from the tap (4x)',
        median(taps),
        'ms',
        { atMost: 1000 },
        `runs: ${taps.map(fmt).join(', ')} ms`,
      )
    }
    if (wanted('next')) {
      const turns = []
      for (let i = 0; i < RUNS; i++) turns.push(await nextPage(browser, 4))
      figure('reader: "next page" tap to its frame, surah 18 (4x)', median(turns), 'ms', { atMost: 50 })
    }
  } finally {
    await browser.close()
  }
} catch (e) {
  console.error(`quran bench failed: ${e instanceof Error ? e.message : String(e)}`)
  failed = true
} finally {
  stop()
  if (process.env.BENCH_DIST === undefined) rmSync(`${root}/${outDir}`, { recursive: true, force: true })
}
process.exit(failed ? 1 : 0)
