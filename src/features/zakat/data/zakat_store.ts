// The calculator's figures, kept on the phone only: one number preference per field.
import {
  hydrateSetting,
  persistedSetting,
  preferenceStorage,
  writeSetting,
} from '../../../core/persisted_setting'
import type { RootStore } from '../../../core/root_store'
import { defaultZakatInput, type ZakatField, type ZakatInput, zakatFields } from './zakat_calc'

const KEYS: Readonly<Record<ZakatField, string>> = {
  cash: 'zakat_cash',
  accounts: 'zakat_accounts',
  investments: 'zakat_investments',
  preciousMetals: 'zakat_metals',
  business: 'zakat_business',
  debts: 'zakat_debts',
  gramPrice: 'zakat_gram_price',
  nisabGrams: 'zakat_nisab_grams',
  ratePercent: 'zakat_rate',
}

export const zakatSettings = Object.fromEntries(
  zakatFields.map((f) => [f, persistedSetting(defaultZakatInput[f], preferenceStorage.number(KEYS[f]))]),
) as Record<ZakatField, ReturnType<typeof persistedSetting<number>>>

/** The stored input, each absent field at its default. */
export async function restoreZakatInput(store: RootStore): Promise<ZakatInput> {
  await Promise.all(zakatFields.map((f) => hydrateSetting(store, zakatSettings[f])))
  return Object.fromEntries(zakatFields.map((f) => [f, store.get(zakatSettings[f])])) as unknown as ZakatInput
}

/** Writes all nine values, one after the other. */
export async function saveZakatInput(store: RootStore, input: ZakatInput): Promise<void> {
  for (const f of zakatFields) await writeSetting(store, zakatSettings[f], input[f])
}
