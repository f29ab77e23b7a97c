export {
  createQueryClient,
  forgetQueries,
  queryClientProvider,
  useAppMutation,
  useAppQuery,
  useAppQueryClient,
} from './query_client'
export { QueryRoot } from './query_root'
