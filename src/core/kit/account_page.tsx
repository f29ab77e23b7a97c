// The page the account screens share: an app bar with a back button and the title.

import type { ReactNode } from 'react'
import { Icons } from './icons'
import { useL10n } from '../l10n'
import { useRouter } from '../router/app_router'
import s from './account_page.module.css'

/** Mirrors a directional glyph (a chevron, an arrow) in right-to-left languages. */
export const flipRtl = s.flipRtl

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
