/*
 * Checks the failure classifier without a network: each row builds an error by hand and states the
 * `Failure` it must become. The two yes-or-no helpers are checked on the same rows, so they cannot
 * drift from the classification.
 */
import { AxiosError, AxiosHeaders } from 'axios'
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '../lib/json'
import { PathSegmentError } from '../lib/path_segment'
import { classifyFailure, isNoReply, isRequestFailure, type Failure } from './failure'

/**
 * An error with a reply. The code stays the same for every status, because once there is a
 * response the classifier looks only at its status and body.
 */
const reply = (status: number, data: unknown) =>
  new AxiosError('fail', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data,
  })

describe('classifyFailure', () => {
  // The last column is the expected `isNoReply`. A cancel has no reply either but is false there,
  // so the offline cache does not answer for a request the app called off.
  it.each<[string, unknown, Failure, boolean]>([
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK'), { kind: 'offline' }, true],
    ['a socket refused (Node)', new AxiosError('refused', 'ECONNREFUSED'), { kind: 'offline' }, true],
    ['a time-out', new AxiosError('timeout', 'ECONNABORTED'), { kind: 'timeout' }, true],
    ['a cancel', new AxiosError('canceled', 'ERR_CANCELED'), { kind: 'cancelled' }, false],
    [
      'a 401',
      reply(401, { detail: 'Требуется авторизация' }),
      { kind: 'unauthorised', status: 401, detail: 'Требуется авторизация' },
      false,
    ],
    [
      'a 404 with a detail',
      reply(404, { detail: 'Нет' }),
      { kind: 'notFound', status: 404, detail: 'Нет' },
      false,
    ],
    ['a 404 as a page', reply(404, '<html></html>'), { kind: 'notFound', status: 404 }, false],
    [
      'a 500 with a detail',
      reply(500, { detail: 'Сбой' }),
      { kind: 'server', status: 500, detail: 'Сбой' },
      false,
    ],
    [
      'a 422 with a structured detail',
      reply(422, { detail: [{ loc: 'x' }] }),
      { kind: 'server', status: 422, detail: '[{"loc":"x"}]' },
      false,
    ],
    ['a 502 as an HTML page', reply(502, '<html>Bad gateway</html>'), { kind: 'server', status: 502 }, false],
    [
      'a 200 that does not read',
      new JsonReadError('reply: expected a JSON object'),
      { kind: 'unreadable' },
      false,
    ],
    ['a path value that cannot be one', new PathSegmentError('..'), { kind: 'notFound' }, false],
    ['a program fault', new RangeError('bug'), { kind: 'other' }, false],
    ['a refused option', new AxiosError('bad option', 'ERR_BAD_OPTION'), { kind: 'other' }, false],
  ])('%s', (_name, error, failure, noReply) => {
    expect(classifyFailure(error)).toEqual(failure)
    expect(isNoReply(error)).toBe(noReply)
    // Derived from the kind, so a new row needs no column for it.
    expect(isRequestFailure(error)).toBe(failure.kind !== 'other')
  })
})
