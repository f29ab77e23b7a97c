// Readers for decoded JSON replies. Each fails with a JsonReadError naming the key, so a server change
// (or a reply that is no JSON at all) shows up as one clear message instead of an undefined deep in a screen.

/** A reply that does not read as the record it should be. A TypeError, so older checks still hold. */
export class JsonReadError extends TypeError {
  override name = 'JsonReadError'
}

export function isJsonReadError(e: unknown): e is JsonReadError {
  return e instanceof JsonReadError
}

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue }
export type JsonObject = { readonly [key: string]: unknown }

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

export function asJsonObject(v: unknown, what = 'reply'): JsonObject {
  if (!isJsonObject(v)) throw new JsonReadError(`${what}: expected a JSON object, got ${describe(v)}`)
  return v
}

export function asJsonList(v: unknown, what = 'reply'): readonly unknown[] {
  if (!Array.isArray(v)) throw new JsonReadError(`${what}: expected a JSON array, got ${describe(v)}`)
  return v
}

function describe(v: unknown): string {
  if (v === null) return 'null'
  if (Array.isArray(v)) return 'an array'
  return typeof v
}

function fail(key: string, expected: string, v: unknown): never {
  throw new JsonReadError(`"${key}": expected ${expected}, got ${v === undefined ? 'nothing' : describe(v)}`)
}

/** The value under key; undefined when missing or null. */
function opt(j: JsonObject, key: string): unknown {
  const v = j[key]
  return v === null ? undefined : v
}

export function optString(j: JsonObject, key: string): string | undefined {
  const v = opt(j, key)
  if (v === undefined || typeof v === 'string') return v
  return fail(key, 'a text', v)
}
export function reqString(j: JsonObject, key: string): string {
  return optString(j, key) ?? fail(key, 'a text', j[key])
}

export function optNum(j: JsonObject, key: string): number | undefined {
  const v = opt(j, key)
  if (v === undefined || (typeof v === 'number' && Number.isFinite(v))) return v
  return fail(key, 'a number', v)
}
export function reqNum(j: JsonObject, key: string): number {
  return optNum(j, key) ?? fail(key, 'a number', j[key])
}

/** Whole numbers: after JSON.parse 2.0 and 2 are one value, so any integral number passes and 2.5 fails. */
export function optInt(j: JsonObject, key: string): number | undefined {
  const v = opt(j, key)
  if (v === undefined || (typeof v === 'number' && Number.isInteger(v))) return v
  return fail(key, 'a whole number', v)
}
export function reqInt(j: JsonObject, key: string): number {
  return optInt(j, key) ?? fail(key, 'a whole number', j[key])
}

export function optBool(j: JsonObject, key: string): boolean | undefined {
  const v = opt(j, key)
  if (v === undefined || typeof v === 'boolean') return v
  return fail(key, 'true or false', v)
}
export function reqBool(j: JsonObject, key: string): boolean {
  return optBool(j, key) ?? fail(key, 'true or false', j[key])
}

export function optObject(j: JsonObject, key: string): JsonObject | undefined {
  const v = opt(j, key)
  if (v === undefined || isJsonObject(v)) return v
  return fail(key, 'an object', v)
}
export function reqObject(j: JsonObject, key: string): JsonObject {
  return optObject(j, key) ?? fail(key, 'an object', j[key])
}

export function optList(j: JsonObject, key: string): readonly unknown[] | undefined {
  const v = opt(j, key)
  if (v === undefined || Array.isArray(v)) return v
  return fail(key, 'an array', v)
}
export function reqList(j: JsonObject, key: string): readonly unknown[] {
  return optList(j, key) ?? fail(key, 'an array', j[key])
}

/** A list of objects, each read by `read`; an element that is not an object fails naming the key. */
export function reqObjects<T>(j: JsonObject, key: string, read: (o: JsonObject) => T): T[] {
  return reqList(j, key).map((e, i) => read(asJsonObject(e, `"${key}"[${i}]`)))
}
export function optObjects<T>(j: JsonObject, key: string, read: (o: JsonObject) => T): T[] | undefined {
  return optList(j, key)?.map((e, i) => read(asJsonObject(e, `"${key}"[${i}]`)))
}

