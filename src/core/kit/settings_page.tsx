// A settings page: an app bar with a back button and a one- or two-line title over a scrolling body.
import type { ReactNode } from 'react'
import { useL10n } from '../l10n'
import { useRouter } from '../router/app_router'
import { Icons } from './icons'
import s from './settings_page.module.css'

export interface SettingsPageProps {
  readonly title: string
  /** A short second line under the title. */
  readonly subtitle?: string
  /** Where the back button goes when there is no page below this one. */
  readonly fallback?: string
  readonly children?: ReactNode
}

export function SettingsPage({ title, subtitle, fallback = '/settings', children }: SettingsPageProps) {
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
        <div className={s.titles}>
          <h1 className={subtitle === undefined ? s.title : s.titleSmall}>{title}</h1>
          {subtitle !== undefined && <p className={s.subtitle}>{subtitle}</p>}
        </div>
      </header>
      <main className={s.body}>{children}</main>
    </div>
  )
}
