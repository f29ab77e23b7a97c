// A faint dotted paper grain under a page's content, drawn from one small tile per colour and pixel scale.

import { useEffect, useState } from 'react'
import { type Color, css, withAlpha } from '../theme/color_value'
import s from './painted.module.css'

const TILE = 21

/** The whole-number scale of a pixel ratio and the tile's side in pixels. */
export function grainTileSize(devicePixelRatio: number): { k: number; side: number } {
  const k = Math.max(1, Math.ceil(devicePixelRatio))
  return { k, side: Math.round(TILE * k) }
}

const tiles = new Map<string, string>()

/** The tile (a data URL) of a colour at a scale, made once per process. */
export function grainTile(
  color: Color,
  k: number,
  makeCanvas: () => HTMLCanvasElement = () => document.createElement('canvas'),
): string | undefined {
  const key = `${css(color)}@${k}`
  const hit = tiles.get(key)
  if (hit !== undefined) return hit
  const canvas = makeCanvas()
  const side = Math.round(TILE * k)
  canvas.width = side
  canvas.height = side
  let ctx: CanvasRenderingContext2D | null = null
  try {
    ctx = canvas.getContext('2d')
  } catch {
    ctx = null
  }
  if (!ctx) return undefined
  ctx.scale(k, k)
  const dot = (x: number, y: number) => {
    ctx.beginPath()
    ctx.arc(x, y, 0.5, 0, 2 * Math.PI)
    ctx.fill()
  }
  ctx.fillStyle = css(withAlpha(color, 0.05))
  for (let x = 0; x <= 18; x += 3) for (let y = 0; y <= 18; y += 3) dot(x, y)
  ctx.fillStyle = css(withAlpha(color, 0.03))
  for (const x of [1, 8, 15]) for (const y of [2, 9, 16]) dot(x, y)
  const url = canvas.toDataURL()
  tiles.set(key, url)
  return url
}

function useDevicePixelRatio(): number {
  const [dpr, setDpr] = useState(() => (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1))
  useEffect(() => {
    if (typeof matchMedia !== 'function') return
    const query = matchMedia(`(resolution: ${dpr}dppx)`)
    const onChange = () => {
      setDpr(window.devicePixelRatio || 1)
    }
    query.addEventListener('change', onChange)
    return () => {
      query.removeEventListener('change', onChange)
    }
  }, [dpr])
  return dpr
}

/** Fills its positioned parent behind all of its content; takes no pointer events. */
export function PaperGrainTexture({ color }: { color: Color }) {
  const dpr = useDevicePixelRatio()
  const { k } = grainTileSize(dpr)
  const url = grainTile(color, k)
  if (url === undefined) return null
  return (
    <div
      className={s.grain}
      aria-hidden
      data-testid="paper-grain"
      style={{
        backgroundImage: `url(${url})`,
        backgroundSize: `${TILE}px ${TILE}px`,
        backgroundRepeat: 'repeat',
      }}
    />
  )
}
