// A plain pushed page: an app bar with the back arrow and the title, over a scrolling body.
import { ArrowLeft } from 'lucide-react'
import type { ReactNode } from 'react'
import { useL10n } from '../l10n'
import { useRouter } from '../router/app_router'
import s from './page_frame.module.css'

export function PageFrame({ title, children }: { readonly title: string; readonly children?: ReactNode }) {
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
            // Opened straight from its address there is nothing below: go home.
            if (router.canPop()) router.pop()
            else router.go('/prayers')
          }}
        >
          <ArrowLeft size={22} aria-hidden />
        </button>
        <h1 className={s.title}>{title}</h1>
      </header>
      <main className={s.body}>{children}</main>
    </div>
  )
}
