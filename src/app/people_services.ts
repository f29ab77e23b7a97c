// Hands other features what they read and do of the friends feature: the viewer's friends list for the
// group pages, blocking and removing a friend for the chat and the circle hub.
import type { RootStore } from '../core/root_store'
import { friendsListQuery, friendshipActions } from '../features/friends'
import { groupsFriendsProvider } from '../features/groups'
import { messagesPeopleProvider } from '../features/messages'

export function installPeopleServices(store: RootStore): void {
  store.set(groupsFriendsProvider, friendsListQuery(store))
  store.set(messagesPeopleProvider, friendshipActions(store))
}
