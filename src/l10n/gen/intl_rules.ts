// Plural and select choice shared by every language table.

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other'

/** The forms a plural text stores; `other` is always there. */
export interface PluralForms {
  readonly zero?: string
  readonly one?: string
  readonly two?: string
  readonly few?: string
  readonly many?: string
  readonly other: string
}

const rulesByLocale = new Map<string, Intl.PluralRules>()

/**
 * The CLDR cardinal category of `count` in a language. Tajik gets its own rule: browsers ship no Tajik
 * plural data and would silently fall back to English, so every count but 1 is `other` there.
 */
export function pluralCategory(localeCode: string, count: number): PluralCategory {
  if (localeCode === 'tg') return count === 1 ? 'one' : 'other'
  let rules = rulesByLocale.get(localeCode)
  if (rules === undefined) {
    rules = new Intl.PluralRules(localeCode, { type: 'cardinal' })
    rulesByLocale.set(localeCode, rules)
  }
  return rules.select(count)
}

/**
 * Picks the form of a plural text. Exact 0, 1 and 2 take `zero`, `one` and `two` where the text has them;
 * otherwise the language's category decides, a missing `two` falls back to `few`, and any missing form to
 * `other`.
 */
export function plural(localeCode: string, count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero
  if (count === 1 && forms.one !== undefined) return forms.one
  if (count === 2 && forms.two !== undefined) return forms.two
  const category = pluralCategory(localeCode, count)
  const form = forms[category] ?? (category === 'two' ? forms.few : undefined)
  return form ?? forms.other
}

/**
 * Picks the alternative of a select text. A code without its own alternative is tried again by its part
 * after the last "." (an enumeration's qualified name finds its short name); failing that, `other`.
 */
export function select(code: string, alternatives: Readonly<Record<string, string>>, other: string): string {
  if (Object.hasOwn(alternatives, code)) return alternatives[code] ?? other
  const dot = code.lastIndexOf('.')
  if (dot >= 0) {
    const short = code.slice(dot + 1)
    if (Object.hasOwn(alternatives, short)) return alternatives[short] ?? other
  }
  return other
}

/** A whole-number argument: plain ASCII digits in every language, no grouping. */
export function intText(value: number): string {
  return String(value)
}

/** An argument of any type, put in by its text form. */
export function objectText(value: unknown): string {
  return String(value)
}

/** Select alternatives keyed `${prefix}1` … `${prefix}n`, as month codes are. */
export function numberedAlternatives(
  names: readonly string[],
  prefix = '',
): Readonly<Record<string, string>> {
  return Object.fromEntries(names.map((name, i) => [`${prefix}${i + 1}`, name]))
}
