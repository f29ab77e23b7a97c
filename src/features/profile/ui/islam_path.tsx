// The marks of the user's path in Islam on the profile: the newcomer badge and the card that
// congratulates during the week after each yearly anniversary of the date given at registration.
import { X } from 'lucide-react'
import { useEffect, useState } from 'react'
import { preferences } from '../../../platform/preferences'
import { anniversaryYears, ANNIVERSARY_DISMISSED_YEAR, islamDurationLabel } from './islam_path_logic'
import s from './islam_path.module.css'
import { useProfileStatsL10n } from './profile_stats_texts'

export function NewcomerBadge({ since }: { readonly since?: Date }) {
  const l10n = useProfileStatsL10n()
  return (
    <span className={s.badge} data-testid="newcomer-badge">
      <span aria-hidden>🌱</span>
      <span>{since === undefined ? l10n.profileNewcomer : islamDurationLabel(since, l10n)}</span>
    </span>
  )
}

/** Decides once, when first shown, whether this is an anniversary week the user has not hidden. */
export function IslamAnniversaryCard({ since }: { readonly since: Date }) {
  const l10n = useProfileStatsL10n()
  const [hidden, setHidden] = useState(true)
  const [years, setYears] = useState<number>()

  useEffect(() => {
    const found = anniversaryYears(since)
    if (found === undefined) return
    let shown = true
    // A failed read leaves the card hidden.
    preferences.getNumber(ANNIVERSARY_DISMISSED_YEAR).then(
      (stored) => {
        if (!shown) return
        setYears(found)
        setHidden(stored === new Date().getFullYear())
      },
      () => undefined,
    )
    return () => {
      shown = false
    }
    // Checked once per card, as it was first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  if (hidden || years === undefined) return null
  const dismiss = () => {
    setHidden(true)
    void preferences.setNumber(ANNIVERSARY_DISMISSED_YEAR, new Date().getFullYear()).catch(() => undefined)
  }
  return (
    <section className={s.card} data-testid="islam-anniversary">
      <span className={s.moon} aria-hidden>
        🌙
      </span>
      <span className={s.texts}>
        <span className={s.title}>
          {years === 1 ? l10n.profileIslamAnniversaryOne : l10n.profileIslamYears(years)}
        </span>
        <span className={s.body}>{l10n.profileIslamAnniversaryBody}</span>
      </span>
      <button
        type="button"
        className={s.close}
        aria-label={l10n.profileHide}
        title={l10n.profileHide}
        onClick={dismiss}
      >
        <X size={18} aria-hidden />
      </button>
    </section>
  )
}
