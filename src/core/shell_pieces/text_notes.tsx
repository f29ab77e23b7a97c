// The note shown above content that is not in the interface language, and the stand-ins for images that
// fail to load.
import { ImageOff, User } from 'lucide-react'
import { useL10n } from '../l10n'
import { languageName } from '../text_helpers'
import s from './text_notes.module.css'

export function MissingTranslationNote({ contentCode, color }: { contentCode: string; color?: string }) {
  const l10n = useL10n()
  if (l10n.localeCode === contentCode) return null
  return (
    <div className={s.note} style={{ color: color ?? 'var(--neu-text-secondary)' }} role="note">
      {l10n.coreTranslationMissing(languageName(contentCode))}
    </div>
  )
}

/** For a post photo or preview that failed to load. */
export function pictureFallback() {
  return (
    <div className={s.fallback} style={{ background: 'rgba(158, 158, 158, 0.12)' }} aria-hidden>
      <ImageOff color="#9E9E9E" size={28} />
    </div>
  )
}

/** For an avatar, profile photo or cover that failed to load. */
export function avatarFallback() {
  return (
    <div className={s.fallback} style={{ background: 'rgba(158, 158, 158, 0.18)' }} aria-hidden>
      <User color="#9E9E9E" size={28} />
    </div>
  )
}
