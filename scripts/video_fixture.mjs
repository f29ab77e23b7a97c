// Draws a test video in Chromium with mediabunny over WebCodecs: a moving pattern with a frame counter,
// optionally a tone. Used by make_video_fixture.mjs (the fake backend's small WebM) and by the bench (a
// long full-HD source to compress), so no large video file is kept in the repository.
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
export const MEDIABUNNY = path.join(root, 'node_modules/mediabunny/dist/bundles/mediabunny.min.mjs')
export const FIXTURE_ORIGIN = 'http://localhost:9'

/**
 * Serves mediabunny, the given scripts (path → source) and an empty page under FIXTURE_ORIGIN in `page`
 * (a secure context, as WebCodecs needs), and opens that page.
 */
export async function openFixturePage(page, scripts = {}) {
  await page.route(`${FIXTURE_ORIGIN}/**`, (route) => {
    const url = new URL(route.request().url())
    if (scripts[url.pathname] !== undefined) {
      return route.fulfill({ body: scripts[url.pathname], contentType: 'text/javascript' })
    }
    if (url.pathname === '/mediabunny.mjs') {
      return route.fulfill({ body: fs.readFileSync(MEDIABUNNY), contentType: 'text/javascript' })
    }
    return route.fulfill({
      body: '<!doctype html><meta charset="utf-8"><body></body>',
      contentType: 'text/html',
    })
  })
  await page.goto(`${FIXTURE_ORIGIN}/`)
}

/**
 * Encodes a video in the open fixture page and returns its bytes.
 * options: width, height, seconds, fps, container ('webm' | 'mp4'), videoCodec ('vp8', 'vp9', 'avc'),
 * audio (bool: an Opus or AAC tone), bitrate (bits per second).
 */
export async function drawVideo(page, options) {
  const b64 = await page.evaluate(async (o) => {
    const mb = await import('/mediabunny.mjs')
    const canvas = new OffscreenCanvas(o.width, o.height)
    const ctx = canvas.getContext('2d')
    const format =
      o.container === 'mp4' ? new mb.Mp4OutputFormat({ fastStart: 'in-memory' }) : new mb.WebMOutputFormat()
    const target = new mb.BufferTarget()
    const output = new mb.Output({ format, target })
    const video = new mb.CanvasSource(canvas, {
      codec: o.videoCodec,
      bitrate: o.bitrate,
      keyFrameInterval: 1,
    })
    output.addVideoTrack(video, { frameRate: o.fps })
    let audio
    if (o.audio) {
      const aac = o.container === 'mp4' && (await mb.canEncodeAudio('aac'))
      audio = new mb.AudioBufferSource({ codec: aac ? 'aac' : 'opus', bitrate: 64_000 })
      output.addAudioTrack(audio)
    }
    await output.start()
    const frames = Math.round(o.seconds * o.fps)
    for (let i = 0; i < frames; i++) {
      const t = i / o.fps
      const g = ctx.createLinearGradient(0, 0, o.width, o.height)
      g.addColorStop(0, `hsl(${(t * 40) % 360}, 60%, 45%)`)
      g.addColorStop(1, `hsl(${(t * 40 + 120) % 360}, 60%, 25%)`)
      ctx.fillStyle = g
      ctx.fillRect(0, 0, o.width, o.height)
      const r = o.height / 6
      ctx.fillStyle = '#f5e6b8'
      ctx.beginPath()
      ctx.arc(
        o.width / 2 + Math.sin(t * 2) * o.width * 0.3,
        o.height / 2 + Math.cos(t * 3) * o.height * 0.25,
        r,
        0,
        Math.PI * 2,
      )
      ctx.fill()
      ctx.fillStyle = '#ffffff'
      ctx.font = `${Math.round(o.height / 8)}px sans-serif`
      ctx.fillText(String(i), o.width * 0.05, o.height * 0.9)
      await video.add(t, 1 / o.fps)
    }
    if (audio) {
      const rate = 48_000
      const ac = new OfflineAudioContext(1, Math.round(rate * o.seconds), rate)
      const osc = ac.createOscillator()
      osc.frequency.value = 440
      const gain = ac.createGain()
      gain.gain.value = 0.05
      osc.connect(gain).connect(ac.destination)
      osc.start()
      await audio.add(await ac.startRendering())
    }
    await output.finalize()
    const bytes = new Uint8Array(target.buffer)
    let s = ''
    for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
    return btoa(s)
  }, options)
  return Buffer.from(b64, 'base64')
}
