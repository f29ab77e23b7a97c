// Hands other features what they read and do of the friends feature: the viewer's friends list for the
// group pages.
import type { RootStore } from '../core/root_store'
import { friendsListQuery } from '../features/friends'
import { groupsFriendsProvider } from '../features/groups'

export function installPeopleServices(store: RootStore): void {
  store.set(groupsFriendsProvider, friendsListQuery(store))
}
