// The viewer's friends as every screen that names them reads them (the feed's friends bar, the group
// pages), under the friends' one key, so a friendship begun or ended anywhere shows on each.
import { useAtomValue } from 'jotai'
import { dioProvider } from '../../core/providers'
import { useAppQuery } from '../../core/query'
import { asJsonList, asJsonObject } from '../../lib/json'
import { PublicProfile } from './person'

export const friendsListKey = ['friends', 'list'] as const

export function useFriendsList(enabled = true) {
  const http = useAtomValue(dioProvider)
  return useAppQuery({
    queryKey: friendsListKey,
    queryFn: async () =>
      asJsonList((await http.get<unknown>('/friends')).data).map((o) =>
        PublicProfile.fromJson(asJsonObject(o, 'friend')),
      ),
    enabled,
  })
}
