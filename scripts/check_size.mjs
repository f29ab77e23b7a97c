// Checks over the production build in dist/: the entry chunk's budget (gzip), what every first start
// downloads before anything shows; and that nothing meant for development ships.
import fs from 'node:fs'
import path from 'node:path'
import zlib from 'node:zlib'

// The aim is 120 KB; the shared code of the sections built since then sits in the entry for now, and this
// ceiling keeps it from growing further until it moves into chunks loaded after the first screen.
const BUDGET_KB = 170
const dist = 'dist'
const problems = []

const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8')
const entries = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1])
const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)].map((m) => m[1])
let total = 0
for (const src of [...entries, ...preloads]) {
  const file = path.join(dist, src.replace(/^\//, ''))
  const gz = zlib.gzipSync(fs.readFileSync(file)).length
  total += gz
  console.log(`${src}: ${(gz / 1024).toFixed(1)} KB gzip`)
}
const kb = total / 1024
console.log(`entry chunk: ${kb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`)
if (kb > BUDGET_KB) problems.push('entry chunk over budget')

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
}

if (problems.length > 0) {
  for (const p of problems) console.error(p)
  process.exit(1)
}
