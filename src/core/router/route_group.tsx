import { createElement, isValidElement, type ReactNode } from 'react'
import { lazyScreen } from './lazy_screen'
import { RouteBuildError } from './route_build_error'
import type { RouteDef, RouteState } from './router'
import type { RootStore } from '../root_store'

/** The screens of a group of routes, by route pattern. */
export type RouteBuilders = Readonly<Partial<Record<string, (state: RouteState) => ReactNode>>>

/**
 * What a route's screen will ask for, started as the route is entered (its queries into the store's
 * cache, its text section): by route pattern. A failure stays in the cache for the screen to show.
 */
export type RouteLoaders = Readonly<
  Partial<Record<string, (state: RouteState, store: RootStore) => Promise<unknown> | undefined>>
>

interface GroupModule {
  readonly routes: RouteBuilders
  readonly loaders?: RouteLoaders
}

interface GroupPageProps {
  readonly path: string
  readonly state: RouteState
}

function buildFrom(builders: RouteBuilders, path: string, state: RouteState): ReactNode {
  const build = builders[path]
  if (!build) throw new RouteBuildError(`no screen for ${path}`)
  return build(state)
}

/**
 * Routes whose screens are declared in a module loaded with the first of them, so the table the app
 * starts with holds their patterns only. `row(path)` gives a table row; its page fetches the group's
 * module (a failure shows the page's "code did not load" retry), then builds the screen for the pattern.
 */
export function routeGroup(load: () => Promise<GroupModule>): {
  readonly row: (path: string) => RouteDef
  /** The patterns of the rows made so far, and the group's screens once loaded (tests). */
  readonly paths: readonly string[]
  readonly builders: () => Promise<RouteBuilders>
  readonly loaders: () => Promise<RouteLoaders>
} {
  const paths: string[] = []
  // The module once in: a route entered after that starts its loader within the push, before the page's
  // first render takes the main thread.
  let held: GroupModule | undefined
  const fetchModule = () =>
    load().then((m) => {
      held = m
      return m
    })
  const builders = () => fetchModule().then((m) => m.routes)
  const GroupPage = lazyScreen(
    () =>
      builders().then((routes) => ({
        GroupPage: ({ path, state }: GroupPageProps) => buildFrom(routes, path, state),
      })),
    'GroupPage',
  )
  // The group's module, then the screen's own code.
  const preload = async (path: string, state: RouteState) => {
    await GroupPage.preload()
    let screen: ReactNode
    try {
      screen = buildFrom(await builders(), path, state)
    } catch {
      // A route that needs its parameters or its extra loads with its first render.
      return
    }
    const type = isValidElement(screen) ? (screen.type as { preload?: () => Promise<void> }) : undefined
    await type?.preload?.()
  }
  // The screen's code and its records at once, as soon as the group's module is in.
  const enter = async (path: string, state: RouteState, store: RootStore) => {
    const code = preload(path, state)
    const loader = (held ?? (await fetchModule())).loaders?.[path]
    await Promise.all([code, loader?.(state, store)])
  }
  const row = (path: string): RouteDef => {
    paths.push(path)
    return {
      path,
      build: (state) => createElement(GroupPage, { path, state }),
      preload: (state) => preload(path, state),
      load: (state, store) => {
        // Its failures are the page's to show when it asks itself.
        enter(path, state, store).catch(() => undefined)
      },
    }
  }
  return { row, paths, builders, loaders: () => fetchModule().then((m) => m.loaders ?? {}) }
}
