import { createContext, useContext, useEffect, type ReactNode } from 'react'
import type { AppLocalizations } from '../l10n/gen/app_localizations'

const L10nContext = createContext<AppLocalizations | undefined>(undefined)

/** Text direction of an interface language. */
export function textDirectionOf(localeCode: string): 'rtl' | 'ltr' {
  return localeCode === 'ar' ? 'rtl' : 'ltr'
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
    if (!applyToDocument) return
    const root = document.documentElement
    root.lang = code
    root.dir = textDirectionOf(code)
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
