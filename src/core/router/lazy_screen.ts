import {
  createElement,
  lazy,
  useState,
  type ComponentProps,
  type ComponentType,
  type LazyExoticComponent,
} from 'react'

/**
 * A screen whose code loads when its route is first opened. A failed load (the connection dropped) is
 * not kept: the page's retry renders the screen again and the code is fetched anew.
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
          current = make()
          throw e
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
