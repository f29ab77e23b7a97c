/*
 * Pins how values taken from parsed JSON, and pieces of a URL path, are either read or refused.
 * Fixed tables give exact results for date texts, error messages and path escaping, while
 * fast-check properties run generated input through the same functions. The date parser answers
 * `undefined` for a bad text, and the required reader built over the same texts turns that into a
 * `JsonReadError`. The properties use fixed seeds, so a failure comes back with the same inputs on
 * the next run.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import {
  asJsonList,
  asJsonObject,
  JsonReadError,
  optBool,
  optDateTime,
  optInt,
  optList,
  optNum,
  optObject,
  optObjects,
  optString,
  parseIsoDateTime,
  reqBool,
  reqDateTime,
  reqInt,
  reqList,
  reqNum,
  reqObject,
  reqObjects,
  reqString,
  type JsonObject,
} from './json'
import { readsOrRefuses } from '../testing/json_properties'
import { PathSegmentError, segment } from './path_segment'

describe('parseIsoDateTime', () => {
  // A text without a zone is local time, so its expected value comes from `new Date(...)`; one
  // with a zone is compared through `Date.UTC`. The offset is subtracted: 08:30 at +05:45 is 02:45
  // UTC, and 08:30 at -0330 is 12:00 UTC. Digits past the millisecond are cut, .123456 giving 123.
  it.each([
    ['2026-12-21', new Date(2026, 11, 21).getTime()],
    ['2026-12-21T08:30', new Date(2026, 11, 21, 8, 30).getTime()],
    ['2026-12-21T08:30:15.250', new Date(2026, 11, 21, 8, 30, 15, 250).getTime()],
    ['2026-12-21T08:30:00Z', Date.UTC(2026, 11, 21, 8, 30)],
    ['2026-12-21T08:30:00.123456Z', Date.UTC(2026, 11, 21, 8, 30, 0, 123)],
    ['2026-12-21T08:30:00+05:45', Date.UTC(2026, 11, 21, 2, 45)],
    ['2026-12-21T08:30:00-0330', Date.UTC(2026, 11, 21, 12, 0)],
  ])('%s', (text, ms) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(ms)
  })

  it.each(['', 'yesterday', '2026-13-01', '2026-12-21T25:00', '21.12.2026'])('rejects %j', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined()
  })

  // `Date` by itself rolls such fields over (31 February 2024 becomes 2 March), so a parser that
  // only checks for NaN would let many of these through.
  it.each([
    ['month 0', '2024-00-10'],
    ['31 February', '2024-02-31'],
    ['29 February of a common year', '2023-02-29'],
    ['31 April', '2024-04-31'],
    ['day 0', '2024-05-00'],
    ['24:30', '2024-05-01T24:30'],
    ['24:00:01', '2024-05-01T24:00:01'],
    ['an offset hour past 23', '2024-05-01T10:00+99:00'],
    ['offset minutes past 59', '2024-05-01T10:00+05:99'],
    ['a year past the range of a date', '275760-09-14T00:00:00Z'],
    ['a far year without a zone', '999999-01-01'],
  ])('refuses a moment that does not exist: %s (%s)', (_, text) => {
    expect(parseIsoDateTime(text)).toBeUndefined()
    expect(() => reqDateTime({ at: text }, 'at')).toThrow(JsonReadError)
  })

  // The accepted neighbours of the refused cases: 24:00 is allowed only with nothing after it and
  // lands on the next midnight, here 2 May.
  it.each([
    ['29 February of a leap year', '2024-02-29', new Date(2024, 1, 29).getTime()],
    ['24:00 as the end of the day', '2024-05-01T24:00', new Date(2024, 4, 2).getTime()],
    ['the last moment of the range', '275760-09-13T00:00:00Z', 8.64e15],
  ])('keeps %s', (_, text, ms) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(ms)
  })

  it('never gives an invalid date, and every date it gives has the fields it was written with', () => {
    const two = (n: number) => String(n).padStart(2, '0')
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 9999 }),
        fc.integer({ min: 0, max: 13 }),
        fc.integer({ min: 0, max: 32 }),
        fc.integer({ min: 0, max: 25 }),
        fc.integer({ min: 0, max: 60 }),
        (y, mo, d, h, mi) => {
          const text = `${String(y).padStart(4, '0')}-${two(mo)}-${two(d)}T${two(h)}:${two(mi)}Z`
          const got = parseIsoDateTime(text)
          // An independent check of the calendar: 31 April rolls to 1 May, so the day no longer
          // matches. Month 13 would keep its day, hence the separate month test. `setUTCFullYear`
          // is used because `Date.UTC` reads years 0 to 99 as 1900 to 1999.
          const real = new Date(0)
          real.setUTCFullYear(y, mo - 1, d)
          const exists = mo >= 1 && mo <= 12 && real.getUTCDate() === d && h < 24 && mi < 60
          // 24:00 passes with either outcome, because an accepted one falls on the next day and
          // can't match the written fields.
          if (!exists) return got === undefined || (h === 24 && mi === 0)
          return (
            got !== undefined &&
            got.getUTCFullYear() === y &&
            got.getUTCMonth() === mo - 1 &&
            got.getUTCDate() === d &&
            got.getUTCHours() === h &&
            got.getUTCMinutes() === mi
          )
        },
      ),
      { seed: 12, numRuns: 300 },
    )
  })
})

describe('readers', () => {
  it('name the key and the element that failed', () => {
    expect(() => reqString({ a: 1 }, 'a')).toThrow('"a": expected a text, got number')
    // The index counts from zero: `{}` passes as element 0 and the number 3 fails as element 1.
    expect(() => reqObjects({ items: [{}, 3] }, 'items', (o) => o)).toThrow('"items"[1]')
    expect(optInt({ n: null }, 'n')).toBeUndefined()
  })

  it('each field reader over any JSON gives a value of its kind or its typed error, nothing else', () => {
    // The list readers need a third argument to convert each element, so they are wrapped with an
    // identity function to fit the common signature.
    const readers: ((j: JsonObject, k: string) => unknown)[] = [
      optString,
      reqString,
      optNum,
      reqNum,
      optInt,
      reqInt,
      optBool,
      reqBool,
      optObject,
      reqObject,
      optList,
      reqList,
      optDateTime,
      reqDateTime,
      (j, k) => reqObjects(j, k, (o) => o),
      (j, k) => optObjects(j, k, (o) => o),
    ]
    fc.assert(
      fc.property(fc.jsonValue(), fc.nat({ max: readers.length - 1 }), (value, i) => {
        expect(readsOrRefuses(() => readers[i]?.({ k: value }, 'k'))).toBe(true)
        expect(readsOrRefuses(() => asJsonObject(value))).toBe(true)
        expect(readsOrRefuses(() => asJsonList(value))).toBe(true)
      }),
      { seed: 5, numRuns: 300 },
    )
  })

  it('a date read from any text is a real moment or refused', () => {
    // Random strings mostly exercise refusal, and ISO texts exercise success. Invalid dates are
    // excluded because `toISOString` throws on them.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
        ),
        (text) => {
          let got: Date | undefined
          expect(readsOrRefuses(() => (got = optDateTime({ at: text }, 'at')))).toBe(true)
          if (got !== undefined) expect(Number.isFinite(got.getTime())).toBe(true)
        },
      ),
      { seed: 7, numRuns: 300 },
    )
  })
})

describe('segment', () => {
  it.each([
    ['abc_1', 'abc_1'],
    ['a/b', 'a%2Fb'],
    ['x?y#z', 'x%3Fy%23z'],
    ['...', '...'],
    ['.a', '.a'],
    ['тест', '%D1%82%D0%B5%D1%81%D1%82'],
    [42, '42'],
  ])('%j → %s', (v, out) => {
    expect(segment(v)).toBe(out)
  })

  // Percent-encoding leaves dots alone, and URL parsers treat `%2e` as a dot too, so escaping
  // can't help here. Longer names such as `...` are ordinary segments.
  it.each(['.', '..'])('refuses %j with its typed error: a browser reads it as a dot segment', (v) => {
    expect(() => segment(v)).toThrow(PathSegmentError)
  })
})
