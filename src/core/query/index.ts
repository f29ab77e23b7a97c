export {
  createQueryClient,
  forgetQueries,
  joinQueries,
  queryClientProvider,
  useAppMutation,
  useAppQuery,
  useAppQueryClient,
} from './query_client'
export { QueryRoot } from './query_root'
export {
  loadPhoto,
  NoPhotoError,
  PHOTO_LIMIT,
  photoKey,
  usePhotoQuery,
  type PhotoSource,
} from './photo_query'
