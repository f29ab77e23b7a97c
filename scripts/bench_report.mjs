// How every benchmark prints a figure: the value, its aim, and whether the aim is met. Medians of three
// where a figure is measured three times, since the machine is shared and noisy.
import fs from 'node:fs'
import path from 'node:path'
import zlib from 'node:zlib'

function fmt(n) {
  return Number.isFinite(n) ? n.toFixed(Math.abs(n) < 10 ? 2 : 0) : String(n)
}

/**
 * One figure with its aim: `{ atMost }`, `{ below }` or `{ atLeast }` (a number), or `{ is }` (a yes/no the
 * figure must equal). `note` follows the line (what the run did).
 */
export function figure(what, value, unit, aim, note) {
  let text
  let met
  let shownValue = value
  if (aim.below !== undefined) {
    text = `< ${fmt(aim.below)}${unit ? ` ${unit}` : ''}`
    met = value < aim.below
    // Shown cut to a tenth, never rounded up or down across the aim.
    shownValue = Math.floor(value * 10) / 10
  } else if (aim.atMost !== undefined) {
    text = `<= ${fmt(aim.atMost)}${unit ? ` ${unit}` : ''}`
    met = value <= aim.atMost
  } else if (aim.atLeast !== undefined) {
    text = `>= ${fmt(aim.atLeast)}${unit ? ` ${unit}` : ''}`
    met = value >= aim.atLeast
  } else {
    text = String(aim.is)
    met = value === aim.is
  }
  const shown =
    typeof value === 'number'
      ? `${aim.below !== undefined ? shownValue.toFixed(1) : fmt(value)}${unit ? ` ${unit}` : ''}`
      : String(value)
  console.log(`${what}: ${shown}   (aim: ${text}) ${met ? 'met' : 'MISSED'}`)
  if (note) console.log(`  ${note}`)
  return met
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor((sorted.length - 1) / 2)]
}

/** The entry chunk of a build in `dir`, gzip KB: the page's script and what it preloads (texts apart). */
export function entryKb(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8')
  const files = [
    ...[...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]),
    ...[...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)].map((m) => m[1]),
  ].filter((f) => !/app_localizations_/.test(f))
  let kb = 0
  for (const f of files)
    kb += zlib.gzipSync(fs.readFileSync(path.join(dir, f.replace(/^\//, '')))).length / 1024
  return kb
}
