/*
 * Runs the backend client inside a test store against a mocked server and checks what each side
 * saw: the headers that arrived, the error the caller got and the session state left behind.
 * Requests start from `dioProvider`, so the interceptors and the session's reaction are tested
 * together. A test first signs in or stays signed out, then registers its reply, sends, and awaits
 * `flush` before it reads the session, since the session reacts in a step of its own after the
 * reply.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { AxiosError } from 'axios'
import { server } from '../../fake-backend/node'
import { createTestStore, flush } from '../testing/store'
import { dioProvider } from './providers'
import { authControllerProvider } from './session/session'
import { errorDetail, errorSummary, isRequestFailure } from './dio'
import { SessionExpiredEvent, sessionExpiryProvider, signIn } from './session/session'
import { asJsonObject, JsonReadError, reqString } from '../lib/json'
import { PathSegmentError } from '../lib/path_segment'
import { answerUnreadable, UNREADABLE_REPLIES } from '../testing/unreadable_reply'

/**
 * Shared by the bearer tests and emptied in place by `captureHeaders`, so each test has to call
 * that before its first request.
 */
const seen: (string | null)[] = []
function captureHeaders() {
  seen.length = 0
  server.use(
    http.all('*/api/probe/*', ({ request }) => {
      seen.push(request.headers.get('authorization'))
      return HttpResponse.json({ ok: true })
    }),
  )
}

/**
 * Gives a store whose session is already on. The expectation inside stops a test at once if the
 * sign-in did not take, so a later `false` can only mean that the session ended.
 */
async function signedIn(token = 'tok-1') {
  const { store, secure } = await createTestStore(token)
  store.sub(authControllerProvider, () => undefined)
  await flush()
  expect(store.get(authControllerProvider)).toBe(true)
  return { store, secure }
}

describe('bearer token', () => {
  it('goes with every request while signed in, public paths included', async () => {
    const { store } = await signedIn('tok-1')
    captureHeaders()
    const dio = store.get(dioProvider)
    await dio.get('/probe/a')
    await dio.post('/probe/login', { a: 1 })
    // The request interceptor sets the header after the caller's own headers are merged in, so the
    // stored token replaces 'Bearer stale'.
    await dio.get('/probe/b', { headers: { Authorization: 'Bearer stale' } })
    expect(seen).toEqual(['Bearer tok-1', 'Bearer tok-1', 'Bearer tok-1'])
  })

  it('never goes while signed out', async () => {
    const { store } = await createTestStore()
    captureHeaders()
    const dio = store.get(dioProvider)
    await dio.get('/probe/a')
    await dio.post('/probe/b')
    // `Headers.get` gives null for an absent header, so this proves that none was sent, not even
    // an empty one.
    expect(seen).toEqual([null, null])
  })

  it('is read for each request, so a new token is used at once', async () => {
    const { store, secure } = await signedIn('old')
    captureHeaders()
    // Written straight to the storage, past the session, so only a client that reads the token
    // again for each request can send 'new'.
    await secure.write('access_token', 'new')
    await store.get(dioProvider).get('/probe/a')
    expect(seen).toEqual(['Bearer new'])
  })
})

