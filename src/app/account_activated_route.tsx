// The account-activated page with what its recommendations need of other features: joining a group and
// following an author.
import { useAtomValue } from 'jotai'
import type { UserMe } from '../entities/me'
import { friendsApiProvider } from '../features/friends'
import { groupsApiProvider } from '../features/groups'
import { AccountActivatedScreen } from '../features/onboarding'

export function AccountActivatedRoute({ user }: { readonly user: UserMe }) {
  const friends = useAtomValue(friendsApiProvider)
  const groups = useAtomValue(groupsApiProvider)
  return (
    <AccountActivatedScreen
      user={user}
      follow={(authorId) => friends.followAuthor(authorId)}
      join={(groupId) => groups.joinPublic(groupId)}
    />
  )
}
