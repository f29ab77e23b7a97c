import {
  createElement,
  lazy,
  useState,
  type ComponentProps,
  type ComponentType,
  type LazyExoticComponent,
} from 'react'

/** A screen's code did not arrive (offline, or a new build replaced the old files). */
export class ScreenCodeError extends Error {
  override readonly name = 'ScreenCodeError'
}

// Screens whose code failed, each with the step that lets its next render fetch the code again.
const failedScreens = new Set<() => void>()

/** Runs `reset` at the next page retry: what a failed load keeps until then, so renders do not refetch. */
export function resetOnRetry(reset: () => void): void {
  failedScreens.add(reset)
}

/**
 * Lets every screen whose code failed to load fetch it anew on its next render. Called by a page's
 * retry, never from the failure itself: a render that fetched again at once would loop for as long as
 * the connection is down, and the failure would never show.
 */
export function retryFailedScreens(): void {
  const resets = [...failedScreens]
  failedScreens.clear()
  for (const reset of resets) reset()
}

/**
 * A screen whose code loads when its route is first opened. A failed load (the connection dropped) shows
 * the page's failure; its retry fetches the code anew.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component's props, as lazy() itself takes
export function lazyScreen<K extends string, C extends ComponentType<any>>(
  load: () => Promise<Record<K, C>>,
  name: K,
): ComponentType<ComponentProps<C>> & { preload: () => Promise<void> } {
  let loaded: C | undefined
  const fetchCode = () =>
    load().then((m) => {
      loaded = m[name]
      return m[name]
    })
  const make = (): LazyExoticComponent<C> =>
    lazy(() =>
      fetchCode().then(
        (screen) => ({ default: screen }),
        (e: unknown) => {
          failedScreens.add(() => {
            current = make()
          })
          throw new ScreenCodeError(e instanceof Error ? e.message : String(e), { cause: e })
        },
      ),
    )
  let current = make()
  function LazyScreen(props: ComponentProps<C>) {
    // Code already here when the screen mounts renders at once, without suspending: no empty frame and no
    // delayed reveal. The choice holds for the screen's life, so it never remounts.
    const [ready] = useState(() => loaded)
    return createElement(ready ?? current, props)
  }
  LazyScreen.displayName = `Lazy(${name})`
  // Fetches the code ahead of the first render (start-up asks for the first route's screen early).
  LazyScreen.preload = () =>
    fetchCode().then(
      () => undefined,
      () => undefined,
    )
  return LazyScreen
}
