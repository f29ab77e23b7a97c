// The calculation method of the prayer times, kept in the account on the server.
import { Info } from 'lucide-react'
import { useRef } from 'react'
import { errorDetail, errorSummary, isRequestFailure } from '../../../core/dio'
import { PaperPress, PageScaffold, QueryView, Spinner, useOverlay } from '../../../core/kit'
import { passOn } from '../../../core/screen_load'
import type { UserMe } from '../../../entities/me'
import { usePrayerMethods, useSavePrayerMethod, type MethodChoice } from '../data/preferences_queries'
import s from './preferences.module.css'
import { usePreferencesL10n } from './preferences_texts'

function Note({ text }: { text: string }) {
  return (
    <p className={s.note}>
      <Info size={16} aria-hidden className={s.noteIcon} />
      <span>{text}</span>
    </p>
  )
}

export interface PrayerMethodScreenProps {
  /** The methods the server offers, in its order. */
  readonly loadMethods: () => Promise<readonly MethodChoice[]>
  /** Stores the account's method and answers with the account. */
  readonly saveMethod: (slug: string) => Promise<UserMe>
}

/**
 * The mark moves only after a save succeeds: the mutation hook then writes the new method into the
 * cache entry this view reads. A refused save therefore leaves the old row marked, with nothing to
 * roll back.
 */
export function PrayerMethodScreen({ loadMethods, saveMethod }: PrayerMethodScreenProps) {
  const l10n = usePreferencesL10n()
  const overlay = useOverlay()
  const view = usePrayerMethods(loadMethods)
  const saving = useSavePrayerMethod(saveMethod)
  // The state lags a render behind; a second tap in the same frame must see the first.
  const busyRef = useRef(false)
  // While a save is pending, its variables are the slug being sent, which puts the spinner on that
  // row.
  const savingSlug = saving.isPending ? saving.variables : undefined

  function select(slug: string): void {
    // Drops a tap during a save begun in this frame, during one a render has already seen, and on
    // the method the account already has. An account with no method has null here, which equals no
    // slug, so each row can be saved.
    if (busyRef.current || saving.isPending || slug === view.data?.current) return
    busyRef.current = true
    saving.mutate(slug, {
      onSuccess: () => {
        overlay.snack(l10n.settingsPrayerTimesRecalculated)
      },
      onError: (e) => {
        // Only a failed request is reported to the user here; any other error goes to passOn
        // without a snack.
        if (!isRequestFailure(e)) {
          passOn(e)
          return
        }
        console.warn(`prayer method save: ${errorSummary(e)}`)
        // The server's own detail wins, such as the text sent with a 422; the general text is used
        // when there is none.
        overlay.snack(errorDetail(e) ?? l10n.settingsSaveFailed)
      },
      // Runs after success and failure alike. Without it, one finished save would block every
      // later tap until the screen is mounted again.
      onSettled: () => {
        busyRef.current = false
      },
    })
  }

  // The methods and the account's method come joined, so the rows are drawn only when it is known
  // which one to mark.
  const body = (
    <QueryView query={view} fallback={l10n.settingsLoadListFailed} oneText retryLabel={l10n.settingsRetry}>
      {({ methods, current }) => (
        <>
          <div className={s.notes}>
            <Note text={l10n.settingsPrayerMethodNoteAngle} />
            <Note text={l10n.settingsPrayerMethodNoteMadhab} />
            <Note text={l10n.settingsPrayerMethodNoteMosque} />
          </div>
          <div className={s.methods}>
            {methods.map((m) => {
              const selected = m.slug === current
              // The busy row loses its tap handler; the other rows keep theirs and rely on the
              // guard in select.
              const busy = savingSlug === m.slug
              return (
                <PaperPress
                  key={m.slug}
                  radius={16}
                  highlighted={selected}
                  padding={{ v: 14, h: 16 }}
                  onTap={
                    busy
                      ? undefined
                      : () => {
                          select(m.slug)
                        }
                  }
                >
                  <div className={s.methodRow}>
                    <div className={s.methodText}>
                      <span className={s.methodLabel}>{m.label}</span>
                      <span className={s.methodDescription}>{m.description}</span>
                    </div>
                    {busy ? (
                      <Spinner size={20} stroke={2} label={m.label} />
                    ) : (
                      <span className={selected ? s.radioOn : s.radioOff} aria-hidden />
                    )}
                  </div>
                </PaperPress>
              )
            })}
          </div>
        </>
      )}
    </QueryView>
  )

  return <PageScaffold title={l10n.settingsPrayerMethodTitle}>{body}</PageScaffold>
}
