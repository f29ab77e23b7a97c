/*
 * Runs the calculation on a table of partial inputs and compares the whole result, so a wrong
 * value in any field fails the row. The rows sit above, below and exactly on the threshold, and
 * cover debts beyond the assets and a threshold that cannot be worked out.
 */
import { describe, expect, it } from 'vitest'
import { calculateZakat, defaultZakatInput, type ZakatInput } from './zakat_calc'

/**
 * Rows name only what differs. The 85 grams come from the defaults, which is why a gram price of
 * 100 gives a threshold of 8500.
 */
const with_ = (p: Partial<ZakatInput>): ZakatInput => ({ ...defaultZakatInput, ...p })

describe('zakat calculation', () => {
  it.each([
    ['the default input', {}, { total: 0, net: 0, nisabKnown: false, nisabValue: 0, due: false, zakat: 0 }],
    [
      'cash above the threshold',
      { cash: 10000, gramPrice: 100 },
      { total: 10000, net: 10000, nisabKnown: true, nisabValue: 8500, due: true, zakat: 250 },
    ],
    [
      'debts bring it below',
      { cash: 10000, debts: 2000, gramPrice: 100 },
      { total: 10000, net: 8000, nisabKnown: true, nisabValue: 8500, due: false, zakat: 0 },
    ],
    [
      'exactly the threshold is due',
      { cash: 8500, gramPrice: 100 },
      { total: 8500, net: 8500, nisabKnown: true, nisabValue: 8500, due: true, zakat: 212.5 },
    ],
    [
      'debts larger than the assets',
      { cash: 100, debts: 500, gramPrice: 100 },
      { total: 100, net: 0, nisabKnown: true, nisabValue: 8500, due: false, zakat: 0 },
    ],
    [
      'no grams: threshold unknown',
      { cash: 1e9, gramPrice: 100, nisabGrams: 0 },
      { total: 1e9, net: 1e9, nisabKnown: false, nisabValue: 0, due: false, zakat: 0 },
    ],
    [
      'every asset counts, the rate as given',
      {
        cash: 1,
        accounts: 2,
        investments: 3,
        preciousMetals: 4,
        business: 10,
        gramPrice: 0.1,
        ratePercent: 10,
      },
      { total: 20, net: 20, nisabKnown: true, nisabValue: 8.5, due: true, zakat: 2 },
    ],
  ])('%s', (_, input, expected) => {
    const r = calculateZakat(with_(input))
    // Multiplying decimal fractions can leave binary rounding noise, so the threshold is compared
    // to six digits; the other fields must match exactly.
    expect({ ...r, nisabValue: Number(r.nisabValue.toFixed(6)) }).toEqual(expected)
  })
})
