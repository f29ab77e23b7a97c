// The drawn photos' pictures: a landscape picked by the post and the position, and a person's portrait
// placeholder, as SVG text or painted on a canvas. Used by the handlers and by the worker that paints the
// JPEG files off the page's thread.

const HUES = [
  [24, 48],
  [190, 220],
  [140, 170],
  [280, 320],
  [350, 20],
] as const

const HILL_NEAR = 'M0 340 Q120 260 240 320 T480 300 V480 H0Z'
const HILL_FAR = 'M0 400 Q160 330 300 390 T480 380 V480 H0Z'
const HOUSE = 'M330 300 h60 v-40 a30 30 0 0 0 -60 0z M355 230 v-25'

export interface Landscape {
  readonly skyTop: string
  readonly skyBottom: string
  readonly sunX: number
  readonly near: string
  readonly far: string
}

/** The colours and the sun's place of a post's drawn landscape at one position. */
export function landscape(postId: string, position: number): Landscape {
  let h = position * 31
  for (const ch of postId) h = (h * 33 + ch.charCodeAt(0)) % 997
  const [a, b] = HUES[h % HUES.length] ?? [24, 48]
  return {
    skyTop: `hsl(${String(a)},70%,62%)`,
    skyBottom: `hsl(${String(b)},80%,85%)`,
    // Ten places for the sun: fifty pictures in all, each drawn once however long the feed.
    sunX: 60 + 20 * (Math.floor(h / HUES.length) % 10),
    near: `hsl(${String(b)},35%,38%)`,
    far: `hsl(${String(a)},30%,24%)`,
  }
}

/** A small drawn landscape as an SVG document. */
export function landscapeSvg(l: Landscape): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="480" viewBox="0 0 480 480">
<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${l.skyTop}"/><stop offset="1" stop-color="${l.skyBottom}"/></linearGradient></defs>
<rect width="480" height="480" fill="url(#s)"/><circle cx="${String(l.sunX)}" cy="150" r="46" fill="hsl(45,100%,92%)" opacity="0.9"/>
<path d="${HILL_NEAR}" fill="${l.near}"/>
<path d="${HILL_FAR}" fill="${l.far}"/>
<path d="${HOUSE}" stroke="hsl(45,60%,90%)" stroke-width="4" fill="hsl(45,30%,80%)"/></svg>`
}

/** The landscape painted on a canvas and encoded as a JPEG file. */
export async function landscapeJpeg(l: Landscape): Promise<ArrayBuffer> {
  const canvas = new OffscreenCanvas(480, 480)
  const g = canvas.getContext('2d')
  if (!g) throw new Error('no 2D canvas for a drawn photo')
  const sky = g.createLinearGradient(0, 0, 0, 480)
  sky.addColorStop(0, l.skyTop)
  sky.addColorStop(1, l.skyBottom)
  g.fillStyle = sky
  g.fillRect(0, 0, 480, 480)
  g.globalAlpha = 0.9
  g.fillStyle = 'hsl(45,100%,92%)'
  g.beginPath()
  g.arc(l.sunX, 150, 46, 0, 2 * Math.PI)
  g.fill()
  g.globalAlpha = 1
  g.fillStyle = l.near
  g.fill(new Path2D(HILL_NEAR))
  g.fillStyle = l.far
  g.fill(new Path2D(HILL_FAR))
  const house = new Path2D(HOUSE)
  g.fillStyle = 'hsl(45,30%,80%)'
  g.fill(house)
  g.strokeStyle = 'hsl(45,60%,90%)'
  g.lineWidth = 4
  g.stroke(house)
  return (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 })).arrayBuffer()
}

/** A person's round, softly shaded portrait placeholder: the person's hue and initial. */
export interface Portrait {
  readonly hue: number
  readonly initial: string
}

const BODY = 'M18 92c4-20 18-28 30-28s26 8 30 28z'

/** The portrait as an SVG document. */
export function portraitSvg({ hue, initial }: Portrait): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${String(hue)},60%,72%)"/>` +
    `<stop offset="1" stop-color="hsl(${String(hue)},55%,45%)"/></linearGradient></defs>` +
    `<rect width="96" height="96" fill="url(#g)"/><circle cx="48" cy="38" r="17" fill="rgba(255,255,255,0.85)"/>` +
    `<path d="${BODY}" fill="rgba(255,255,255,0.85)"/>` +
    `<text x="48" y="45" font-size="18" text-anchor="middle" fill="hsl(${String(hue)},50%,35%)">${initial}</text></svg>`
  )
}

/** The portrait painted on a canvas and encoded as a JPEG file. */
export async function portraitJpeg({ hue, initial }: Portrait): Promise<ArrayBuffer> {
  const canvas = new OffscreenCanvas(96, 96)
  const g = canvas.getContext('2d')
  if (!g) throw new Error('no 2D canvas for a drawn portrait')
  const shade = g.createLinearGradient(0, 0, 96, 96)
  shade.addColorStop(0, `hsl(${String(hue)},60%,72%)`)
  shade.addColorStop(1, `hsl(${String(hue)},55%,45%)`)
  g.fillStyle = shade
  g.fillRect(0, 0, 96, 96)
  g.fillStyle = 'rgba(255,255,255,0.85)'
  g.beginPath()
  g.arc(48, 38, 17, 0, 2 * Math.PI)
  g.fill()
  g.fill(new Path2D(BODY))
  g.fillStyle = `hsl(${String(hue)},50%,35%)`
  g.font = '18px sans-serif'
  g.textAlign = 'center'
  g.fillText(initial, 48, 45)
  return (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 })).arrayBuffer()
}

/** What the painting worker is asked to paint. */
export type DrawnPicture =
  | { readonly kind: 'landscape'; readonly landscape: Landscape }
  | { readonly kind: 'portrait'; readonly portrait: Portrait }

export function paintJpeg(picture: DrawnPicture): Promise<ArrayBuffer> {
  return picture.kind === 'landscape' ? landscapeJpeg(picture.landscape) : portraitJpeg(picture.portrait)
}
