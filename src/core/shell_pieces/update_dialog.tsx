// Runs the update check once the screen that hosts it has opened, and asks through the overlay.
import { useStore } from 'jotai'
import { useEffect, useRef } from 'react'
import { ConfirmDialog } from '../kit/confirm_dialog'
import { useOverlay } from '../kit/overlay'
import { useL10n } from '../l10n'
import { UpdateCheck } from '../update_check'

/** The update dialog: "later" answers false, a dismissal undefined. */
export function UpdateDialog({ onClose }: { readonly onClose: (download: boolean | undefined) => void }) {
  const l10n = useL10n()
  return (
    <ConfirmDialog
      alert
      title={l10n.updateAvailableTitle}
      confirmLabel={l10n.updateDownload}
      cancelLabel={l10n.updateLater}
      result={true}
      cancelResult={false}
      onClose={onClose}
    >
      <p>{l10n.updateAvailableBody}</p>
    </ConfirmDialog>
  )
}

export function useUpdateCheck(): void {
  const overlay = useOverlay()
  const shown = useRef(true)
  const store = useStore()
  useEffect(() => {
    shown.current = true
    void UpdateCheck.maybeAsk(store, {
      isShown: () => shown.current,
      confirm: () => overlay.show<boolean>((close) => <UpdateDialog onClose={close} />),
    })
    return () => {
      shown.current = false
    }
  }, [overlay, store])
}
