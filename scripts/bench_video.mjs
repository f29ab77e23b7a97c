// Compresses a 20-second 1920×1080 video (drawn here, so no large file is kept) with the app's own
// compressor in headless Chromium, and prints the time taken and the sizes before and after. Then, in the
// demo build, the trim step of a post's video: from "next" on the trim screen to the video in the composer.
import { build } from 'esbuild'
import { rmSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { figure, median } from './bench_report.mjs'
import { PHONE, startDemoServer } from './bench_server.mjs'
import { drawVideo, MEDIABUNNY, openFixturePage } from './video_fixture.mjs'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'

// The compressor as the app ships it, bundled with its library for the test page.
const bundle = await build({
  entryPoints: [path.join(root, 'src/platform/video_tools.ts')],
  bundle: true,
  format: 'esm',
  write: false,
  alias: { mediabunny: MEDIABUNNY },
})
const tools = bundle.outputFiles[0].text

// BENCH_ONLY=<names> measures only those figures (comma-separated: compress, trim).
const only = process.env.BENCH_ONLY?.split(',').map((n) => n.trim())
const wanted = (name) => only === undefined || only.includes(name)

const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--no-first-run'] })
let failed = false
try {
  const page = await browser.newPage()
  await openFixturePage(page, { '/video_tools.mjs': tools })
  const codecs = await page.evaluate(async () => {
    const out = {}
    for (const c of ['avc1.640028', 'vp09.00.40.08', 'vp8']) {
      out[c] = (await VideoEncoder.isConfigSupported({ codec: c, width: 1280, height: 720 })).supported
    }
    return out
  })
  console.log(`video: encoders here: ${JSON.stringify(codecs)}`)
  if (wanted('compress')) await compressBench(page, codecs)
  if (wanted('trim')) {
    // A phone clip's shape, 8 s of 640×360 with sound; BENCH_CLIP=<width>x<height>x<seconds> draws another.
    const [width, height, seconds] = (process.env.BENCH_CLIP ?? '640x360x8').split('x').map(Number)
    const clip = await drawVideo(page, {
      width,
      height,
      seconds,
      fps: 30,
      container: 'webm',
      videoCodec: 'vp8',
      audio: true,
      bitrate: 1_000_000,
    })
    await page.close()
    await trimBench(browser, clip, `${String(seconds)} s of ${String(width)}×${String(height)}`)
  }
} catch (e) {
  console.error(`video bench failed: ${e instanceof Error ? e.message : String(e)}`)
  failed = true
} finally {
  await browser.close()
}
process.exit(failed ? 1 : 0)

async function compressBench(page, codecs) {
  const source = await drawVideo(page, {
    width: 1920,
    height: 1080,
    seconds: 20,
    fps: 30,
    container: codecs['avc1.640028'] ? 'mp4' : 'webm',
    videoCodec: codecs['avc1.640028'] ? 'avc' : 'vp9',
    audio: true,
    bitrate: 12_000_000,
  })
  const figures = await page.evaluate(async (b64) => {
    const bin = atob(b64)
    const bytes = new Uint8Array(bin.length)
    for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i)
    const { compressVideo } = await import('/video_tools.mjs')
    const started = performance.now()
    const out = await compressVideo(new Blob([bytes]))
    return { ms: performance.now() - started, before: bytes.length, after: out?.size, type: out?.type }
  }, source.toString('base64'))
  const mb = (n) => (n / 1024 / 1024).toFixed(1)
  if (figures.after === undefined) {
    console.log('video: this Chromium gave no compressed file (no encoder): the source would be uploaded')
  } else {
    console.log(
      `video: 20 s 1080p compressed to 720p in ${(figures.ms / 1000).toFixed(1)} s, ` +
        `${mb(figures.before)} MB → ${mb(figures.after)} MB (${figures.type})`,
    )
  }
}

/**
 * The composer's video step in the demo build, as a phone user goes through it: the clip picked from the
 * gallery, its trim screen left to draw its strip, the end moved back two seconds, then "Далее →" at 4× CPU,
 * at once (the figure) and after looking at the range for 1.5 s. The time from that tap to the video in the
 * composer, and the longest main-thread task between.
 */
