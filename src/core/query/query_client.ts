import { QueryClient, useMutation, useQuery, type DefaultError, type QueryKey } from '@tanstack/react-query'
import { AxiosError } from 'axios'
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

// Photos in the store's query cache, under one root: kept for the session (the client is cleared on
// sign-out, so nothing of one account is served to the next), one request however many screens ask, and
// no more than PHOTO_LIMIT kept, the oldest unwatched dropped first.
export const PHOTOS_ROOT = ['photos'] as const
export const PHOTO_LIMIT = 200

/** The server has no such photo (kept as the answer where the photo's owner says so). */
export class NoPhotoError extends Error {
  constructor() {
    super('no photo')
  }
}

export interface PhotoSource {
  /** The photo's key below the photos' root, e.g. ['person', id]. */
  readonly key: readonly unknown[]
  readonly load: () => Promise<Uint8Array>
  /** A 404 means there is none, and it is not asked again this session. */
  readonly noneOn404?: boolean
}

function photoQuery({ key, load, noneOn404 = false }: PhotoSource) {
  return {
    queryKey: [...PHOTOS_ROOT, ...key],
    queryFn: async (): Promise<Uint8Array | null> => {
      try {
        return await load()
      } catch (e) {
        if (noneOn404 && e instanceof AxiosError && e.response?.status === 404) return null
        throw e
      }
    },
    staleTime: Infinity,
    // Dropped by number (below), not by time: a card scrolled back into view shows the photo it had.
    gcTime: Infinity,
  }
}

/** The key a photo is kept under: for a write that changes it. */
export function photoKey(...key: readonly unknown[]): readonly unknown[] {
  return [...PHOTOS_ROOT, ...key]
}

function keepWithinLimit(client: QueryClient): void {
  const held = client.getQueryCache().findAll({ queryKey: PHOTOS_ROOT })
  if (held.length <= PHOTO_LIMIT) return
  const idle = held
    .filter((q) => q.getObserversCount() === 0 && q.state.fetchStatus === 'idle')
    .sort((a, b) => a.state.dataUpdatedAt - b.state.dataUpdatedAt)
  for (const q of idle.slice(0, held.length - PHOTO_LIMIT)) client.getQueryCache().remove(q)
}

/**
 * A photo's bytes through the cache; fails with NoPhotoError when the server has none. A caller may drop
 * the load unawaited (a picture that left the page, a state initialiser run twice in development): its
 * failure is then no unhandled rejection, while every caller that awaits it still sees it.
 */
export function loadPhoto(client: QueryClient, source: PhotoSource): Promise<Uint8Array> {
  const load = client.query(photoQuery(source)).then((bytes) => {
    keepWithinLimit(client)
    if (bytes === null) throw new NoPhotoError()
    return bytes
  })
  load.catch(() => undefined)
  return load
}

/** A photo as a screen's query; `enabled` false asks nothing; data stays undefined when there is none. */
export function usePhotoQuery(source: PhotoSource, enabled = true): UseQueryResult<Uint8Array | undefined> {
  return useQuery(
    { ...photoQuery(source), enabled, select: (b: Uint8Array | null) => b ?? undefined },
    useAppQueryClient(),
  )
}
