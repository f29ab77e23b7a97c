// The user's collections of notes and posts: the record, its client and keys, and the sheet that sorts a
// just-saved post into them (every screen with a post card offers it).
export { Collection, CollectionItem, collectionIdsFromJson } from './collection_models'
export { CollectionsApi, collectionsApiProvider } from './collections_api'
export { collectionKeys } from './collection_keys'
export {
  collectionsChanged,
  useCollections,
  useCollectionsForPost,
  useCreateCollectionWithPost,
  useToggleInCollection,
} from './collection_queries'
export { SaveToCollectionSheet, showSaveToCollectionSheet } from './save_to_collection_sheet'
