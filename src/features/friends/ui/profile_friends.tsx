// The own profile's friends strip: a header that leads to the friends hub, and the friends in orbits.
import { useAtomValue } from 'jotai'
import { Users } from 'lucide-react'
import { Icons } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { passOn } from '../../../core/screen_load'
import { formatNumber } from '../../../l10n/format'
import { segment } from '../../../lib/path_segment'
import { useFriendsList } from '../data/friends_queries'
import { FriendOrbits } from './friend_orbits'
import { FriendsListFailure, personApiProvider, usePhotoRequests } from '../../../entities/person'
import s from './profile_friends.module.css'

/**
 * Picks one of three views from the query's state. An error counts only while there is no data, so
 * a list that is still held stays on screen when the query reports an error.
 */
export function ProfileFriends({ myPhotoUrl }: { readonly myPhotoUrl?: string }) {
  const l10n = useL10n()
  const router = useRouter()
  const api = useAtomValue(personApiProvider)
  const friends = useFriendsList()
  const photos = usePhotoRequests((id) => api.getPhoto(id))
  // A failed list says so, with a retry: no friends is not what the server said.
  if (friends.isError && friends.data === undefined) return <FriendsListFailure />
  // Undefined means no list yet and leaves a blank space. An empty array goes on, so the header
  // then shows a count of 0.
  const list = friends.data
  if (list === undefined) return <div className={s.friendsSpace} />
  // Runs on each render that has a list, so the same ids are requested repeatedly.
  for (const f of list) photos.request(f.id)
  return (
    <section className={s.friends}>
      <button
        type="button"
        className={s.friendsHeader}
        onClick={() => {
          router.push('/friends').catch(passOn)
        }}
      >
        <Users size={20} color="#7fb8ff" aria-hidden />
        <span>
          {l10n.familyFriendsSection} · {formatNumber(l10n, list.length)}
        </span>
        <Icons.chevronRight size={18} aria-hidden className={s.chevron} />
      </button>
      <FriendOrbits
        friends={list}
        photo={photos.photo}
        myPhoto={myPhotoUrl === undefined ? undefined : { url: myPhotoUrl }}
        onTap={(f) => {
          // The id is escaped as a path segment and the name as a query value: id "u/2" with name
          // "A&B" gives "/friends/u%2F2/profile?name=A%26B".
          router
            .push(`/friends/${segment(f.id)}/profile?${new URLSearchParams({ name: f.name }).toString()}`)
            .catch(passOn)
        }}
      />
    </section>
  )
}
