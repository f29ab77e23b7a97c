/*
 * Runs the update check against a mocked version.json and looks at two effects: whether the dialog
 * was asked for, and which address was opened. The check remembers in the store that it has run,
 * so every test starts with a new store, and a test that needs a second real check replaces it
 * midway.
 */
import axios from 'axios'
import { createStore } from 'jotai'
import { HttpResponse, http } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../fake-backend/node'
import { UpdateCheck, type UpdateCheckDeps } from './update_check'

/**
 * The absolute form of the "/api" base in deps; an offered address must start with it plus "/".
 */
const BASE = 'http://localhost:3000/api'

/**
 * The client leaves the reply as a string, because the check searches it with patterns and treats
 * other data as empty.
 */
function deps(buildNumber = '12'): UpdateCheckDeps & { opened: string[] } {
  const opened: string[] = []
  return {
    buildNumber,
    baseUrl: '/api',
    http: axios.create({ timeout: 8000, responseType: 'text', transformResponse: [(d: unknown) => d] }),
    openUrl: (u) => opened.push(u),
    opened,
  }
}

function serve(body: string) {
  // A handler added later is tried first, so this reply also overrides an earlier one in the same
  // test.
  server.use(http.get(`${BASE}/download/version.json`, () => HttpResponse.text(body)))
}

const host = (answer: boolean | undefined = true, shown = true) => ({
  isShown: () => shown,
  confirm: vi.fn(() => Promise.resolve(answer)),
})

// A fresh store is a fresh run.
let store = createStore()
beforeEach(() => {
  store = createStore()
})

describe('update check', () => {
  // A quoted code does not match the digits pattern and counts as 0, so 12 < 0 fails. The base
  // ends in "/", which is why "/apiX/" is not under "/api/".
  it.each([
    ['a newer build', `{"version_code": 13, "url": "${BASE}/download/q.apk"}`, true],
    ['the same build', `{"version_code": 12, "url": "${BASE}/download/q.apk"}`, false],
    ['a quoted code', `{"version_code": "13", "url": "${BASE}/download/q.apk"}`, false],
    ['another host', `{"version_code": 13, "url": "https://evil.example/api/download/q.apk"}`, false],
    ['a path outside the base', `{"version_code": 13, "url": "http://localhost:3000/apiX/q.apk"}`, false],
    ['no address', `{"version_code": 13}`, false],
  ])('%s: offered %s', async (_name, body, offered) => {
    serve(body)
    const h = host()
    const d = deps()
    await UpdateCheck.maybeAsk(store, h, d)
    expect(h.confirm).toHaveBeenCalledTimes(offered ? 1 : 0)
    expect(d.opened).toEqual(offered ? [`${BASE}/download/q.apk`] : [])
  })

  it('uses the first "url" and opens it only on "download"', async () => {
    // The pattern search takes the first "url", a.apk, where JSON.parse would keep the last,
    // b.apk.
    serve(`{"url":"${BASE}/download/a.apk","version_code":99,"url":"${BASE}/download/b.apk"}`)
    const d = deps()
    await UpdateCheck.maybeAsk(store, host(false), d)
    expect(d.opened).toEqual([])
    // Without a new store the second call would return at once, since the first has already set
    // the flag.
    store = createStore()
    await UpdateCheck.maybeAsk(store, host(true), d)
    expect(d.opened).toEqual([`${BASE}/download/a.apk`])
  })

  it('asks nothing when the screen has closed before the reply', async () => {
    serve(`{"version_code": 13, "url": "${BASE}/download/q.apk"}`)
    const h = host(true, false)
    await UpdateCheck.maybeAsk(store, h, deps())
    expect(h.confirm).not.toHaveBeenCalled()
  })

  it('runs once per run, even after a failure', async () => {
    // The flag is set before the request, so this 500 uses up the run, and the good reply below is
    // not fetched.
    server.use(http.get(`${BASE}/download/version.json`, () => new HttpResponse(null, { status: 500 })))
    await UpdateCheck.maybeAsk(store, host(), deps())
    serve(`{"version_code": 13, "url": "${BASE}/download/q.apk"}`)
    const h = host()
    await UpdateCheck.maybeAsk(store, h, deps())
    expect(h.confirm).not.toHaveBeenCalled()
  })

  it('the fake backend offers nothing to the demo build', async () => {
    const h = host()
    await UpdateCheck.maybeAsk(store, h, deps('1'))
    expect(h.confirm).not.toHaveBeenCalled()
  })
})