async function trimBench(browser, clip, shape) {
  const outDir = process.env.BENCH_DIST ?? 'dist-vbench'
  const { base, stop } = await startDemoServer({
    port: 4416,
    outDir,
    prebuilt: process.env.BENCH_DIST !== undefined,
  })
  try {
    const shown = (runs) =>
      runs.map((r) => `${r.ms.toFixed(0)} ms (longest task ${r.longest.toFixed(0)} ms)`).join(', ')
    const rested = []
    for (let i = 0; i < 3; i++) rested.push(await trimRun(browser, base, clip, 1500))
    console.log(
      `video: "Далее →" 1.5 s after the range was set, to the composer (4x): ` +
        `${median(rested.map((r) => r.ms)).toFixed(0)} ms; ${shown(rested)}`,
    )
    const runs = []
    for (let i = 0; i < 3; i++) runs.push(await trimRun(browser, base, clip, 0))
    figure(
      'video: "Далее →" on the trim screen to the video in the composer (4x)',
      median(runs.map((r) => r.ms)),
      'ms',
      { atMost: 1000 },
      `${shape}, tapped as soon as the range was set; runs: ${shown(runs)}`,
    )
    figure(
      'video: longest task from "Далее →" to the composer (4x)',
      median(runs.map((r) => r.longest)),
      'ms',
      { atMost: 50 },
    )
  } finally {
    stop()
    if (process.env.BENCH_DIST === undefined)
      rmSync(path.join(root, outDir), { recursive: true, force: true })
  }
}

async function trimRun(browser, base, clip, restMs) {
  const context = await browser.newContext(PHONE)
  const page = await context.newPage()
  await page.addInitScript(() => {
    // The demo account's approved photo counts as seen, or signing in opens "/account-activated" on top.
    localStorage.setItem('qv.last_seen_verification_status', JSON.stringify({ t: 's', v: 'approved' }))
    window.__benchLongTasks = []
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__benchLongTasks.push({ start: e.startTime, ms: e.duration })
    }).observe({ type: 'longtask', buffered: true })
  })
  await page.goto(`${base}/onboarding`)
  await page.waitForFunction(() => window.__app !== undefined)
  await page.evaluate(() => window.__app.signIn('demo-token'))
  await page.waitForURL(/\/feed$/)
  await page.evaluate(() => window.__app.push('/posts/compose'))
  await page.getByRole('button', { name: 'Открыть камеру' }).click()
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('dialog').getByRole('button', { name: 'Видео из галереи' }).click()
  await (await chooser).setFiles({ name: 'clip.webm', mimeType: 'video/webm', buffer: clip })
  const trim = page.getByTestId('video-trim')
  const end = trim.getByRole('slider', { name: 'Конец фрагмента' })
  await end.waitFor()
  await page.waitForFunction(
    () =>
      Number(
        document
          .querySelector('[data-testid="video-trim"] [role="slider"]:last-of-type')
          ?.getAttribute('aria-valuenow'),
      ) > 0,
  )
  // The strip is drawn before the user sets the range.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="video-trim"] img').length === 8,
    undefined,
    { timeout: 30_000 },
  )
  await end.focus()
  for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowLeft')
  if (restMs > 0) await page.waitForTimeout(restMs)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.evaluate(() => {
    const w = window
    w.__benchStep = { at: undefined, shown: undefined }
    document.addEventListener(
      'click',
      () => {
        w.__benchStep.at ??= performance.now()
      },
      { capture: true },
    )
    new MutationObserver(() => {
      if (w.__benchStep.shown === undefined && document.querySelector('[data-testid="video-thumb"]'))
        w.__benchStep.shown = performance.now()
    }).observe(document.body, { subtree: true, childList: true })
  })
  await trim.getByRole('button', { name: 'Далее →' }).click()
  await page.waitForFunction(() => window.__benchStep.shown !== undefined, undefined, { timeout: 60_000 })
  const result = await page.evaluate(() => {
    const { at, shown } = window.__benchStep
    const tasks = window.__benchLongTasks.filter((t) => t.start + t.ms >= at && t.start <= shown)
    return { ms: shown - at, longest: tasks.reduce((a, t) => Math.max(a, t.ms), 0) }
  })
  await context.close()
  return result
}
