/*
 * Checks how language tables are loaded and looked up, then compares their texts across languages.
 * The first suite takes a fresh copy of the module to see it before loading; the second loads
 * every language up front and adds the section texts, so the checks made through `table` cover
 * both. `keysOf` and `textsOf` reduce a table to sorted names and to a map of plain texts, on
 * which the comparisons between languages rest.
 */
import {
  isAppLocalizationsLoaded,
  isSupported,
  loadAppLocalizations,
  lookupAppLocalizations,
  supportedLocales,
  type AppLocalizations,
} from './app_localizations'
import { loadSectionTexts } from './sections'

/**
 * Takes the locale as the error shows it, which can differ from what was asked for: "iw" is
 * reported as "he".
 */
const unsupportedMessage = (locale: string) =>
  `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with ` +
  'the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and ' +
  'the gen-l10n configuration that was used.'

// Every property and method a table answers, whether a field or on its prototype.
function keysOf(table: AppLocalizations): string[] {
  // `Object.keys` misses class methods, which sit on the prototype and are not enumerable, so both
  // places are read. Sorting makes the comparison independent of declaration order.
  const own = Object.keys(table)
  const proto = Object.getOwnPropertyNames(Object.getPrototypeOf(table)).filter((k) => k !== 'constructor')
  return [...own, ...proto].sort()
}

// Each text of a table; methods are called with sample arguments (digits work for numbers too).
function textsOf(table: AppLocalizations): Map<string, string> {
  const record = table as unknown as Record<string, unknown>
  const texts = new Map<string, string>()
  for (const key of keysOf(table)) {
    // The code differs between tables by design and is not a text to translate.
    if (key === 'localeCode') continue
    const value = record[key]
    if (typeof value === 'string') texts.set(key, value)
    else if (typeof value === 'function') {
      // `value.length` is the number of declared parameters, so a method with three gets "7", "m3"
      // and "2024". `Reflect.apply` keeps the table as `this` for methods that read their own
      // table.
      texts.set(key, String(Reflect.apply(value, table, ['7', 'm3', '2024', '5'].slice(0, value.length))))
    }
  }
  return texts
}

describe('before a table is loaded', () => {
  it('lookup names the missing load, and loading makes it answer synchronously', async () => {
    // Empties the module cache, so the import below yields a module that has loaded no table,
    // whatever the statically imported one has done.
    vi.resetModules()
    const fresh = await import('./app_localizations')
    expect(fresh.isAppLocalizationsLoaded('uk')).toBe(false)
    // Lookup is synchronous and cannot wait for a table, so the error has to name the call that
    // must come first.
    expect(() => fresh.lookupAppLocalizations('uk')).toThrow(/not loaded yet.*loadAppLocalizations\("uk"\)/)
    // An unsupported code still gets the unsupported-locale error, loaded or not.
    expect(() => fresh.lookupAppLocalizations('fr')).toThrow(unsupportedMessage('fr'))

    await fresh.loadAppLocalizations('uk')
    expect(fresh.isAppLocalizationsLoaded('uk')).toBe(true)
    expect(fresh.lookupAppLocalizations('uk').back).toBe('Назад')
  })
})

