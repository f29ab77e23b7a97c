import { ErrorLine, TextAction } from '../../core/kit'
import { useL10n } from '../../core/l10n'
import { useFriendsList } from './person_queries'
import s from './friends_list_failure.module.css'

/**
 * Says that the viewer's friends list could not be read, with a retry: a screen that marks friends among
 * other people (members, authors) must not show everyone as a stranger without saying why.
 */
export function FriendsListFailure() {
  const l10n = useL10n()
  const list = useFriendsList(false)
  if (!list.isError || list.isFetching) return null
  return (
    <div className={s.failure} data-testid="friends-list-failure">
      <ErrorLine text={l10n.friendsLoadListError} className={s.text} />
      <TextAction
        label={l10n.coreRouteRetry}
        onTap={() => {
          void list.refetch()
        }}
      />
    </div>
  )
}
