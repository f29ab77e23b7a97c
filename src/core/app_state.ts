import { atom } from 'jotai'
import { loadAppLocalizations, type AppLocalizations } from '../l10n/gen/app_localizations'
import { INTERFACE_LANGUAGE_KEY } from '../platform/storage_names'
import { hydrateSetting, persistedSetting, preferenceStorage } from './persisted_setting'
import type { RootStore } from './root_store'

const languageStorage = preferenceStorage.text(INTERFACE_LANGUAGE_KEY)

/** The language code last read from or written to "interface_language"; undefined until chosen. */
export const storedInterfaceLanguageProvider = persistedSetting<string | undefined>(undefined, {
  load: languageStorage.load,
  save: (code) => (code === undefined ? Promise.resolve() : languageStorage.save(code)),
})

/** Read once by the entry point before the first frame. */
export function loadInterfaceLanguage(store: RootStore): Promise<void> {
  return hydrateSetting(store, storedInterfaceLanguageProvider)
}

/**
 * The texts of the stored interface language, Russian when none is stored or it is not supported. For code
 * outside any screen (notifications, alarms, media channels), read afresh each time.
 */
export async function storedInterfaceTexts(): Promise<AppLocalizations> {
  const code = (await languageStorage.load()) ?? 'ru'
  try {
    return await loadAppLocalizations(code)
  } catch {
    return loadAppLocalizations('ru')
  }
}

/**
 * The interface language code ("ru" until one is stored or chosen). Writing a code selects it: the state
 * changes at once and the preference is written without waiting.
 */
export const interfaceLocaleProvider = atom(
  (get) => get(storedInterfaceLanguageProvider) ?? 'ru',
  (_get, set, code: string) => {
    set(storedInterfaceLanguageProvider, { kind: 'set', value: code }).catch(() => undefined)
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
