import { QueryClient, useMutation, useQuery, type DefaultError, type QueryKey } from '@tanstack/react-query'
import type {
  UseMutationOptions,
  UseMutationResult,
  UseQueryOptions,
  UseQueryResult,
} from '@tanstack/react-query'
import { atom, useAtomValue } from 'jotai'

/**
 * The app's query cache: no automatic retries (a screen shows its failure and offers its own retry), no
 * refetch when the window regains focus, and a record read in the last half minute is shown as it is
 * while a newly opened screen asks for it again.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, staleTime: 30_000 },
      mutations: { retry: false },
    },
  })
}

/** The one query client of a store (each store, so each test, gets its own). */
export const queryClientProvider = atom<QueryClient>(() => createQueryClient())

/** The query client of the store in scope. */
export function useAppQueryClient(): QueryClient {
  return useAtomValue(queryClientProvider)
}

/** `useQuery` over the store's client: works under any jotai Provider, with or without a QueryClientProvider. */
export function useAppQuery<TData, TKey extends QueryKey = QueryKey>(
  options: UseQueryOptions<TData, DefaultError, TData, TKey>,
): UseQueryResult<TData> {
  return useQuery(options, useAppQueryClient())
}

/** `useMutation` over the store's client. */
export function useAppMutation<TData, TVariables = void, TContext = unknown>(
  options: UseMutationOptions<TData, DefaultError, TVariables, TContext>,
): UseMutationResult<TData, DefaultError, TVariables, TContext> {
  return useMutation(options, useAppQueryClient())
}

/** Forgets every record of the signed-out account; a request still running answers into nothing. */
export function forgetQueries(client: QueryClient): void {
  void client.cancelQueries()
  client.getMutationCache().clear()
  client.clear()
}

interface JoinedQuery<T> {
  readonly data: T | undefined
  readonly error: unknown
  readonly isError: boolean
  readonly isFetching: boolean
  readonly refetch: () => Promise<unknown>
}

/**
 * Several queries as one for a screen that needs them all: data once every one read, the first failure,
 * and a retry that asks each again.
 */
export function joinQueries<Q extends Record<string, JoinedQuery<unknown>>>(
  queries: Q,
): JoinedQuery<{ [K in keyof Q]: NonNullable<Q[K]['data']> }> {
  const all = Object.values(queries)
  const ready = all.every((q) => q.data !== undefined)
  const failed = all.find((q) => q.isError)
  return {
    data: ready
      ? (Object.fromEntries(Object.entries(queries).map(([k, q]) => [k, q.data])) as {
          [K in keyof Q]: NonNullable<Q[K]['data']>
        })
      : undefined,
    error: failed?.error ?? null,
    isError: failed !== undefined,
    isFetching: all.some((q) => q.isFetching),
    refetch: () => Promise.all(all.map((q) => q.refetch())),
  }
}
