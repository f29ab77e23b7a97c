// Property tests of the record readers: over any JSON, and over JSON near a good reply, each reader
// returns a record or throws the reader's typed error, never anything else; a date that does not exist
// is refused. A fixed seed and a small run count keep `npm test` fast and a failure repeatable.
import fc from 'fast-check'
import { expect } from 'vitest'
import { isJsonObject, JsonReadError } from '../lib/json'

export const PROPERTY_RUNS = { seed: 20261226, numRuns: 150 } as const

/** Date texts that do not name a moment. */
export const IMPOSSIBLE_DATES = [
  '2024-00-10',
  '2024-02-31',
  '2023-02-29',
  '2024-05-01T24:30',
  '2024-05-01T10:00+99:99',
  '275760-09-14T00:00:00Z',
  'yesterday',
] as const

/** True when `read` returns, or throws the reader's typed error; anything else thrown is rethrown. */
export function readsOrRefuses(read: () => unknown): boolean {
  try {
    read()
    return true
  } catch (e) {
    if (e instanceof JsonReadError) return true
    throw e
  }
}

/** What `read` gave, or undefined when it refused with the reader's typed error; anything else rethrown. */
async function readOrRefusal(read: () => unknown): Promise<{ value: unknown } | undefined> {
  try {
    return { value: await read() }
  } catch (e) {
    if (e instanceof JsonReadError) return undefined
    throw e
  }
}

const dateLike = fc.oneof(
  fc.constantFrom(...IMPOSSIBLE_DATES),
  fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
)
const anyJson = fc.oneof(fc.jsonValue({ maxDepth: 2 }), dateLike)

/** JSON near `sample`: each value kept, dropped or swapped for any JSON, lists grown or emptied. */
export function near(sample: unknown): fc.Arbitrary<unknown> {
  if (Array.isArray(sample)) {
    const first: unknown = sample[0]
    return fc.oneof(fc.constant(sample), fc.array(near(first), { maxLength: 3 }), anyJson)
  }
  if (isJsonObject(sample)) {
    const fields = Object.fromEntries(Object.entries(sample).map(([k, v]) => [k, near(v)]))
    return fc.oneof(
      { weight: 1, arbitrary: fc.constant(sample) },
      { weight: 4, arbitrary: fc.record(fields, { requiredKeys: Object.keys(sample) }) },
      { weight: 2, arbitrary: fc.record(fields, { requiredKeys: [] }) },
      { weight: 1, arbitrary: anyJson },
    )
  }
  return fc.oneof({ weight: 3, arbitrary: fc.constant(sample) }, { weight: 2, arbitrary: anyJson })
}

function everyDateReal(v: unknown, depth = 0): boolean {
  if (v instanceof Date) return Number.isFinite(v.getTime())
  if (depth > 6 || typeof v !== 'object' || v === null) return true
  return Object.values(v).every((x) => everyDateReal(x, depth + 1))
}

export interface ReaderCase {
  /** Reads a decoded reply (an object reader is wrapped with `asJsonObject`; an API method may be async). */
  readonly read: (reply: unknown) => unknown
  /** A reply the reader accepts. */
  readonly sample: unknown
  /** Where in `sample` a date sits, as a path of keys and indexes; a date there that does not exist fails. */
  readonly dates?: readonly (readonly (string | number)[])[]
}

function withValueAt(sample: unknown, path: readonly (string | number)[], value: unknown): unknown {
  if (path.length === 0) return value
  const [head, ...rest] = path
  if (Array.isArray(sample)) {
    return (sample as unknown[]).map((x, i) => (i === head ? withValueAt(x, rest, value) : x))
  }
  const o = sample as Record<string, unknown>
  return { ...o, [String(head)]: withValueAt(o[String(head)], rest, value) }
}

const NO_DATES: readonly (readonly (string | number)[])[] = []

/** One property over a family of readers. */
export async function assertReaderFamily(cases: readonly ReaderCase[]): Promise<void> {
  for (const c of cases) {
    // The samples themselves read; else the property would only ever see refusals.
    expect(await readOrRefusal(() => c.read(c.sample))).toBeDefined()
  }
  const input = fc
    .nat({ max: cases.length - 1 })
    .chain((i) =>
      fc.tuple(
        fc.constant(i),
        fc.oneof(near(cases[i].sample), fc.jsonValue()),
        fc.constantFrom(...IMPOSSIBLE_DATES),
      ),
    )
  await fc.assert(
    fc.asyncProperty(input, async ([i, reply, badDate]) => {
      const c = cases[i]
      const out = await readOrRefusal(() => c.read(reply))
      expect(everyDateReal(out?.value)).toBe(true)
      for (const at of c.dates ?? NO_DATES) {
        expect(await readOrRefusal(() => c.read(withValueAt(c.sample, at, badDate)))).toBeUndefined()
      }
    }),
    PROPERTY_RUNS,
  )
}

/** A stand-in for the backend client that answers every request with `reply`, for the list readers. */
export function replying(reply: () => unknown): never {
  const answer = () => Promise.resolve({ data: reply(), status: 200 })
  return { get: answer, post: answer, put: answer, patch: answer, delete: answer } as never
}
