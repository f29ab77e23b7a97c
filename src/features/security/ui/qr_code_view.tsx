/*
 * Turns the text into a grid of modules and draws the dark ones as a single SVG path, recomputed
 * only when the text changes. The view box is measured in modules, so size scales the drawing
 * without touching the path.
 */
import { useMemo } from 'react'
import QRCode from 'qrcode'

/** A QR code drawn on the device from the text (nothing leaves the app), on a white square. */
export function QrCodeView({
  data,
  size = 220,
  margin = 16,
  label,
}: {
  readonly data: string
  readonly size?: number
  readonly margin?: number
  readonly label?: string
}) {
  const { count, path } = useMemo(() => {
    const { modules } = QRCode.create(data, { errorCorrectionLevel: 'M' })
    let d = ''
    for (let row = 0; row < modules.size; row++) {
      for (let col = 0; col < modules.size; col++) {
        // Each dark module is a closed unit square: column 5, row 2 adds 'M5 2h1v1h-1z'. Light
        // ones add nothing and show the white behind.
        if (modules.get(row, col)) d += `M${String(col)} ${String(row)}h1v1h-1z`
      }
    }
    return { count: modules.size, path: d }
  }, [data])
  return (
    <div
      style={{
        background: '#fff',
        padding: margin,
        borderRadius: 12,
        width: size,
        height: size,
        boxSizing: 'content-box',
      }}
    >
      <svg
        role="img"
        aria-label={label}
        data-modules={count}
        width={size}
        height={size}
        viewBox={`0 0 ${String(count)} ${String(count)}`}
        shapeRendering="crispEdges"
      >
        <path d={path} fill="#000" />
      </svg>
    </div>
  )
}
