// The app's QR code: round data modules, square eyes, the growth tree in a disc at its centre. Level H
// recovers 30 % of the modules, so the emblem over the middle does not stop a camera from reading it.
import { useEffect, useMemo, useRef } from 'react'
import { create as createQr } from 'qrcode'
import { paintCanvas } from '../painted/canvas'
import { paintTree } from '../painted/growth_tree'
import s from './brand_qr.module.css'

const INK = '#0e3a44'
const PAPER = '#fffcf5'
const EYE = 7

export interface QrModules {
  readonly size: number
  /** Row-major, true for a dark module. */
  readonly dark: readonly boolean[]
}

/** The module grid of a text at error correction level H (the version the text needs). */
export function qrModules(data: string): QrModules {
  const { modules } = createQr(data, { errorCorrectionLevel: 'H' })
  const dark: boolean[] = []
  for (let i = 0; i < modules.size * modules.size; i++) dark.push(modules.data[i] === 1)
  return { size: modules.size, dark }
}

/** Whether a module belongs to one of the three finder patterns, which are drawn as whole squares. */
export function inEye(size: number, row: number, col: number): boolean {
  const near = (v: number) => v < EYE
  const far = (v: number) => v >= size - EYE
  return (near(row) && near(col)) || (near(row) && far(col)) || (far(row) && near(col))
}

export interface BrandQrProps {
  /** The text the code carries. */
  readonly data: string
  /** The edge of the code's square in px. */
  readonly size: number
  /** What a screen reader says for the picture. */
  readonly label?: string
}

export function BrandQr({ data, size, label }: BrandQrProps) {
  const grid = useMemo(() => qrModules(data), [data])
  const n = grid.size
  const dots: string[] = []
  for (let r = 0; r < n; r++)
    for (let c = 0; c < n; c++)
      if (grid.dark[r * n + c] && !inEye(n, r, c))
        dots.push(`M${String(c + 0.05)} ${String(r + 0.5)}a.45 .45 0 1 0 .9 0a.45 .45 0 1 0 -.9 0z`)
  const eyes = [
    [0, 0],
    [0, n - EYE],
    [n - EYE, 0],
  ] as const
  const pad = 0.07 * size
  const emblem = 0.28 * size
  return (
    <div
      className={s.box}
      style={{ padding: pad, borderRadius: 0.12 * size, background: PAPER }}
      role="img"
      aria-label={label}
      data-qr={data}
    >
      <div className={s.square} style={{ width: size, height: size }}>
        <svg
          width={size}
          height={size}
          viewBox={`0 0 ${String(n)} ${String(n)}`}
          shapeRendering="geometricPrecision"
          aria-hidden
        >
          <path d={dots.join('')} fill={INK} />
          {eyes.map(([r, c]) => (
            <g key={`${String(r)}-${String(c)}`} fill={INK}>
              <path
                d={`M${String(c)} ${String(r)}h7v7h-7zM${String(c + 1)} ${String(r + 1)}v5h5v-5z`}
                fillRule="evenodd"
              />
              <rect x={c + 2} y={r + 2} width={3} height={3} />
            </g>
          ))}
        </svg>
        <div
          className={s.emblem}
          style={{ width: emblem, height: emblem, padding: 0.06 * emblem, background: PAPER }}
        >
          <TreeEmblem edge={emblem * 0.88} />
        </div>
      </div>
    </div>
  )
}

function TreeEmblem({ edge }: { readonly edge: number }) {
  const canvas = useRef<HTMLCanvasElement>(null)
  useEffect(() => {
    const el = canvas.current
    if (el)
      paintCanvas(el, edge, edge, (ctx) => {
        paintTree(ctx, edge, 'sacred_tree')
      })
  }, [edge])
  return <canvas ref={canvas} style={{ width: edge, height: edge }} aria-hidden />
}
