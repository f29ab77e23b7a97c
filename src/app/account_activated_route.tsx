// The account-activated page with what its recommendations need of the friends feature: following an
// author.
import { useAtomValue } from 'jotai'
import type { UserMe } from '../entities/me'
import { friendsApiProvider } from '../features/friends'
import { AccountActivatedScreen } from '../features/onboarding'

export function AccountActivatedRoute({ user }: { readonly user: UserMe }) {
  const friends = useAtomValue(friendsApiProvider)
  return <AccountActivatedScreen user={user} follow={(authorId) => friends.followAuthor(authorId)} />
}
