// The viewer's friends list, handed in by the app (the friends feature owns it) under the friends
// feature's key, so a friendship begun or ended elsewhere shows on the group pages too.
import type { QueryKey } from '@tanstack/react-query'
import { atom } from 'jotai'

export interface GroupsFriendsSource {
  readonly queryKey: QueryKey
  readonly queryFn: () => Promise<readonly { readonly id: string }[]>
}

/** Set by the app at start (and by tests); until then the viewer has no friends here. */
export const groupsFriendsProvider = atom<GroupsFriendsSource | undefined>(undefined)
