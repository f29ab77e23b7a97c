import { useAtomValue, useStore } from 'jotai'
import { useRef, useState } from 'react'
import { interfaceLocaleProvider } from '../../../core/app_state'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import { PageScaffold, ScreenLoadView, useOverlay } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { loadAppLocalizations } from '../../../l10n/gen/app_localizations'
import { languageName, LISTED_LANGUAGES } from '../../../core/text_helpers'
import { useScreenLoad } from '../../../core/screen_load'
import { useMounted } from '../../../core/use_mounted'
import { authApiProvider, meProvider } from '../../auth'
import s from './settings.module.css'

/** The eight languages, each named in itself whatever the interface language. */
export const LANGUAGES: readonly { readonly code: string; readonly label: string }[] = LISTED_LANGUAGES.map(
  (code) => ({ code, label: languageName(code) }),
)

/** One choice sets the account's language on the server and, once accepted, the interface language. */
export function ContentLanguageScreen() {
  const l10n = useL10n()
  const api = useAtomValue(authApiProvider)
  const store = useStore()
  const overlay = useOverlay()
  const alive = useMounted()
  const [saving, setSaving] = useState(false)
  const busy = useRef(false)
  const screen = useScreenLoad(api, (a) => a.getMe(), l10n.settingsLoadFailed)

  async function change(code: string): Promise<void> {
    const me = screen.data
    if (me === undefined || code === me.language || busy.current) return
    busy.current = true
    setSaving(true)
    try {
      const next = await api.updateProfile(me.name, me.phone, me.bioQuote, code)
      // The server took it: the interface follows even when the screen has closed meanwhile, so the
      // account and the device never stay apart.
      store.set(interfaceLocaleProvider, code)
      store.set(meProvider)
      if (!alive()) return
      screen.setData(next)
      // Said in the language just chosen, which the interface is about to speak.
      const chosen = await loadAppLocalizations(code).catch(() => l10n)
      if (alive()) overlay.snack(chosen.settingsLanguageChanged)
    } catch (e) {
      if (!isRequestFailure(e)) throw e
      if (alive()) overlay.snack(errorDetail(e) ?? l10n.settingsLanguageChangeFailed)
    } finally {
      busy.current = false
      if (alive()) setSaving(false)
    }
  }

  return (
    <PageScaffold title={l10n.settingsLanguageTitle}>
      <ScreenLoadView load={screen} retryLabel={l10n.profileRetry}>
        {(me) => (
          <div className={s.chips} role="radiogroup" aria-label={l10n.settingsLanguageTitle}>
            {LANGUAGES.map((lang) => (
              <button
                key={lang.code}
                type="button"
                role="radio"
                lang={lang.code}
                dir={lang.code === 'ar' ? 'rtl' : 'ltr'}
                className={s.chip}
                aria-checked={lang.code === me.language}
                disabled={saving}
                onClick={() => {
                  void change(lang.code)
                }}
              >
                {lang.label}
              </button>
            ))}
          </div>
        )}
      </ScreenLoadView>
    </PageScaffold>
  )
}
