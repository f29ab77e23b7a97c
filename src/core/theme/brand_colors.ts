// The five brand colours. Each takes its first value from the kit on first read; `applyPalette`
// refreshes all five from the same sources.

import type { Color } from './color'
import { Neu } from './neu'

type BrandName = 'background' | 'surface' | 'mint' | 'gold' | 'offWhite'

const brand: Partial<Record<BrandName, Color>> = {}

const brandSource: Record<BrandName, () => Color> = {
  background: () => Neu.bg,
  surface: () => Neu.shadowLight,
  mint: () => Neu.green,
  gold: () => Neu.gold,
  offWhite: () => Neu.textPrimary,
}

function brandColor(name: BrandName): Color {
  return (brand[name] ??= brandSource[name]())
}

/** The five brand colours; each takes its first value from the kit on first read. */
export const QuilvarestaColors = {
  get background(): Color {
    return brandColor('background')
  },
  get surface(): Color {
    return brandColor('surface')
  },
  get mint(): Color {
    return brandColor('mint')
  },
  get gold(): Color {
    return brandColor('gold')
  },
  get offWhite(): Color {
    return brandColor('offWhite')
  },
}

export function refreshBrandColors(): void {
  for (const name of Object.keys(brandSource) as BrandName[]) brand[name] = brandSource[name]()
}
