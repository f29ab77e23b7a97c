// What a screen's body shows for one query: a spinner, the failure with a retry, the empty state (only
// for a reply that read and holds nothing), or the content. A reload that fails over content already
// shown keeps that content and says so above it. Something that is not there (a 404) says so, with no
// retry, since asking again cannot help.
import { useMemo, type ReactNode } from 'react'
import { useL10n } from '../l10n'
import { classifyFailure } from '../failure'
import { loadFailureText } from '../screen_load'
import { CenteredError, CenteredSpinner, ErrorLine, TextAction } from './form'
import s from './query_view.module.css'

/** What the view reads of a query (a query hook's result, or several joined by `joinQueries`). */
export interface QueryState<T> {
  readonly data: T | undefined
  readonly error: unknown
  readonly isError: boolean
  readonly isFetching: boolean
  readonly refetch: () => Promise<unknown>
}

export interface QueryViewProps<T> {
  readonly query: QueryState<T>
  /** The failure text when the server gives no "detail" (or the reply does not read). */
  readonly fallback: string
  /** Every failure shows `fallback`, also one the server explained (a screen with one fixed text). */
  readonly oneText?: boolean
  readonly isEmpty?: (data: T) => boolean
  readonly empty?: ReactNode
  /** Inside a sheet or a card. */
  readonly compact?: boolean
  readonly retryLabel?: string
  readonly loadingLabel?: string
  /** What a 404 without the server's "detail" says; the kit's "not found" unless given. */
  readonly notFound?: string
  /** The content once there is data; a reload keeps it shown. */
  readonly children: (data: T) => ReactNode
}

/** What a failed query shows: its text, and a retry unless asking again cannot help (a 404). */
function useQueryFailure(query: QueryState<unknown>, fallback: string, oneText: boolean, notFound?: string) {
  const l10n = useL10n()
  const { error, isError, isFetching, refetch } = query
  const notFoundText = notFound ?? l10n.kitNotFound
  // Worked out once per failure: a program fault is handed on to error reporting a single time.
  const failure = useMemo(() => {
    if (error === null || error === undefined) return undefined
    const shown = loadFailureText(error, fallback)
    const { kind, detail } = classifyFailure(error)
    if (kind === 'notFound') return { text: oneText ? fallback : (detail ?? notFoundText), retryable: false }
    return { text: oneText ? fallback : shown, retryable: true }
  }, [error, fallback, oneText, notFoundText])
  const failed = isError && !isFetching && failure !== undefined
  const retry = failure?.retryable
    ? () => {
        void refetch()
      }
    : undefined
  return { failure: failed ? failure : undefined, retry }
}

/**
 * The failure line of a part of a page whose query failed, in the part's place, with a retry; nothing
 * while it loads or once it has read (the part itself shows those).
 */
export function QueryFailure({
  query,
  fallback,
  oneText = false,
  retryLabel,
  notFound,
}: Pick<QueryViewProps<unknown>, 'fallback' | 'oneText' | 'retryLabel' | 'notFound'> & {
  readonly query: QueryState<unknown>
}) {
  const l10n = useL10n()
  const { failure, retry } = useQueryFailure(query, fallback, oneText, notFound)
  if (!failure) return null
  return (
    <div className={s.staleFailure}>
      <ErrorLine text={failure.text} className={s.staleText} />
      {retry && <TextAction label={retryLabel ?? l10n.coreRouteRetry} onTap={retry} />}
    </div>
  )
}

export function QueryView<T>({
  query,
  fallback,
  oneText = false,
  isEmpty,
  empty,
  compact = false,
  retryLabel,
  loadingLabel,
  notFound,
  children,
}: QueryViewProps<T>) {
  const l10n = useL10n()
  const { data } = query
  const { failure, retry } = useQueryFailure(query, fallback, oneText, notFound)
  if (failure && data === undefined) {
    return (
      <CenteredError
        text={failure.text}
        retryLabel={retryLabel ?? l10n.coreRouteRetry}
        onRetry={retry}
        compact={compact}
      />
    )
  }
  if (data === undefined) return <CenteredSpinner label={loadingLabel} compact={compact} />
  const body = isEmpty?.(data) && empty !== undefined ? empty : children(data)
  if (!failure) return <>{body}</>
  return (
    <>
      <div className={s.staleFailure}>
        <ErrorLine text={failure.text} className={s.staleText} />
        {retry && <TextAction label={retryLabel ?? l10n.coreRouteRetry} onTap={retry} />}
      </div>
      {body}
    </>
  )
}
