// Hands the groups feature what it shows and does of the posts and notes features.
import { queryClientProvider } from '../core/query'
import type { RootStore } from '../core/root_store'
import { groupsServicesProvider } from '../features/groups'
import { showSaveToCollectionSheet } from '../features/notes'
import {
  ComplaintSheet,
  PostCaptionDialog,
  PostCard,
  postsApiProvider,
  postsKeys,
  putPost,
  showVideoTrimScreen,
} from '../features/posts'

/**
 * Fills the groups feature's service slot. The posts API and the query client are looked up inside
 * each call, so installing the services creates neither of them.
 */
export function installGroupsServices(store: RootStore): void {
  const posts = () => store.get(postsApiProvider)
  const client = () => store.get(queryClientProvider)
  store.set(groupsServicesProvider, {
    PostCard,
    react: (post, type) => posts().react(post, type),
    removeReaction: (post) => posts().removeReaction(post),
    save: (post) => posts().save(post),
    unsave: (post) => posts().unsave(post),
    updateCaption: (id, caption) => posts().updateCaption(id, caption),
    deletePost: (id) => posts().delete(id),
    postChanged: (post) => {
      putPost(client(), post)
    },
    // Marks the post lists stale without refetching: refetchType "none" keeps lists on screen from
    // reloading at once, and they load again on a later use.
    postDeleted: () => {
      void client().invalidateQueries({ queryKey: postsKeys.lists, refetchType: 'none' })
    },
    // The dialog's onDone is the overlay's close function, so the value it passes becomes the
    // result of show; the complaint sheet below works the same way with a boolean.
    editCaption: (overlay, initial) =>
      overlay.show<string>((close) => <PostCaptionDialog initialCaption={initial} onDone={close} />),
    saveToCollection: showSaveToCollectionSheet,
    complainAboutGroup: (overlay, name, groupId) =>
      overlay.show<boolean>((close) => <ComplaintSheet name={name} groupId={groupId} onClose={close} />),
    trimVideo: showVideoTrimScreen,
  })
}
