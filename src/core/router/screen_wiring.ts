/**
 * What a group of screens takes of other features, installed once before the first of them shows rather
 * than before the app's first screen: the app says how at start; a store wired by hand (tests) leaves it
 * empty. A failed install (its code did not arrive) is tried again by the next screen that needs it.
 */
export interface ScreenWiring {
  set(install: () => Promise<void>): void
  /** Settles once the wiring is installed; rejects when its install failed. */
  ready(): Promise<void>
}

export function screenWiring(): ScreenWiring {
  let install: () => Promise<void> = () => Promise.resolve()
  let started: Promise<void> | undefined
  return {
    set(next) {
      install = next
      started = undefined
    },
    ready: () =>
      (started ??= install().catch((e: unknown) => {
        started = undefined
        throw e
      })),
  }
}

/** `load`, settling only once every one of `wirings` is ready too. */
export function wiredLoad<T>(load: () => Promise<T>, ...wirings: readonly ScreenWiring[]): () => Promise<T> {
  return () => Promise.all([load(), ...wirings.map((w) => w.ready())]).then(([m]) => m)
}
