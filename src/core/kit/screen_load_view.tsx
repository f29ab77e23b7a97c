// What a loading screen's body shows: a spinner, the failure with a retry, or the content.
import type { ReactNode } from 'react'
import type { ScreenLoad } from '../screen_load'
import { CenteredError, CenteredSpinner } from './form'

export function ScreenLoadView<T>({
  load,
  retryLabel,
  loadingLabel,
  compact = false,
  children,
}: {
  readonly load: Pick<ScreenLoad<T>, 'data' | 'loading' | 'error' | 'reload'>
  readonly retryLabel: string
  readonly loadingLabel?: string
  /** Inside a sheet or a card. */
  readonly compact?: boolean
  /** The content once there is data (a reload keeps it shown). */
  readonly children: (data: T) => ReactNode
}) {
  const { data, loading, error, reload } = load
  if (error !== undefined && !loading) {
    return <CenteredError text={error} retryLabel={retryLabel} onRetry={reload} compact={compact} />
  }
  if (data === undefined) return <CenteredSpinner label={loadingLabel} compact={compact} />
  return <>{children(data)}</>
}
