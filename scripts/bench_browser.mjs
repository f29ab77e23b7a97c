// Browser benchmarks on the demo build, as a phone user runs it: Lighthouse mobile scores, the idle cost of
// the home screen, and the longest frames of the theme flip and of opening the compass menu.
import fs from 'node:fs'
import { setTimeout as delay } from 'node:timers/promises'
import { chromium } from '@playwright/test'
import { entryKb, figure, median } from './bench_report.mjs'
import { LAUNCH_ARGS, signedInAtPrayers, startDemoServer } from './bench_server.mjs'

const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'
const SLOWDOWN = 4

// BENCH_DIST=<folder> measures a demo build made before (to compare two builds); otherwise one is made.
const outDir = process.env.BENCH_DIST ?? 'dist-bench'
const { base, stop } = await startDemoServer({
  port: 4499,
  outDir,
  prebuilt: process.env.BENCH_DIST !== undefined,
})

// BENCH_ONLY=<names> measures only those figures (comma-separated: idle, flip, tap, compass, lighthouse).
const only = process.env.BENCH_ONLY?.split(',').map((n) => n.trim())
const wanted = (name) => only === undefined || only.includes(name)

const signedInPage = (browser) => signedInAtPrayers(browser, base)

/** The longest gap between animation frames while `action` runs and for `ms` after. */
async function longestFrame(page, action, ms) {
  await page.evaluate(() => {
    const w = window
    w.__frames = []
    let last = performance.now()
    const tick = (t) => {
      w.__frames.push(t - last)
      last = t
      if (w.__frames.length < 10_000) w.__raf = requestAnimationFrame(tick)
    }
    w.__raf = requestAnimationFrame(tick)
  })
  await action()
  await delay(ms)
  return page.evaluate(() => {
    cancelAnimationFrame(window.__raf)
    return Math.max(...window.__frames.slice(1))
  })
}

async function browserFigures() {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: LAUNCH_ARGS })
  try {
    const { page } = await signedInPage(browser)
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN })
    // Settled: no leaves falling, the missed-day reminder has slid away (it stays 7.7 s) and the greeting
    // has been revealed after it. Measuring earlier counts those one-off animations as idle cost.
    await delay(1000)
    await page.waitForFunction(
      () =>
        document.querySelector('[data-falling]') === null &&
        document.querySelector('[class*="reminderBanner"]') === null &&
        document.querySelector('[data-reveal="1.00"]') !== null,
      undefined,
      { timeout: 60_000, polling: 250 },
    )
    await delay(2000)
    await cdp.send('Performance.enable')
    const metric = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics')
      return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0
    }
    if (wanted('idle')) {
      const t0 = await metric()
      await delay(5000)
      const t1 = await metric()
      // TaskDuration counts seconds of main-thread work; per second of wall time, in ms.
      figure(
        `idle main thread on /prayers (${SLOWDOWN}x slower CPU, 5 s)`,
        ((t1 - t0) * 1000) / 5,
        'ms per s',
        { atMost: 25 },
      )
    }

    if (wanted('flip')) {
      // Screens kept under the top one hold their own copies of these controls: take the one on show. It is
      // tapped through the input pipeline, as a finger, so no script of the harness runs in the page then.
      const themeSwitch = page.getByTestId('theme-switch').filter({ visible: true }).first()
      const box = await themeSwitch.boundingBox()
      if (!box) throw new Error('no theme switch on show')
      const flips = []
      const works = []
      // Three flips there and back: the longest frame of each pair, the median of the three.
      for (let i = 0; i < 3; i++) {
        let longest = 0
        for (let way = 0; way < 2; way++) {
          const flipStart = await metric()
          const frame = await longestFrame(
            page,
            () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2),
            3200,
          )
          works.push(((await metric()) - flipStart) * 1000)
          longest = Math.max(longest, frame)
          // Settled before the next flip.
          await page.waitForFunction(() => document.querySelector('[data-animating]') === null)
          await delay(500)
        }
        flips.push(longest)
      }
      figure(
        `longest frame of the theme flip, there and back (${SLOWDOWN}x, median of 3)`,
        median(flips),
        'ms',
        // A frame of 100 ms or more misses.
        { below: 100 },
      )
      console.log(`  each: ${flips.map((f) => f.toFixed(1)).join(', ')} ms`)
      // The whole 2.8 s scene: what its painting costs beside the one restyle at the push.
      console.log(
        `main-thread work over the theme flip's 3.2 s (${SLOWDOWN}x, median of 6): ${median(works).toFixed(0)} ms`,
      )
    }

    if (wanted('tap')) await dhikrTap(page, metric)
    if (wanted('compass')) await compassMenu(page)
  } finally {
    await browser.close()
  }
}

