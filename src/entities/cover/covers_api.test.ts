/*
 * Checks how cover replies become CoverInfo records, and how CoversApi and PhasedDeadline behave.
 * The reader tables pass plain objects straight to the parsing functions, while the client tests
 * send axios calls that are answered either by the fake backend's store or by the fixed replies
 * given to recordRequests. Tests share that store, so it is reset after each one. The deadline
 * test needs no requests, only a simulated clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import axios from 'axios'
import { JsonReadError } from '../../lib/json'
import { resetStore } from '../../../fake-backend/store'
import { offerChildCover } from '../../../fake-backend/handlers/covers'
import { recordRequests } from '../../testing/requests'
import { CoverInfo, ownCoverOf } from './cover_info'
import { CoversApi, PhasedDeadline } from './covers_api'

const client = axios.create({ baseURL: '/api', headers: { Authorization: 'Bearer demo-token' } })
const api = new CoversApi(client)

afterEach(() => {
  resetStore()
  // Runs even when a test fails halfway, so a faked clock cannot leak into the next test.
  vi.useRealTimers()
})

describe('cover readers', () => {
  const pending = { id: 'c-new', kind: 'video', status: 'pending' }
  const approved = { id: 'c-old', kind: 'photo', status: 'approved' }

  it.each([
    [
      { pending, approved },
      { id: 'c-new', isVideo: true, isPending: true },
    ],
    [
      { pending: null, approved },
      { id: 'c-old', isVideo: false, isPending: false },
    ],
    [{ approved }, { id: 'c-old', isVideo: false, isPending: false }],
    [{}, undefined],
  ])('the own cover of %j is %j', (reply, cover) => {
    // A pending cover wins over the approved one, so the first row gives c-new. A null or absent
    // pending falls back to the approved cover, and with neither there is none.
    expect(ownCoverOf(reply)).toEqual(cover)
  })

  it.each([
    [{ id: 'c1' }, { id: 'c1', isVideo: false, isPending: false }],
    [
      { id: 'c1', kind: 'VIDEO', status: 'Pending' },
      { id: 'c1', isVideo: false, isPending: false },
    ],
    [
      { id: 'c1', kind: null, status: null, extra: 1 },
      { id: 'c1', isVideo: false, isPending: false },
    ],
  ])('reads %j as %j', (json, cover) => {
    // Kind and status match by exact case: 'VIDEO' is not a video and 'Pending' is not pending.
    // Unknown or null values read as false instead of failing.
    expect(CoverInfo.fromJson(json)).toEqual(cover)
  })

  it.each([[{ kind: 'photo' }], [{ id: 7 }], [{ id: null }]])(
    'refuses a cover without a text id: %j',
    (json) => {
      // The id is the one strict field, and the number 7 is not turned into text.
      expect(() => CoverInfo.fromJson(json)).toThrow(JsonReadError)
    },
  )

  it.each([['a text'], [[]], [''], [3]])('refuses %j where a cover or null belongs', (v) => {
    // An empty string is a malformed reply here, not another way to say there is no cover.
    expect(() => CoverInfo.maybe(v)).toThrow(JsonReadError)
  })
})

describe('CoversApi against the fake backend', () => {
  it('a friend has a cover, a stranger none; a photo upload is the own pending cover, removal ends it', async () => {
    expect(await api.ofUser('u-fatima')).toMatchObject({ id: 'cv-fatima', isPending: false })
    expect(await api.ofUser('u-maryam')).toBeUndefined()
    expect(await api.mine()).toBeUndefined()
    const made = await api.uploadPhoto(new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2]), 'sky.jpg')
    expect(made).toMatchObject({ isPending: true, isVideo: false })
    expect(await api.mine()).toEqual(made)
    // Copied into a plain array because toEqual does not match a Uint8Array with an ordinary
    // array.
    expect(Array.from(await api.media(made.id))).toEqual([0xff, 0xd8, 0xff, 0xe0, 1, 2])
    await api.remove()
    expect(await api.mine()).toBeUndefined()
  })

  it("answers the own child's pending cover until the parent decides it", async () => {
    const offered = offerChildCover('c-hafsa')
    expect(await api.childPending('c-hafsa')).toMatchObject({ id: offered.id, isPending: true })
    await api.decideChild('c-hafsa', offered.id, true)
    expect(await api.childPending('c-hafsa')).toBeUndefined()
  })

  it('puts every id into its path as one segment and posts the decision without a body', async () => {
    const seen = recordRequests({
      'GET /covers/users/:id': { status: 200, data: null },
      'GET /family/children/:id/cover': { status: 200, data: null },
      'POST /family/children/:id/cover/:cover/:decision': { status: 200, data: {} },
    })
    // Unescaped, the slash would split the id into two segments, and the ? and # in the ids below
    // would cut the path short.
    expect(await api.ofUser('a/b')).toBeUndefined()
    await api.childPending('k?x')
    await api.decideChild('k?x', 'c#1', false)
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /covers/users/a%2Fb',
      'GET /family/children/k%3Fx/cover',
      'POST /family/children/k%3Fx/cover/c%231/decline',
    ])
    expect(seen[2]?.body).toBeUndefined()
  })

  it('refuses an upload reply that is not a cover and an empty media body', async () => {
    recordRequests({
      'POST /covers/me/photo': { status: 200, data: '' },
      'GET /covers/:id/media': { status: 200, data: '' },
    })
    await expect(api.uploadPhoto(new Uint8Array([1]), 'a.jpg')).rejects.toThrow(JsonReadError)
    await expect(api.media('c1')).rejects.toThrow(JsonReadError)
  })
})

describe('PhasedDeadline', () => {
  it('gives the send its own limit and the reply a fresh one once the body is out', () => {
    vi.useFakeTimers()
    const abort = vi.fn()
    // The send limit would fire at 300,000 ms, but sent() at 240,000 replaces it with one due at
    // 420,000. So nothing has fired at 419,000, and the last second triggers the abort.
    const slowSend = new PhasedDeadline(300_000, 180_000, abort)
    vi.advanceTimersByTime(240_000)
    slowSend.sent()
    vi.advanceTimersByTime(179_000)
    expect(abort).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1_000)
    expect(abort).toHaveBeenCalledTimes(1)

    const stuck = vi.fn()
    // The constructor itself starts the send timer, so without sent() the abort comes at 300,000
    // ms.
    new PhasedDeadline(300_000, 180_000, stuck)
    vi.advanceTimersByTime(300_000)
    expect(stuck).toHaveBeenCalledTimes(1)

    const quick = vi.fn()
    const done = new PhasedDeadline(300_000, 180_000, quick)
    done.sent()
    done.done()
    // Longer than both limits together (480,000 ms), so a timer left running by done() would show.
    vi.advanceTimersByTime(600_000)
    expect(quick).not.toHaveBeenCalled()
  })
})
