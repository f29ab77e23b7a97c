// A friend's page with what it shows of other features: the friend's posts in the gallery, and a mutual
// group opened on its own page.
import { useAtomValue } from 'jotai'
import { useRouter } from '../core/router/app_router'
import { passOn } from '../core/screen_load'
import { segment } from '../lib/path_segment'
import { FriendProfileScreen } from '../features/friends'
import { groupApiProvider } from '../entities/group'
import { AuthorGallery, authorPostsKey } from '../features/posts'

export function FriendProfileRoute({ friendId, name }: { readonly friendId: string; readonly name: string }) {
  const groupsApi = useAtomValue(groupApiProvider)
  const router = useRouter()
  return (
    <FriendProfileScreen
      friendId={friendId}
      name={name}
      gallery={(videoMode: boolean) => <AuthorGallery authorId={friendId} videoMode={videoMode} />}
      galleryKey={authorPostsKey(friendId)}
      openGroup={async (groupId: string) => {
        const group = await groupsApi.getGroupCard(groupId)
        router.push(`/groups/${segment(group.id)}`, group).catch(passOn)
      }}
    />
  )
}
