// The people the user blocked, each with an unblock button.
import { User } from 'lucide-react'
import { useState } from 'react'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import { BusyButton, PageScaffold, QueryView, useSnackText } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useMounted } from '../../../core/use_mounted'
import type { BlockedUserItem } from '../data/friends_models'
import { useBlockedUsers, useUnblock } from '../data/people_queries'
import s from './people_screens.module.css'

export function BlockedUsersScreen() {
  const l10n = useL10n()
  const blocked = useBlockedUsers()
  return (
    <PageScaffold title={l10n.privacyBlocked} fallback="/privacy">
      <QueryView
        query={blocked}
        fallback={l10n.friendsLoadFailed}
        isEmpty={(list) => list.length === 0}
        empty={<p className={s.emptyText}>{l10n.friendsListEmpty}</p>}
      >
        {(list) => (
          <ul className={s.blockedList}>
            {list.map((item) => (
              <BlockedRow key={item.id} item={item} />
            ))}
          </ul>
        )}
      </QueryView>
    </PageScaffold>
  )
}

function BlockedRow({ item }: { readonly item: BlockedUserItem }) {
  const l10n = useL10n()
  const unblock = useUnblock()
  const snack = useSnackText()
  const mounted = useMounted()
  const [busy, setBusy] = useState(false)
  return (
    <li className={s.blockedRow} data-testid="blocked-row">
      <span className={s.blockedAvatar} aria-hidden>
        <User size={20} />
      </span>
      <span className={s.blockedName} dir="auto">
        {item.name}
      </span>
      <span className={s.blockedAction}>
        <BusyButton
          label={l10n.friendsUnblock}
          busy={busy}
          onPressed={async () => {
            setBusy(true)
            try {
              await unblock.mutateAsync(item.id)
            } catch (e) {
              if (!isRequestFailure(e)) throw e
              if (mounted()) snack(errorDetail(e) ?? l10n.friendsFailed)
            } finally {
              if (mounted()) setBusy(false)
            }
          }}
        />
      </span>
    </li>
  )
}
