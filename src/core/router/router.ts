import { compilePattern, type PathMatcher } from './path_pattern'
import type { ReactNode } from 'react'
import type { RootStore } from '../root_store'

/** What a route's builder is given. */
export interface RouteState {
  /** The path without the query. */
  readonly path: string
  /** Path and query, as navigated to. */
  readonly location: string
  readonly params: Readonly<Partial<Record<string, string>>>
  readonly query: URLSearchParams
  readonly extra: unknown
}

export interface RouteDef {
  readonly path: string
  readonly build?: (state: RouteState) => ReactNode
  /** A route that shows nothing itself and sends the navigation elsewhere. */
  readonly redirect?: (state: RouteState) => string
  /** A screen still to come: the path is ours, the page shows the unknown-path page for now. */
  readonly pending?: true
  /** Fetches the code the route's page needs ahead of its first render; never fails. */
  readonly preload?: (state: RouteState) => Promise<void>
  /**
   * Starts what the route's page will ask for (its code, its texts, its first records) the moment the
   * route is entered, so none of it waits for the render before it; never fails.
   */
  readonly load?: (state: RouteState, store: RootStore) => void
}

export interface NavEntry {
  readonly key: number
  readonly state: RouteState
  readonly route: RouteDef | undefined
  /** Completes the push that opened this entry. */
  readonly complete: (result: unknown) => void
}

export type NavEvent = 'pop' | 'remove' | 'replace'

/** Where the router mirrors its stack: the browser's history, or memory in tests. */
export interface RouterHistory {
  readonly initialLocation: string
  push(location: string, depth: number): void
  replace(location: string, depth: number): void
  /** Undoes our own push after a pop from code. */
  back(): void
  /** Back past the first page: leave the app, as a phone's back button does. */
  leave(): void
  /** The user went back (or forward) to an entry of this depth. */
  listen(onPop: (depth: number) => void): () => void
}

interface CompiledRoute {
  readonly def: RouteDef
  readonly match: PathMatcher
}

const MAX_REDIRECTS = 8

/**
 * A navigation stack over a route table. `go` replaces the stack, `push` stacks a page and resolves with
 * the value it is popped with, `pop` closes the top page. One redirect runs before every navigation and
 * on `refresh` (the sign-in state changed).
 */
export class Router {
  private readonly routes: CompiledRoute[]
  private entries: NavEntry[] = []
  private nextKey = 1
  private readonly listeners = new Set<() => void>()
  private readonly observers = new Set<(e: NavEvent) => void>()
  private readonly unlisten: () => void
  private readonly backGuards = new Map<number, (() => boolean)[]>()
  private layerGuards: (() => boolean)[] = []

  constructor(
    routes: readonly RouteDef[],
    private readonly redirect: (path: string) => string | undefined,
    private readonly history: RouterHistory,
    /** Hears every page entered (the first one too), after the redirects, before it renders. */
    private readonly onEnter: (route: RouteDef, state: RouteState) => void = noop,
  ) {
    this.routes = routes.map((def) => ({
      def,
      match: compilePattern(def.path),
    }))
    const first = this.resolve(history.initialLocation, undefined)
    this.entries = [first]
    history.replace(first.state.location, 0)
    this.unlisten = history.listen((depth) => {
      this.onHistoryPop(depth)
    })
  }

  get stack(): readonly NavEntry[] {
    return this.entries
  }

  get top(): NavEntry {
    const top = this.entries.at(-1)
    if (!top) throw new Error('empty navigation stack')
    return top
  }

  get location(): string {
    return this.top.state.location
  }

