// Runs the TypeScript benchmarks with tsx, in this Node, from the project root.
import { spawnSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('..', import.meta.url))
const benches = ['scripts/bench_prayer_times.ts', 'scripts/bench_places.ts', 'scripts/bench_quran.mjs']

let failed = false
for (const bench of benches) {
  const r = spawnSync(process.execPath, ['--import', 'tsx', bench], { cwd: root, stdio: 'inherit' })
  if (r.status !== 0) failed = true
}
// The browser figures: Lighthouse, idle cost of the home screen, frame times.
const browser = spawnSync(process.execPath, ['scripts/bench_browser.mjs'], { cwd: root, stdio: 'inherit' })
if (browser.status !== 0) failed = true
// The first post of a signed-in reload on a slow link.
const first = spawnSync(process.execPath, ['scripts/bench_first_post.mjs'], { cwd: root, stdio: 'inherit' })
if (first.status !== 0) failed = true
// A push to a screen that asks for several records, to its content.
const push = spawnSync(process.execPath, ['scripts/bench_push.mjs'], { cwd: root, stdio: 'inherit' })
if (push.status !== 0) failed = true
// The feed scrolled end to end.
const feed = spawnSync(process.execPath, ['scripts/bench_feed.mjs'], { cwd: root, stdio: 'inherit' })
if (feed.status !== 0) failed = true
// A full-HD video compressed for upload.
const video = spawnSync(process.execPath, ['scripts/bench_video.mjs'], { cwd: root, stdio: 'inherit' })
if (video.status !== 0) failed = true
process.exit(failed ? 1 : 0)
