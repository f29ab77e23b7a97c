/*
 * Sends fetch requests as different accounts and checks the replies together with the state the
 * cover handlers leave in coversState(). The cases follow a parent's decision on a child's waiting
 * cover, then who may read a cover's media, then what an upload is accepted as. Some tests also
 * write to the store and mediaShelf directly, to set up covers that the seed lacks. They count on
 * starting from the seed, so the reset after a test is part of how they work.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { resetFakeBackend } from '../control'
import { mediaShelf } from '../media_store'
import { issueToken, store, userById } from '../store'
import { coversState, sniffMedia } from './covers'

/**
 * The reply is parsed as JSON whatever its status, so this suits the family routes but not the
 * media route, which answers with bytes or an SVG.
 */
async function call(userId: string, method: 'GET' | 'POST', path: string) {
  const res = await fetch(`http://localhost/api${path}`, {
    method,
    headers: { authorization: `Bearer ${issueToken(userId)}` },
  })
  return { status: res.status, body: (await res.json()) as unknown }
}

// Approving empties childPending for c-zahra, while later cases expect cv-zahra to be waiting
// there again.
afterEach(() => {
  resetFakeBackend()
})

describe("a child's cover in the fake backend", () => {
  it('is shown to and decided by the child’s own parent', async () => {
    expect(await call('u-demo', 'GET', '/family/children/c-zahra/cover')).toEqual({
      status: 200,
      body: { id: 'cv-zahra', kind: 'photo', status: 'pending' },
    })
    expect((await call('u-demo', 'POST', '/family/children/c-zahra/cover/cv-zahra/approve')).status).toBe(200)
    // Approval moves the cover out of childPending and into covers with its new status, so the
    // result is looked for in the list.
    expect(coversState().covers.some((c) => c.owner === 'c-zahra' && c.status === 'approved')).toBe(true)
  })

  it.each([
    ['GET', '/family/children/c-zahra/cover'],
    ['POST', '/family/children/c-zahra/cover/cv-zahra/approve'],
    ['POST', '/family/children/c-zahra/cover/cv-zahra/decline'],
  ] as const)('is refused to another account: %s %s', async (method, path) => {
    // The reply is 404, the same as for an unknown child, so it doesn't reveal that the child
    // exists.
    expect((await call('u-totp', method, path)).status).toBe(404)
    // The refusal has to come before any change: a declined or approved cover would be gone from
    // this slot.
    expect(coversState().childPending['c-zahra']?.id).toBe('cv-zahra')
  })
})

/** An account for a person the seed knows only by id, so the table can sign in as them. */
function signable(id: string): void {
  const base = userById('u-totp')
  // An id already in the store is left alone, so rows where viewer and owner are the same add at
  // most one user.
  if (!base || userById(id)) return
  store.users.push({ ...base, id, email: `${id}@example.test`, is_child: id.startsWith('c-') })
}

async function media(userId: string, coverId: string) {
  const res = await fetch(`http://localhost/api/covers/${coverId}/media`, {
    headers: { authorization: `Bearer ${issueToken(userId)}` },
  })
  return { status: res.status, type: res.headers.get('content-type') }
}

