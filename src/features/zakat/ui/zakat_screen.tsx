// The zakat calculator: the result on top, the figures by section, a note and a way to clear them.
import { useStore } from 'jotai'
import { useEffect, useId, useState } from 'react'
import { PageScaffold, ScreenLoadView, TextAction, TextInput } from '../../../core/kit'
import { passOn, useScreenLoad } from '../../../core/screen_load'
import { calculateZakat, defaultZakatInput, type ZakatField, type ZakatInput } from '../data/zakat_calc'
import { restoreZakatInput, saveZakatInput } from '../data/zakat_store'
import f from '../../../core/kit/form.module.css'
import s from './zakat.module.css'
import { useFastingMoreL10n } from './fasting_more_texts'

/** Whole units, grouped by three with blanks, a true minus sign; "—" when the figure is not finite. */
export function money(value: number): string {
  // Must come first: `BigInt` throws on NaN and on infinities.
  if (!Number.isFinite(value)) return '—'
  // `Math.round` takes halves upwards, so -1.5 would become -1. Rounding the size and putting the
  // sign back gives -2, in step with 1.5 giving 2.
  const rounded = Math.sign(value) * Math.round(Math.abs(value))
  // `BigInt` writes out every digit, where `String` turns numbers from 1e21 on into exponent form
  // that cannot be grouped.
  const digits = BigInt(Math.abs(rounded)).toString()
  // Matches each gap followed by a multiple of three digits up to the end: 1234567 breaks after
  // the 1 and the 4. `\B` prevents a break in front of the first digit, as in 123456.
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ' ')
  return rounded < 0 ? `\u2212${grouped}` : grouped
}

/** A field's text as a number: a comma reads as a point; anything that is not a number counts as 0. */
export function amountOf(text: string): number {
  const t = text.replaceAll(',', '.')
  // A half-typed "1." already reads as 1, and ".5" as 0.5. Signs and exponents do not match, so
  // the result is never negative or NaN. "1.000,50" has two points after the replacement and
  // counts as 0.
  return /^(\d+\.?\d*|\.\d+)$/.test(t) ? Number(t) : 0
}

/** The text a field starts from: empty for 0, no point for a whole number. */
export function amountText(value: number): string {
  return value === 0 ? '' : String(value)
}

/**
 * Holds the typed text itself and reports only the number upwards, so an unfinished "1," stays on
 * screen as typed while the parent sees 1. `initial` is read once, on mount: a later change to it
 * does not reach the text, and only a new key makes the field start over.
 */
function AmountField({
  label,
  hint,
  initial,
  onChanged,
}: {
  label: string
  hint?: string
  initial: number
  onChanged: (v: number) => void
}) {
  // Gives each field its own id, which ties the label and the hint to the right input.
  const id = useId()
  const [text, setText] = useState(() => amountText(initial))
  return (
    <div className={f.field}>
      <label htmlFor={id} className={s.fieldLabel}>
        {label}
      </label>
      {hint !== undefined && (
        <span id={`${id}-hint`} className={s.hint}>
          {hint}
        </span>
      )}
      <div className={f.fieldBox}>
        <TextInput
          id={id}
          className={f.fieldInput}
          inputMode="decimal"
          dir="ltr"
          autoComplete="off"
          aria-describedby={hint === undefined ? undefined : `${id}-hint`}
          value={text}
          onChanged={(typed) => {
            // Filters before both the state and the parser, so what is shown and what is counted
            // come from the same text: "8 500abc" becomes "8500". A comma stays visible; only
            // `amountOf` turns it into a point.
            const t = typed.replace(/[^0-9.,]/g, '')
            setText(t)
            onChanged(amountOf(t))
          }}
        />
      </div>
    </div>
  )
}

function ResultRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={s.row}>
      <span className={s.rowLabel}>{label}</span>
      <span className={s.rowValue} dir="ltr">
        {value}
      </span>
    </div>
  )
}

