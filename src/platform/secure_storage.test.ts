/*
 * Runs the web storage against real encryption, checking what lies in localStorage as well as what
 * read returns. The last case damages an entry by hand to reach the failed decryption.
 */
import { describe, expect, it } from 'vitest'
import { webSecureStorage } from './secure_storage'

describe('webSecureStorage', () => {
  it('keeps only ciphertext at rest and reads the value back', async () => {
    await webSecureStorage.write('access_token', 'tok-secret-123')
    // Joins every stored value, so the token would be found under whatever key it was written.
    const raw = Array.from({ length: localStorage.length }, (_, i) =>
      localStorage.getItem(localStorage.key(i) ?? ''),
    ).join(' ')
    expect(raw).not.toContain('tok-secret-123')
    expect(await webSecureStorage.read('access_token')).toBe('tok-secret-123')
  })

  it('gives undefined for a missing key and after delete', async () => {
    expect(await webSecureStorage.read('nothing')).toBeUndefined()
    await webSecureStorage.write('k', 'v')
    await webSecureStorage.delete('k')
    expect(await webSecureStorage.read('k')).toBeUndefined()
  })

  it('treats a value it can no longer decrypt as gone, so the app does not stay stuck on it', async () => {
    await webSecureStorage.write('k', 'value')
    const key = Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i)).find((k) =>
      k?.endsWith('.k'),
    )
    expect(key).toBeDefined()
    const [iv, data] = (localStorage.getItem(key ?? '') ?? '').split('.') as [string, string]
    // Five bytes of text and the 16-byte GCM tag make 21 bytes, or 28 base64 characters; replacing
    // the last four changes the tag's final three bytes, so decryption rejects.
    localStorage.setItem(key ?? '', `${iv}.${data.slice(0, -4)}AAAA`)
    await expect(webSecureStorage.read('k')).resolves.toBeUndefined()
    expect(localStorage.getItem(key ?? '')).toBeNull()
  })
})
