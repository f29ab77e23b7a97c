// Draws the growth tree's day-by-day pictures, public/assets/tree/v3/{light,dark}/, as small SVG files
// from the painted tree's own shapes (src/core/painted/growth_tree_shapes.ts): each day grows within its
// stage (a larger drawing, a fuller crown); days 1–7 are one picture, from day 8 on a back layer (ground,
// roots, trunk, branches) and a front layer (the crown) that the tilting tree moves apart, each also in a
// missed-days variant (a paler crown, leaves on the ground). Run: node scripts/make_tree_pictures.mjs
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { tsImport } from 'tsx/esm/api'

const { treeDrawings } = await tsImport('../src/core/painted/growth_tree_shapes.ts', import.meta.url)
const days = await tsImport('../src/features/prayers/ui/tree_days.ts', import.meta.url)
const { TREE_DAYS, LAYERED_FROM_DAY, growthTreeImages, stageOfDay, stageDays } = days

const root = fileURLToPath(new URL('..', import.meta.url))
const out = join(root, 'public', days.TREE_PICTURES_DIR)

const BOX = 300
// Where the drawing's box stands: the same horizon as the painted stand-in (its box's bottom edge at
// 82 % of the picture).
const HORIZON = 246
const SMALLEST = 168
const LARGEST = 234

const THEMES = {
  // The painted tree's own colours suit the dark page; on the light page its gold is deepened a little
  // so the strokes hold against the paper.
  dark: { stroke: (c) => c, glowAlpha: 0.55, ground: '#5EEAD4', groundAlpha: 0.16, fallen: '#C9A227' },
  light: {
    stroke: (c) => mix(c, 0xff8a6212, 0.35),
    glowAlpha: 0.45,
    ground: '#B7791F',
    groundAlpha: 0.16,
    fallen: '#A3741A',
  },
}
const WILT = 0xffc9a227

const n = (v) => String(Math.round(v * 100) / 100)
const hex = (argb) => `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`

function mix(a, b, t) {
  const ch = (c, s) => (c >> s) & 0xff
  const m = (s) => Math.round(ch(a, s) + (ch(b, s) - ch(a, s)) * t)
  return ((0xff << 24) | (m(16) << 16) | (m(8) << 8) | m(0)) >>> 0
}

/** How far a day is through its stage, 0 on its first day to 1 on its last. */
function progress(day) {
  const [first, last] = stageDays(day)
  return last === first ? 1 : (day - first) / (last - first)
}

function shapeSvg(shape, { theme, grow, wilted }) {
  const { paint } = shape
  const opacity = (paint.opacity ?? 1) * (wilted && paint.stroke === undefined ? 0.85 : 1)
  const op = opacity < 1 ? ` opacity="${n(opacity)}"` : ''
  if ('path' in shape) {
    if (paint.stroke !== undefined)
      return `<path d="${shape.path.replace(/\s*([MQCZ])\s*/g, '$1').replace(/, /g, ',')}" fill="none" stroke="${hex(theme.stroke(paint.color))}" stroke-width="${n(paint.stroke)}"${op}/>`
    // A leaf or bud grows from the point it starts at.
    const [x, y] = shape.path.match(/-?[\d.]+/g).map(Number)
    const color = wilted ? mix(paint.color, WILT, 0.45) : paint.color
    const k = 0.75 + 0.25 * grow
    return `<path d="${shape.path.replace(/\s*([MQCZ])\s*/g, '$1').replace(/, /g, ',')}" fill="${hex(color)}"${op} transform="translate(${n(x)} ${n(y)})scale(${n(k)})translate(${n(-x)} ${n(-y)})"/>`
  }
  // Crowns fill out through the stage: the circles grow, and the last ones come in on the later days.
  const shown =
    shape.circles.length <= 3
      ? shape.circles
      : shape.circles.slice(0, Math.max(3, Math.ceil(shape.circles.length * (0.5 + 0.5 * grow))))
  const k = shape.circles.length <= 3 && shape.circles.every(([, , r]) => r <= 3) ? 1 : 0.72 + 0.28 * grow
  return shown
    .map(([cx, cy, r, c]) => {
      const color = wilted ? mix(c ?? paint.color, WILT, 0.45) : (c ?? paint.color)
      return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * k)}" fill="${hex(color)}"${op}/>`
    })
    .join('')
}

