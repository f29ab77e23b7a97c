// The account-activated page with what its recommendations need of other features: joining a group and
// following an author.
import { useAtomValue } from 'jotai'
import { useJoinPublic } from '../entities/group'
import type { UserMe } from '../entities/me'
import { friendsApiProvider } from '../features/friends'
import { AccountActivatedScreen } from '../features/onboarding'

export function AccountActivatedRoute({ user }: { readonly user: UserMe }) {
  const friends = useAtomValue(friendsApiProvider)
  const join = useJoinPublic()
  return (
    <AccountActivatedScreen
      user={user}
      follow={(authorId) => friends.followAuthor(authorId)}
      join={(groupId) => join.mutateAsync(groupId)}
    />
  )
}