async function dhikrTap(page, metric) {
  {
    // A dhikr counter tap: the main-thread work of a press and release and what follows it, median of
    // five taps (a user taps several times a second).
    await page.evaluate(() => window.__app.push('/zikr/counter?key=subhanallah'))
    const count = page.getByTestId('count').filter({ visible: true }).first()
    await count.waitFor()
    const dome = page.locator('button:has([data-testid="count"])').filter({ visible: true }).first()
    const box = await dome.boundingBox()
    await delay(1500)
    const taps = []
    for (let i = 0; i < 5 && box; i++) {
      // Through the input pipeline, as a finger: no script of the harness runs in the page meanwhile.
      const before = await metric()
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
      await delay(400)
      taps.push(((await metric()) - before) * 1000)
    }
    const counted = await count.textContent()
    if (counted !== String(taps.length)) console.log(`  the counter shows ${String(counted)} after the taps`)
    figure(`dhikr counter tap, main-thread work (${SLOWDOWN}x, median of 5)`, median(taps), 'ms', {
      atMost: 60,
    })
    await page.evaluate(() => window.__app.push('/prayers'))
    await page.getByTestId('theme-switch').filter({ visible: true }).first().waitFor()
  }
}

async function compassMenu(page) {
  {
    const compass = page.getByTestId('compass-button').filter({ visible: true })
    if ((await compass.count()) > 0) {
      // Settled first, as the tap is: a screen just pushed back to still builds in its first frames.
      await delay(1500)
      const open = await longestFrame(page, () => compass.first().click(), 1000)
      figure(`longest frame opening the compass menu (${SLOWDOWN}x)`, open, 'ms', { atMost: 100 })
    } else {
      console.log('compass menu: no compass button on /prayers')
    }
  }
}

// BENCH_PAGES=/,/login measures only those pages' Lighthouse figures (the signed-in ones by their path).
const pickedPages = process.env.BENCH_PAGES?.split(',')
const picked = (path) => pickedPages === undefined || pickedPages.includes(path)

// BENCH_LH_REPORTS=<folder> keeps each Lighthouse run's JSON report there, to read its audits' findings.
const reportDir = process.env.BENCH_LH_REPORTS

/** One Lighthouse run's score and the metrics behind it. */
function runFigures(lhr) {
  const audits = lhr?.audits ?? {}
  const value = (id) => audits[id]?.numericValue ?? Number.NaN
  return {
    score: lhr?.categories.performance.score ?? 0,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
  }
}

function partsText(r) {
  const s = (ms) => `${(ms / 1000).toFixed(1)} s`
  return `FCP ${s(r.fcp)}, LCP ${s(r.lcp)}, TBT ${r.tbt.toFixed(0)} ms, CLS ${r.cls.toFixed(3)}`
}

/**
 * Lighthouse mobile performance of `path` on the server at `at`: three runs, each in a fresh browser, and
 * the median of each figure on its own (the score's and the metrics' medians may come from different runs).
 */
