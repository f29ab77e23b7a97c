// A section of texts that ships with its feature's screens instead of the start-up table. Each language is
// its own chunk, so a user downloads the section once, in the interface language only.
import type { SupportedLocale } from './app_localizations'

export interface TextSection<T> {
  /** Fetches the section in the language of `localeCode` (Russian for one without a table), once. */
  load(localeCode: string): Promise<T>
  /** The section in that language when it has arrived, else undefined. */
  loaded(localeCode: string): T | undefined
}

export type SectionLoaders<T> = Readonly<Record<SupportedLocale, () => Promise<T>>>

export function textSection<T>(loaders: SectionLoaders<T>): TextSection<T> {
  const pending = new Map<SupportedLocale, Promise<T>>()
  const done = new Map<SupportedLocale, T>()
  const codeOf = (localeCode: string): SupportedLocale => {
    const code = localeCode.split(/[-_]/)[0] ?? ''
    return Object.hasOwn(loaders, code) ? (code as SupportedLocale) : 'ru'
  }
  return {
    load(localeCode) {
      const code = codeOf(localeCode)
      let request = pending.get(code)
      if (request === undefined) {
        request = loaders[code]().then(
          (texts) => {
            done.set(code, texts)
            return texts
          },
          (e: unknown) => {
            // A failed fetch (offline) is asked again by the next load, not remembered.
            pending.delete(code)
            throw e
          },
        )
        pending.set(code, request)
      }
      return request
    },
    loaded: (localeCode) => done.get(codeOf(localeCode)),
  }
}

/** Two sections fetched together and read as one (one object per language, so views can memoise on it). */
export function bothSections<A extends object, B extends object>(
  a: TextSection<A>,
  b: TextSection<B>,
): TextSection<A & B> {
  const joined = new Map<string, A & B>()
  const join = (code: string, x: A, y: B): A & B => {
    let both = joined.get(code)
    if (both === undefined) {
      both = { ...x, ...y }
      joined.set(code, both)
    }
    return both
  }
  return {
    load: (localeCode) =>
      Promise.all([a.load(localeCode), b.load(localeCode)]).then(([x, y]) => join(localeCode, x, y)),
    loaded(localeCode) {
      const x = a.loaded(localeCode)
      const y = b.loaded(localeCode)
      return x === undefined || y === undefined ? undefined : join(localeCode, x, y)
    },
  }
}
