// Figures of the Muslim community worldwide; constants of the app, shown offline as online.

export type UmmahRegionId = 'asiaPacific' | 'middleEastNorthAfrica' | 'subSaharanAfrica'
export type UmmahCountryId =
  | 'indonesia'
  | 'pakistan'
  | 'india'
  | 'bangladesh'
  | 'nigeria'
  | 'egypt'
  | 'iran'
  | 'turkey'
  | 'algeria'
  | 'morocco'

/**
 * The figure is in millions: 1200 means 1.2 billion.
 */
export interface UmmahRegion {
  readonly id: UmmahRegionId
  readonly millions: number
}

export interface UmmahCountry {
  readonly flag: string
  readonly id: UmmahCountryId
  /** Absent where the source gives no exact figure. */
  readonly millions?: number
}

export const ummahRegions: readonly UmmahRegion[] = [
  { id: 'asiaPacific', millions: 1200 },
  { id: 'middleEastNorthAfrica', millions: 414 },
  { id: 'subSaharanAfrica', millions: 369 },
]

/**
 * The countries with a figure come first, from largest to smallest; the other six have none, so
 * code that reads millions must handle undefined.
 */
export const ummahCountries: readonly UmmahCountry[] = [
  { flag: '🇮🇩', id: 'indonesia', millions: 239 },
  { flag: '🇵🇰', id: 'pakistan', millions: 227 },
  { flag: '🇮🇳', id: 'india', millions: 213 },
  { flag: '🇧🇩', id: 'bangladesh', millions: 151 },
  { flag: '🇳🇬', id: 'nigeria' },
  { flag: '🇪🇬', id: 'egypt' },
  { flag: '🇮🇷', id: 'iran' },
  { flag: '🇹🇷', id: 'turkey' },
  { flag: '🇩🇿', id: 'algeria' },
  { flag: '🇲🇦', id: 'morocco' },
]

/**
 * Not the sum of the regions above, which comes to 1200 + 414 + 369 = 1983.
 */
export const ummahTotalMillions = 2000
/**
 * Already a percentage, not a fraction: do not multiply it by 100.
 */
export const ummahWorldSharePercent = 25.6
/**
 * A string, unlike the other amounts, so it needs converting before any arithmetic.
 */
export const ummahGrowthMillions = '347'
export const ummahMajorityCountries = 53
export const ummahSourceName = 'Pew Research Center'
export const ummahSourceYear = '2020'