async function lighthouseScore(lighthouse, chromeLauncher, at, path, signedIn, label) {
  const flags = ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-sync']
  const runs = []
  for (let i = 0; i < 3; i++) {
    const chrome = await chromeLauncher.launch({ chromePath: chromiumPath, chromeFlags: flags })
    try {
      if (signedIn) {
        // Seed the token through the app itself; the measured navigation then opens the page.
        const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`)
        const page = await browser.contexts()[0].newPage()
        await page.goto(`${at}/login`)
        await page.waitForFunction(
          () => window.__app !== undefined && document.querySelector('.qv-page') !== null,
        )
        // As a returning user: the demo account's approved photo counts as seen, or "/account-activated"
        // opens on top and the figure measures that screen.
        await page.evaluate(() => {
          window.__app.saveToken('demo-token')
          localStorage.setItem('qv.last_seen_verification_status', JSON.stringify({ t: 's', v: 'approved' }))
        })
        await page.close()
        await browser.close()
      }
      const result = await lighthouse(`${at}${path}`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        disableStorageReset: signedIn,
      })
      if (reportDir !== undefined && result) {
        fs.mkdirSync(reportDir, { recursive: true })
        const pageName = path === '/' ? 'root' : path.slice(1).replace(/\W+/g, '_')
        const name = `${label}-${pageName}-${String(i + 1)}.json`
        fs.writeFileSync(`${reportDir}/${name}`, JSON.stringify(result.lhr))
      }
      runs.push(runFigures(result?.lhr))
    } finally {
      chrome.kill()
    }
  }
  const mid = (key) => median(runs.map((r) => r[key]))
  return {
    score: mid('score'),
    cls: mid('cls'),
    parts: partsText({ fcp: mid('fcp'), lcp: mid('lcp'), tbt: mid('tbt'), cls: mid('cls') }),
    each: runs.map((r) => `${r.score.toFixed(2)} (${partsText(r)})`),
  }
}

function printParts(mid) {
  console.log(`  medians: ${mid.parts}`)
  for (const run of mid.each) console.log(`    run ${run}`)
}

async function lighthouseFigures() {
  let lighthouse
  let chromeLauncher
  try {
    lighthouse = (await import('lighthouse')).default
    chromeLauncher = await import('chrome-launcher')
  } catch {
    console.log('lighthouse: not installed (npm ci installs it)')
    return
  }
  // The demo build's aims.
  for (const [name, path, signedIn, aim] of [
    ['/', '/', false, 0.92],
    ['/login', '/login', false, 0.92],
    ['/prayers signed in', '/prayers', true, 0.9],
    ['/feed signed in', '/feed', true, 0.9],
  ]) {
    if (!picked(path)) continue
    const mid = await lighthouseScore(lighthouse, chromeLauncher, base, path, signedIn, 'demo')
    figure(`lighthouse mobile performance ${name}, demo build (median of 3)`, mid.score, '', { atLeast: aim })
    printParts(mid)
    if (signedIn) figure(`  its layout shift (CLS)`, mid.cls, '', { atMost: 0 })
  }
  // The production build: what a visitor meets, without the demo's fake backend.
  const production = ['/', '/login'].filter(picked)
  const prodDir = process.env.BENCH_PROD_DIST ?? 'dist-bench-prod'
  const prod = await startDemoServer({
    port: 4496,
    outDir: prodDir,
    prebuilt: process.env.BENCH_PROD_DIST !== undefined,
    production: true,
  })
  // What a visitor's first start downloads before anything shows (the texts apart); the demo build's
  // entry also carries the fake backend's start-up, which never ships.
  figure('entry chunk, production build', entryKb(prodDir), 'KB gzip', { atMost: 110 })
  try {
    for (const path of production) {
      const mid = await lighthouseScore(lighthouse, chromeLauncher, prod.base, path, false, 'prod')
      figure(`lighthouse mobile performance ${path}, production build (median of 3)`, mid.score, '', {
        atLeast: 0.95,
      })
      printParts(mid)
    }
  } finally {
    prod.stop()
  }
}

let failed = false
// The demo build's entry, for comparison with the production build's (measured with the Lighthouse figures).
console.log(`entry chunk, demo build: ${entryKb(outDir).toFixed(1)} KB gzip`)
try {
  // A failure of the frame figures still leaves the Lighthouse figures to measure.
  try {
    // BENCH_ONLY=lighthouse measures the Lighthouse figures alone.
    if (process.env.BENCH_ONLY !== 'lighthouse') await browserFigures()
  } catch (e) {
    console.error(`browser figures failed: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`)
    failed = true
  }
  // BENCH_NO_LIGHTHOUSE=1 measures the frame figures alone (a quicker look while working on them).
  if (process.env.BENCH_NO_LIGHTHOUSE === undefined && wanted('lighthouse')) await lighthouseFigures()
} finally {
  stop()
}
process.exit(failed ? 1 : 0)