/** A reply that is a list of objects, each read by `read`; one bad element fails the whole list. */
export function listOf<T>(data: unknown, read: (o: JsonObject) => T, what = 'reply'): T[] {
  return asJsonList(data, what).map((e, i) => read(asJsonObject(e, `${what}[${String(i)}]`)))
}

/** A list of texts under key; an element that is not a text fails naming its place. */
export function reqStrings(j: JsonObject, key: string): string[] {
  return reqList(j, key).map((v, i) =>
    typeof v === 'string' ? v : fail(`${key}[${String(i)}]`, 'a text', v),
  )
}

/** An object of texts under key (texts keyed by language code, in the reply's order). */
export function reqTextMap(j: JsonObject, key: string): Readonly<Record<string, string>> {
  const out: Record<string, string> = {}
  for (const [code, v] of Object.entries(reqObject(j, key)))
    out[code] = typeof v === 'string' ? v : fail(`${key}.${code}`, 'a text', v)
  return out
}

/** The bytes of a binary reply; an empty or missing body does not read. */
export function replyBytes(data: unknown, what = 'reply'): Uint8Array {
  if (data instanceof ArrayBuffer && data.byteLength > 0) return new Uint8Array(data)
  if (data instanceof Uint8Array && data.byteLength > 0) return data
  throw new JsonReadError(
    `${what}: expected bytes, got ${data instanceof ArrayBuffer || data instanceof Uint8Array ? 'an empty body' : describe(data)}`,
  )
}

const ISO =
  /^(\d{4,})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i

// The range of a JavaScript date: 100 000 000 days either side of 1970.
const MAX_TIME_MS = 8.64e15

function daysInMonth(year: number, month0: number): number {
  const d = new Date(0)
  d.setUTCFullYear(year, month0 + 1, 0)
  return d.getUTCDate()
}

/**
 * ISO-8601 date or date-time. Without a zone it is local time (a date alone is local midnight);
 * "Z" or an offset gives that instant. Returns undefined when the text does not parse or names a moment
 * that does not exist (month 0, 31 February, 24:30, an offset past 23:59, a year past a date's range).
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = ISO.exec(text.trim())
  if (!m) return undefined
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = ''] = m
  const zone = m[8] as string | undefined
  const ms = Math.round(Number((frac + '000').slice(0, 3) + '.' + (frac.slice(3) || '0')))
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const
  if (parts[1] < 0 || parts[1] > 11 || parts[2] < 1 || parts[2] > daysInMonth(parts[0], parts[1])) {
    return undefined
  }
  // 24:00 is the end of the day; 24 with anything after it is no time.
  const endOfDay = parts[3] === 24 && parts[4] === 0 && parts[5] === 0 && parts[6] === 0
  if ((parts[3] > 23 && !endOfDay) || parts[4] > 59 || parts[5] > 59) return undefined
  let date: Date
  if (zone === undefined) {
    date = new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], parts[6])
    date.setFullYear(parts[0])
  } else {
    let offsetMin = 0
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1
      const digits = zone.slice(1).replace(':', '')
      const oh = Number(digits.slice(0, 2))
      const om = Number(digits.slice(2) || '0')
      if (oh > 23 || om > 59) return undefined
      offsetMin = sign * (oh * 60 + om)
    }
    date = new Date(0)
    date.setUTCFullYear(parts[0], parts[1], parts[2])
    date.setUTCHours(parts[3], parts[4] - offsetMin, parts[5], parts[6])
  }
  const t = date.getTime()
  return Number.isFinite(t) && Math.abs(t) <= MAX_TIME_MS ? date : undefined
}

export function optDateTime(j: JsonObject, key: string): Date | undefined {
  const s = optString(j, key)
  if (s === undefined) return undefined
  return parseIsoDateTime(s) ?? fail(key, 'an ISO-8601 date', s)
}
export function reqDateTime(j: JsonObject, key: string): Date {
  return optDateTime(j, key) ?? fail(key, 'an ISO-8601 date', j[key])
}
