// Runs the update check once the screen that hosts it has opened, and shows its dialog.
import { useStore } from 'jotai'
import { type ReactNode, useEffect, useRef, useState } from 'react'
import { createPortal } from 'react-dom'
import { NeuButton } from '../kit'
import { useL10n } from '../l10n'
import { UpdateCheck } from '../update_check'
import s from './update_dialog.module.css'

/** The dialog element to render; null while nothing is asked. */
export function useUpdateCheck(): ReactNode {
  const l10n = useL10n()
  const [pending, setPending] = useState<((answer: boolean | undefined) => void) | undefined>()
  const shown = useRef(true)
  const store = useStore()
  useEffect(() => {
    shown.current = true
    void UpdateCheck.maybeAsk(store, {
      isShown: () => shown.current,
      confirm: () =>
        new Promise((resolve) => {
          setPending(() => resolve)
        }),
    })
    return () => {
      shown.current = false
    }
  }, [store])
  if (!pending) return null
  const answer = (v: boolean | undefined) => {
    setPending(undefined)
    pending(v)
  }
  return createPortal(
    <div className={s.root}>
      <div
        className={s.barrier}
        aria-hidden
        onClick={() => {
          answer(undefined)
        }}
      />
      <div className={s.dialog} role="alertdialog" aria-modal="true" aria-labelledby="update-title">
        <h2 id="update-title" className={s.title}>
          {l10n.updateAvailableTitle}
        </h2>
        <p className={s.body}>{l10n.updateAvailableBody}</p>
        <div className={s.actions}>
          <button
            type="button"
            className={s.later}
            onClick={() => {
              answer(false)
            }}
          >
            {l10n.updateLater}
          </button>
          <NeuButton
            onPressed={() => {
              answer(true)
            }}
          >
            {l10n.updateDownload}
          </NeuButton>
        </div>
      </div>
    </div>,
    document.body,
  )
}
