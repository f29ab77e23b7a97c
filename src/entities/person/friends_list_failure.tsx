import { QueryFailure } from '../../core/kit'
import { useL10n } from '../../core/l10n'
import { useFriendsList } from './person_queries'

/**
 * Says that the viewer's friends list could not be read, with a retry: a screen that marks friends among
 * other people (members, authors) must not show everyone as a stranger without saying why.
 */
export function FriendsListFailure() {
  const l10n = useL10n()
  const list = useFriendsList(false)
  return (
    <div data-testid="friends-list-failure">
      <QueryFailure query={list} fallback={l10n.friendsLoadListError} oneText />
    </div>
  )
}
