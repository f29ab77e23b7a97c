import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { decodePixels } from '../../platform/qr_scanner'
import { gridPixels } from '../../testing/qr_pixels'
import { BrandQr, qrModules } from './brand_qr'

// The emblem's disc: 0.28 of the edge across, centred.
const underEmblem = (x: number, y: number) => (x - 0.5) ** 2 + (y - 0.5) ** 2 <= 0.14 ** 2

describe('BrandQr', () => {
  it.each(['https://api.quilvaresta.app/u/abc_123', 'QVG:7F3K', 'x'.repeat(40)])(
    'a code of %s still reads with the centre hidden under the emblem',
    async (text) => {
      const pixels = gridPixels(qrModules(text), 4, underEmblem)
      expect(await decodePixels(pixels)).toEqual([{ rawValue: text }])
    },
  )

  it('draws one picture with the three eyes and names it for screen readers', () => {
    render(<BrandQr data="QVG:7F3K" size={170} label="My code" />)
    const img = screen.getByRole('img', { name: 'My code' })
    expect(img.querySelectorAll('svg g')).toHaveLength(3)
    // The code's square is the size asked for; the paper margin comes on top of it.
    expect(img.querySelector('svg')).toHaveAttribute('width', '170')
  })
})