  canPop(): boolean {
    return this.entries.length > 1
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** Hears pops, removals and replacements of pages. */
  observe(observer: (e: NavEvent) => void): () => void {
    this.observers.add(observer)
    return () => this.observers.delete(observer)
  }

  go(location: string, extra?: unknown): void {
    const entry = this.resolve(location, extra)
    const removed = this.entries
    this.entries = [entry]
    this.history.replace(entry.state.location, 0)
    for (const e of removed) e.complete(undefined)
    if (removed.length > 0) this.emitObservers(removed.length > 1 ? 'remove' : 'replace')
    this.notify()
  }

  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry = this.resolve(location, extra, resolve as (r: unknown) => void)
      this.entries = [...this.entries, entry]
      this.history.push(entry.state.location, this.entries.length - 1)
      this.notify()
    })
  }

  /**
   * Puts a page in place of the top one: the pages beneath stay, and the replaced page's push completes
   * with no result.
   */
  replace<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry = this.resolve(location, extra, resolve as (r: unknown) => void)
      const old = this.top
      this.entries = [...this.entries.slice(0, -1), entry]
      this.history.replace(entry.state.location, this.entries.length - 1)
      old.complete(undefined)
      this.emitObservers('replace')
      this.notify()
    })
  }

  /**
   * Stacks a page that has no route of its own (the night-alarm ring screen) above every other page.
   * The address stays as it is and no redirect runs.
   */
  pushPage<T = unknown>(build: () => ReactNode): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const below = this.top.state
      const entry: NavEntry = {
        key: this.nextKey++,
        state: below,
        route: { path: below.path, build },
        complete: resolve as (r: unknown) => void,
      }
      this.entries = [...this.entries, entry]
      this.history.push(below.location, this.entries.length - 1)
      this.notify()
    })
  }

  pop(result?: unknown): void {
    if (!this.canPop()) return
    this.popEntry(result)
    this.history.back()
  }

  /**
   * Leaves a finished page: pops it with `result`, or, when nothing is below (the page was opened by a
   * reload or a link), goes to `parent`, so a finished page never stays on screen.
   */
  popOrGo(parent: string, result?: unknown): void {
    if (this.canPop()) this.pop(result)
    else this.go(parent)
  }

  /** Runs the redirect again for the page on top; a new target replaces the stack. */
  refresh(): void {
    const target = this.redirect(this.top.state.path)
    if (target !== undefined && target !== this.top.state.path) this.go(target)
  }

  dispose(): void {
    this.unlisten()
    this.listeners.clear()
    this.observers.clear()
  }

  private popEntry(result: unknown): void {
    const top = this.top
    this.entries = this.entries.slice(0, -1)
    top.complete(result)
    this.emitObservers('pop')
    this.notify()
  }

  /**
   * Lets a page answer the system back itself (a wizard steps back, a first page goes home). The guard
   * returns true when it handled the back; only the top page's guards are asked, the latest first.
   */
  addBackGuard(entryKey: number, guard: () => boolean): () => void {
    const list = this.backGuards.get(entryKey) ?? []
    list.push(guard)
    this.backGuards.set(entryKey, list)
    return () => {
      const now = this.backGuards.get(entryKey)?.filter((g) => g !== guard) ?? []
      if (now.length > 0) this.backGuards.set(entryKey, now)
      else this.backGuards.delete(entryKey)
    }
  }

  /**
   * Lets a layer over the pages (a sheet, a dialog, a viewer) answer the system back before any page
   * does, whichever page is on top: the latest layer is asked first.
   */
  addLayerGuard(guard: () => boolean): () => void {
    this.layerGuards = [...this.layerGuards, guard]
    return () => {
      this.layerGuards = this.layerGuards.filter((g) => g !== guard)
    }
  }

  private backHandledByPage(): boolean {
    if ([...this.layerGuards].reverse().some((g) => g())) return true
    const guards = this.backGuards.get(this.top.key) ?? []
    return [...guards].reverse().some((g) => g())
  }

  private onHistoryPop(depth: number): void {
    const topIndex = this.entries.length - 1
    if (depth >= topIndex) {
      // Forward into pages we no longer hold: stay where we are.
      if (depth > topIndex) this.history.replace(this.location, topIndex)
      return
    }
    if (this.backHandledByPage()) {
      this.history.push(this.location, topIndex)
      return
    }
    if (depth < 0) {
      if (topIndex === 0) {
        this.history.leave()
        return
      }
      while (this.entries.length > 1) this.popEntry(undefined)
      this.history.push(this.location, 0)
      return
    }
    while (this.entries.length - 1 > depth) this.popEntry(undefined)
  }

  private resolve(location: string, extra: unknown, complete: (r: unknown) => void = noop): NavEntry {
    let loc = normalise(location)
    let carried = extra
    for (let i = 0; i < MAX_REDIRECTS; i++) {
      const { path } = splitLocation(loc)
      const target = this.redirect(path)
      if (target !== undefined && target !== path) {
        loc = normalise(target)
        carried = undefined
        continue
      }
      const found = this.find(loc, carried)
      if (found?.route.redirect) {
        loc = normalise(found.route.redirect(found.state))
        carried = undefined
        continue
      }
      const state = found?.state ?? stateOf(loc, {}, carried)
      if (found) this.enter(found.route, state)
      return { key: this.nextKey++, state, route: found?.route, complete }
    }
    throw new Error(`too many redirects from ${location}`)
  }

  private enter(route: RouteDef, state: RouteState): void {
    try {
      this.onEnter(route, state)
    } catch {
      // What a page starts ahead is a head start only: the page asks again itself.
    }
  }

  private find(location: string, extra: unknown): { route: RouteDef; state: RouteState } | undefined {
    const { path } = splitLocation(location)
    for (const r of this.routes) {
      const params = r.match(path)
      if (params) {
        // "." and ".." are no values: a path holding one (even encoded) is none of ours.
        if (Object.values(params).some(isDotSegment)) return undefined
        return { route: r.def, state: stateOf(location, params, extra) }
      }
    }
    return undefined
  }

  private notify(): void {
    for (const l of [...this.listeners]) l()
  }

  private emitObservers(e: NavEvent): void {
    for (const o of [...this.observers]) o(e)
  }
}

