// The app bar of the pages under the friends hub: back (to the hub when nothing is behind) and a title.
import { flipRtl, Icons } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import s from './friends_screens.module.css'

export function FriendsBackBar({ title }: { readonly title: string }) {
  const l10n = useL10n()
  const router = useRouter()
  return (
    <header className={s.appBar}>
      <button
        type="button"
        className={s.back}
        aria-label={l10n.back}
        title={l10n.back}
        onClick={() => {
          if (router.canPop()) router.pop()
          else router.go('/friends')
        }}
      >
        <Icons.arrowBack size={22} aria-hidden className={flipRtl} />
      </button>
      <h1 className={s.title}>{title}</h1>
    </header>
  )
}
