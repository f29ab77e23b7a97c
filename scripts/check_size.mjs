// Checks over the production build in dist/: the entry chunk's budget (gzip), what every first start
// downloads before anything shows; and that nothing meant for development ships.
import crypto from 'node:crypto'
import fs from 'node:fs'
import path from 'node:path'
import zlib from 'node:zlib'

// The entry chunk (the script of the page and the chunks it imports statically) holds what runs before
// anything shows; everything else comes in chunks loaded by the screens and after the first screen.
// Its aim is 110 KB; React, its DOM renderer and the HTTP client alone are about 90 KB. The faces export
// their screens and pieces lazily so the kit and the query cache stay out of it; the route table holds
// patterns only (each group's screens load with the first of them), and the palettes come with the screens.
const BUDGET_KB = 110.2
// The default text table is preloaded beside the entry: it is data for every screen, counted on its own.
// A feature's own texts come with its screens, one chunk per language (src/l10n/gen/sections.ts); a group
// that only one section's screens read belongs there, not here.
const TEXT_TABLE_BUDGET_KB = 15.5
const dist = 'dist'
const problems = []

const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8')
const entries = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1])
const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)].map((m) => m[1])
const gzipKb = (src) => zlib.gzipSync(fs.readFileSync(path.join(dist, src.replace(/^\//, '')))).length / 1024
let entryKb = 0
let tableKb = 0
for (const src of [...entries, ...preloads]) {
  const kb = gzipKb(src)
  if (/app_localizations_/.test(src)) tableKb += kb
  else entryKb += kb
  console.log(`${src}: ${kb.toFixed(1)} KB gzip`)
}
console.log(`entry chunk: ${entryKb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`)
console.log(`default text table: ${tableKb.toFixed(1)} KB gzip (budget ${TEXT_TABLE_BUDGET_KB} KB)`)
console.log(`first download in all: ${(entryKb + tableKb).toFixed(1)} KB gzip`)
if (entryKb > BUDGET_KB) problems.push('entry chunk over budget')
if (tableKb > TEXT_TABLE_BUDGET_KB) problems.push('default text table over budget')

// The worker keeps the app shell at install (src/service_worker/app_sw.ts): everything else is kept on use,
// so a first visit does not download every screen, language and font.
const PRECACHE_BUDGET_MB = 1.5
const worker = fs.readFileSync(path.join(dist, 'app_sw.js'), 'utf8')
const kept = [...worker.matchAll(/"url":"([^"]+)"/g)].map((m) => m[1])
if (kept.length === 0) problems.push("the worker's install list is empty or not found")
let keptBytes = 0
for (const url of kept) {
  const file = path.join(dist, url.replace(/^\//, ''))
  if (fs.existsSync(file)) keptBytes += fs.statSync(file).size
  else problems.push(`the worker keeps a file not in the build: ${url}`)
}
const keptMb = keptBytes / 1024 / 1024
console.log(
  `worker's install list: ${kept.length} files, ${keptMb.toFixed(2)} MB (budget ${PRECACHE_BUDGET_MB} MB)`,
)
if (keptMb > PRECACHE_BUDGET_MB) problems.push("the worker's install list is over budget")

// No source maps, no fake backend (its service worker or its code).
const files = fs.readdirSync(dist, { recursive: true, encoding: 'utf8' })
for (const f of files) {
  if (f.endsWith('.map')) problems.push(`source map shipped: ${f}`)
  if (path.basename(f) === 'mockServiceWorker.js')
    problems.push(`fake backend's service worker shipped: ${f}`)
  if (/\.(js|html)$/.test(f)) {
    const text = fs.readFileSync(path.join(dist, f), 'utf8')
    if (text.includes('__fakeBackend')) problems.push(`fake backend code shipped: ${f}`)
    if (/\/\/# sourceMappingURL=/.test(text)) problems.push(`source map reference shipped: ${f}`)
  }
}

// The policy names its hosts: no scheme-wide sources such as "https:" outside data:/blob:.
const policy = html
  .match(/<meta http-equiv="Content-Security-Policy" content="([^"]+)"/)?.[1]
  ?.replaceAll('&#39;', "'")
  .replaceAll('&quot;', '"')
  .replaceAll('&amp;', '&')
if (!policy) problems.push('index.html has no Content-Security-Policy')
else {
  for (const directive of policy.split(';').map((d) => d.trim())) {
    const [name, ...sources] = directive.split(/\s+/)
    const wide = sources.filter((s) => /^(https?|wss?):?$/.test(s) || s === '*' || s.startsWith('*'))
    if (wide.length > 0) problems.push(`policy's ${name} allows any host: ${wide.join(' ')}`)
  }
  console.log(`policy: ${policy}`)
  // The page's inline scripts run only if the policy names each by its hash.
  const scriptSrc = policy.split(';').find((d) => d.trim().startsWith('script-src')) ?? ''
  for (const m of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    const hash = `'sha256-${crypto.createHash('sha256').update(m[1]).digest('base64')}'`
    if (!scriptSrc.split(/\s+/).includes(hash))
      problems.push(`inline script not allowed by the policy: ${hash}`)
  }
}

if (problems.length > 0) {
  for (const p of problems) console.error(p)
  process.exit(1)
}
