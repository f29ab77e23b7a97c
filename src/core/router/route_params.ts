import type { RouteState } from './router'
import { RouteBuildError } from './route_build_error'

export { RouteBuildError, requireParam } from './route_build_error'

export function queryOr(s: RouteState, key: string, fallback: string): string {
  return s.query.get(key) ?? fallback
}

export function optQuery(s: RouteState, key: string): string | undefined {
  return s.query.get(key) ?? undefined
}

export function requireQuery(s: RouteState, key: string): string {
  const v = s.query.get(key)
  if (v === null) throw new RouteBuildError(`missing query parameter "${key}"`)
  return v
}

/** On exactly when the query value is "1". */
export function queryFlag(s: RouteState, key: string): boolean {
  return s.query.get(key) === '1'
}

const DECIMAL = /^[+-]?\d+$/

/** A decimal whole number, or undefined when the text is not one. */
export function parseWholeNumber(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || !DECIMAL.test(text)) return undefined
  const n = Number(text)
  return Number.isSafeInteger(n) ? n : undefined
}

export function requireWholeNumber(s: RouteState, param: string): number {
  const n = parseWholeNumber(s.params[param])
  if (n === undefined) throw new RouteBuildError(`"${param}" is not a whole number`)
  return n
}

/** An ISO date (optionally with a time) in the path, read as local time. */
export function requireIsoDate(s: RouteState, param: string): Date {
  const text = s.params[param] ?? ''
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text)
  if (!m) throw new RouteBuildError(`"${param}" is not a date`)
  const [, y, mo, d, h = '0', mi = '0', sec = '0'] = m
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(sec))
  if (date.getMonth() !== Number(mo) - 1 || date.getDate() !== Number(d)) {
    throw new RouteBuildError(`"${param}" is not a date`)
  }
  return date
}

/** The route's extra when it passes the check; a missing extra or one of another kind fails the build. */
export function requireExtra<T>(s: RouteState, isKind: (v: unknown) => v is T, what: string): T {
  if (!isKind(s.extra)) throw new RouteBuildError(`the page needs ${what}`)
  return s.extra
}

/** An optional extra: none gives undefined, another kind fails the build. */
export function optExtra<T>(s: RouteState, isKind: (v: unknown) => v is T, what: string): T | undefined {
  if (s.extra === undefined || s.extra === null) return undefined
  return requireExtra(s, isKind, what)
}

export const isText = (v: unknown): v is string => typeof v === 'string'
