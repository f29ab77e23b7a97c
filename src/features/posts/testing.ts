// Test helpers: a store's posts services wired to the real people, groups and notes features, as the
// app wires them at start.
import { queryClientProvider } from '../../core/query'
import type { RootStore } from '../../core/root_store'
import { authApiProvider } from '../auth'
import { FriendAvatarBubble, friendsApiProvider, friendsKeys } from '../friends'
import { groupsApiProvider } from '../groups'
import { showSaveToCollectionSheet } from '../notes'
import { postsServicesProvider, type PostsServices } from './data/posts_services'

export function wirePostsServices(store: RootStore, overrides: Partial<PostsServices> = {}): void {
  const friends = () => store.get(friendsApiProvider)
  const groups = () => store.get(groupsApiProvider)
  store.set(postsServicesProvider, {
    ownPhoto: () => store.get(authApiProvider).getMyPhoto(),
    changeOwnPhoto: async (bytes, name) => {
      const result = await store.get(authApiProvider).changeMyPhoto(bytes, name)
      if (result.applied)
        await store.get(queryClientProvider).invalidateQueries({ queryKey: friendsKeys.list })
      return result
    },
    personPhoto: (userId, verifiedAuthor) =>
      verifiedAuthor ? friends().getAuthorPhoto(userId) : friends().getPhoto(userId),
    blockUser: (userId) => friends().blockUser(userId),
    friends: { queryKey: friendsKeys.list, queryFn: () => friends().listFriends() },
    FriendBubble: FriendAvatarBubble,
    group: async (groupId) =>
      (await groups().listMyGroups()).find((g) => g.id === groupId) ?? groups().getGroupCard(groupId),
    addLanguageVersion: async (groupId, text, version) => {
      const draft = await groups().startPhotoPost(groupId, text, version)
      await groups().publishDraft(groupId, draft)
    },
    saveToCollection: (overlay, postId) => showSaveToCollectionSheet(overlay, postId),
    ...overrides,
  })
}
