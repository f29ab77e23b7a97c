// Compresses a 20-second 1920×1080 video (drawn here, so no large file is kept) with the app's own
// compressor in headless Chromium, and prints the time taken and the sizes before and after.
import { build } from 'esbuild'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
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

const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--no-first-run'] })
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
} finally {
  await browser.close()
}
