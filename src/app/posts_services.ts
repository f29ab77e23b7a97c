// Hands the posts feature what it needs of the account, friends, groups and notes features.
import type { RootStore } from '../core/root_store'
import { authApiProvider } from '../features/auth'
import { FriendAvatarBubble, friendsApiProvider, friendsKeys } from '../features/friends'
import { groupsApiProvider } from '../features/groups'
import { showSaveToCollectionSheet } from '../features/notes'
import { wirePostsServices } from '../features/posts'
import { installGroupsServices } from './groups_services'
import { installPeopleServices } from './people_services'

export function installPostsServices(store: RootStore): void {
  // The groups feature's post cards and sheets come in this chunk too.
  installGroupsServices(store)
  // And what other features take of the friends feature.
  installPeopleServices(store)
  wirePostsServices(store, {
    account: authApiProvider,
    friends: { api: friendsApiProvider, listKey: friendsKeys.list, Bubble: FriendAvatarBubble },
    groups: groupsApiProvider,
    saveToCollection: showSaveToCollectionSheet,
  })
}