describe('the 401 rule', () => {
  // The columns are name, status, reply, whether the request carries a token, and whether the
  // session must end. The first row meets every condition of `isSessionRejected`; each later row
  // breaks just one of them.
  const cases: [string, number, () => Response, boolean, boolean][] = [
    [
      '401 with the detail on a request with the header',
      401,
      () => HttpResponse.json({ detail: 'Требуется авторизация' }, { status: 401 }),
      true,
      true,
    ],
    [
      'the same 401 on a request without the header',
      401,
      () => HttpResponse.json({ detail: 'Требуется авторизация' }, { status: 401 }),
      false,
      false,
    ],
    [
      '401 with another detail',
      401,
      () => HttpResponse.json({ detail: 'Неверный пароль' }, { status: 401 }),
      true,
      false,
    ],
    [
      '403 with that detail',
      403,
      () => HttpResponse.json({ detail: 'Требуется авторизация' }, { status: 403 }),
      true,
      false,
    ],
    [
      '401 whose body is not JSON',
      401,
      () => new HttpResponse('Требуется авторизация', { status: 401 }),
      true,
      false,
    ],
    [
      '401 whose body is a list',
      401,
      () => HttpResponse.json(['Требуется авторизация'], { status: 401 }),
      true,
      false,
    ],
  ]

  // `withHeader && !ends` is the session expected afterwards. A 401 with another detail gives true
  // && true, still signed in; the full match gives true && false, signed out; without a header it
  // is false from the start.
  it.each(cases)('%s', async (_, status, reply, withHeader, ends) => {
    const { store, secure } = withHeader ? await signedIn() : await createTestStore()
    server.use(http.get('*/api/private', reply))
    // The rejection is turned into a value. A request that wrongly succeeded would give a response
    // here and fail the AxiosError check below.
    const error: unknown = await store
      .get(dioProvider)
      .get('/private')
      .catch((e: unknown) => e)
    expect(error).toBeInstanceOf(AxiosError)
    expect((error as AxiosError).response?.status).toBe(status)
    await flush()
    expect(store.get(authControllerProvider)).toBe(withHeader && !ends)
    expect(secure.values.has('access_token')).toBe(withHeader && !ends)
  })

  it('two rejected requests in a row give one transition to signed out', async () => {
    const { store } = await signedIn()
    server.use(
      http.get('*/api/private', () =>
        HttpResponse.json({ detail: 'Требуется авторизация' }, { status: 401 }),
      ),
    )
    // Filled only from changes after this point, so the `true` of the sign-in is not in it and one
    // transition reads as `[false]`.
    const states: boolean[] = []
    store.sub(authControllerProvider, () => states.push(store.get(authControllerProvider)))
    const dio = store.get(dioProvider)
    // Both requests are meant to reject; `Promise.all` would stop waiting at the first rejection
    // and leave the second reply unhandled by the time the states are read.
    await Promise.allSettled([dio.get('/private'), dio.get('/private')])
    await flush()
    expect(states).toEqual([false])
  })
})

describe('a late 401', () => {
  it('to a request sent with the old token leaves the session signed in again alone', async () => {
    const { store, secure } = await signedIn('old-token')
    const reject = hold401()
    const late = store
      .get(dioProvider)
      .get('/slow')
      .catch((e: unknown) => e)
    // The token is read while the request is being prepared. Waiting until the server has it makes
    // sure it left with 'old-token'; otherwise the sign-in below could get in first.
    await reject.started
    // The user signs in again while the old request is still on its way.
    await signIn(store, 'new-token')
    reject.release()
    // The caller still gets its error. Only the end of the session is left out, because
    // 'old-token' differs from the stored 'new-token'.
    expect(await late).toBeInstanceOf(AxiosError)
    await flush()
    expect(store.get(authControllerProvider)).toBe(true)
    expect(secure.values.get('access_token')).toBe('new-token')
  })

  // The counterpart of the test above: the same held reply with no sign-in in between, so the sent
  // and stored tokens are equal.
  it('to a request that carried the current token still ends the session', async () => {
    const { store, secure } = await signedIn('tok')
    const reject = hold401()
    const answer = store
      .get(dioProvider)
      .get('/slow')
      .catch((e: unknown) => e)
    await reject.started
    reject.release()
    await answer
    await flush()
    expect(store.get(authControllerProvider)).toBe(false)
    expect(secure.values.has('access_token')).toBe(false)
  })

  it('reported for a token that is no longer stored ends nothing', async () => {
    const { store, secure } = await signedIn('new-token')
    // Sent past the client, whose own comparison would have held it back, so this tests that the
    // receiving side compares the token too.
    store.get(sessionExpiryProvider).dispatchEvent(new SessionExpiredEvent('old-token'))
    await flush()
    expect(store.get(authControllerProvider)).toBe(true)
    expect(secure.values.get('access_token')).toBe('new-token')
  })
})

