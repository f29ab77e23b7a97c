// Test helpers: a store's posts services wired to the real people, groups and notes features, as the
// app wires them at start.
import type { RootStore } from '../../core/root_store'
import { FriendAvatarBubble } from '../friends'
import { groupsApiProvider } from '../groups'
import { showSaveToCollectionSheet } from '../notes'
import { wirePostsServices as wire, type PostsServices } from './data/posts_services'

export function wirePostsServices(store: RootStore, overrides: Partial<PostsServices> = {}): void {
  const collaborators = { friends: { Bubble: FriendAvatarBubble }, groups: groupsApiProvider }
  wire(store, { ...collaborators, saveToCollection: showSaveToCollectionSheet }, overrides)
}
