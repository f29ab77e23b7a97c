import { createContext, use, useContext, useEffect, useMemo, type ReactNode } from 'react'
import type { AppLocalizations } from '../l10n/gen/app_localizations'
import type { TextSection } from '../l10n/gen/text_section'
import { resetOnRetry, ScreenCodeError } from './router/lazy_screen'

const L10nContext = createContext<AppLocalizations | undefined>(undefined)

/** Text direction of an interface language. */
export function textDirectionOf(localeCode: string): 'rtl' | 'ltr' {
  return localeCode === 'ar' ? 'rtl' : 'ltr'
}

/** Puts the interface language on the document: its `lang` (sent with every backend request) and direction. */
export function applyDocumentLanguage(localeCode: string): void {
  const root = document.documentElement
  root.lang = localeCode
  root.dir = textDirectionOf(localeCode)
}

export interface L10nScopeProps {
  readonly value: AppLocalizations
  /** The shell's scope sets the document's `lang` and `dir`; scopes in tests and previews leave them. */
  readonly applyToDocument?: boolean
  readonly children?: ReactNode
}

/** Puts a text table above its children; views read it with `useL10n`. */
export function L10nScope({ value, applyToDocument = false, children }: L10nScopeProps) {
  const code = value.localeCode
  useEffect(() => {
    if (applyToDocument) applyDocumentLanguage(code)
  }, [applyToDocument, code])
  return <L10nContext.Provider value={value}>{children}</L10nContext.Provider>
}

/** The texts of the nearest scope; a view rendered outside any scope is a programming error. */
export function useL10n(): AppLocalizations {
  const l10n = useContext(L10nContext)
  if (l10n === undefined) throw new Error('useL10n() was called outside an <L10nScope>.')
  return l10n
}

/** The texts of the nearest scope, or undefined when there is none. */
export function useOptionalL10n(): AppLocalizations | undefined {
  return useContext(L10nContext)
}

type Thenable<T> = Promise<T> & { status?: 'fulfilled'; value?: T }

// One thenable per section and language, marked fulfilled once it has arrived: `use` reads a marked one
// at once, and every render of a screen hands `use` the same one, whether the texts are here or not.
const sectionFetches = new WeakMap<object, Map<string, Thenable<unknown>>>()

function sectionFetch<T>(section: TextSection<T>, localeCode: string): Promise<T> {
  let byCode = sectionFetches.get(section)
  if (byCode === undefined) {
    byCode = new Map()
    sectionFetches.set(section, byCode)
  }
  const cached = byCode.get(localeCode) as Thenable<T> | undefined
  if (cached !== undefined) return cached
  const here = section.loaded(localeCode)
  let request: Thenable<T>
  if (here !== undefined) {
    request = Object.assign(Promise.resolve(here), { status: 'fulfilled' as const, value: here })
  } else {
    request = section.load(localeCode).then(
      (texts) => Object.assign(request, { status: 'fulfilled' as const, value: texts }).value,
      (e: unknown) => {
        // The page shows missing code with a retry; until that retry every render meets this failure,
        // rather than fetching again at once and never showing it.
        resetOnRetry(() => byCode.delete(localeCode))
        throw new ScreenCodeError(e instanceof Error ? e.message : String(e), { cause: e })
      },
    )
  }
  byCode.set(localeCode, request)
  return request
}

/**
 * A text section in the interface language. The first screen to ask suspends until it has arrived; later
 * ones get it at once.
 */
export function useSectionTexts<T>(section: TextSection<T>): T {
  const { localeCode } = useL10n()
  return use(sectionFetch(section, localeCode))
}

/** The interface texts together with a section's, for screens that read both from one table. */
export function useL10nWith<T extends object>(section: TextSection<T>): AppLocalizations & T {
  const l10n = useL10n()
  const texts = use(sectionFetch(section, l10n.localeCode))
  return useMemo(() => withSection(l10n, texts), [l10n, texts])
}

/** A table that answers a section's texts first and the interface table's for the rest. */
export function withSection<T extends object>(l10n: AppLocalizations, texts: T): AppLocalizations & T {
  // The interface table keeps its methods on a prototype: it stays the prototype rather than being copied.
  return Object.assign(Object.create(l10n) as AppLocalizations, texts)
}
