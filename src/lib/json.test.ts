import { describe, expect, it } from 'vitest'
import { optInt, parseIsoDateTime, reqObjects, reqString } from './json'
import { segment } from './path_segment'

describe('parseIsoDateTime', () => {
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
})

describe('readers', () => {
  it('name the key and the element that failed', () => {
    expect(() => reqString({ a: 1 }, 'a')).toThrow('"a": expected a text, got number')
    expect(() => reqObjects({ items: [{}, 3] }, 'items', (o) => o)).toThrow('"items"[1]')
    expect(optInt({ n: null }, 'n')).toBeUndefined()
  })
})

describe('segment', () => {
  it.each([
    ['abc_1', 'abc_1'],
    ['a/b', 'a%2Fb'],
    ['x?y#z', 'x%3Fy%23z'],
    ['..', '%2E%2E'],
    ['.', '%2E'],
    ['тест', '%D1%82%D0%B5%D1%81%D1%82'],
    [42, '42'],
  ])('%j → %s', (v, out) => {
    expect(segment(v)).toBe(out)
  })
})
