// Draws a QR module grid as pixels, the way a camera would see a printed code, for decoder tests.
import type { Pixels } from '../platform/qr_scanner'

export interface GridLike {
  readonly size: number
  readonly dark: readonly boolean[]
}

/**
 * `cell` px per module with a four-module white margin; `blank(x, y)` (0..1 across the code) whitens what
 * something drawn over the code would hide.
 */
export function gridPixels(grid: GridLike, cell = 4, blank?: (x: number, y: number) => boolean): Pixels {
  const margin = 4 * cell
  const side = grid.size * cell + 2 * margin
  const data = new Uint8ClampedArray(side * side * 4).fill(255)
  for (let y = 0; y < side; y++)
    for (let x = 0; x < side; x++) {
      const r = Math.floor((y - margin) / cell)
      const c = Math.floor((x - margin) / cell)
      if (r < 0 || c < 0 || r >= grid.size || c >= grid.size) continue
      const fx = (x - margin) / (grid.size * cell)
      const fy = (y - margin) / (grid.size * cell)
      if (!grid.dark[r * grid.size + c] || blank?.(fx, fy)) continue
      const i = (y * side + x) * 4
      data[i] = data[i + 1] = data[i + 2] = 0
    }
  return { data, width: side, height: side }
}
