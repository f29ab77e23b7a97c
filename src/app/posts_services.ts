// Hands the posts feature what it needs of the account, friends, groups and notes features.
import type { RootStore } from '../core/root_store'
import { FriendAvatarBubble } from '../features/friends'
import { groupsApiProvider } from '../features/groups'
import { showSaveToCollectionSheet } from '../features/notes'
import { wirePostsServices } from '../features/posts'
import { installGroupsServices } from './groups_services'

export function installPostsServices(store: RootStore): void {
  // The groups feature's post cards and sheets come in this chunk too.
  installGroupsServices(store)
  wirePostsServices(store, {
    friends: { Bubble: FriendAvatarBubble },
    groups: groupsApiProvider,
    saveToCollection: showSaveToCollectionSheet,
  })
}
