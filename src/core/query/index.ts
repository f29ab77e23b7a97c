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
