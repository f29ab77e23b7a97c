// The own profile and its prayer statistics with what they show of other features: the own posts in the
// gallery, the friends strip, the own QR code, and the streak shared as a post.
import { useAtomValue } from 'jotai'
import { useAppQueryClient } from '../core/query'
import { MyQrScreen, ProfileFriends } from '../features/friends'
import { ProfileScreen, ProfileStatsScreen } from '../features/profile'
import { AuthorGallery, postsApiProvider, postsKeys } from '../features/posts'

export function ProfileRoute() {
  return (
    <ProfileScreen
      gallery={(authorId, videoMode) => (
        <AuthorGallery authorId={authorId} videoMode={videoMode} ownProfile />
      )}
      friends={(myPhotoUrl) => <ProfileFriends myPhotoUrl={myPhotoUrl} />}
      myQr={() => <MyQrScreen />}
    />
  )
}

export function ProfileStatsRoute() {
  const api = useAtomValue(postsApiProvider)
  const client = useAppQueryClient()
  return (
    <ProfileStatsScreen
      shareStreak={async () => {
        await api.createStreakPost()
        // The hub and the full feed show the new post.
        void client.invalidateQueries({ queryKey: postsKeys.lists })
      }}
    />
  )
}
