import {
  Component,
  createContext,
  Fragment,
  memo,
  Suspense,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react'
import type { NavEntry, Router } from './router'
import { retryFailedScreens, ScreenCodeError } from './lazy_screen'
import { UnknownPathPage, RouteFailedPage } from './unknown_path_page'

const EntryContext = createContext<NavEntry | null>(null)
const RouterContext = createContext<Router | null>(null)

/** The navigation entry of the page this view is part of. */
export function useNavEntry(): NavEntry {
  const entry = useContext(EntryContext)
  if (!entry) throw new Error('useNavEntry outside a routed page')
  return entry
}

/**
 * Answers the system back while this page is on top: `handle` returns true when it dealt with the back
 * itself (the page then stays), false to let the router pop as usual. Outside a routed page it does nothing.
 */
export function useBackGuard(handle: () => boolean): void {
  const entry = useContext(EntryContext)
  const router = useContext(RouterContext)
  const latest = useRef(handle)
  useEffect(() => {
    latest.current = handle
  })
  useEffect(() => {
    if (!entry || !router) return
    return router.addBackGuard(entry.key, () => latest.current())
  }, [entry, router])
}

/** Whether this page is the one on top (pages below stay mounted but hidden). */
export function useIsTopPage(router: Router): boolean {
  const entry = useContext(EntryContext)
  const stack = useStack(router)
  return entry !== null && stack.at(-1)?.key === entry.key
}

function useStack(router: Router): readonly NavEntry[] {
  return useSyncExternalStore(
    (cb) => router.subscribe(cb),
    () => router.stack,
  )
}

interface BoundaryState {
  failed: boolean
  /** The page's code did not load, rather than the page breaking. */
  codeMissing: boolean
  /** Bumped by a retry, so the page is built afresh. */
  attempt: number
}

/** One page's failure shows on that page only, with a retry; the app around it goes on. */
class PageBoundary extends Component<{ children: ReactNode; location: string }, BoundaryState> {
  override state: BoundaryState = { failed: false, codeMissing: false, attempt: 0 }
  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { failed: true, codeMissing: error instanceof ScreenCodeError }
  }
  private readonly retry = () => {
    retryFailedScreens()
    this.setState((s) => ({ failed: false, codeMissing: false, attempt: s.attempt + 1 }))
  }
  override render() {
    if (this.state.failed)
      return (
        <RouteFailedPage
          location={this.props.location}
          onRetry={this.retry}
          codeMissing={this.state.codeMissing}
        />
      )
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>
  }
}

const Page = memo(function Page({ entry }: { entry: NavEntry }) {
  const body = entry.route?.build ? (
    <BuiltPage entry={entry} />
  ) : (
    <UnknownPathPage location={entry.state.location} />
  )
  return (
    <EntryContext.Provider value={entry}>
      <PageBoundary location={entry.state.location}>
        <Suspense fallback={null}>{body}</Suspense>
      </PageBoundary>
    </EntryContext.Provider>
  )
})

function BuiltPage({ entry }: { entry: NavEntry }) {
  // Build errors (a missing required parameter) reach the boundary above.
  return <>{entry.route?.build?.(entry.state)}</>
}

/** Renders the navigation stack: every page stays mounted so it keeps its state; only the top shows. */
export function RouterView({ router }: { router: Router }) {
  const stack = useStack(router)
  const topKey = stack.at(-1)?.key
  return (
    <RouterContext.Provider value={router}>
      {stack.map((entry) => (
        <div
          key={entry.key}
          className="qv-page"
          hidden={entry.key !== topKey}
          aria-hidden={entry.key !== topKey}
          data-location={entry.state.location}
        >
          <Page entry={entry} />
        </div>
      ))}
    </RouterContext.Provider>
  )
}
