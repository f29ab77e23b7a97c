/*
 * Pins code generation to fixed time and code pairs, then checks how far verification tolerates
 * clock drift, and that a freshly generated secret decodes and yields a code.
 */
import { describe, expect, it } from 'vitest'
import { generateTotpSecret, totpCode, verifyTotp } from './totp'

// RFC 6238 appendix B, SHA-1 key "12345678901234567890" in base32, last six digits.
const RFC_SECRET = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ'

describe('totp', () => {
  it.each([
    [59, '287082'],
    [1111111109, '081804'],
    [1234567890, '005924'],
    [20000000000, '353130'],
  ])('at %i s the code is %s', async (seconds, code) => {
    expect(await totpCode(RFC_SECRET, seconds * 1000)).toBe(code)
  })

  it('accepts the step before and after, nothing further or malformed', async () => {
    const t = 1111111109_000
    expect(await verifyTotp(RFC_SECRET, await totpCode(RFC_SECRET, t - 30_000), t)).toBe(true)
    expect(await verifyTotp(RFC_SECRET, await totpCode(RFC_SECRET, t + 30_000), t)).toBe(true)
    // Whole multiples of 30 s move whole steps: 90 s back is three, and verification tries only
    // one either way.
    expect(await verifyTotp(RFC_SECRET, await totpCode(RFC_SECRET, t - 90_000), t)).toBe(false)
    // The code at t is 081804; without its leading zero it fails the six-digit check before any
    // comparison.
    expect(await verifyTotp(RFC_SECRET, '81804', t)).toBe(false)
  })

  it('makes 32-character base32 secrets that work', async () => {
    const secret = generateTotpSecret()
    expect(secret).toMatch(/^[A-Z2-7]{32}$/)
    expect(await totpCode(secret)).toMatch(/^\d{6}$/)
  })
})
