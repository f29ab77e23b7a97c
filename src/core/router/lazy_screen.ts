import { lazy, type ComponentType, type LazyExoticComponent } from 'react'

/** A screen whose code loads when its route is first opened. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component's props, as lazy() itself takes
export function lazyScreen<K extends string, C extends ComponentType<any>>(
  load: () => Promise<Record<K, C>>,
  name: K,
): LazyExoticComponent<C> {
  return lazy(() => load().then((m) => ({ default: m[name] })))
}
