// The page every settings screen sits on: an app bar with a back button and the title, then the body.
import type { ReactNode } from 'react'
import { Icons } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import s from './settings.module.css'

export function SettingsPage({
  title,
  danger = false,
  fallback = '/settings',
  children,
}: {
  readonly title: string
  readonly danger?: boolean
  /** Where back goes when the page was opened on its own (after a reload of its address). */
  readonly fallback?: string
  readonly children?: ReactNode
}) {
  const l10n = useL10n()
  const router = useRouter()
  return (
    <div className={s.page}>
      <header className={s.appBar}>
        <button
          type="button"
          className={s.back}
          aria-label={l10n.back}
          title={l10n.back}
          onClick={() => {
            if (router.canPop()) router.pop()
            else router.go(fallback)
          }}
        >
          <Icons.arrowBack size={22} aria-hidden />
        </button>
        <h1 className={danger ? `${s.title} ${s.titleDanger}` : s.title}>{title}</h1>
      </header>
      <main className={s.body}>{children}</main>
    </div>
  )
}
