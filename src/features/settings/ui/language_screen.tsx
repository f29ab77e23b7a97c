/*
 * Shows one chip per listed language and saves the tapped one to the account. The checked chip
 * follows the loaded record, while the interface language is switched by the mutation hook after
 * success. The screen adds the notices and keeps a second change from starting while one is
 * running.
 */
import { PageScaffold, QueryView, useOverlay } from '../../../core/kit'
import { loadAppLocalizations } from '../../../l10n/gen/app_localizations'
import { languageName, LISTED_LANGUAGES } from '../../../core/text_helpers'
import { loadFailureText } from '../../../core/screen_load'
import { useMe } from '../../../entities/me/me_queries'
import { useChangeLanguage } from '../data/settings_queries'
import s from './settings.module.css'
import { useSettingsL10n } from './settings_texts'

/** The eight languages, each named in itself whatever the interface language. */
export const LANGUAGES: readonly { readonly code: string; readonly label: string }[] = LISTED_LANGUAGES.map(
  (code) => ({ code, label: languageName(code) }),
)

/** One choice sets the account's language on the server and, once accepted, the interface language. */
export function ContentLanguageScreen() {
  const l10n = useSettingsL10n()
  const overlay = useOverlay()
  const me = useMe()
  const changing = useChangeLanguage()

  // Does nothing without a loaded record, for the language already set, or while a change is
  // running. The whole record goes along because the write sends the name, phone and quote
  // together with the code.
  const change = (code: string) => {
    const user = me.data
    if (user === undefined || code === user.language || changing.isPending) return
    changing.mutate(
      { me: user, code },
      {
        // If the new language's texts fail to load, the notice falls back to the ones in use at
        // the tap, so success is still reported.
        onSuccess: () => {
          // Said in the language just chosen, which the interface is about to speak.
          void loadAppLocalizations(code)
            .catch(() => l10n)
            .then((chosen) => {
              overlay.snack(chosen.settingsLanguageChanged)
            })
        },
        // The interface hasn't switched after a failure, so the current texts are the right ones.
        onError: (e) => {
          overlay.snack(loadFailureText(e, l10n.settingsLanguageChangeFailed))
        },
      },
    )
  }

  return (
    <PageScaffold title={l10n.settingsLanguageTitle}>
      <QueryView query={me} fallback={l10n.settingsLoadFailed} retryLabel={l10n.profileRetry}>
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
                disabled={changing.isPending}
                onClick={() => {
                  // The tap doesn't move the mark itself, so after a refusal the old language is
                  // still checked.
                  change(lang.code)
                }}
              >
                {lang.label}
              </button>
            ))}
          </div>
        )}
      </QueryView>
    </PageScaffold>
  )
}
