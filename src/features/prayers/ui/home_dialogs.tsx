// The home tab's dialogs: whether a recovery attempt was the user's own, and its cancellation confirmed.
import { useL10n } from '../../../core/l10n'
import { DialogFrame } from '../../../core/kit/overlay'
import { NeuVar } from '../../../core/theme/neu'
import { PrayerIcons } from './prayer_icons'
import s from './prayers.module.css'

/**
 * Asks whether a recovery attempt was the user's own and closes with one of three answers: true
 * for "not me", false for "it's me", undefined when dismissed. A caller has to keep false and
 * undefined apart, so a plain truthiness check is enough only for "not me".
 */
export function RecoveryDialog({
  when,
  close,
}: {
  /**
   * Text ready for display; it goes into the body sentence as it is.
   */
  readonly when: string
  readonly close: (notMe?: boolean) => void
}) {
  const l10n = useL10n()
  // Not closed by a tap outside; Escape and the system back close it without an answer.
  return (
    <DialogFrame
      alert
      className={s.dialog}
      style={{ background: NeuVar.bg }}
      label={l10n.prayersRecoveryTitle}
      onDismiss={() => {
        // Not false, which would count leaving the dialog as confirming the attempt.
        close(undefined)
      }}
      scrimDismisses={false}
    >
      <PrayerIcons.shieldQuestion size={40} color="#D32F2F" aria-hidden />
      <h2 className={s.dialogTitle} style={{ color: NeuVar.textPrimary }}>
        {l10n.prayersRecoveryTitle}
      </h2>
      <p className={s.dialogBody} style={{ color: NeuVar.textSecondary }}>
        {l10n.prayersRecoveryBody(when)}
      </p>
      <div className={s.dialogActions}>
        <button
          type="button"
          className={s.textButton}
          style={{ color: NeuVar.goldText }}
          onClick={() => {
            close(false)
          }}
        >
          {l10n.prayersRecoveryItsMe}
        </button>
        <button
          type="button"
          className={s.dangerButton}
          onClick={() => {
            // The only path that reports the attempt as someone else's; it takes a deliberate
            // press of this button.
            close(true)
          }}
        >
          {l10n.prayersRecoveryNotMe}
        </button>
      </div>
    </DialogFrame>
  )
}

/**
 * Only informs, so close carries no answer, and the button and a dismissal do the same thing.
 * Unlike the question above, it leaves scrimDismisses at the frame's default.
 */
export function RecoveryCancelledDialog({ close }: { readonly close: () => void }) {
  const l10n = useL10n()
  return (
    <DialogFrame
      alert
      className={s.dialog}
      style={{ background: NeuVar.bg }}
      label={l10n.prayersRecoveryCancelledTitle}
      onDismiss={close}
    >
      <h2 className={s.dialogTitle} style={{ color: NeuVar.textPrimary }}>
        {l10n.prayersRecoveryCancelledTitle}
      </h2>
      <p className={s.dialogBody} style={{ color: NeuVar.textSecondary }}>
        {l10n.prayersRecoveryCancelledBody}
      </p>
      <div className={s.dialogActions}>
        <button type="button" className={s.filledButton} style={{ background: NeuVar.gold }} onClick={close}>
          {l10n.prayersGotIt}
        </button>
      </div>
    </DialogFrame>
  )
}