/** Leaves fallen on the ground in front of the trunk, for the missed-days variant. */
function fallenLeaves(theme, cx) {
  return [
    [-34, 4, 20],
    [22, 7, -35],
    [46, 2, 60],
  ]
    .map(
      ([dx, dy, a]) =>
        `<ellipse cx="${n(cx + dx)}" cy="${n(HORIZON + dy)}" rx="5" ry="2.4" fill="${theme.fallen}" opacity=".75" transform="rotate(${String(a)} ${n(cx + dx)} ${n(HORIZON + dy)})"/>`,
    )
    .join('')
}

function picture(day, themeName, layer, missed) {
  const theme = THEMES[themeName]
  const stage = stageOfDay(day)
  const drawing = treeDrawings[stage]
  const v = drawing.viewBox
  const size = SMALLEST + ((LARGEST - SMALLEST) * (day - 1)) / (TREE_DAYS - 1)
  const scale = size / v
  const x0 = (BOX - size) / 2
  const y0 = HORIZON - size
  const grow = progress(day)
  const wilted = missed
  const inLayer = (shape) => layer === 'single' || (layer === 'front') === 'circles' in shape
  const shapes = drawing.shapes.filter(inLayer)
  const body = shapes.map((shape) => shapeSvg(shape, { theme, grow, wilted })).join('')
  const glow = hex(wilted ? mix(drawing.glow, WILT, 0.5) : drawing.glow)
  const ground =
    layer === 'front'
      ? ''
      : `<radialGradient id="h"><stop offset="0" stop-color="${theme.ground}" stop-opacity="${n(theme.groundAlpha)}"/><stop offset="1" stop-color="${theme.ground}" stop-opacity="0"/></radialGradient>`
  const groundShape =
    layer === 'front'
      ? ''
      : `<ellipse cx="150" cy="${String(HORIZON)}" rx="${n(size * 0.62)}" ry="${n(size * 0.09)}" fill="url(#h)"/>`
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${String(BOX)} ${String(BOX)}" width="${String(BOX)}" height="${String(BOX)}">` +
    `<defs><filter id="g" x="-50%" y="-50%" width="200%" height="200%"><feFlood flood-color="${glow}" flood-opacity="${n(theme.glowAlpha)}"/><feComposite in2="SourceAlpha" operator="in"/><feGaussianBlur stdDeviation="${n(0.035 * v)}"/></filter>${ground}` +
    `<g id="t" stroke-linecap="round" stroke-linejoin="round">${body}</g></defs>` +
    groundShape +
    (wilted && layer !== 'front' ? fallenLeaves(theme, 150) : '') +
    `<g transform="translate(${n(x0)} ${n(y0)})scale(${n(scale)})"><use href="#t" filter="url(#g)"/><use href="#t"/></g></svg>\n`
  )
}

rmSync(out, { recursive: true, force: true })
let total = 0
let count = 0
for (const themeName of ['light', 'dark']) {
  const dark = themeName === 'dark'
  for (let day = 1; day <= TREE_DAYS; day++) {
    const files =
      day < LAYERED_FROM_DAY
        ? [[growthTreeImages(day - 1, 0, dark).back, 'single', false]]
        : [0, 1].flatMap((missed) => {
            const { back, front } = growthTreeImages(day - 1, missed, dark)
            return [
              [back, 'back', missed > 0],
              [front, 'front', missed > 0],
            ]
          })
    for (const [rel, layer, missed] of files) {
      const file = join(root, 'public', rel)
      mkdirSync(dirname(file), { recursive: true })
      writeFileSync(file, picture(day, themeName, layer, missed))
      total += statSync(file).size
      count++
    }
  }
}
console.log(`${String(count)} pictures in ${out}, ${String(Math.round(total / 1024))} KB in all`)
if (readdirSync(out).length !== 2) process.exitCode = 1
