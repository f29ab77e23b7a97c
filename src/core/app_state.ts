import { atom } from 'jotai'
import { preferences } from '../platform/preferences'

const INTERFACE_LANGUAGE_KEY = 'interface_language'

/** The language code last read from or written to "interface_language"; undefined until chosen. */
export let storedInterfaceLanguage: string | undefined

/** Read once by the entry point before the first frame. */
export async function loadInterfaceLanguage(): Promise<void> {
  storedInterfaceLanguage = await preferences.getString(INTERFACE_LANGUAGE_KEY)
}

const selectedLocaleAtom = atom<string | null>(null)

/**
 * The interface language code ("ru" until one is stored or chosen). Writing a code selects it: the state
 * changes at once and the preference is written without waiting.
 */
export const interfaceLocaleProvider = atom(
  (get) => get(selectedLocaleAtom) ?? storedInterfaceLanguage ?? 'ru',
  (_get, set, code: string) => {
    set(selectedLocaleAtom, code)
    storedInterfaceLanguage = code
    preferences.setString(INTERFACE_LANGUAGE_KEY, code).catch(() => undefined)
  },
)

/** The Quran translation chosen in this run; nothing is stored. */
export interface QuranTranslationSelection {
  readonly code?: string
  readonly rtl: boolean
}

const quranTranslationAtom = atom<QuranTranslationSelection>({ rtl: false })

export const quranTranslationProvider = atom(
  (get) => get(quranTranslationAtom),
  (_get, set, code: string | undefined, rtl: boolean): QuranTranslationSelection => {
    const next: QuranTranslationSelection = { code, rtl }
    set(quranTranslationAtom, next)
    return next
  },
)

const tahajjudWokeAtom = atom(false)

/** Whether the user confirmed being awake for the night prayer in this run. Writing marks it. */
export const tahajjudWokeProvider = atom(
  (get) => get(tahajjudWokeAtom),
  (_get, set): boolean => {
    set(tahajjudWokeAtom, true)
    return true
  },
)
