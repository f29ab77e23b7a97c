// The people the user blocked, each with an unblock button.
import { User } from 'lucide-react'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import { BusyButton, ListRow, ListSection, PageScaffold, QueryView, useSnackText } from '../../../core/kit'
import { passOn } from '../../../core/screen_load'
import type { BlockedUserItem } from '../data/friends_models'
import { useBlockedUsers, useUnblock } from '../data/people_queries'
import s from './people_screens.module.css'
import { usePeopleL10n } from './people_texts'

/**
 * Whether the empty text shows is decided from the cached list. When useUnblock filters the last
 * person out of that cache, the list becomes [] and the screen switches to the empty text without
 * waiting for a new load.
 */
export function BlockedUsersScreen() {
  const l10n = usePeopleL10n()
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
          <ListSection className={s.blockedList}>
            {list.map((item) => (
              <BlockedRow key={item.id} item={item} />
            ))}
          </ListSection>
        )}
      </QueryView>
    </PageScaffold>
  )
}

/**
 * Each row calls useUnblock for itself, so isPending covers this person only and the other rows'
 * buttons stay usable. One mutation shared by the whole list would turn every button busy at once.
 */
function BlockedRow({ item }: { readonly item: BlockedUserItem }) {
  const l10n = usePeopleL10n()
  const unblock = useUnblock()
  const snack = useSnackText()
  return (
    <ListRow
      className={s.blockedRow}
      leading={
        <span className={s.blockedAvatar} aria-hidden>
          <User size={20} />
        </span>
      }
      title={
        <span className={s.blockedName} dir="auto">
          {item.name}
        </span>
      }
      trailing={
        <span className={s.blockedAction}>
          <BusyButton
            label={l10n.friendsUnblock}
            busy={unblock.isPending}
            onPressed={() => {
              // The row leaves the list once the server agrees; a refusal is told while the screen is shown.
              unblock.mutate(item.id, {
                // Only the failure is handled here; the cached list changes in useUnblock's own
                // onSuccess, so after a refusal the row is still there to try again.
                onError: (e) => {
                  // A request failure shows the server's detail, or the general text when there is
                  // none; other errors go to passOn instead of being shown as a refusal.
                  if (isRequestFailure(e)) snack(errorDetail(e) ?? l10n.friendsFailed)
                  else passOn(e)
                },
              })
            }}
          />
        </span>
      }
    />
  )
}
