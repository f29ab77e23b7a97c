// The on-device gazetteer: the size of its chunk and the time it takes to read the table and name a place.
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { figure, median } from './bench_report.mjs'

const source = readFileSync(new URL('../src/core/places/towns_data.ts', import.meta.url))
const rawKb = source.length / 1024
const gzipKb = gzipSync(source).length / 1024

// The table's module first, so the time below is the reading of its lines, not the loading of its file.
await import('../src/core/places/towns_data')
const readStart = performance.now()
const { nearestTown, townCount } = await import('../src/core/places/towns')
const readMs = performance.now() - readStart

// Positions spread over the inhabited latitudes and all longitudes, land and sea alike.
const positions = Array.from({ length: 1000 }, (_, i) => [
  -55 + ((i * 37) % 100) * 1.15,
  -180 + ((i * 61) % 100) * 3.6,
])
const rounds: number[] = []
let named = 0
for (let r = 0; r < 3; r++) {
  const start = performance.now()
  for (const [lat, lon] of positions) if (nearestTown(lat ?? 0, lon ?? 0, 40)) named++
  rounds.push(((performance.now() - start) * 1000) / positions.length)
}

let ok = true
ok = figure('gazetteer chunk, raw', rawKb, 'KB', { below: 300 }, `${String(townCount)} towns`) && ok
ok = figure('gazetteer chunk, gzip', gzipKb, 'KB', { below: 160 }) && ok
ok = figure('gazetteer table read (first place named)', readMs, 'ms', { below: 50 }) && ok
ok =
  figure(
    'gazetteer lookup, median of 3 rounds',
    median(rounds),
    'µs',
    { below: 1000 },
    `${String(named / 3)} of 1000 named`,
  ) && ok
if (!ok) process.exitCode = 1
