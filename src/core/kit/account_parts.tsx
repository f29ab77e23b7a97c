// The page the account screens share (an app bar with a back button and the title). The other names
// here are the kit's form and overlay pieces under older names, left only for work still built on them:
// new code imports the kit's own names (`Spinner`, `Field`, `SwitchRow`, `Dialog`, `useSnackText`).

import { type ReactNode, useMemo } from 'react'
import { Icons } from './'
import { useL10n } from '../l10n'
import { useRouter } from '../router/app_router'
import { CenteredSpinner, Field, Spinner, SwitchRow } from './form'
import { Dialog, useSnackText } from './overlay'
import s from './account_parts.module.css'

export { CenteredError, EyeButton, TextAction } from './form'
export type { FieldProps as LabeledFieldProps, SwitchRowProps as SwitchTileProps } from './form'
export type { DialogProps as AccountDialogProps } from './overlay'

/** Mirrors a directional glyph (a chevron, an arrow) in right-to-left languages. */
export const flipRtl = s.flipRtl

export const ProgressRing = Spinner
export const CenteredProgress = CenteredSpinner
export const LabeledField = Field
export const SwitchTile = SwitchRow
export const AccountDialog = Dialog

/** The overlay's snack bar under the older name: `host` is nothing, the overlay host shows it. */
export function useSnackBar(): { show: (text: string) => void; host: ReactNode } {
  const show = useSnackText()
  return useMemo(() => ({ show, host: null }), [show])
}

export interface AccountPageProps {
  readonly title: string
  /** Where the back button goes when there is no page below this one. */
  readonly fallback?: string
  readonly bottom?: ReactNode
  readonly children?: ReactNode
}

/** A settings-style page: app bar with a back button and the title, a scrolling body, an optional bottom bar. */
export function AccountPage({ title, fallback = '/settings', bottom, children }: AccountPageProps) {
  const l10n = useL10n()
  const router = useRouter()
  return (
    <div className={s.page}>
      <header className={s.appBar}>
        <button
          type="button"
          className={s.back}
          title={l10n.back}
          aria-label={l10n.back}
          onClick={() => {
            if (router.canPop()) router.pop()
            else router.go(fallback)
          }}
        >
          <Icons.arrowBack size={22} aria-hidden />
        </button>
        <h1 className={s.title}>{title}</h1>
      </header>
      <main className={s.body}>{children}</main>
      {bottom !== undefined && <footer className={s.bottomBar}>{bottom}</footer>}
    </div>
  )
}
