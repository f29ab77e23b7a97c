// One segment of a hub's tabs over one query: the spinner or the failure with a retry, then a list that
// pulls to refresh, with an optional link above it and the segment's empty line when the reply holds none.
import type { ReactNode } from 'react'
import { PullToRefresh } from './pull_refresh'
import { QueryView, type QueryState } from './query_view'
import s from './hub_segment.module.css'

export interface HubSegmentLink {
  readonly label: string
  readonly icon?: ReactNode
  readonly onTap: () => void
}

export interface HubSegmentProps<T> {
  readonly query: QueryState<T>
  /** The failure text when the server gives no "detail". */
  readonly fallback: string
  readonly retryLabel?: string
  /** The pull-to-refresh's name. */
  readonly refreshLabel: string
  readonly link?: HubSegmentLink
  readonly isEmpty: (data: T) => boolean
  readonly empty: string
  readonly children: (data: T) => ReactNode
}

export function HubSegment<T>({
  query,
  fallback,
  retryLabel,
  refreshLabel,
  link,
  isEmpty,
  empty,
  children,
}: HubSegmentProps<T>) {
  return (
    <QueryView query={query} fallback={fallback} retryLabel={retryLabel}>
      {(data) => (
        <PullToRefresh
          onRefresh={async () => {
            await query.refetch()
          }}
          label={refreshLabel}
          className={s.scroll}
        >
          <div className={s.list}>
            {link !== undefined && (
              <div className={s.endRow}>
                <button type="button" className={s.textButton} onClick={link.onTap}>
                  {link.icon}
                  {link.label}
                </button>
              </div>
            )}
            {isEmpty(data) ? <p className={s.center}>{empty}</p> : children(data)}
          </div>
        </PullToRefresh>
      )}
    </QueryView>
  )
}