/**
 * sniffMedia settles on image/jpeg from the first three bytes and doesn't look at the rest.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1])

describe('cover media', () => {
  // u-fatima is the demo's friend; c-zahra is the demo's daughter; u-totp is no one to either.
  it.each([
    ['the owner', 'u-demo', 'u-demo', 'pending', 200],
    ['the owner', 'u-demo', 'u-demo', 'approved', 200],
    ['a friend', 'u-fatima', 'u-demo', 'pending', 404],
    ['a friend', 'u-fatima', 'u-demo', 'approved', 200],
    ['a stranger', 'u-totp', 'u-demo', 'pending', 404],
    ['a stranger', 'u-totp', 'u-demo', 'approved', 404],
    ['the child', 'c-zahra', 'c-zahra', 'pending', 200],
    ['the child', 'c-zahra', 'c-zahra', 'approved', 200],
    ['the parent', 'u-demo', 'c-zahra', 'pending', 200],
    ['the parent', 'u-demo', 'c-zahra', 'approved', 200],
    ["the parent's friend", 'u-fatima', 'c-zahra', 'pending', 404],
    ['a stranger', 'u-totp', 'c-zahra', 'pending', 404],
    ['a stranger', 'u-totp', 'c-zahra', 'approved', 404],
  ] as const)('%s (%s) of a cover of %s %s: %i', async (_who, viewer, owner, status, expected) => {
    signable(viewer)
    signable(owner)
    const id = `cv-t-${owner}`
    // Because the cover has a type, the media route reads its bytes from the shelf; without the
    // put below, even a permitted viewer would get 404.
    coversState().covers.push({ id, owner, kind: 'photo', status, type: 'image/jpeg', hue: 0 })
    await mediaShelf.put(id, JPEG)
    const got = await media(viewer, id)
    expect(got.status).toBe(expected)
    if (expected === 200) expect(got.type).toBe('image/jpeg')
  })

  // cv-zahra lies in childPending and not in covers, so this reaches the second half of the
  // route's lookup. It has no type either, so the reply is a drawn SVG and needs nothing on the
  // shelf.
  it("a child's cover waiting for the parent is the parent's and the child's to see", async () => {
    signable('c-zahra')
    signable('u-fatima')
    expect((await media('u-demo', 'cv-zahra')).status).toBe(200)
    expect((await media('c-zahra', 'cv-zahra')).status).toBe(200)
    expect((await media('u-totp', 'cv-zahra')).status).toBe(404)
    expect((await media('u-fatima', 'cv-zahra')).status).toBe(404)
  })
})

describe('cover uploads', () => {
  const MP4 = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x69, 0x73, 0x6f, 0x6d, 0, 0, 2, 0])
  const WEBM = new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81])
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d])
  const GIF = new TextEncoder().encode('GIF89a\x01\x00')
  const WEBP = new TextEncoder().encode('RIFF\x00\x00\x00\x00WEBPVP8 ')
  const HTML = new TextEncoder().encode('<!doctype html><script>alert(1)</script>')
  const SVG = new TextEncoder().encode(
    '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
  )
  // Matches none of the signatures in sniffMedia, so the declared type passes and the bytes are
  // what gets it refused.
  const NOISE = new Uint8Array([0x13, 0x37, 0x42, 0x99, 0x00, 0x01, 0x02, 0x03, 0x04, 0x05, 0x06, 0x07])

  async function send(field: 'photo' | 'video', bytes: Uint8Array, type: string, name: string) {
    const form = new FormData()
    // A file with no type may arrive with an empty one or as application/octet-stream; declaredOk
    // lets both through and leaves the decision to the bytes.
    form.append(field, new Blob([bytes as BlobPart], { type }), name)
    const res = await fetch(`http://localhost/api/covers/me/${field}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${issueToken('u-demo')}` },
      body: form,
    })
    return res.status
  }

  it.each([
    ['a JPEG photo', 'photo', JPEG, 'image/jpeg', 'a.jpg', 200, 'image/jpeg'],
    ['a PNG photo sent with no type', 'photo', PNG, '', 'a.png', 200, 'image/png'],
    ['a GIF photo', 'photo', GIF, 'image/gif', 'a.gif', 200, 'image/gif'],
    ['a WebP photo', 'photo', WEBP, 'image/webp', 'a.webp', 200, 'image/webp'],
    ['an MP4 video', 'video', MP4, 'video/mp4', 'a.mp4', 200, 'video/mp4'],
    ['a WebM video', 'video', WEBM, 'video/webm', 'a.webm', 200, 'video/webm'],
    ['random bytes named .jpg', 'photo', NOISE, 'image/jpeg', 'a.jpg', 422, undefined],
    ['an HTML page named .mp4', 'video', HTML, 'video/mp4', 'a.mp4', 422, undefined],
    ['an HTML page declared as such', 'video', HTML, 'text/html', 'a.mp4', 415, undefined],
    ['an SVG with a script', 'photo', SVG, 'image/svg+xml', 'a.svg', 415, undefined],
    ['an SVG with a script sent with no type', 'photo', SVG, '', 'a.jpg', 422, undefined],
    ['a JPEG sent as the video', 'video', JPEG, 'video/mp4', 'a.mp4', 422, undefined],
    ['an MP4 sent as the photo', 'photo', MP4, 'image/jpeg', 'a.jpg', 422, undefined],
  ] as const)('%s: %i', async (_name, field, bytes, type, name, status, stored) => {
    // 415 comes from the declared type, before the bytes are read, and 422 from the bytes. The
    // same SVG therefore gives 415 as image/svg+xml and 422 when sent with no type.
    expect(await send(field, bytes, type, name)).toBe(status)
    const pending = coversState().covers.find((c) => c.owner === 'u-demo' && c.status === 'pending')
    // The seed has no pending cover for u-demo, so after a refused upload nothing is found and the
    // type is undefined, as those rows expect.
    expect(pending?.type).toBe(stored)
    if (pending) expect((await media('u-demo', pending.id)).type).toBe(stored)
  })

  it('reads a format from its first bytes alone', () => {
    expect(sniffMedia(new Uint8Array([0, 0, 0, 0x14, 0x66, 0x74, 0x79, 0x70, 0x71, 0x74, 0x20, 0x20]))).toBe(
      'video/quicktime',
    )
    // One byte short of the JPEG signature: the missing third byte reads as undefined and fails
    // the comparison instead of throwing.
    expect(sniffMedia(new Uint8Array([0xff, 0xd8]))).toBeUndefined()
    expect(sniffMedia(new Uint8Array())).toBeUndefined()
  })
})
