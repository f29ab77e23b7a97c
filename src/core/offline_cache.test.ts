/*
 * Exercises the offline store and the hook that ties it to an axios client. The store turns a path
 * and query into a key, hashes the key into a file name and keeps one JSON file per entry. The
 * hook saves cacheable 200 replies and serves them when a request fails without a reply. Writes
 * run behind the reply, so tests wait for `cache.idle()` before they switch the network off or
 * inspect the files. The last groups repeat this inside the shared client and over a store that is
 * still loading.
 */
import axios, { AxiosError, type AxiosInstance } from 'axios'
import { delay, http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { server } from '../../fake-backend/node'
import { hisnMuslimHandlers } from '../../fake-backend/handlers/hisn_muslim'
import { MemoryFiles, setAppFilesForTesting, type AppFiles } from '../platform/files'
import { fileNameOf, installOfflineCache, isFromOfflineCache, OfflineCache } from './offline_cache'
import { installOfflineReplies } from './offline_cache_hook'
import { createDio } from './dio'
import { TokenStorage } from './session/token_storage'
import { MemorySecureStorage } from '../platform/secure_storage'

/**
 * Kept beside the cache so that tests can plant or inspect files without going through it.
 */
let files: MemoryFiles
let cache: OfflineCache

beforeEach(() => {
  files = new MemoryFiles()
  // Takes a getter rather than the files themselves; each test starts with an empty folder and a
  // cache that has no writes pending.
  cache = new OfflineCache(() => files)
})

/**
 * The base URL is `/api`, yet keys and cacheable paths are written without it: a request for
 * `/quran/languages` is stored under that very text. The getter is read when the cache is needed,
 * so a test may replace `cache` before calling this.
 */
function client(): AxiosInstance {
  const c = axios.create({ baseURL: '/api' })
  installOfflineCache(c, () => cache)
  return c
}

/** Answers every request under /api with `reply` from now on. */
function answer(reply: () => Response | Promise<Response>) {
  // msw tries the handlers added last first, so a later `answer` overrides an earlier one within
  // the same test.
  server.use(http.all('*/api/*', reply))
}

/**
 * Fails the request at network level, with no status and no body, which axios reports as
 * `ERR_NETWORK`.
 */
const offline = () => HttpResponse.error()

describe('keyFor', () => {
  // Null parameters are dropped, but the question mark depends on the query object having entries
  // at all: `{}` gives `/x` with no mark, while `{ a: null }` gives `/x?`. Values are not
  // percent-encoded, as the space in `в б` shows.
  it.each([
    ['/quran/surah/2', undefined, '/quran/surah/2'],
    ['/quran/surah/2', {}, '/quran/surah/2'],
    ['/library/books', { category: 'sira' }, '/library/books?category=sira'],
    ['/x', { page: 2, category: 'x' }, '/x?category=x&page=2'],
    ['/x', { b: null, a: 'в б' }, '/x?a=в б'],
    ['/x', { a: null }, '/x?'],
    ['/x', { a: true, aa: 1 }, '/x?a=true&aa=1'],
  ])('%s with %j is %s', (path, query, key) => {
    expect(OfflineCache.keyFor(path, query)).toBe(key)
  })

  it('sorts whole name=value texts by code units', () => {
    // "a=2" < "a_b=1" because "=" (0x3d) comes before "_" (0x5f); "Z" sorts before "a".
    expect(OfflineCache.keyFor('/p', { a_b: 1, a: 2, Z: 3 })).toBe('/p?Z=3&a=2&a_b=1')
  })
})

describe('file names', () => {
  // Exact names are pinned because entries are found by name: a change in the hash would turn
  // entries already on disk into misses.
  it.each([
    ['', '811c9dc5050c5d1f.json'],
    ['abc', '1a47e90bb9de7311.json'],
    ['/hisn-muslim/chapters', '733030cbb25917e9.json'],
    // Hashed over UTF-8 bytes (c3 a9), not over the one UTF-16 unit.
    ['é', '1e9de8c103866147.json'],
  ])('%j is stored as %s', (key, name) => {
    expect(fileNameOf(key)).toBe(name)
  })
})

describe('isCacheable', () => {
  // Paths match by prefix, so `/libraryX` passes along with `/library`. `/azkar/today` also needs
  // a morning or evening window, given either in `params` or in the URL itself. A path that
  // already carries `/api` does not match, since paths are compared without the base URL.
  it.each([
    ['get', '/quran/surah/2', undefined, true],
    ['GET', '/quran/languages', undefined, true],
    ['get', '/hisn-muslim/chapter/3', undefined, true],
    ['get', '/libraryX', undefined, true],
    ['get', '/hadith-library/bukhari/book/1', undefined, true],
    ['get', '/tafsir/ibn-kathir/surah/1', undefined, true],
    ['get', '/dhikr/catalog', undefined, true],
    ['get', '/sunnah-hadith/browse', { page: 1 }, true],
    ['get', '/hadeethenc/categories/7/hadiths', { page: 2 }, true],
    ['get', '/hadeethenc/hadiths/12', undefined, true],
    ['get', '/azkar/today', { window: 'morning' }, true],
    ['get', '/azkar/today', { window: 'evening' }, true],
    ['get', '/azkar/today?window=evening', undefined, true],
    ['get', '/azkar/today', { window: 'night' }, false],
    ['get', '/azkar/today', undefined, false],
    ['get', '/azkar/week', { window: 'morning' }, false],
    ['get', '/sunnah-hadith/today', undefined, false],
    ['get', '/dhikr/history', undefined, false],
    ['get', '/notes', undefined, false],
    ['get', '/api/quran/surah/2', undefined, false],
    ['post', '/quran/surah/2', undefined, false],
    ['put', '/library/x', undefined, false],
  ])('%s %s %j: %s', (method, url, params, expected) => {
    expect(OfflineCache.isCacheable({ method, url, params })).toBe(expected)
  })
})

describe('OfflineCache entries', () => {
  it('reads back what it stored and replaces it on the next write', async () => {
    await cache.put('/library/categories', [{ category: 'seerah', label: 'Сира' }])
    expect(await cache.get('/library/categories')).toEqual([{ category: 'seerah', label: 'Сира' }])
    await cache.put('/library/categories', { v: 2 })
    expect(await cache.get('/library/categories')).toEqual({ v: 2 })
    expect(await cache.has('/library/categories')).toBe(true)
    const text = await files.readText('support', `offline/${fileNameOf('/library/categories')}`)
    // The key is stored next to the data so that a read can tell its own entry from one whose key
    // hashed to the same file name.
    expect(text).toBe('{"key":"/library/categories","data":{"v":2}}')
  })

  it.each([
    ['another key (a hash collision)', '{"key":"/other","data":[1]}'],
    ['a list', '[1,2]'],
    ['broken JSON', '{"key":"/k",'],
    ['null data', '{"key":"/k","data":null}'],
  ])('a file holding %s is a miss', async (_what, content) => {
    // Written past the cache, because `put` would not produce these contents. The name is the
    // right one for `/k`, so the read does find the file and has to reject what it holds.
    await files.writeText('support', `offline/${fileNameOf('/k')}`, content)
    expect(await cache.get('/k')).toBeNull()
    expect(await cache.has('/k')).toBe(false)
  })

  it('swallows storage failures: writes do nothing, reads miss, the size is 0', async () => {
    const broken: AppFiles = {
      readText: () => Promise.reject(new Error('disk')),
      writeText: () => Promise.reject(new Error('disk')),
      deleteFile: () => Promise.reject(new Error('disk')),
      listFolder: () => Promise.reject(new Error('disk')),
      folderSize: () => Promise.reject(new Error('disk')),
      clearFolder: () => Promise.reject(new Error('disk')),
    }
    // Every file operation rejects, so the promises below can only settle normally if the cache
    // catches the failure itself.
    const c = new OfflineCache(() => broken)
    await expect(c.put('/k', 1)).resolves.toBeUndefined()
    expect(await c.get('/k')).toBeNull()
    expect(await c.sizeBytes()).toBe(0)
    await expect(c.clear()).resolves.toBeUndefined()
  })

  it('counts every file in its folder, markers too, and clear empties it', async () => {
    await cache.put('auto-download:v4', true)
    await cache.put('/quran/languages', [{ code: 'ru' }])
    // Lies outside the `offline` folder: its 1000 bytes must not be counted, and `clear` must
    // leave it in place.
    await files.writeText('support', 'elsewhere.json', 'x'.repeat(1000))
    // Sizes are counted in encoded bytes of the whole stored text, key and wrapper included, not
    // just the data.
    const expected =
      new TextEncoder().encode('{"key":"auto-download:v4","data":true}').length +
      new TextEncoder().encode('{"key":"/quran/languages","data":[{"code":"ru"}]}').length
    expect(await cache.sizeBytes()).toBe(expected)

    await cache.clear()
    expect(await cache.sizeBytes()).toBe(0)
    expect(await cache.has('auto-download:v4')).toBe(false)
    expect(await files.readText('support', 'elsewhere.json')).toHaveLength(1000)
    // Clearing must not leave the cache unusable: a later write has to go through as before.
    await cache.put('pack:quran', true)
    expect(await cache.has('pack:quran')).toBe(true)
  })

  it('clear waits for writes still in flight, so none comes back after it', async () => {
    // Not awaited, so the write may still be running when `clear` starts. If `clear` emptied the
    // folder without waiting, the entry could land afterwards and the size would not be 0.
    cache.putLater('/library/categories', [1])
    await cache.clear()
    expect(await cache.sizeBytes()).toBe(0)
  })
})

describe('the cache hook', () => {
  it('answers a cacheable GET from its last 200 reply when the network fails', async () => {
    server.use(...hisnMuslimHandlers)
    const c = client()
    const live = await c.get('/hisn-muslim/chapters')
    expect(isFromOfflineCache(live)).toBe(false)
    // The reply is handed over before its entry is on disk; going offline without this wait could
    // find nothing to serve.
    await cache.idle()

    answer(offline)
    const res = await c.get('/hisn-muslim/chapters')
    expect(res.status).toBe(200)
    expect(res.data).toEqual(live.data)
    expect(isFromOfflineCache(res)).toBe(true)
    // The mark also sits on the response object itself, under `extra`, where code can read it
    // without the helper.
    expect(res).toMatchObject({ extra: { fromOfflineCache: true } })
  })

  it('keys on path and query, so another page is a miss', async () => {
    answer(() => HttpResponse.json({ page: 2 }))
    const c = client()
    await c.get('/hadeethenc/categories/7/hadiths', { params: { page: 2 } })
    await cache.idle()
    // Read straight from the store to pin the key the hook built: the path, then `page=2` from
    // `params`.
    expect(await cache.get('/hadeethenc/categories/7/hadiths?page=2')).toEqual({ page: 2 })

    answer(offline)
    const res = await c.get('/hadeethenc/categories/7/hadiths', { params: { page: 2 } })
    expect(res.data).toEqual({ page: 2 })
    // A miss gives the caller the original network error, not one from the cache.
    await expect(c.get('/hadeethenc/categories/7/hadiths', { params: { page: 3 } })).rejects.toMatchObject({
      code: 'ERR_NETWORK',
    })
  })

  // The kind of failure as the transport reports it; no reply came in any of these.
  it.each([
    ['ECONNABORTED', true],
    ['ETIMEDOUT', true],
    ['ERR_NETWORK', true],
    ['ECONNREFUSED', true],
    ['ECONNRESET', true],
    ['ERR_CANCELED', false],
    ['ERR_BAD_OPTION', false],
    ['ERR_DEPRECATED', false],
  ])('a failure %s is answered from the cache: %s', async (code, served) => {
    // Planted for the failures that must not be served too; otherwise those rows would pass merely
    // because the store was empty.
    await cache.put('/quran/languages', [{ code: 'ru' }])
    const c = axios.create({
      baseURL: '/api',
      // Replaces the transport, so the failure code is exactly the one in the table and nothing is
      // sent.
      adapter: (config) => Promise.reject(new AxiosError('failed', code, config)),
    })
    installOfflineCache(c, () => cache)
    // Folds both endings into one comparable value, so a single check covers the served rows and
    // the failed ones.
    const outcome = await c.get('/quran/languages').then(
      (res) => ({ data: res.data as unknown, offline: isFromOfflineCache(res) }),
      (e: unknown) => ({ code: (e as AxiosError).code }),
    )
    expect(outcome).toEqual(served ? { data: [{ code: 'ru' }], offline: true } : { code })
  })

  it.each([401, 403, 404, 500, 503])('never answers a %i from the cache', async (status) => {
    // An entry is there to be served, so the error getting through shows that a reply with a
    // status wins over stored data.
    await cache.put('/library/categories', [{ category: 'seerah' }])
    answer(() => HttpResponse.json({ detail: 'Требуется авторизация' }, { status }))
    const error: unknown = await client()
      .get('/library/categories')
      .catch((e: unknown) => e)
    expect(error).toBeInstanceOf(AxiosError)
    expect((error as AxiosError).response?.status).toBe(status)
  })

  it('passes a cancelled request on as it is', async () => {
    await cache.put('/library/categories', [1])
    answer(async () => {
      // Far longer than the abort below takes, so the request is cancelled before any reply can
      // come.
      await delay(500)
      return HttpResponse.json([])
    })
    const abort = new AbortController()
    const pending = client().get('/library/categories', { signal: abort.signal })
    // The stored entry would satisfy this request, but the caller has given it up, so the
    // cancellation must arrive as such.
    abort.abort()
    await expect(pending).rejects.toMatchObject({ code: 'ERR_CANCELED' })
  })

  it('stores nothing for other paths, other methods and other statuses, and serves none of them', async () => {
    answer(() => HttpResponse.json({ ok: true }))
    const c = client()
    await c.get('/notes')
    await c.get('/sunnah-hadith/today')
    // The path would be cacheable for a GET; here the method alone rules it out.
    await c.post('/library/books', { a: 1 })
    // axios resolves a 203 like any other 2xx, so this shows that the hook looks for 200 itself
    // rather than for success.
    answer(() => HttpResponse.json({ ok: true }, { status: 203 }))
    await c.get('/library/categories')
    await cache.idle()
    expect(await cache.sizeBytes()).toBe(0)

    answer(offline)
    await expect(c.get('/notes')).rejects.toMatchObject({ code: 'ERR_NETWORK' })
    await expect(c.post('/library/books', { a: 1 })).rejects.toMatchObject({ code: 'ERR_NETWORK' })
  })

  it('keeps the morning and evening azkar only', async () => {
    // Echoes the requested window in the body, so the offline read further down can tell that it
    // got the evening entry and not the morning one.
    server.use(
      http.get('*/api/azkar/today', ({ request }) =>
        HttpResponse.json({ window: new URL(request.url).searchParams.get('window'), cards: [] }),
      ),
    )
    const c = client()
    await c.get('/azkar/today', { params: { window: 'morning' } })
    await c.get('/azkar/today', { params: { window: 'evening' } })
    await c.get('/azkar/today', { params: { window: 'night' } })
    await c.get('/azkar/today')
    await cache.idle()
    // Both sides are sorted, so the order in which the folder is listed does not matter. Exactly
    // two names also shows that the `night` request and the one with no window left no file.
    const names = (await files.listFolder('support', 'offline')).map((e) => e.name).sort()
    expect(names).toEqual(
      [fileNameOf('/azkar/today?window=morning'), fileNameOf('/azkar/today?window=evening')].sort(),
    )

    answer(offline)
    const evening = await c.get<{ window: string }>('/azkar/today', { params: { window: 'evening' } })
    expect(evening.data.window).toBe('evening')
    await expect(c.get('/azkar/today')).rejects.toMatchObject({ code: 'ERR_NETWORK' })
  })

  it('a stored null body is a miss: the error passes on', async () => {
    answer(() => HttpResponse.json(null))
    const c = client()
    // The path is cacheable and the status is 200, so the null body is the only thing that makes
    // the later read a miss.
    await c.get('/dhikr/catalog')
    await cache.idle()
    answer(offline)
    await expect(c.get('/dhikr/catalog')).rejects.toMatchObject({ code: 'ERR_NETWORK' })
  })

  it('does not hold the reply up while the entry is written', async () => {
    // A placeholder until the promise below is built; its executor runs at once and puts the real
    // resolver here.
    let release: () => void = () => undefined
    const slow = new MemoryFiles()
    const gate = new Promise<void>((r) => (release = r))
    // Bound before the method is replaced, so the gated version can still do the real write on the
    // same store.
    const write = slow.writeText.bind(slow)
    slow.writeText = async (...args) => {
      await gate
      return write(...args)
    }
    // Has to come before the request, since the client's getter hands out whatever `cache` holds
    // when it is asked.
    cache = new OfflineCache(() => slow)
    answer(() => HttpResponse.json([{ code: 'ru' }]))
    const res = await client().get('/quran/languages')
    expect(res.data).toEqual([{ code: 'ru' }])
    // The reply is already in hand while the write still waits at the gate. Had the hook awaited
    // the write, the `get` above would never have resolved and the test would have timed out.
    expect(await cache.has('/quran/languages')).toBe(false)
    release()
    await cache.idle()
    expect(await cache.has('/quran/languages')).toBe(true)
  })
})

describe('in the shared client', () => {
  it('sits behind the token hooks: a network failure still reaches the cache, a 401 ends the sign-in', async () => {
    // Comes before the first use of `OfflineCache.instance`, so the shared store works on this
    // test's memory files.
    setAppFilesForTesting(files)
    await OfflineCache.instance.put('/tafsir/sources', [{ slug: 'ibn-kathir' }])
    const secure = new MemorySecureStorage()
    await secure.write('access_token', 't-1')
    let expired = 0
    const dio = createDio(new TokenStorage(secure), {
      // Counts the calls, so the last check can tell one sign-out from several for a single 401.
      onSessionExpired: () => (expired += 1),
      install: [installOfflineCache],
    })

    answer(offline)
    expect((await dio.get('/tafsir/sources')).data).toEqual([{ slug: 'ibn-kathir' }])

    // `/tafsir/sources` is still stored from above, yet the 401 must reach both the caller and the
    // session callback.
    answer(() => HttpResponse.json({ detail: 'Требуется авторизация' }, { status: 401 }))
    await expect(dio.get('/tafsir/sources')).rejects.toMatchObject({ response: { status: 401 } })
    expect(expired).toBe(1)
  })
})

describe('the hook over a store still loading', () => {
  // A client whose requests fail with the given code before anything is sent, so a reply can only
  // come from the store.
  const failing = (code: string) =>
    axios.create({
      baseURL: '/api',
      adapter: (config) => Promise.reject(new AxiosError('failed', code, config)),
    })

  it('keeps a reply once the store is in, and answers a failure from it', async () => {
    answer(() => HttpResponse.json([{ code: 'uz' }]))
    const live = axios.create({ baseURL: '/api' })
    // The store comes as a promise here, so a reply can arrive before there is anything to write
    // it to.
    installOfflineReplies(live, () => Promise.resolve(cache))
    await live.get('/quran/languages')
    // A reload right after waits for this: the reply reaches the store, then its file.
    await cache.idle()
    expect(await cache.get('/quran/languages')).toEqual([{ code: 'uz' }])
    const down = failing('ERR_NETWORK')
    // A second client over the same `cache`: what the first one saved must answer this one's
    // failure.
    installOfflineReplies(down, () => Promise.resolve(cache))
    const res = await down.get('/quran/languages')
    expect([res.data, isFromOfflineCache(res)]).toEqual([[{ code: 'uz' }], true])
  })

  it("leaves the failure as it is when the store's code does not arrive", async () => {
    const down = failing('ERR_NETWORK')
    // The rejected load must stay hidden: the caller sees `ERR_NETWORK` from its own request, not
    // the `chunk` error.
    installOfflineReplies(down, () => Promise.reject(new Error('chunk')))
    await expect(down.get('/quran/languages')).rejects.toMatchObject({ code: 'ERR_NETWORK' })
  })
})