/** A 401 for "/slow" that waits until released; `started` resolves once the request reached the server. */
function hold401() {
  // A promise runs its executor at once, so both placeholders are replaced before the handler
  // below is registered. They only give the variables a value the type checker accepts.
  let release: () => void = () => undefined
  let markStarted: () => void = () => undefined
  const gate = new Promise<void>((r) => {
    release = r
  })
  const started = new Promise<void>((r) => {
    markStarted = r
  })
  server.use(
    http.get('*/api/slow', async () => {
      // Signals before it waits. The other way round, a test awaiting `started` before calling
      // `release` would hang.
      markStarted()
      await gate
      return HttpResponse.json({ detail: 'Требуется авторизация' }, { status: 401 })
    }),
  )
  return {
    started,
    release: () => {
      release()
    },
  }
}

describe('what screens count as a failure, and what may be logged', () => {
  it.each(UNREADABLE_REPLIES)(
    'a 200 reply that is %s fails the reader as a request failure without detail',
    async (kind) => {
      const { store } = await signedIn('tok-secret')
      answerUnreadable('get', '/me-ish', kind)
      // The request itself succeeds, as the status is 200; the failure comes from the reader
      // below. If the reader did not throw, `error` would stay undefined and fail the first check.
      const res = await store.get(dioProvider).get<unknown>('/me-ish')
      let error: unknown
      try {
        reqString(asJsonObject(res.data), 'id')
      } catch (e) {
        error = e
      }
      expect(error).toBeInstanceOf(JsonReadError)
      expect(isRequestFailure(error)).toBe(true)
      expect(errorDetail(error)).toBeUndefined()
    },
  )

  it('a path value refused before the request left is one too', () => {
    expect(isRequestFailure(new PathSegmentError('".." cannot be a path segment'))).toBe(true)
  })

  it('is no other error', () => {
    expect(isRequestFailure(new RangeError('bug'))).toBe(false)
    // A thrown value need not be an Error, so the classifier has to take plain text as well.
    expect(isRequestFailure('text')).toBe(false)
  })

  it('a summary holds the message and status, never the token', async () => {
    const { store } = await signedIn('tok-secret')
    server.use(http.get('*/api/private', () => HttpResponse.json({ detail: 'x' }, { status: 503 })))
    // This error's config carries 'Bearer tok-secret', so the last check has something to leak.
    const error: unknown = await store
      .get(dioProvider)
      .get('/private')
      .catch((e: unknown) => e)
    expect(errorSummary(error)).toBe('Request failed with status code 503 (status 503)')
    expect(errorSummary(new JsonReadError('"id": expected a text'))).toBe(
      'JsonReadError: "id": expected a text',
    )
    expect(errorSummary(error)).not.toContain('tok-secret')
  })
})

describe('errorDetail', () => {
  // Text passes through as it is, and a structured detail becomes its JSON text. A null or absent
  // detail, or a body that is no object, gives undefined.
  it.each([
    [{ detail: 'Нет доступа' }, 'Нет доступа'],
    [{ detail: { code: 'account_pending_deletion' } }, '{"code":"account_pending_deletion"}'],
    [{ detail: null }, undefined],
    [{ message: 'x' }, undefined],
    ['plain text', undefined],
  ])('%j gives %j', async (body, expected) => {
    const { store } = await createTestStore()
    server.use(http.get('*/api/fails', () => HttpResponse.json(body, { status: 400 })))
    const error: unknown = await store
      .get(dioProvider)
      .get('/fails')
      .catch((e: unknown) => e)
    expect(errorDetail(error)).toBe(expected)
  })

  it('is undefined for errors that are not the client', () => {
    expect(errorDetail(new TypeError('x'))).toBeUndefined()
  })
})

describe('interface language', () => {
  it('goes as Accept-Language with every request, following the document', async () => {
    const { store } = await createTestStore()
    const langs: (string | null)[] = []
    server.use(
      http.all('*/api/probe/*', ({ request }) => {
        langs.push(request.headers.get('accept-language'))
        return HttpResponse.json({ ok: true })
      }),
    )
    // The document is shared with the other tests in this file, so its language is put back in
    // `finally`, also when a request fails.
    const root = document.documentElement
    const before = root.lang
    try {
      const dio = store.get(dioProvider)
      root.lang = 'uz'
      await dio.get('/probe/a')
      // Changed between two requests of the same client, which shows that the language is read per
      // request and not when the client is made.
      root.lang = 'ar'
      await dio.post('/probe/b', {})
    } finally {
      root.lang = before
    }
    expect(langs).toEqual(['uz', 'ar'])
  })
})
