// Sums the unit and browser reports into the one closing line CI reads.
import fs from 'node:fs'

const read = (f) => (fs.existsSync(f) ? JSON.parse(fs.readFileSync(f, 'utf8')) : null)
const v = read('reports/vitest.json')
const e = read('reports/e2e.json')?.stats
const passed = (v?.numPassedTests ?? 0) + (e?.expected ?? 0)
const failed = (v ? v.numFailedTests : 1) + (e ? e.unexpected + e.flaky : 1)
const skipped = (v ? v.numPendingTests + v.numTodoTests : 0) + (e?.skipped ?? 0)
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`)
process.exit(failed || !passed ? 1 : 0)
