// Hands the posts feature what it needs of the account, friends, groups and notes features.
import { queryClientProvider } from '../core/query'
import type { RootStore } from '../core/root_store'
import { authApiProvider } from '../features/auth'
import { FriendAvatarBubble, friendsApiProvider, friendsKeys } from '../features/friends'
import { groupsApiProvider } from '../features/groups'
import { showSaveToCollectionSheet } from '../features/notes'
import { postsServicesProvider } from '../features/posts'
import { installGroupsServices } from './groups_services'
import { installPeopleServices } from './people_services'

export function installPostsServices(store: RootStore): void {
  // The groups feature's post cards and sheets come in this chunk too.
  installGroupsServices(store)
  // And what other features take of the friends feature.
  installPeopleServices(store)
  const friends = () => store.get(friendsApiProvider)
  const groups = () => store.get(groupsApiProvider)
  store.set(postsServicesProvider, {
    ownPhoto: () => store.get(authApiProvider).getMyPhoto(),
    changeOwnPhoto: async (bytes, name) => {
      const result = await store.get(authApiProvider).changeMyPhoto(bytes, name)
      // The friends list carries the user's face too.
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
  })
}