export function isDotSegment(value: string): boolean {
  return value === '.' || value === '..'
}

function noop(): void {
  /* a page opened by go has nobody awaiting it */
}

function splitLocation(location: string): { path: string; search: string } {
  const q = location.indexOf('?')
  return q < 0
    ? { path: location, search: '' }
    : { path: location.slice(0, q), search: location.slice(q + 1) }
}

function normalise(location: string): string {
  const hash = location.indexOf('#')
  const loc = hash < 0 ? location : location.slice(0, hash)
  return loc.startsWith('/') ? loc : `/${loc}`
}

function stateOf(location: string, params: Readonly<Record<string, string>>, extra: unknown): RouteState {
  const { path, search } = splitLocation(location)
  return { path, location, params, query: new URLSearchParams(search), extra }
}

/**
 * Mirrors the stack in the browser's history so that the back button pops. An entry laid below the first
 * page catches the back from it; entries of an earlier load of the page count as that too.
 */
export function browserHistory(win: Window = window): RouterHistory {
  const session = Math.random().toString(36).slice(2)
  // Our position in the browser's list, as of the last operation carried out.
  let depthNow = 0
  // A traversal (back, go) is carried out by the browser later; writes wait for it, or they would land
  // on the wrong entry.
  let traversing = 0
  let traversalTimer: ReturnType<typeof setTimeout> | undefined
  const waiting: (() => void)[] = []
  const ours = (state: unknown): state is { qvDepth: number; qvSession: string } =>
    typeof state === 'object' &&
    state !== null &&
    'qvDepth' in state &&
    typeof state.qvDepth === 'number' &&
    'qvSession' in state &&
    state.qvSession === session
  const mark = (depth: number) => ({ qvDepth: depth, qvSession: session })
  const settle = () => {
    traversing = 0
    if (traversalTimer !== undefined) clearTimeout(traversalTimer)
    traversalTimer = undefined
    while (traversing === 0 && waiting.length > 0) waiting.shift()?.()
  }
  const traverse = (delta: number, then?: () => void) => {
    traversing++
    if (then) waiting.unshift(then)
    // A traversal the browser cannot make fires no event; do not wait for it forever.
    traversalTimer ??= setTimeout(settle, 1000)
    win.history.go(delta)
  }
  const run = (op: () => void) => {
    if (traversing > 0) waiting.push(op)
    else op()
  }
  const here = win.location.pathname + win.location.search
  win.history.replaceState(mark(-1), '', here)
  win.history.pushState(mark(0), '', here)
  return {
    initialLocation: here,
    push(location, depth) {
      run(() => {
        win.history.pushState(mark(depth), '', location)
        depthNow = depth
      })
    },
    replace(location, depth) {
      run(() => {
        if (depth < depthNow) {
          // Drop our own entries above the new root so that back does not walk through stale pages.
          const delta = depth - depthNow
          depthNow = depth
          traverse(delta, () => {
            win.history.replaceState(mark(depth), '', location)
          })
        } else {
          win.history.replaceState(mark(depth), '', location)
          depthNow = depth
        }
      })
    },
    back() {
      run(() => {
        depthNow = Math.max(0, depthNow - 1)
        traverse(-1)
      })
    },
    leave() {
      // Whatever lies before is not ours: a later pop onto it is one more back past the first page.
      run(() => {
        win.history.back()
      })
    },
    listen(onPop) {
      const handler = (e: PopStateEvent) => {
        if (traversing > 0) {
          traversing--
          if (traversing === 0) settle()
          return
        }
        const state: unknown = e.state
        depthNow = ours(state) ? state.qvDepth : -1
        onPop(depthNow)
      }
      win.addEventListener('popstate', handler)
      return () => {
        win.removeEventListener('popstate', handler)
      }
    },
  }
}

/** History kept in memory: for tests, and wherever no browser location exists. */
export function memoryHistory(initialLocation: string): RouterHistory & {
  readonly entries: string[]
  /** Set when a back past the first page left the app. */
  readonly left: { value: boolean }
  userBack(): void
} {
  let onPop: ((depth: number) => void) | undefined
  const entries: string[] = []
  const left = { value: false }
  return {
    initialLocation,
    entries,
    left,
    push(location, depth) {
      entries.length = depth
      entries.push(location)
    },
    replace(location, depth) {
      entries.length = depth + 1
      entries[depth] = location
    },
    back() {
      entries.pop()
    },
    leave() {
      left.value = true
    },
    userBack() {
      entries.pop()
      onPop?.(entries.length - 1)
    },
    listen(cb) {
      onPop = cb
      return () => {
        onPop = undefined
      }
    },
  }
}
