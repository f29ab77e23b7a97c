// Writes fake-backend/seed/demo_video.ts: a 6-second 256×144 VP8 WebM that the fake backend serves for
// every seeded video post. Run again after changing the drawing: `node scripts/make_video_fixture.mjs`.
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { drawVideo, openFixturePage } from './video_fixture.mjs'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
try {
  const page = await browser.newPage()
  // Must come before drawVideo, whose page code imports /mediabunny.mjs from the routes set up
  // here.
  await openFixturePage(page)
  // 6 s at 12 fps gives 72 frames; 24,000 bits per second aims at about 18 KB of video.
  const bytes = await drawVideo(page, {
    width: 256,
    height: 144,
    seconds: 6,
    fps: 12,
    container: 'webm',
    videoCodec: 'vp8',
    audio: false,
    bitrate: 24_000,
  })
  const b64 = bytes.toString('base64')
  // Base64 has no quotes or backslashes, so each piece fits a single-quoted literal unescaped. The
  // last piece may be shorter than 100 characters; match gives null for an empty string, hence the
  // fallback.
  const lines = b64.match(/.{1,100}/g) ?? []
  const out = `// A 6-second 256×144 VP8 WebM drawn by scripts/make_video_fixture.mjs; served for the seeded video posts.
const B64 = [
${lines.map((l) => `  '${l}',`).join('\n')}
].join('')

function decode(b64: string): Uint8Array {
  const bin = atob(b64)
  const out = new Uint8Array(bin.length)
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i)
  return out
}

export const DEMO_VIDEO_WEBM = decode(B64)
`
  // Reached only once drawing has succeeded, so a failed run leaves the previous file in place.
  fs.writeFileSync(path.join(root, 'fake-backend/seed/demo_video.ts'), out)
  console.log(`demo_video.ts: ${String(bytes.length)} bytes of WebM`)
} finally {
  await browser.close()
}
