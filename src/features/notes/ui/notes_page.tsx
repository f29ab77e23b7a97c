// The page frame of the notebook and the collection screen: an app bar with back, title and actions,
// the body, and an optional floating button.

import { ArrowLeft } from 'lucide-react'
import type { ReactNode } from 'react'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import s from './notes.module.css'

export function NotesPage({
  title,
  actions,
  fab,
  children,
}: {
  title: string
  actions?: ReactNode
  fab?: ReactNode
  children?: ReactNode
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
            else router.go('/prayers')
          }}
        >
          <ArrowLeft size={22} aria-hidden />
        </button>
        <h1 className={s.title}>{title}</h1>
        {actions}
      </header>
      <main className={s.body}>{children}</main>
      {fab !== undefined && <div className={s.fabBox}>{fab}</div>}
    </div>
  )
}