function ResultCard({ input }: { input: ZakatInput }) {
  const l10n = useFastingMoreL10n()
  const r = calculateZakat(input)
  // The unknown threshold is tested first because `due` is false then too, and the heading would
  // otherwise claim that the threshold was not reached.
  const heading = !r.nisabKnown ? l10n.zakatEnterGoldPrice : r.due ? l10n.zakatDue : l10n.zakatNisabNotReached
  return (
    <section className={s.result} aria-live="polite">
      <p className={s.heading}>{heading}</p>
      <p className={s.amount} dir="ltr">
        {r.nisabKnown && r.due ? money(r.zakat) : '—'}
      </p>
      <ResultRow label={l10n.zakatTotalAssets} value={money(r.total)} />
      <ResultRow label={l10n.zakatMinusDebts} value={money(r.net)} />
      <ResultRow
        label={l10n.zakatNisab}
        value={r.nisabKnown ? money(r.nisabValue) : l10n.zakatNotCalculated}
      />
    </section>
  )
}

export function ZakatScreen() {
  const l10n = useFastingMoreL10n()
  const store = useStore()
  // The stored input is loaded before `ZakatFigures` is mounted, since that component copies it
  // into its state only once.
  const load = useScreenLoad(store, restoreZakatInput, l10n.settingsLoadFailed)
  return (
    <PageScaffold title={l10n.zakatTitle} fallback="/prayers">
      <ScreenLoadView load={load} retryLabel={l10n.coreRouteRetry}>
        {(stored) => <ZakatFigures stored={stored} />}
      </ScreenLoadView>
    </PageScaffold>
  )
}

function ZakatFigures({ stored }: { stored: ZakatInput }) {
  const l10n = useFastingMoreL10n()
  const store = useStore()
  const [input, setInput] = useState<ZakatInput>(stored)
  // Clearing builds the fields anew, so each shows its default text again.
  const [generation, setGeneration] = useState(0)

  // Every change is written whole once it is shown; the first write stores the same values.
  useEffect(() => {
    // Runs after mounting and after each new `input` object. A failed write is handed to `passOn`,
    // so the promise does not end as an unhandled rejection.
    saveZakatInput(store, input).catch(passOn)
  }, [store, input])

  // A plain function, not a component: a component defined during render would be a new type each
  // time, and React would rebuild the fields on every keystroke, losing focus and typed text.
  const field = (key: ZakatField, label: string, hint?: string) => (
    <AmountField
      key={`${key}-${String(generation)}`}
      label={label}
      hint={hint}
      initial={input[key]}
      onChanged={(v) => {
        // The updater form merges into the latest input, so changes to two fields before the next
        // render do not overwrite each other.
        setInput((cur) => ({ ...cur, [key]: v }))
      }}
    />
  )

  return (
    <div className={s.list}>
      <ResultCard input={input} />
      <h2 className={s.section}>{l10n.zakatAssets}</h2>
      {field('cash', l10n.zakatCash)}
      {field('accounts', l10n.zakatAccounts)}
      {field('investments', l10n.zakatInvestments)}
      {field('preciousMetals', l10n.zakatGoldSilver)}
      {field('business', l10n.zakatBusiness)}
      <h2 className={s.section}>{l10n.zakatSubtract}</h2>
      {field('debts', l10n.zakatDebts)}
      <h2 className={s.section}>{l10n.zakatNisab}</h2>
      {field('gramPrice', l10n.zakatGramPrice, l10n.zakatGramPriceHint)}
      {field('nisabGrams', l10n.zakatNisabGrams, l10n.zakatNisabGramsHint)}
      {field('ratePercent', l10n.zakatRate)}
      <section className={s.note}>
        <p>{l10n.zakatNoteCalculator}</p>
        <p>{l10n.zakatNoteNoTransfer}</p>
        <p>{l10n.zakatNoteLocalOnly}</p>
      </section>
      <div className={s.clear}>
        <TextAction
          label={l10n.zakatClearAll}
          onTap={() => {
            // Both updates are needed: the first resets the result and the stored values, the
            // second changes the keys so the fields are rebuilt. React applies them in one render,
            // so the new fields start from the defaults.
            setInput(defaultZakatInput)
            setGeneration((g) => g + 1)
          }}
        />
      </div>
    </div>
  )
}
