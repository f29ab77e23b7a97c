// The zakat calculation: assets less debts against the threshold worth of gold. Works on the device only.

export interface ZakatInput {
  readonly cash: number
  readonly accounts: number
  readonly investments: number
  readonly preciousMetals: number
  readonly business: number
  readonly debts: number
  /**
   * In the same currency as the sums above, since price times grams is compared with them.
   */
  readonly gramPrice: number
  readonly nisabGrams: number
  /**
   * A percentage, not a fraction: 2.5 means 2.5 / 100 of the net sum.
   */
  readonly ratePercent: number
}

export const defaultZakatInput: ZakatInput = {
  cash: 0,
  accounts: 0,
  investments: 0,
  preciousMetals: 0,
  business: 0,
  debts: 0,
  gramPrice: 0,
  nisabGrams: 85,
  ratePercent: 2.5,
}

/**
 * The store restores and saves by walking this list, so a field left out would be neither read nor
 * written. `satisfies` rejects unknown names but does not notice a missing one.
 */
export const zakatFields = [
  'cash',
  'accounts',
  'investments',
  'preciousMetals',
  'business',
  'debts',
  'gramPrice',
  'nisabGrams',
  'ratePercent',
] as const satisfies readonly (keyof ZakatInput)[]
export type ZakatField = (typeof zakatFields)[number]

export interface ZakatResult {
  readonly total: number
  readonly net: number
  /** 0 when the threshold cannot be worked out. */
  readonly nisabValue: number
  /** 0 when none is due. */
  readonly zakat: number
  readonly nisabKnown: boolean
  readonly due: boolean
}

export function calculateZakat(i: ZakatInput): ZakatResult {
  const total = i.cash + i.accounts + i.investments + i.preciousMetals + i.business
  // Debts beyond the assets stop at 0: 100 less 500 gives 0, not -400.
  const net = Math.max(total - i.debts, 0)
  const nisabKnown = i.gramPrice > 0 && i.nisabGrams > 0
  const nisabValue = nisabKnown ? i.nisabGrams * i.gramPrice : 0
  // Reaching the threshold exactly counts: 8500 against 85 × 100 is due, and 8500 × 2.5 / 100
  // gives 212.5. Without `nisabKnown`, an unknown threshold of 0 would make any sum due.
  const due = nisabKnown && net >= nisabValue
  const zakat = due ? (net * i.ratePercent) / 100 : 0
  return { total, net, nisabValue, zakat, nisabKnown, due }
}
