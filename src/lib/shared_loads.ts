/**
 * Loads shared by every caller under one key, least recently used dropped first beyond `maxEntries`; a
 * failed load is forgotten, so the next caller tries again, unless `keepsFailure` says the failure is the
 * answer (a picture the server says does not exist).
 */
export class SharedLoads<T> {
  private readonly entries = new Map<string, Promise<T>>()

  constructor(
    readonly maxEntries = 200,
    private readonly keepsFailure: (e: unknown) => boolean = () => false,
  ) {}

  get size(): number {
    return this.entries.size
  }

  /** The load under `key`, started with `start` when there is none. */
  get(key: string, start: () => Promise<T>): Promise<T> {
    const held = this.entries.get(key)
    if (held) {
      this.entries.delete(key)
      this.entries.set(key, held)
      return held
    }
    const load = start()
    this.entries.set(key, load)
    load.catch((e: unknown) => {
      if (this.entries.get(key) === load && !this.keepsFailure(e)) this.entries.delete(key)
    })
    while (this.entries.size > this.maxEntries) {
      const first = this.entries.keys().next().value
      if (first === undefined) break
      this.entries.delete(first)
    }
    return load
  }
}
