export {
  createQueryClient,
  forgetQueries,
  joinQueries,
  loadPhoto,
  NoPhotoError,
  PHOTO_LIMIT,
  photoKey,
  usePhotoQuery,
  type PhotoSource,
  queryClientProvider,
  useAppMutation,
  useAppQuery,
  useAppQueryClient,
} from './query_client'
export { QueryRoot } from './query_root'
