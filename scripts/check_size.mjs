// Budget for the entry chunk (gzip): what every first start downloads before anything shows.
import fs from 'node:fs'
import path from 'node:path'
import zlib from 'node:zlib'

const BUDGET_KB = 120
const dist = 'dist'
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
if (kb > BUDGET_KB) {
  console.error('entry chunk over budget')
  process.exit(1)
}