describe('with every table loaded', () => {
  const tables = new Map<string, AppLocalizations>()

  beforeAll(async () => {
    // `Object.assign` puts the section's texts on the loaded table object itself, so one lookup
    // through `table` answers for both.
    for (const code of supportedLocales)
      tables.set(code, Object.assign(await loadAppLocalizations(code), await loadSectionTexts(code)))
  })

  const table = (code: string): AppLocalizations => {
    const t = tables.get(code)
    if (t === undefined) throw new Error(`no ${code} table`)
    return t
  }

  it.each([
    ['ru', 'ru'],
    ['ru-RU', 'ru'],
    ['ru_RU', 'ru'],
    ['in', 'id'],
    ['in-ID', 'id'],
    ['tg', 'tg'],
    ['uz-Latn-UZ', 'uz'],
    ['AR', 'ar'],
  ])('lookup %j gives the %s table', (locale, code) => {
    const found = lookupAppLocalizations(locale)
    // Region, script and letter case do not affect the choice, and the old code "in" leads to the
    // Indonesian table "id".
    expect(found.localeCode).toBe(code)
    expect(found.coreHadiths).toBe(table(code).coreHadiths)
    expect(isSupported(locale)).toBe(true)
  })

  it('reads only the language of a locale given by its parts', () => {
    expect(lookupAppLocalizations({ languageCode: 'in', countryCode: 'ID' }).localeCode).toBe('id')
  })

  it.each([
    ['fr', 'fr'],
    ['iw', 'he'],
    ['fr-CA', 'fr_CA'],
    ['zh-Hant-TW', 'zh_Hant_TW'],
    ['mo', 'ro'],
  ])('%j is unsupported and the error names it as "%s"', async (locale, shown) => {
    expect(isSupported(locale)).toBe(false)
    // Lookup throws at once, loading rejects its promise, and the loaded check simply answers
    // false. The name in the error is normalised: old codes are replaced, as "mo" by "ro", and
    // hyphens become underscores.
    expect(() => lookupAppLocalizations(locale)).toThrow(unsupportedMessage(shown))
    await expect(loadAppLocalizations(locale)).rejects.toThrow(unsupportedMessage(shown))
    expect(isAppLocalizationsLoaded(locale)).toBe(false)
  })

  it('builds a new table on every lookup, each behaving alike', () => {
    const a = lookupAppLocalizations('ru')
    const b = lookupAppLocalizations('ru')
    // The objects must be distinct, so sameness is judged by the texts they produce, with methods
    // called on sample arguments.
    expect(a).not.toBe(b)
    expect(textsOf(a)).toEqual(textsOf(b))
  })

  it('every table answers exactly the keys of the English one', () => {
    const english = keysOf(table('en'))
    // Guards the comparison below: if `keysOf` found next to nothing, all languages would agree
    // without proving anything.
    expect(english.length).toBeGreaterThan(70)
    for (const code of supportedLocales)
      expect({ code, keys: keysOf(table(code)) }).toEqual({ code, keys: english })
  })

  it('no table keeps an English text of three or more words', () => {
    const english = textsOf(table('en'))
    const copies: string[] = []
    for (const code of supportedLocales) {
      if (code === 'en') continue
      for (const [key, text] of textsOf(table(code))) {
        const en = english.get(key) ?? ''
        // One or two words can be the same in two languages by chance, so only longer matches
        // count as untranslated. A key missing from English becomes an empty text, which splits
        // into one piece and is not counted.
        if (text === en && en.split(/\s+/).length >= 3) {
          copies.push(`${code}.${key}`)
        }
      }
    }
    expect(copies).toEqual([])
  })

  // Names that stay in Latin letters in every language (QR, SOS and Vadur UZO are read so everywhere),
  // and the sample argument put into texts above.
  const latinNames =
    /Quilvaresta|Vadur UZO|Google(?: Authenticator)?|Aegis|Ko-fi|PayPal|Email|\bQR\b|\bSOS\b|\bm3\b/g
  // `replace` starts from the beginning on every call, so sharing one expression with the global
  // flag is harmless here; `test` would carry its position over to the next text.
  const withoutNames = (text: string) => text.replace(latinNames, '')

  it.each(['ru', 'uk', 'tg'])('the %s table is written in Cyrillic throughout', (code) => {
    const latin = [...textsOf(table(code))].filter(([, text]) => /[A-Za-z]/.test(withoutNames(text)))
    expect(latin).toEqual([])
  })

  it('the Arabic table holds no Latin words', () => {
    // Needs two Latin letters in a row, so a single one passes here, unlike in the Cyrillic check.
    const latin = [...textsOf(table('ar'))].filter(([, text]) => /[A-Za-z]{2,}/.test(withoutNames(text)))
    expect(latin).toEqual([])
  })

  it('no text is empty or padded', () => {
    // Pieces of one sentence built around a bold part carry their own spaces.
    const pieces = new Set(['tahajjudLoudPrefix', 'tahajjudLoudSuffix'])
    for (const code of supportedLocales) {
      for (const [key, text] of textsOf(table(code))) {
        if (pieces.has(key)) continue
        // The key stands on both sides so that a failure names the text. A text of blanks alone
        // fails here, but an empty one equals its own trimmed form and is caught by the length
        // check.
        expect({ key: `${code}.${key}`, text }).toEqual({ key: `${code}.${key}`, text: text.trim() })
        expect(text.length).toBeGreaterThan(0)
      }
    }
  })

  it.each([
    ['en', 'March 7, 2024', 'Friends since March 7, 2024'],
    ['ru', '7 марта 2024', 'Вы друзья с 7 марта 2024'],
    ['uk', '7 березня 2024', 'Друзі з 7 березня 2024'],
    ['pl', '7 marca 2024', 'Znajomi od 7 marca 2024'],
    ['tg', '7 марти 2024', 'Дӯстон аз 7 марти 2024'],
    ['uz', '2024-yil 7-mart', '2024-yil 7-martdan beri doʻstsiz'],
  ])('%s dates put the month name by its code', (code, long, since) => {
    expect(table(code).familyDateLong('7', 'm3', '2024')).toBe(long)
    // This method takes the bare month number, while `familyDateLong` takes the code with its "m".
    // Given the other form, it finds no month, as the next test shows.
    expect(table(code).friendsSinceDate('7', '3', '2024')).toBe(since)
  })

  it('an unknown month code leaves the month out rather than failing', () => {
    // Only the name drops out; the blank that followed it stays, hence the leading space.
    expect(table('en').familyDateLong('7', 'm13', '2024')).toBe(' 7, 2024')
    expect(table('en').friendsSinceDate('7', 'm3', '2024')).toBe('Friends since  7, 2024')
    // A qualified code finds its short name.
    expect(table('ru').familyDateLong('1', 'Month.m12', '2025')).toBe('1 декабря 2025')
  })

  it('puts the language name into the missing-translation note', () => {
    expect(table('en').coreTranslationMissing('English')).toBe(
      'There is no translation in your language yet — showing: English. Coming soon, in sha Allah.',
    )
    expect(table('ru').coreTranslationMissing('English')).toContain('показываем: English.')
  })
})
