// Test helpers: a store's groups services wired to the real posts and notes features, as the app wires
// them at start.
import { createElement } from 'react'
import { queryClientProvider } from '../../core/query'
import type { RootStore } from '../../core/root_store'
import { showSaveToCollectionSheet } from '../notes'
import {
  ComplaintSheet,
  PostCaptionDialog,
  PostCard,
  postsApiProvider,
  postsKeys,
  putPost,
  showVideoTrimScreen,
} from '../posts'
import { groupsServicesProvider, type GroupsServices } from './data/groups_services'

/**
 * The overrides are spread last, so a test can replace single services, for example only
 * trimVideo, and keep the others real. Call it on the same store the rendered tree reads, because
 * the services are set per store.
 */
export function wireGroupsServices(store: RootStore, overrides: Partial<GroupsServices> = {}): void {
  // Looked up at each call, not once at wiring, so an api or query client put into the store later
  // is still used.
  const api = () => store.get(postsApiProvider)
  const client = () => store.get(queryClientProvider)
  store.set(groupsServicesProvider, {
    PostCard,
    react: (p, type) => api().react(p, type),
    removeReaction: (p) => api().removeReaction(p),
    save: (p) => api().save(p),
    unsave: (p) => api().unsave(p),
    updateCaption: (id, text) => api().updateCaption(id, text),
    deletePost: (id) => api().delete(id),
    postChanged: (p) => {
      putPost(client(), p)
    },
    // With refetchType 'none' the lists are only marked stale; those on screen are not fetched
    // again at once.
    postDeleted: () => void client().invalidateQueries({ queryKey: postsKeys.lists, refetchType: 'none' }),
    editCaption: (overlay, initialCaption) =>
      overlay.show<string>((onDone) => createElement(PostCaptionDialog, { initialCaption, onDone })),
    saveToCollection: showSaveToCollectionSheet,
    complainAboutGroup: (overlay, name, groupId) =>
      overlay.show<boolean>((onClose) => createElement(ComplaintSheet, { name, groupId, onClose })),
    trimVideo: showVideoTrimScreen,
    ...overrides,
  })
}
