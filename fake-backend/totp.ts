// Time-based one-time codes (RFC 6238: HMAC-SHA-1, 30-second steps, 6 digits) over Web Crypto, so the
// same code runs in the browser worker, in Vitest and in the e2e flows.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567'
const STEP_SECONDS = 30

function base32Decode(secret: string): Uint8Array<ArrayBuffer> {
  const clean = secret.replace(/[\s=]/g, '').toUpperCase()
  const out: number[] = []
  let bits = 0
  let value = 0
  for (const ch of clean) {
    const index = ALPHABET.indexOf(ch)
    if (index < 0) throw new TypeError(`not a base32 secret: ${secret}`)
    value = (value << 5) | index
    bits += 5
    if (bits >= 8) {
      out.push((value >>> (bits - 8)) & 0xff)
      bits -= 8
    }
  }
  return Uint8Array.from(out)
}

/** A fresh random secret in base32 (20 bytes, 32 characters), as authenticator apps take it. */
export function generateTotpSecret(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(20))
  let bits = 0
  let value = 0
  let out = ''
  for (const b of bytes) {
    value = (value << 8) | b
    bits += 8
    while (bits >= 5) {
      out += ALPHABET[(value >>> (bits - 5)) & 31]
      bits -= 5
    }
  }
  return out
}

async function hotp(key: Uint8Array<ArrayBuffer>, counter: number): Promise<string> {
  const msg = new Uint8Array(8)
  const view = new DataView(msg.buffer)
  view.setUint32(0, Math.floor(counter / 2 ** 32))
  view.setUint32(4, counter >>> 0)
  const cryptoKey = await crypto.subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-1' }, false, [
    'sign',
  ])
  const mac = new Uint8Array(await crypto.subtle.sign('HMAC', cryptoKey, msg))
  const bin = new DataView(mac.buffer).getUint32(mac[mac.length - 1] & 0x0f) & 0x7fffffff
  return String(bin % 1_000_000).padStart(6, '0')
}

/** The code an authenticator app shows for the secret at the given moment. */
export function totpCode(secret: string, atMs: number = Date.now()): Promise<string> {
  return hotp(base32Decode(secret), Math.floor(atMs / 1000 / STEP_SECONDS))
}

/** True when the code is the secret's code for now or the step before or after (clock drift). */
export async function verifyTotp(secret: string, code: string, atMs: number = Date.now()): Promise<boolean> {
  if (!/^\d{6}$/.test(code)) return false
  for (const drift of [0, -1, 1]) {
    if ((await totpCode(secret, atMs + drift * STEP_SECONDS * 1000)) === code) return true
  }
  return false
}

/** The otpauth address an authenticator app reads from the QR code. */
export function provisioningUri(secret: string, account: string, issuer = 'Quilvaresta'): string {
  const label = `${encodeURIComponent(issuer)}:${encodeURIComponent(account)}`
  const query = new URLSearchParams({ secret, issuer, algorithm: 'SHA1', digits: '6', period: '30' })
  return `otpauth://totp/${label}?${query.toString()}`
}
