/*
 * Checks range parsing directly, then publishing through real fetch calls to the fake API, each
 * signed with a token issued for the demo user. The upload test posts a video and reads it back by
 * the id in the reply, so it covers storing and serving together. The others check which links
 * wait for a moderator and how an unverified user is refused.
 */
import { describe, expect, it } from 'vitest'
import { issueToken, userById } from '../store'
import { byteRange } from './post_publish'

const base = 'http://localhost/api'
const auth = (token: string) => ({ Authorization: `Bearer ${token}` })

describe('byte ranges of a 100-byte file', () => {
  // With 100 bytes the last index is 99, so an end of 500 is cut to 99 and a start of 100 is
  // already outside. A suffix of 30 begins at 70.
  it.each([
    [null, undefined],
    ['bytes=0-', [0, 99]],
    ['bytes=10-19', [10, 19]],
    ['bytes=90-500', [90, 99]],
    ['bytes=-30', [70, 99]],
    ['bytes=100-', 'bad'],
    ['bytes=20-10', 'bad'],
    ['bytes=-', 'bad'],
    ['items=0-5', 'bad'],
  ])('%s gives %j', (header, range) => {
    expect(byteRange(header, 100)).toEqual(range)
  })
})

describe('fake publishing', () => {
  it('stores an uploaded video and serves it whole or by range', async () => {
    const token = issueToken('u-demo')
    const form = new FormData()
    form.append('caption', 'Вечер')
    // A known size of 1000 bytes lets the range test expect exactly 100 bytes for 100-199, both
    // ends included.
    form.append('video', new Blob([new Uint8Array(1000).fill(7)], { type: 'video/webm' }), 'clip.webm')
    const made = await fetch(`${base}/posts/video`, { method: 'POST', headers: auth(token), body: form })
    const post = (await made.json()) as { id: string; has_video: boolean; caption: string }
    expect([made.status, post.has_video, post.caption]).toEqual([201, true, 'Вечер'])
    const whole = await fetch(`${base}/posts/${post.id}/video`, { headers: auth(token) })
    expect((await whole.arrayBuffer()).byteLength).toBe(1000)
    const part = await fetch(`${base}/posts/${post.id}/video`, {
      headers: { ...auth(token), Range: 'bytes=100-199' },
    })
    expect(part.status).toBe(206)
    expect(part.headers.get('content-range')).toBe('bytes 100-199/1000')
    expect((await part.arrayBuffer()).byteLength).toBe(100)
  })

  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', false],
    ['https://example.org/article', true],
  ])('a link to %s is under review: %s', async (url, review) => {
    const token = issueToken('u-demo')
    const res = await fetch(`${base}/posts/link`, {
      method: 'POST',
      headers: { ...auth(token), 'Content-Type': 'application/json' },
      body: JSON.stringify({ url }),
    })
    expect(((await res.json()) as { under_review: boolean }).under_review).toBe(review)
  })

  it('answers an unverified user a bare 403 for a quote', async () => {
    // Changes the stored user in place, so the handler sees the new status when it resolves the
    // token.
    Object.assign(userById('u-demo') ?? {}, { face_verification_status: 'pending' })
    const res = await fetch(`${base}/posts/quote`, {
      method: 'POST',
      headers: { ...auth(issueToken('u-demo')), 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'quran', title: 'Аль-Фатиха', quote: 'Хвала Аллаху' }),
    })
    expect([res.status, await res.text()]).toEqual([403, ''])
  })
})
