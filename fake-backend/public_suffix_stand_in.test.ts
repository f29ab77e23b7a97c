/*
 * Checks getDomain against a table of hosts: the accepted ones come back as their last two labels,
 * lowercased, the rest as null.
 */
import { getDomain } from './public_suffix_stand_in'

describe('the public-suffix stand-in', () => {
  it.each([
    ['localhost', null],
    ['127.0.0.1', null],
    ['::1', null],
    ['', null],
    [undefined, null],
    ['demo.example.org', 'example.org'],
    ['Example.ORG.', 'example.org'],
    ['a..b', null],
  ])('%s → %s', (host, domain) => {
    expect(getDomain(host)).toBe(domain)
  })
})
