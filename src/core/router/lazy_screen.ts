import { createElement, lazy, type ComponentProps, type ComponentType, type LazyExoticComponent } from 'react'

/**
 * A screen whose code loads when its route is first opened. A failed load (the connection dropped) is
 * not kept: the page's retry renders the screen again and the code is fetched anew.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component's props, as lazy() itself takes
export function lazyScreen<K extends string, C extends ComponentType<any>>(
  load: () => Promise<Record<K, C>>,
  name: K,
): ComponentType<ComponentProps<C>> & { preload: () => void } {
  const make = (): LazyExoticComponent<C> =>
    lazy(() =>
      load().then(
        (m) => ({ default: m[name] }),
        (e: unknown) => {
          current = make()
          throw e
        },
      ),
    )
  let current = make()
  function LazyScreen(props: ComponentProps<C>) {
    return createElement(current, props)
  }
  LazyScreen.displayName = `Lazy(${name})`
  // Fetches the code ahead of the first render (start-up asks for the first route's screen early).
  LazyScreen.preload = () => {
    load().catch(() => undefined)
  }
  return LazyScreen
}
