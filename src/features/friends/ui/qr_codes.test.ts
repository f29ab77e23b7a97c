/*
 * Checks the QR text rules in both directions: building a profile link from an id, and getting an
 * id or group code back out of scanned text. The cases share one fixed backend address and a link
 * built from it, passed explicitly so that nothing depends on the page's own location.
 */
import { describe, expect, it } from 'vitest'
import { acceptScan, backendBase, idFromCode, inviteLink } from './qr_codes'

const base = backendBase('https://api.quilvaresta.app', 'http://localhost')
const link = inviteLink('abc_12', base)

describe('inviteLink and idFromCode', () => {
  it('links to "/u/" and the id under the backend address', () => {
    expect(link).toBe('https://api.quilvaresta.app/u/abc_12')
    // The relative "/api/" resolves against the given origin and loses its trailing slash, so
    // "/u/" follows with a single slash.
    expect(inviteLink('abc_12', backendBase('/api/', 'http://127.0.0.1:4607'))).toBe(
      'http://127.0.0.1:4607/api/u/abc_12',
    )
  })

  // Bare ids are bounded at 3 and 40 characters, hence the pairs around those lengths. The link on
  // port 8443 passes because only the hostname is compared.
  it.each([
    ['  abc_12  ', 'abc_12'],
    ['ab', undefined],
    ['a'.repeat(40), 'a'.repeat(40)],
    ['a'.repeat(41), undefined],
    ['abc-12', undefined],
    ['абв_12', undefined],
    [link, 'abc_12'],
    [`${link}/`, undefined],
    ['https://api.quilvaresta.app/x/abc_12', undefined],
    ['https://api.quilvaresta.app/u/ab', undefined],
    ['https://evil.example/u/abc_12', undefined],
    [`${link}?from=qr#top`, 'abc_12'],
    ['http://api.quilvaresta.app:8443/u/abc_12', 'abc_12'],
    ['https://api.quilvaresta.app/u/abc_12/more', undefined],
    ['QVG:7F3K', undefined],
    ['not a link at all', undefined],
    ['', undefined],
  ])('%j gives %j', (text, id) => {
    expect(idFromCode(text, base)).toBe(id)
  })

  it('reads links of a backend under a path only below that path', () => {
    const under = backendBase('/api', 'http://127.0.0.1:4607')
    expect(idFromCode('http://127.0.0.1:4607/api/u/abc_12', under)).toBe('abc_12')
    expect(idFromCode('http://127.0.0.1:4607/u/abc_12', under)).toBeUndefined()
  })
})

describe('acceptScan', () => {
  const codes = (...texts: (string | undefined)[]) => texts.map((rawValue) => ({ rawValue }))

  // "QVG:" alone is refused because something must follow the prefix, which is matched
  // case-sensitively.
  it.each([
    [codes('QVG:7F3K'), '7F3K'],
    [codes(' QVG:7F3K '), '7F3K'],
    [codes('QVG:'), undefined],
    [codes('qvg:7F3K'), undefined],
    [codes('abc_12'), undefined],
    [codes(undefined, 'abc_12', 'QVG:A1'), 'A1'],
  ])('group mode takes %j as %j', (detected, result) => {
    expect(acceptScan(detected, true, base)).toBe(result)
  })

  // "abc-1" is neither an id nor a URL, so the loop moves on to the link; with two valid ids the
  // earlier one wins.
  it.each([
    [codes('QVG:7F3K'), undefined],
    [codes('abc-1', link), 'abc_12'],
    [codes(undefined, 'xyz_9', 'abc_12'), 'xyz_9'],
    [codes(), undefined],
  ])('friends mode takes %j as %j', (detected, result) => {
    expect(acceptScan(detected, false, base)).toBe(result)
  })
})
