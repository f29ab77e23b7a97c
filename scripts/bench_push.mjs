// Push to content on the demo build: from `window.__app.push(path)` to the screen's content on screen, for
// screens that ask for several records, at 4x slower CPU on a phone. Each round opens a fresh page, so the
// screen's code, texts and data all have to come (as on the first visit of a session).
import { setTimeout as delay } from 'node:timers/promises'
import { chromium } from '@playwright/test'
import { figure, median } from './bench_report.mjs'
import { LAUNCH_ARGS, signedInAtPrayers, startDemoServer } from './bench_server.mjs'

const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'
const SLOWDOWN = 4
const ROUNDS = 5
const AIM_MS = 800

const outDir = process.env.BENCH_DIST ?? 'dist-bench'
const { base, stop } = await startDemoServer({
  port: 4495,
  outDir,
  prebuilt: process.env.BENCH_DIST !== undefined,
})

// The screens, each with the test (run in the page on the top page's element) that its content is on show:
// no loading ring left, and the records it exists for drawn.
const SCREENS = [
  {
    name: 'group page',
    path: '/groups/g-fajr',
    content: `return top.querySelector('article') !== null && top.querySelector('[role="progressbar"]') === null`,
  },
  {
    name: 'family hub',
    path: '/family',
    content: `return top.querySelectorAll('[data-testid="child-card"]').length > 0 &&
      top.querySelector('[role="progressbar"]') === null`,
  },
  {
    name: 'hadith reader',
    path: '/hadith-library/riyad/book/1?language=ru&title=Riyad',
    content: `return top.querySelector('[aria-pressed]') !== null && top.querySelector('[role="progressbar"]') === null`,
  },
  {
    name: 'circle hub settled',
    path: '/circle',
    content: `const panels = top.querySelectorAll('[role="tabpanel"]')
      return panels.length === 3 && panels[0].querySelector('article') !== null &&
        [...panels].every((p) => p.querySelector('[role="progressbar"]') === null && p.childElementCount > 0 &&
          p.textContent.trim() !== '')`,
  },
]

// BENCH_SCREENS=<names> measures only those (comma-separated, as named above).
const onlyScreens = process.env.BENCH_SCREENS?.split(',').map((n) => n.trim())
// The fake backend answers this much later (BENCH_REPLY_MS, 100 ms unless set), as a server over a phone's
// link does: each round of requests a screen waits for costs that much, as it would for a user. With 0 it
// answers at once and only the code and the rendering count.
const replyMs = Number(process.env.BENCH_REPLY_MS ?? 100)
const conditions = `${String(SLOWDOWN)}x slower CPU${replyMs > 0 ? `, replies ${String(replyMs)} ms later` : ''}`

/** A fresh signed-in page resting on "/prayers", throttled. */
async function restingPage(browser) {
  const { context, page } = await signedInAtPrayers(browser, base)
  // The start's own loads and animations out of the way.
  await delay(2500)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN })
  if (replyMs > 0) await page.evaluate((ms) => (window.__fakeBackend.switches.delayMs = ms), replyMs)
  await delay(1000)
  return { context, page }
}

/** Milliseconds from the push to the first frame whose top page passes `content`. */
function pushToContent(page, path, content) {
  return page.evaluate(
    ({ path, content }) =>
      new Promise((resolve, reject) => {
        // eslint-disable-next-line no-new-func -- the bench's own test, written above
        const shows = new Function('top', content)
        const t0 = performance.now()
        window.__app.push(path)
        const tick = () => {
          const now = performance.now()
          const pages = document.querySelectorAll('.qv-page:not([hidden])')
          const top = pages[pages.length - 1]
          if (top !== undefined && top.dataset.location === path && shows(top)) resolve(now - t0)
          else if (now - t0 > 30_000) reject(new Error(`${path}: no content after 30 s`))
          else requestAnimationFrame(tick)
        }
        requestAnimationFrame(tick)
      }),
    { path, content },
  )
}

const browser = await chromium.launch({ executablePath: chromiumPath, args: LAUNCH_ARGS })
let allMet = true
try {
  for (const screen of SCREENS) {
    if (onlyScreens !== undefined && !onlyScreens.includes(screen.name)) continue
    const times = []
    for (let i = 0; i < ROUNDS; i++) {
      const { context, page } = await restingPage(browser)
      try {
        times.push(await pushToContent(page, screen.path, screen.content))
      } finally {
        await context.close()
      }
    }
    const met = figure(
      `push to content, ${screen.name} (${conditions}, median of ${String(ROUNDS)})`,
      median(times),
      'ms',
      { atMost: AIM_MS },
      `each: ${times.map((t) => t.toFixed(0)).join(', ')} ms`,
    )
    allMet &&= met
  }
} finally {
  await browser.close()
  stop()
}
process.exit(allMet ? 0 : 1)
