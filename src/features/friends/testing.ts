// Test helpers: a store's handed-in friends pieces of other features wired as the app wires them.
import type { RootStore } from '../../core/root_store'
import { groupsFriendsProvider } from '../groups'
import { messagesPeopleProvider } from '../messages'
import { friendsListQuery, friendshipActions } from './data/people_queries'

export function wirePeopleServices(store: RootStore): void {
  store.set(groupsFriendsProvider, friendsListQuery(store))
  store.set(messagesPeopleProvider, friendshipActions(store))
}
