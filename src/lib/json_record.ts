// A reader made from a table of fields, for records that are mostly "this key, read this way".
import type { JsonObject } from './json'

/** How one key reads: the lib's `reqString`, `optInt`, … or any reader of that shape. */
export type KeyReader<T> = (j: JsonObject, key: string) => T

/** A field: the key it comes from and how it reads, or a function of the whole object (a nested key). */
export type FieldOf<T> = readonly [key: string, read: KeyReader<T>] | ((j: JsonObject) => T)

export type FieldTable<T> = { readonly [K in keyof T]-?: FieldOf<T[K]> }

/**
 * A reader of `T`: `checked` keys are read first and dropped (a reply that lacks one fails rather than
 * passing half-read), then each field of the table; every failure is the reader kit's error.
 */
export function recordReader<T>(
  fields: FieldTable<T>,
  checked: readonly (readonly [key: string, read: KeyReader<unknown>])[] = [],
): (j: JsonObject) => T {
  const entries = Object.entries<FieldOf<unknown>>(fields)
  return (j) => {
    for (const [key, read] of checked) read(j, key)
    const out: Record<string, unknown> = {}
    for (const [name, field] of entries) {
      out[name] = typeof field === 'function' ? field(j) : field[1](j, field[0])
    }
    return out as T
  }
}
